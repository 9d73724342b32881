import { AppConstants } from '../../core/constants';
import { getItem } from '../../core/storage/keyValueStore';
import { secureGet } from '../../core/storage/secure';

export type RememberedSignIn = { number: string; password: string } | null;

/** The remembered name and password; a name without a password fills nothing. */
export async function readRememberedSignIn(): Promise<RememberedSignIn> {
  const [name, password] = await Promise.all([getItem(AppConstants.SP_USER_NAME), secureGet(AppConstants.SP_USER_PASSWORD)]);
  if (!password) return null;
  return { number: name ?? '', password };
}
