import { setItem } from '../storage/keyValueStore';
import { logWarn } from '../log';

/** Writes a text under the key; a failed write is logged and never reaches the caller. */
export async function _storeData(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch (error) {
    // The value may be a user record: log the key and the reason only.
    logWarn(`Could not store "${key}": ${errorMessage(error)}`);
  }
}

/** The message of a thrown value, without anything else it carries (request config, headers, body). */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}
