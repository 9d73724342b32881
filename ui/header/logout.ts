import { runInAction } from 'mobx';
import { api, ApiError, type ApiEnvelope } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { errorMessage } from '../../core/helpers/storage';
import { removeItem, setItem } from '../../core/storage/keyValueStore';
import { secureDelete, secureSet } from '../../core/storage/secure';
import type { AppStore } from '../../core/store/AppStore';
import { randomBytes } from '../../platform/random';
import { showToast } from '../toast/showToast';

/** What the logout needs of the screen's navigation. */
export type ResettingNavigation = { dispatch(action: ReturnType<typeof RESET_NAVIGATION_ROUTE>): void };

export type LogoutDeps = {
  /** Sends the logout and gives the reply's envelope; rejects on a failure. */
  post: (path: string, body: Record<string, unknown>) => Promise<ApiEnvelope<unknown>>;
};

const defaultDeps: LogoutDeps = {
  post: async (path, body) => (await api.post<ApiEnvelope<unknown>>(path, body)).data,
};

const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** 8 characters of digits and upper- and lower-case letters. */
export function logoutNonce(): string {
  let out = '';
  while (out.length < 8) {
    for (const byte of randomBytes(16)) {
      // 248 = 4 * 62: dropping the top bytes keeps every character equally likely.
      if (byte < 248 && out.length < 8) out += NONCE_ALPHABET[byte % 62];
    }
  }
  return out;
}

const {
  SP_USER_NAME, SP_USER_INFO, SP_USER_ID, SP_USER_EMAIL, SP_USER_NUMBER, SP_USER_SESSION, SP_USER_PERMISSIONS,
  SP_APP_TOKEN, SP_USER_BALANCE, SPI_ROUTE_NAME, SP_ACCESS_TOKEN, SP_TOKEN_TYPE, IS_USER_DEVICE_REGISTERED,
  SP_USER_ROLE_NAME, SP_USER_ROLE_ID, SP_USER_FULL_NAME,
} = AppConstants;

const SECURE_DELETED = [
  SP_USER_NAME, SP_USER_INFO, SP_USER_ID, SP_USER_EMAIL, SP_USER_NUMBER, SP_USER_SESSION, SP_USER_PERMISSIONS, SP_APP_TOKEN, SP_USER_BALANCE,
] as const;

// The key-value copies of the session, removed after the device-registration flag so that
// nothing of the agent outlives the logout. The remembered user name ("USER_NAME") and
// password stay, so `Login` can fill in its form.
const KV_REMOVED = [IS_USER_DEVICE_REGISTERED, SP_USER_SESSION, SP_USER_EMAIL, SP_USER_NUMBER, SP_APP_TOKEN, SP_USER_ROLE_NAME, SP_USER_ROLE_ID, SP_USER_FULL_NAME] as const;

/** Empties every field of the store that belongs to the signed-out agent; the device name stays. */
export function clearUserFields(store: AppStore): void {
  runInAction(() => {
    store.userId = '';
    store.sessionId = '';
    store.userName = '';
    store.userInfo = '';
    store.currencyId = undefined;
    store.profilePicture = undefined;
    store.passportPicture = undefined;
    store.userBalance = '';
    store.security_deposit_amount = 0;
    store.walletDetails = undefined;
    store.walletBonus = '00';
    store.inAppNotificationCount = 0;
    store.currentMonthName = '';
    store.totalUsages = '';
    store.listDataSource = [];
    store.dashboardItems = [];
    store.defaultWallet = {};
    store.supportProblemInfo = {};
    store.bisunessAgreementDocId = '';
  });
}

/** One clean-up step: a failure is logged (key and reason only) and the next step still runs. */
async function step(what: string, key: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Logout: could not ${what} "${key}": ${errorMessage(error)}`);
  }
}

/** Removes the session from both stores and the app store, then leaves for `Login`. */
export async function logOutComplete(store: AppStore, navigation: ResettingNavigation): Promise<void> {
  try {
    for (const key of SECURE_DELETED) await step('delete the secure', key, () => secureDelete(key));
    clearUserFields(store);
    for (const key of [SP_USER_ID, SP_USER_INFO, SPI_ROUTE_NAME]) await step('empty', key, () => setItem(key, ''));
    for (const key of [SP_ACCESS_TOKEN, SP_TOKEN_TYPE]) await step('empty the secure', key, () => secureSet(key, ''));
    for (const key of KV_REMOVED) await step('remove', key, () => removeItem(key));
  } finally {
    navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN));
  }
}

function envelopeOf(value: unknown): { code?: unknown; title?: unknown } | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

// A logout spans the whole app: while one runs, another press joins it instead of starting a second.
let running: Promise<void> | null = null;

/**
 * The agent's logout: tells the server, then cleans up whatever it answered (or when it
 * could not be reached). Only a session-expired reply shows a message, its title.
 */
export function logOut(store: AppStore, navigation: ResettingNavigation, deps: LogoutDeps = defaultDeps): Promise<void> {
  running ??= (async () => {
    try {
      let reply: ReturnType<typeof envelopeOf>;
      try {
        reply = envelopeOf(await deps.post(AppConstants.LOGOUT, { userId: store.userId, sessionId: store.sessionId, nonce: logoutNonce() }));
      } catch (error) {
        // The server may refuse with an HTTP error whose body is still an envelope.
        reply = error instanceof ApiError ? envelopeOf(error.body) : undefined;
        if (!reply) console.warn(`Logout request failed: ${errorMessage(error)}`);
      }
      if (reply?.code === AppConstants.SESSION_EXPIRED) showToast(reply.title ?? '', AppConstants.TOAST_ERROR);
      await logOutComplete(store, navigation);
    } finally {
      running = null;
    }
  })();
  return running;
}
