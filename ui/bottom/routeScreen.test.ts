/*
 * Checks the bottom bar's routing rule without rendering anything: a stub navigation records the
 * dispatched actions, while localStorage supplies the user record and receives the route name.
 * Each case compares both the actions and what is stored, since a target must be stored before it
 * is opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { _routeScreen } from './routeScreen';

/**
 * The expected actions are written out as plain objects. toEqual ignores undefined properties, so
 * optional fields the library leaves undefined do not matter.
 */
const reset = (name: string) => ({ type: 'RESET', payload: { index: 0, routes: [{ name }] } });
const navigate = (name: string) => ({ type: 'NAVIGATE', payload: { name } });

/**
 * Waits for routing to finish, then returns the dispatched actions in order; an empty list means
 * the press did nothing.
 */
function tap(target: string, current: string) {
  const navigation = { dispatch: vi.fn() };
  return _routeScreen(target, current, navigation).then(() => navigation.dispatch.mock.calls.map(([a]) => a));
}

describe('bottom bar routing', () => {
  // A marker value: finding "old" afterwards proves that the route name was not written.
  beforeEach(() => localStorage.setItem('routeName', 'old'));

  it.each([
    ['Support from Transactions', 'SupportTabScreen', 'TransactionsScreen', [navigate('SupportTabScreen')], 'SupportTabScreen'],
    ['Transactions on Transactions', 'TransactionsScreen', 'TransactionsScreen', [], 'old'],
    ['the centre button on the dashboard', 'Dashboard', 'Dashboard', [], 'old'],
    ['the centre button elsewhere', 'Dashboard', 'Notifications', [reset('Dashboard')], 'Dashboard'],
  ])('%s', async (_case, target, current, actions, stored) => {
    localStorage.setItem('USER_INFO', JSON.stringify({ userId: 1, isMobileUpdated: 1 }));
    expect(await tap(target, current)).toEqual(actions);
    expect(localStorage.getItem('routeName')).toBe(stored);
  });

  // The second row shows that the forced update is checked before the rule that ignores a press on
  // the current screen.
  it.each([
    ['another screen', 'SupportTabScreen', 'Dashboard'],
    ['the screen shown', 'TransactionsScreen', 'TransactionsScreen'],
  ])('forces the phone-number update first, also on %s', async (_case, target, current) => {
    localStorage.setItem('USER_INFO', JSON.stringify({ userId: 1, isMobileUpdated: 0 }));
    expect(await tap(target, current)).toEqual([reset('ProfilePhoneNumberUpdateScreen')]);
    expect(localStorage.getItem('routeName')).toBe('old');
  });

  // Only the number 0 forces the update, so a missing field or the text "0" navigates normally.
  // Without a readable record the press is ignored.
  it.each([
    ['a record without the field', JSON.stringify({ userId: 1 }), [navigate('SupportTabScreen')]],
    ['the text "0"', JSON.stringify({ userId: 1, isMobileUpdated: '0' }), [navigate('SupportTabScreen')]],
    ['no record', null, []],
    ['a signed-out record', '', []],
    ['broken JSON', '{"userId":', []],
  ])('with %s', async (_case, stored, actions) => {
    if (stored !== null) localStorage.setItem('USER_INFO', stored);
    expect(await tap('SupportTabScreen', 'Dashboard')).toEqual(actions);
  });

  it('does not navigate when the route cannot be stored', async () => {
    localStorage.setItem('USER_INFO', JSON.stringify({ userId: 1, isMobileUpdated: 1 }));
    // Set up after the user record is written, because the failure applies to the next setItem
    // call, which must be the one storing the route.
    const fail = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await tap('SupportTabScreen', 'Dashboard')).toEqual([]);
    fail.mockRestore();
    warn.mockRestore();
  });
});
