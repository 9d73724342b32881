import type { BoundCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import type { DeviceHeaders } from '../../core/helpers/deviceHeaders';
import { errorMessage } from '../../core/helpers/storage';
import type { RootRouteName } from '../../core/navigation/routes';
import {
  UNUSABLE_RECORD_MESSAGE,
  decimalText,
  fillStoreFromUserRecord,
  parseMenuPermissions,
  refreshBalance,
  updatePushToken,
  whenSessionCleared,
  type UserRecord,
} from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import type { PushMessaging } from '../../platform/push';
import type { ToastType } from '../../ui/toast/showToast';
import { fetchBannerImage, loadDashboardMenu } from '../shell';
import { signInDefaultCategories, updateContentArray } from '../../core/navigation/drawerMenu';
import type { SecureWriter } from '../../core/api/endpoints/accessToken';
import { logWarn } from '../../core/log';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Where the chain sends the agent: a reset leaves the one route; a push keeps `Login` below. */
export type Router = {
  resetTo(route: RootRouteName): void;
  navigate(route: 'UserDeviceRegistrationScreen' | 'BusinessAgreementFirstScreen', params: { userData: UserRecord }): void;
};

export type PostLoginDeps = {
  store: AppStore;
  secure: SecureWriter;
  kv: KeyValueStore;
  call: BoundCall;
  router: Router;
  setSpinner(visible: boolean): void;
  toast(message: string, type: ToastType): void;
  /** The app's one reset to `Login`, its reason up at once over whatever showed or waited. */
  leaveForLogin(reason: { message: string; type: ToastType }): void;
  /** The shared code "12" handling (toast, clearing, reset to Login). */
  onSessionExpired(title: string): void;
  push: PushMessaging;
  devicePlatform: 'android' | 'ios' | 'web';
  deviceHeaders(): Promise<DeviceHeaders>;
  submitTicketAuth(): void;
  version: string;
  /** The password typed on `Login` when "Remember Password" is ticked, else the empty text. */
  rememberedPassword: string;
  nonce(): string;
  now(): number;
};

export type SignInRoute = 'ProfilePhoneNumberUpdateScreen' | 'UserDeviceRegistrationScreen' | 'BusinessAgreementFirstScreen' | 'Dashboard';

/** The routing gates, the first that holds deciding. */
export function routeAfterSignIn(record: UserRecord, version: string): SignInRoute {
  if (record.isMobileUpdated === 0) return AppConstants.RESET_SCREEN_TO_FORCE_NUMBER_UPDATE;
  const available = record.userDevice?.isAvailable;
  if (typeof available === 'number' && available > -1) return 'UserDeviceRegistrationScreen';
  if (version === AppConstants.VERSION_AGENT && record.isRequiredBusinessAgreement === 1) return 'BusinessAgreementFirstScreen';
  return AppConstants.RESET_SCREEN_TO_DASHBOARD;
}


// Every write is awaited in turn: the push-token step reads the key-value copies back, and a
// failed write must end the sign-in rather than leave half a session behind.
async function storeSession(record: UserRecord, deps: PostLoginDeps): Promise<void> {
  const { secure, kv } = deps;
  const username = String(record.username ?? '');
  const userId = String(record.userId);
  const appToken = record.appToken ?? '';
  // [secure key or null, key-value key or null, value], in the order of the sign-in's steps.
  const writes: [string | null, string | null, string][] = [
    [AppConstants.SP_USER_NAME, AppConstants.SP_USER_NAME, username],
    [null, AppConstants.SP_USER_FULL_NAME, String(record.fullName ?? '')],
    [null, AppConstants.SP_IS_EMAIL_UPDATED, JSON.stringify({ isEmailUpdated: record.isEmailUpdated })],
    [AppConstants.SP_USER_INFO, AppConstants.SP_USER_INFO, JSON.stringify(record)],
    [null, AppConstants.SP_USER_ROLE_NAME, String(record.roleName ?? '')],
    [null, AppConstants.SP_USER_ROLE_ID, decimalText(record.roleId)],
    [AppConstants.SP_USER_ID, AppConstants.SP_USER_ID, userId],
    [AppConstants.SP_USER_EMAIL, AppConstants.SP_USER_EMAIL, String(record.email ?? '')],
    [AppConstants.SP_USER_NUMBER, AppConstants.SP_USER_NUMBER, String(record.mobileNo ?? '')],
    [AppConstants.SP_USER_SESSION, AppConstants.SP_USER_SESSION, record.sessionId],
    // Encoded once more: readers parse it twice.
    [AppConstants.SP_USER_PERMISSIONS, null, JSON.stringify(record.menuPermission ?? '[]')],
    [AppConstants.SP_APP_TOKEN, AppConstants.SP_APP_TOKEN, appToken],
    [AppConstants.SP_USER_BALANCE, null, decimalText(record.userBalance)],
    [null, AppConstants.SP_USER_WALLET_DETAILS, ''],
  ];
  for (const [secureKey, kvKey, value] of writes) {
    if (secureKey) await secure.set(secureKey, value);
    if (kvKey) await kv.setItem(kvKey, value);
  }
  const menu = updateContentArray(parseMenuPermissions(record.menuPermission), deps.version, signInDefaultCategories());
  fillStoreFromUserRecord(deps.store, record, menu);
}

function getAllDashboardMenu(deps: PostLoginDeps): void {
  deps.setSpinner(true);
  void loadDashboardMenu(deps.call, deps.store, deps.kv).then((result) => {
    if (result.kind === 'noAnswer') deps.setSpinner(false);
  });
}

function loadBanners(deps: PostLoginDeps): void {
  deps.setSpinner(true);
  const fetchDeps = { ...deps, sessionExpired: deps.onSessionExpired };
  void fetchBannerImage(fetchDeps, (_message, kind) => {
    if (kind === 'noAnswer') deps.setSpinner(false);
  });
}

/** The device's push token, or null when there is none or it cannot be had. */
async function devicePushToken(deps: PostLoginDeps): Promise<string | null> {
  const { push } = deps;
  if (deps.devicePlatform !== 'android') {
    let permission;
    try {
      permission = await push.requestPermission();
    } catch (error) {
      logWarn(`Push permission failed: ${errorMessage(error)}`);
      return null;
    }
    if (permission === 'denied') {
      deps.toast('Please turn on notifications from settings', 'error');
      return null;
    }
  }
  try {
    return await push.getToken();
  } catch (error) {
    logWarn(`Push token failed: ${errorMessage(error)}`);
    return null;
  }
}

async function registerPushToken(deps: PostLoginDeps): Promise<void> {
  const { kv } = deps;
  const token = await devicePushToken(deps);
  // No token (a browser, a refused permission): nothing is sent, so the server keeps the token
  // the agent's phone registered.
  if (!token || (await kv.getItem(AppConstants.SP_APP_TOKEN)) === token) return;
  const isAccepted = await updatePushToken({ call: deps.call, token, headers: await deps.deviceHeaders(), nonce: deps.nonce(), kv });
  deps.setSpinner(false);
  if (isAccepted) await kv.setItem(AppConstants.SP_APP_TOKEN, token);
}

async function resetAction(record: UserRecord, deps: PostLoginDeps): Promise<void> {
  const route = routeAfterSignIn(record, deps.version);
  switch (route) {
    case 'ProfilePhoneNumberUpdateScreen':
    case 'Dashboard':
      deps.router.resetTo(route);
      return;
    case 'UserDeviceRegistrationScreen':
      deps.setSpinner(false);
      // Must be gone before the gate opens: the splash restores a session only while it is set.
      await deps.kv.removeItem(AppConstants.IS_USER_DEVICE_REGISTERED);
      deps.router.navigate(route, { userData: record });
      return;
    case 'BusinessAgreementFirstScreen':
      deps.setSpinner(false);
      deps.router.navigate(route, { userData: record });
      return;
    default:
      assertNever(route);
  }
}

/**
 * Stores a new session and routes the agent onward. It starts once the clearing of the last
 * session is done, so a late deletion cannot wipe it. The secure writes run one after the
 * other; the menu, banner and balance requests and the support sign-in are started and not
 * awaited. Any failure on the way ends on a fresh `Login` (whose opening clears what was
 * stored) with a message, so the spinner never stays up.
 */
export async function setAllUserData(record: UserRecord, deps: PostLoginDeps): Promise<void> {
  try {
    await whenSessionCleared(deps.store);
    await storeSession(record, deps);
    getAllDashboardMenu(deps);
    loadBanners(deps);
    void refreshBalance({ call: deps.call, store: deps.store }, 'signIn');
    await deps.secure.set(AppConstants.SP_USER_PASSWORD, deps.rememberedPassword);
    deps.submitTicketAuth();
    await registerPushToken(deps);
    await resetAction(record, deps);
  } catch (error) {
    logWarn(`Sign-in could not be completed: ${errorMessage(error)}`);
    deps.setSpinner(false);
    deps.leaveForLogin({ message: UNUSABLE_RECORD_MESSAGE, type: 'error' });
  }
}
