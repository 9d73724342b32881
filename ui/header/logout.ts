import type { BoundCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { clearSession, sessionOf, storeIds } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { randomBytes } from '../../platform/random';
import { startLeavingForLogin, type ResettingNavigation } from '../session/leaveForLogin';
import { logWarn } from '../../core/log';

/** What the logout needs of the screen's navigation. */
export type { ResettingNavigation };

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
 * a session-expired reply shows a message, its title. When the agent has signed in again while
 * LOGOUT ran (another request's code "12" sent them to Login), the new session and the screen
 * they are on stay: nothing of the old session is left to clean up.
 */
export async function logOut({ call, store, navigation }: { call: BoundCall; store: AppStore; navigation: ResettingNavigation }): Promise<void> {
  // Cleared at the press as well as at the end, so the screens' notices go down at once.
  const leaving = startLeavingForLogin(navigation);
  const session = sessionOf(store);
  const outcome = await call('LOGOUT', { ...storeIds(store), nonce: logoutNonce() });
  if (outcome.kind !== 'ok' && outcome.kind !== 'sessionExpired') logWarn(`Logout request: ${outcome.kind}`);
  if (sessionOf(store) !== session) return;
  await clearSession(store, 'logout');
  leaving.end(outcome.kind === 'sessionExpired' ? { message: outcome.title, type: AppConstants.TOAST_ERROR } : undefined);
}
