// The session: its keys, filling the store from a user record, clearing, the stored record,
// the balance refresh and the push-token update. Read the user id, session id and record here.
export { SECURE_SESSION_KEYS, KEY_VALUE_SESSION_KEYS, KEY_VALUE_EMPTIED_KEYS } from './keys';
export { clearSession, whenSessionCleared, type ClearReason } from './clear';
export { fillStoreFromUserRecord, sessionOf } from './fill';
export { readStoredUserRecord, type KeyValueReader } from './stored';
export { readSignedInIds, storeIds, hasIds, type IdsSource, type SignedInIds, type TextIds, type IdsDeps } from './ids';
export { applyBalanceReply, refreshBalance, getBalance, type BalanceMode, type BalanceWrites } from './balance';
export { updatePushToken, type PushTokenUpdate } from './push';
export * from './userRecord';
