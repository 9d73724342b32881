import { AppConstants } from '../constants';
import { getItem } from '../storage/keyValueStore';
import type { AppStore } from '../store/AppStore';
import { readStoredUserRecord, type KeyValueReader } from './stored';

/**
 * Where a request takes the signed-in agent's ids from. Each screen reads them where it always
 * has, and each keeps the form its source holds: the stored record's `userId` is a number, the
 * key-value entries are text, and the server receives exactly that.
 */
export type IdsSource =
  /** `userId` and `sessionId` of `AppStore`, as sign-in or the restored start filled them. */
  | 'store'
  /** The key-value entries "USER_ID" and "USER_SESSION". */
  | 'keyValue'
  /** `userId` and `sessionId` of the stored user record. */
  | 'record'
  /** The stored record's `userId` with the key-value "USER_SESSION". */
  | 'recordUserKeyValueSession';

export type SignedInIds = { userId: string | number; sessionId: string };
/** Key-value entries are text; so are the ids of a source read as text. */
export type TextIds = { userId: string; sessionId: string };

type IdsOf<S extends IdsSource> = S extends 'keyValue' | 'store' ? TextIds : SignedInIds;

export type IdsDeps = { store?: Pick<AppStore, 'userId' | 'sessionId'>; kv?: KeyValueReader };

/** The store's ids (text, as sign-in put them), for code that holds the store and reads nothing else. */
export function storeIds(store: Pick<AppStore, 'userId' | 'sessionId'>): TextIds {
  return { userId: store.userId, sessionId: store.sessionId };
}

/**
 * The signed-in ids from one source, read just before the request that sends them. A missing
 * entry or record reads as the empty text, as the server has always received it; callers that
 * must not send without ids test `hasIds`.
 */
export async function readSignedInIds<S extends IdsSource>(source: S, deps: IdsDeps = {}): Promise<IdsOf<S>> {
  const kv = deps.kv ?? { getItem };
  switch (source) {
    case 'store': {
      if (!deps.store) throw new Error('The store ids need the store');
      return storeIds(deps.store) as IdsOf<S>;
    }
    case 'keyValue': {
      const [userId, sessionId] = await Promise.all([kv.getItem(AppConstants.SP_USER_ID), kv.getItem(AppConstants.SP_USER_SESSION)]);
      return { userId: userId ?? '', sessionId: sessionId ?? '' } as IdsOf<S>;
    }
    case 'record': {
      const record = await readStoredUserRecord(kv);
      return { userId: record ? record.userId : '', sessionId: record ? record.sessionId : '' } as IdsOf<S>;
    }
    case 'recordUserKeyValueSession': {
      const [record, sessionId] = await Promise.all([readStoredUserRecord(kv), kv.getItem(AppConstants.SP_USER_SESSION)]);
      return { userId: record ? record.userId : '', sessionId: sessionId ?? '' } as IdsOf<S>;
    }
  }
  throw new Error(`Unknown ids source ${String(source)}`);
}

/** Both ids present. */
export function hasIds(ids: SignedInIds): boolean {
  return ids.userId !== '' && ids.sessionId !== '';
}
