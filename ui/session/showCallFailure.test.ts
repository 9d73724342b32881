/*
 * Runs showCallFailure on each kind of failure and checks three effects together: the toasts
 * shown, whether navigation was reset, and whether the store still knows its user. Each case
 * starts with a fresh fake platform, an emptied toast record and a newly signed-in store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../core/store/AppStore';
import { installFakePlatform } from '../../core/testing/fakePlatform';
import { recordToasts } from '../../fake-server/testing/renderScreen';
import { showCallFailure, type CallFailure, type CallFailureOptions } from './showCallFailure';

const envelope = { status: 400, code: '400', title: 'Failed', details: 'No such biller.', data: null, timestamp: 0 };
let toasts: string[] = [];

beforeEach(() => {
  installFakePlatform();
  toasts = recordToasts();
  toasts.length = 0;
  // showCallFailure logs a warning for every outcome, so the console is silenced here and restored
  // after each test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('showCallFailure', () => {
  // Each row gives the case name, the outcome, the options, the expected toasts as "type:
  // message", and whether the session ends with a reset.
  it.each<[string, CallFailure, CallFailureOptions, string[], boolean]>([
    ['a refusal', { kind: 'refused', envelope, code: '400', title: 'Failed', message: 'No such biller.' }, {}, ['error: No such biller.'], false],
    ['an unreadable reply', { kind: 'unreadable', status: 200, message: "The server's reply could not be read." }, {}, ["error: The server's reply could not be read."], false],
    ['a lost answer', { kind: 'noAnswer', message: 'Network Error' }, {}, ['error: Network Error'], false],
    ['a lost answer the screen tells itself', { kind: 'noAnswer', message: 'Network Error' }, { noAnswer: 'logged' }, [], false],
    ['code "12"', { kind: 'sessionExpired', envelope: { ...envelope, code: '12' }, title: 'Session expired' }, {}, ['error: Session expired'], true],
  ])('%s', (_case, outcome, options, shown, isReset) => {
    const store = new AppStore();
    store.setUser({ userInfo: '{}', userId: '1001', sessionId: 's-1', userName: 'a', currencyId: 1, profilePicture: undefined, passportPicture: undefined });
    const navigation = { dispatch: vi.fn() };
    // Nothing is awaited before the checks, so for code "12" the user must be gone from the store
    // by the time this call returns, even though clearing the session continues in the background.
    showCallFailure(outcome, { store, navigation }, options);
    expect(toasts).toEqual(shown);
    expect(navigation.dispatch).toHaveBeenCalledTimes(isReset ? 1 : 0);
    // Only code "12" ends the session.
    expect(store.userId).toBe(isReset ? '' : '1001');
  });
});
