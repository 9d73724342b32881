import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import { getItem, removeItem, setItem } from '../../core/storage/keyValueStore';
import { secureDelete, secureGet } from '../../core/storage/secure';
import type { AppStore } from '../../core/store/AppStore';
import { clearUserFields } from '../../ui/header/logout';

const SECURE_SESSION_KEYS = [
  AppConstants.SP_USER_NAME,
  AppConstants.SP_USER_INFO,
  AppConstants.SP_USER_ID,
  AppConstants.SP_USER_EMAIL,
  AppConstants.SP_USER_NUMBER,
  AppConstants.SP_USER_SESSION,
  AppConstants.SP_USER_PERMISSIONS,
  AppConstants.SP_APP_TOKEN,
  AppConstants.SP_USER_BALANCE,
] as const;

// The key-value copies of the session that would otherwise outlive it; "USER_NAME" stays for
// the remembered sign-in.
const KEY_VALUE_SESSION_COPIES = [
  AppConstants.SP_USER_SESSION,
  AppConstants.SP_USER_EMAIL,
  AppConstants.SP_USER_NUMBER,
  AppConstants.SP_APP_TOKEN,
  AppConstants.SP_USER_ROLE_NAME,
  AppConstants.SP_USER_ROLE_ID,
  AppConstants.SP_USER_FULL_NAME,
] as const;

/**
 * What opening `Login` does to the previous session: the secure copies go one after the other,
 * then "USER_ID" and "USER_INFO" become the empty text (the splash reads that as signed out),
 * then the other key-value copies go; the store forgets the user at once.
 */
export async function clearPreviousSession(store: AppStore): Promise<void> {
  clearUserFields(store);
  for (const key of SECURE_SESSION_KEYS) await orWarn(key, () => secureDelete(key));
  await orWarn(AppConstants.SP_USER_ID, () => setItem(AppConstants.SP_USER_ID, ''));
  await orWarn(AppConstants.SP_USER_INFO, () => setItem(AppConstants.SP_USER_INFO, ''));
  for (const key of KEY_VALUE_SESSION_COPIES) await orWarn(key, () => removeItem(key));
}

// One failed step must not stop the rest: a stored "USER_ID" left behind would restore the
// session at the next start. Only the key is logged.
async function orWarn(key: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Could not clear "${key}": ${errorMessage(error)}`);
  }
}

export type RememberedSignIn = { number: string; password: string } | null;

/** The remembered name and password; a name without a password fills nothing. */
export async function readRememberedSignIn(): Promise<RememberedSignIn> {
  const [name, password] = await Promise.all([getItem(AppConstants.SP_USER_NAME), secureGet(AppConstants.SP_USER_PASSWORD)]);
  if (!password) return null;
  return { number: name ?? '', password };
}
