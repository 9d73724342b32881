/*
 * Runs `refreshBalance` against a client that gives one prepared answer, then compares five
 * balance fields of the store with their seeded values. A reply passes through `bindCall`, is
 * judged a success or not, and only a success reaches the store. The table covers the header and
 * sign-in modes, which both take the ids from the store.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClients, ApiEnvelope } from '../api/clients';
import type { BalanceRecord } from '../api/endpoints/signin';
import { AppStore } from '../store/AppStore';
import { refreshBalance, type BalanceMode } from './balance';
import { bindCall } from '../api/ApiContext';

type Reply = ApiEnvelope<BalanceRecord[] | null>;
/**
 * `code` repeats the status as text unless a row overrides it, as the code "12" row does. Leaving
 * out `count` gives an undefined notification count, which the refresh stores as 0.
 */
const reply = (status: number, data: BalanceRecord[] | null, count?: number): Reply => ({
  status, code: String(status), title: '', details: '', data, timestamp: 0, inAppNotificationCount: count,
});

/** Clients whose main client answers the balance check with `answer` and keeps the bodies sent. */
function answering(answer: Reply | Error) {
  const sent: unknown[] = [];
  const post = async (_path: string, body: unknown) => {
    sent.push(body);
    if (answer instanceof Error) throw answer;
    // The transport status stays 200 even for a refused reply, so the 400 and 401 rows test the
    // status inside the envelope.
    return { status: 200, data: answer };
  };
  // Only `api.post` exists here, so the cast holds as long as the balance check goes through the
  // main client.
  return { sent, clients: { api: { post } } as unknown as ApiClients };
}

/**
 * Every compared field starts with a value, so a field that is left alone can be told from one
 * that is emptied.
 */
function storeBefore() {
  const store = new AppStore();
  Object.assign(store, { userId: '1001', sessionId: 's-1', userBalance: '1.00', security_deposit_amount: 7, walletBonus: '9.00', inAppNotificationCount: 5, walletDetails: [{ walletTypeId: 1 }] });
  return store;
}
const fields = (s: AppStore) => ({ userBalance: s.userBalance, security_deposit_amount: s.security_deposit_amount, walletBonus: s.walletBonus, inAppNotificationCount: s.inAppNotificationCount, walletDetails: s.walletDetails });
/**
 * Must match the seed in `storeBefore`: the table rows state their differences from it.
 */
const unchanged = { userBalance: '1.00', security_deposit_amount: 7, walletBonus: '9.00', inAppNotificationCount: 5, walletDetails: [{ walletTypeId: 1 }] };
/**
 * The balance 250.5 becomes the text "250.50" in header mode and stays a number at sign-in. The
 * wallet's 1234.5 becomes the bonus "1,234.50" in both modes, though only the sign-in replaces the
 * wallet list.
 */
const withWallet = reply(200, [{ balance: 250.5, security_deposit_amount: '500.00', walletDetails: [{ walletTypeId: 2, walletBalance: 1234.5 }] }], 3);

describe('refreshBalance', () => {
  // A deposit of 0 is written, since only null and undefined are skipped. An empty wallet list or
  // a null wallet balance leaves the bonus at "9.00". With "n/a" or no record only the count
  // changes, while a refused reply does not even store its count of 9.
  it.each<[string, BalanceMode, Reply, Partial<ReturnType<typeof fields>>]>([
    // The header: rounded, the deposit as the server sends it, the wallet list left as the last sale check put it.
    ['header, a record with a wallet', 'header', withWallet, { userBalance: '250.50', security_deposit_amount: '500.00', walletBonus: '1,234.50', inAppNotificationCount: 3, walletDetails: [{ walletTypeId: 1 }] }],
    // The sign-in: unrounded, the deposit and the wallets.
    ['sign-in, a record with a wallet', 'signIn', withWallet, { userBalance: 250.5, security_deposit_amount: '500.00', walletBonus: '1,234.50', inAppNotificationCount: 3, walletDetails: [{ walletTypeId: 2, walletBalance: 1234.5 }] }],
    ['header, empty wallets and no count', 'header', reply(200, [{ balance: '2345.5', security_deposit_amount: 0, walletDetails: [] }]), { ...unchanged, userBalance: '2345.50', security_deposit_amount: 0, inAppNotificationCount: 0 }],
    ['header, a first wallet without a balance', 'header', reply(200, [{ balance: 1, security_deposit_amount: 0, walletDetails: [{ walletTypeId: 2, walletBalance: null }] }], 0), { ...unchanged, userBalance: '1.00', security_deposit_amount: 0, inAppNotificationCount: 0 }],
    ['header, a balance that is not a number', 'header', reply(200, [{ balance: 'n/a' }], 4), { ...unchanged, inAppNotificationCount: 4 }],
    ['header, no record', 'header', reply(200, []), { ...unchanged, inAppNotificationCount: 0 }],
    ['header, another status', 'header', reply(400, null, 9), unchanged],
    ['sign-in, code "12"', 'signIn', { ...reply(401, null, 9), code: '12' }, unchanged],
  ])('%s', async (_case, mode, answer, expected) => {
    const store = storeBefore();
    const { sent, clients } = answering(answer);
    await refreshBalance({ call: bindCall(clients), store }, mode);
    expect(sent).toEqual([{ userId: '1001', sessionId: 's-1' }]);
    expect(fields(store)).toEqual({ ...unchanged, ...expected });
  });

  it('leaves everything as it was when the server cannot be reached', async () => {
    const store = storeBefore();
    // The await also proves that a failed connection does not reject, which callers that don't
    // wait rely on.
    await refreshBalance({ call: bindCall(answering(new Error('Network Error')).clients), store }, 'header');
    expect(fields(store)).toEqual(unchanged);
  });
});
