import { AppConstants } from '../constants';
import { errorMessage } from '../helpers/storage';
import { removeItem, setItem } from '../storage/keyValueStore';
import { secureDelete, secureSet } from '../storage/secure';
import type { AppStore } from '../store/AppStore';
import { KEY_VALUE_EMPTIED_KEYS, KEY_VALUE_SESSION_KEYS, SECURE_SESSION_KEYS } from './keys';
import { logWarn } from '../log';

/**
 * Why a session is cleared. The logout also empties the route and the token pair and removes
 * the device flag; Login's opening and a session expiry leave those for the next sign-in.
 */
export type ClearReason = 'login' | 'logout' | 'expired';

// Clearings of one store run one after the other, and a new session is stored only after
// them, so a late deletion can never wipe a quick sign-in.
const pending = new WeakMap<AppStore, Promise<void>>();

/** Resolves once every clearing started so far for this store has finished. */
export function whenSessionCleared(store: AppStore): Promise<void> {
  return pending.get(store) ?? Promise.resolve();
}

/**
 * Clears the session: the store forgets the user at once, then the secure copies go one after
 * the other, then the key-value copies. A failed step is logged by key and the rest still run,
 * since a "USER_ID" left behind would restore the session at the next start.
 */
export function clearSession(store: AppStore, reason: ClearReason): Promise<void> {
  store.clearUser();
  const run = whenSessionCleared(store).then(() => clearStores(reason));
  pending.set(store, run);
  return run;
}

async function clearStores(reason: ClearReason): Promise<void> {
  for (const key of SECURE_SESSION_KEYS) await step(key, () => secureDelete(key));
  const emptied = reason === 'logout' ? [...KEY_VALUE_EMPTIED_KEYS, AppConstants.SPI_ROUTE_NAME] : KEY_VALUE_EMPTIED_KEYS;
  for (const key of emptied) await step(key, () => setItem(key, ''));
  if (reason === 'logout') {
    for (const key of [AppConstants.SP_ACCESS_TOKEN, AppConstants.SP_TOKEN_TYPE]) await step(key, () => secureSet(key, ''));
    await step(AppConstants.IS_USER_DEVICE_REGISTERED, () => removeItem(AppConstants.IS_USER_DEVICE_REGISTERED));
  }
  for (const key of KEY_VALUE_SESSION_KEYS) await step(key, () => removeItem(key));
}

async function step(key: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // Only the key: the value may be a user record.
    logWarn(`Could not clear "${key}": ${errorMessage(error)}`);
  }
}
