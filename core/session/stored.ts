import { AppConstants } from '../constants';
import { errorMessage } from '../helpers/storage';
import { getItem } from '../storage/keyValueStore';
import { parseStoredUserRecord, type UserRecord } from './userRecord';
import { logWarn } from '../log';

export type KeyValueReader = { getItem(key: string): Promise<string | null> };

/** The stored user record, checked; a missing, emptied, broken or unreadable one is none. */
export async function readStoredUserRecord(kv: KeyValueReader = { getItem }): Promise<UserRecord | null> {
  try {
    return parseStoredUserRecord(await kv.getItem(AppConstants.SP_USER_INFO));
  } catch (error) {
    logWarn(`Could not read the user record: ${errorMessage(error)}`);
    return null;
  }
}
