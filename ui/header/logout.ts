import type { BoundCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { clearSession, storeIds } from '../../core/session';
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
 * a session-expired reply shows a message, its title.
 */
export async function logOut({ call, store, navigation }: { call: BoundCall; store: AppStore; navigation: ResettingNavigation }): Promise<void> {
  // Cleared at the press, not at the answer: a "Session Expired" that another request puts up
  // while LOGOUT runs is the reason the agent reads, for its whole time.
  const leaving = startLeavingForLogin(navigation);
  try {
    const outcome = await call('LOGOUT', { ...storeIds(store), nonce: logoutNonce() });
    if (outcome.kind === 'sessionExpired') leaving.tell({ message: outcome.title, type: AppConstants.TOAST_ERROR });
    else if (outcome.kind !== 'ok') logWarn(`Logout request: ${outcome.kind}`);
    await clearSession(store, 'logout');
  } finally {
    leaving.reset();
  }
}
