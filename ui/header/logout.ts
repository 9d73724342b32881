import type { BoundCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { clearSession, storeIds } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { randomBytes } from '../../platform/random';
import { showSignOutToast } from '../toast/signOutToast';
import { clearToasts } from '../toast/toastQueue';
import { logWarn } from '../../core/log';

/** What the logout needs of the screen's navigation. */
export type ResettingNavigation = { dispatch(action: ReturnType<typeof RESET_NAVIGATION_ROUTE>): void };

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

/**
 * The agent's logout: tells the server first, while the session it names is still stored, then
 * cleans up whatever it answered (or when it could not be reached) and leaves for `Login`. Only
 * a session-expired reply shows a message, its title.
 */
export async function logOut({ call, store, navigation }: { call: BoundCall; store: AppStore; navigation: ResettingNavigation }): Promise<void> {
  // Nothing of the screens left behind shows over Login; a session-expired title goes up at once.
  let isToldWhy = false;
  try {
    const outcome = await call('LOGOUT', { ...storeIds(store), nonce: logoutNonce() });
    if (outcome.kind === 'sessionExpired') {
      showSignOutToast(outcome.title, AppConstants.TOAST_ERROR);
      isToldWhy = true;
    } else if (outcome.kind !== 'ok') logWarn(`Logout request: ${outcome.kind}`);
    await clearSession(store, 'logout');
  } finally {
    if (!isToldWhy) clearToasts();
    navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN));
  }
}
