import { describe, expect, it } from 'vitest';
import { AppConstants } from '../constants';
import { hasIds, readSignedInIds, type IdsSource } from './ids';

const RECORD = JSON.stringify({ userId: 1001, sessionId: 'record-session' });

function kvWith(entries: Record<string, string>) {
  return { getItem: async (key: string) => entries[key] ?? null };
}

const full = kvWith({ [AppConstants.SP_USER_ID]: '1001', [AppConstants.SP_USER_SESSION]: 'kv-session', [AppConstants.SP_USER_INFO]: RECORD });
const store = { userId: '1001', sessionId: 'store-session' };

describe('the signed-in ids', () => {
  // Each source keeps its own form: the record's id is a number, the entries are text.
  it.each<[IdsSource, { userId: string | number; sessionId: string }]>([
    ['store', { userId: '1001', sessionId: 'store-session' }],
    ['keyValue', { userId: '1001', sessionId: 'kv-session' }],
    ['record', { userId: 1001, sessionId: 'record-session' }],
    ['recordUserKeyValueSession', { userId: 1001, sessionId: 'kv-session' }],
  ])('from %s', async (source, ids) => {
    expect(await readSignedInIds(source, { store, kv: full })).toStrictEqual(ids);
  });

  it.each<IdsSource>(['keyValue', 'record', 'recordUserKeyValueSession'])('from %s with nothing stored are empty', async (source) => {
    const ids = await readSignedInIds(source, { kv: kvWith({}) });
    expect(ids).toStrictEqual({ userId: '', sessionId: '' });
    expect(hasIds(ids)).toBe(false);
  });

  it('a broken record gives no ids, whatever the entries hold', async () => {
    const kv = kvWith({ [AppConstants.SP_USER_ID]: '1001', [AppConstants.SP_USER_SESSION]: 'kv-session', [AppConstants.SP_USER_INFO]: '{"userId":' });
    expect(await readSignedInIds('record', { kv })).toStrictEqual({ userId: '', sessionId: '' });
  });
});
