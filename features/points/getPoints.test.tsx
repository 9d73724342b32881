/*
 * Renders the Get Points hub and the older tabbed form against a fake server and presses their
 * rows as a user would. The toast list is shared by the whole file and emptied before each test,
 * while each test renders its own screen and gets its own navigation mock and platform. Replies
 * that differ from the server's usual ones are set before the render.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { fail, ok, type FakeReply } from '../../fake-server/replies';
import GetPoints, { WHATSAPP_MISSING } from './GetPoints';
import GetPointsProviders from './GetPointsProviders';
import { HUB_ACCOUNTS } from './companyDetails';

const toasts = recordToasts();

beforeEach(() => {
  // Setting the length empties the array in place, so the list read by the tests stays the one the
  // recorder was created with.
  toasts.length = 0;
});
afterEach(cleanup);

const openHub = (limits?: FakeReply) =>
  renderScreen(GetPointsProviders, {
    route: 'GetPointsProviders',
    signedIn: true,
    // The reply has to be in place before the screen mounts, because the limits are requested on
    // opening and not on a press.
    beforeRender: async (ready) => {
      if (limits) await ready.servers.setReply('ALL_PROBABLE_AMOUNTS', limits);
    },
  });

describe('Get Points hub', () => {
  it('opens both sections between their rows, shows the agent as Ref-1 and sends the online rows to one amount screen', async () => {
    const view = await openHub();
    fireEvent.click(screen.getByRole('button', { name: 'JomPay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bank Account' }));
    // Keys that are button names are found by role; "jompay-details" and "deposit-account" match
    // no button, so they fall back to the first element with that test id.
    const order = ['JomPay', 'jompay-details', 'Online Banking', 'Mobile Wallet', 'Bank Account', 'deposit-account'].map(
      (key) => screen.queryByRole('button', { name: key }) ?? screen.getAllByTestId(key)[0],
    );
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is tested with & and not by
    // equality. Checking each neighbouring pair proves the order of the whole list.
    for (let i = 1; i < order.length; i += 1) expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getAllByTestId('deposit-account')).toHaveLength(HUB_ACCOUNTS.length);
    expect(screen.getByText('1001')).toBeTruthy();
    // The user changes while the hub is open, so Ref-1 must follow the store and not keep the id
    // it was first rendered with.
    act(() => view.store.setUser({ userId: '1009', sessionId: 'session-1001', userName: '', userInfo: '', currencyId: 1, profilePicture: undefined, passportPicture: undefined }));
    expect(screen.getByText('1009')).toBeTruthy();
    for (const name of ['Online Banking', 'Debit/Credit Card', 'Mobile Wallet']) fireEvent.click(screen.getByRole('button', { name }));
    expect(view.navigation.navigate.mock.calls).toEqual([['GetPointsNew'], ['GetPointsNew'], ['GetPointsNew']]);
    fireEvent.click(screen.getByRole('button', { name: 'JomPay' }));
    expect(screen.queryByTestId('jompay-details')).toBeNull();
    // Exactly one request is expected, even after the change of user and the toggled sections
    // above.
    await waitFor(async () => expect(await view.received('api/pgw/check-online-sale')).toHaveLength(1));
  });

  it('tells a refused limits request once and keeps working', async () => {
    const view = await openHub(fail('400', 'Failed', 'Online sale is not available.'));
    // Comparing the whole list, not just looking for the text, is what makes a repeated toast fail
    // here.
    await waitFor(() => expect(toasts).toEqual(['error: Online sale is not available.']));
    fireEvent.click(screen.getByRole('button', { name: 'Online Banking' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('GetPointsNew');
  });
});

describe('older Get Points tabs', () => {
  const openTabs = (team: FakeReply) =>
    renderScreen(GetPoints, {
      route: 'GetPoints',
      signedIn: true,
      beforeRender: async (ready) => {
        await ready.servers.setReply('SALES_TEAM_INFO', team);
      },
    });

  it('opens WhatsApp with only the digits of the number, and says so when it cannot', async () => {
    // The first number carries "&text=x" to show that it cannot add a parameter to the link: only
    // "+6012345" is left, encoded as "%2B6012345". The second entry has an empty number.
    const view = await openTabs(ok([{ city: 'Kuala Lumpur', number: '+60 12-345&text=x' }, { city: 'Ipoh', number: '' }]));
    fireEvent.click(screen.getByRole('tab', { name: 'Sales Team' }));
    fireEvent.click(await screen.findByRole('link', { name: 'WhatsApp +60 12-345&text=x' }));
    fireEvent.click(screen.getByRole('link', { name: 'WhatsApp' }));
    // Both links were pressed but one address is listed, so the press on the empty number opened
    // nothing.
    await waitFor(() => expect(view.platform.linking.opened).toEqual(['whatsapp://send?text=%22%22&phone=%2B6012345']));
    // From here the fake linking rejects, and the same press must end in the alert instead of
    // another opened address.
    view.platform.linking.failWith(new Error('No WhatsApp'));
    fireEvent.click(screen.getByRole('link', { name: 'WhatsApp +60 12-345&text=x' }));
    await waitFor(() => expect(view.platform.alerts.shown.map((a) => a.message)).toEqual([WHATSAPP_MISSING]));
  });

  it('shows the JomPAY view with the stored user id and brings the rows back', async () => {
    await openTabs(ok([]));
    fireEvent.click(screen.getByRole('button', { name: 'JomPay' }));
    expect(await screen.findByText('1001')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Debit/Credit Card' })).toBeTruthy();
  });
});
