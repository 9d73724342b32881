/*
 * Runs getLatestBalance on a prefilled store with a stubbed `post`, so no request leaves the test.
 * A table covers the replies and a separate case covers a rejected call. Both compare the store
 * with its starting values and record the busy flag's changes in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, type ApiEnvelope } from '../../core/api';
import type { BalanceRecord } from '../../core/helpers/balance';
import { AppStore } from '../../core/store/AppStore';
import { getLatestBalance } from './balanceCheck';

type Reply = ApiEnvelope<BalanceRecord[] | null>;
/**
 * Leaving out `count` makes the envelope's notification count undefined, which the table expects
 * to be stored as 0.
 */
const reply = (status: number, data: BalanceRecord[] | null, count?: number): Reply => ({
  status, code: String(status), title: '', details: '', data, timestamp: 0, inAppNotificationCount: count,
});

/**
 * The wallet list starts with type 1 while the replies bring type 2 or an empty list, so an
 * overwritten list would be noticed.
 */
function storeBefore() {
  const store = new AppStore();
  Object.assign(store, { userId: '1001', sessionId: 's-1', userBalance: '1.00', security_deposit_amount: 7, walletBonus: '9.00', inAppNotificationCount: 5, walletDetails: [{ walletTypeId: 1 }] });
  return store;
}
/**
 * A 200 reply without a record still writes the count, so that row overrides this one field.
 */
const unchanged = { userBalance: '1.00', security_deposit_amount: 7, walletBonus: '9.00', inAppNotificationCount: 5 };

describe('getLatestBalance', () => {
  // The balance gets two decimals without grouping (2345.5 gives '2345.50'), the first wallet's
  // bonus gets grouping too (1234.5 gives '1,234.50'), and the deposit keeps its type. With no
  // wallet, or a null wallet balance, the old bonus stays. Status 400 carries a count of 9, yet 5
  // remains.
  it.each([
    ['a record with a wallet', reply(200, [{ balance: 250.5, security_deposit_amount: '500', walletDetails: [{ walletTypeId: 2, walletBalance: 1234.5 }] }], 3),
      { userBalance: '250.50', security_deposit_amount: '500', walletBonus: '1,234.50', inAppNotificationCount: 3 }],
    ['empty wallets and no count', reply(200, [{ balance: '2345.5', security_deposit_amount: 0, walletDetails: [] }]),
      { userBalance: '2345.50', security_deposit_amount: 0, walletBonus: '9.00', inAppNotificationCount: 0 }],
    ['a first wallet without a balance', reply(200, [{ balance: 1, security_deposit_amount: 0, walletDetails: [{ walletTypeId: 2, walletBalance: null }] }], 0),
      { userBalance: '1.00', security_deposit_amount: 0, walletBonus: '9.00', inAppNotificationCount: 0 }],
    ['no record', reply(200, []), { ...unchanged, inAppNotificationCount: 0 }],
    ['another status', reply(400, null, 9), unchanged],
  ])('after %s', async (_case, answer, expected) => {
    const store = storeBefore();
    const busy: boolean[] = [];
    const post = vi.fn(async () => answer);
    await getLatestBalance(store, (b) => busy.push(b), { post });
    expect(post).toHaveBeenCalledWith('/api/user/balance-check', { userId: '1001', sessionId: 's-1' });
    // One true and one false also for status 400, because the flag is cleared in a `finally`
    // before the status is looked at.
    expect(busy).toEqual([true, false]);
    expect({ userBalance: store.userBalance, security_deposit_amount: store.security_deposit_amount, walletBonus: store.walletBonus, inAppNotificationCount: store.inAppNotificationCount }).toEqual(expected);
    expect(store.walletDetails).toEqual([{ walletTypeId: 1 }]);
  });

  it('leaves everything as it was when the server cannot be reached', async () => {
    const store = storeBefore();
    const busy: boolean[] = [];
    vi.spyOn(console, 'warn').mockImplementationOnce(() => {});
    // The await also proves that the rejection is swallowed: an error passed on would fail the
    // test here.
    await getLatestBalance(store, (b) => busy.push(b), { post: async () => Promise.reject(new ApiError('Network Error')) });
    expect(busy).toEqual([true, false]);
    expect(store.userBalance).toBe('1.00');
    expect(store.inAppNotificationCount).toBe(5);
  });
});
