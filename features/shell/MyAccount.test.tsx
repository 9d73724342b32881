/*
 * Tests the account screen as a whole, against the fake server and a real store. openAccount
 * stores a role name, signs in and can replace the balance answer before rendering; the cases then
 * read the rows by their test ids. The balance row is waited for first, because the bonus and the
 * deposit come from the same reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { setItem } from '../../core/storage/keyValueStore';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { ok, type FakeReply } from '../../fake-server/replies';
import { groupDigits } from './KelvoPoints';
import { MyAccount } from './MyAccount';

afterEach(cleanup);

/**
 * Both arguments are optional: without balanceReply the server's own answer stands, and without
 * fill the store keeps its initial values.
 */
async function openAccount(balanceReply?: FakeReply, fill: (store: AppStore) => void = () => {}) {
  // Must be written before the render, because the tab reads the role once, on opening.
  await setItem(AppConstants.SP_USER_ROLE_NAME, 'Retailer');
  const store = new AppStore();
  return renderScreen(MyAccount, {
    route: 'MyAccount',
    store,
    signedIn: { record: { sessionId: 'session-1001', currencyId: 1 } },
    // Store values and reply have to be in place by now, as the tab asks for the balance as soon
    // as it opens.
    beforeRender: async (ready) => {
      fill(store);
      if (balanceReply) await ready.servers.setReply('BALANCE_CHECK', balanceReply);
    },
  });
}

/**
 * Index 1 is the value, after the label. A missing row makes getByTestId throw, so it cannot pass
 * as undefined.
 */
const value = (testID: string) => screen.getByTestId(testID).children[1]?.textContent;

describe('MyAccount', () => {
  it('shows the role, the balance check rounded and grouped, the bonus, the deposit, and the usage of the month', async () => {
    // The balance 1000000 is stored as '1000000.00' and gets its commas only in the row. The
    // wallet's 2500.4 becomes the bonus '2,500.40', which the row shows just as the store holds
    // it.
    const view = await openAccount(
      ok([{ balance: 1000000, security_deposit_amount: 150.5, walletDetails: [{ walletTypeId: 1, walletBalance: 2500.4 }] }], 'ok', { inAppNotificationCount: 2 }),
      (store) => {
        store.currentMonthName = 'MARCH';
        store.totalUsages = '1500.00';
      },
    );
    await waitFor(() => expect(value('points-balance')).toBe('1,000,000.00'));
    expect(view.store.userBalance).toBe('1000000.00');
    expect(value('points-role')).toBe('Retailer');
    expect(value('points-bonus')).toBe('2,500.40');
    expect(value('points-deposit')).toBe('150.5');
    expect(screen.getByText('USAGE (MARCH)')).toBeInTheDocument();
    expect(value('points-usage')).toBe('1,500.00');
    expect(view.store.inAppNotificationCount).toBe(2);
    // The refund history loads beside the balance, not before it.
    await waitFor(async () => expect(await view.received('/api/sd/refund-user-history')).toHaveLength(1));
  });

  it('before any answer shows 0.00 and the initial bonus; an empty wallet list keeps the bonus; a zero deposit hides its row', async () => {
    await openAccount(ok([{ balance: 1500.5, security_deposit_amount: 0, walletDetails: [] }]));
    // Read straight after the render without waiting, so this is still the store's initial
    // balance.
    expect(value('points-balance')).toBe('0.00');
    expect(value('points-bonus')).toBe('00');
    expect(screen.getByText('USAGE ()')).toBeInTheDocument();
    await waitFor(() => expect(value('points-balance')).toBe('1,500.50'));
    // The balance above has changed by now, so the reply was applied, and '00' is still the
    // initial text.
    expect(value('points-bonus')).toBe('00');
    expect(screen.queryByTestId('points-deposit')).toBeNull();
  });

  it('opens each tile on the host stack without parameters', async () => {
    const view = await openAccount();
    for (const name of ['GET POINTS', 'POINT TRANSFER', 'HISTORY', 'HOW TO GET POINTS', 'MY EARNING']) fireEvent.click(screen.getByRole('button', { name }));
    // Compared in click order; undefined shows that navigate was given a route name and nothing
    // else.
    expect(view.navigation.dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params])).toEqual([
      ['GetPointsProviders', undefined], ['TransferPointsScreen', undefined], ['MyReportScreen', undefined], ['BuyPoints', undefined], ['MyEarningScreen', undefined],
    ]);
  });

  // The last two rows are the edges: too few digits for a comma, and no text at all.
  it.each([
    ['1500.00', '1,500.00'],
    ['1234567.5', '1,234,567.5'],
    ['12', '12'],
    ['', ''],
  ])('groups %j as %j', (text, grouped) => {
    expect(groupDigits(text)).toBe(grouped);
  });
});
