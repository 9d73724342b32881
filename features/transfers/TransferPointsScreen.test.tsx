/*
 * Runs both transfer screens against the fake server and checks what they show, what they send and
 * what they hand to the summary. Each test opens a screen with a signed-in agent, replaces the
 * server replies it cares about, and then types and clicks like a user. Requests are read back
 * from the server's record by path, so a test can also prove that nothing was sent. Navigation and
 * the store come from the rendered view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { DEFAULT_LIMITS } from '../../fake-server/points/fixtures';
import { delayed, dropConnection, fail, ok, type FakeReply } from '../../fake-server/replies';
import { TRANSFER_AGENT } from '../../fake-server/transfers/fixtures';
import { FundTransferScreen, TransferPointsScreen } from './TransferPointsScreen';
import { PASSWORD_AGENT, PLAIN_AGENT, sessionOf, storeFor } from './testing/session';
import { transferSummaryParams } from './testing/summaryParams';

/**
 * Vitest moves `vi.mock` above the imports, so an array used by its factory has to be created by
 * `vi.hoisted`, which moves up as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Keeps toasts off the screen and records each one as "type: message".
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

type Agent = typeof PLAIN_AGENT | typeof PASSWORD_AGENT;
/**
 * Part of the spinner's text; finding it means that at least one load is still running.
 */
const SPINNER = 'This may take a few seconds';

/**
 * The long `replies` type is taken from `setReply` itself, so an endpoint name the fake server
 * does not know fails to compile. Without options this opens the points screen for an agent who
 * needs no password.
 */
async function openTransfer(options: { agent?: Agent; replies?: [Parameters<Awaited<ReturnType<typeof renderScreen>>['servers']['setReply']>[0], FakeReply][]; resellerData?: { userId: number } } = {}) {
  const agent = options.agent ?? PLAIN_AGENT;
  const view = await renderScreen(TransferPointsScreen, {
    route: 'TransferPointsScreen',
    params: options.resellerData ? { resellerData: options.resellerData } : undefined,
    store: storeFor(agent),
    // The screen starts loading as soon as it mounts, so session and replies must be in place
    // before the render.
    beforeRender: async (ready) => {
      await sessionOf(agent)(ready);
      // Awaited one by one, so for two replies to one endpoint the order of the list is kept.
      for (const [name, reply] of options.replies ?? []) await ready.servers.setReply(name, reply);
    },
  });
  return view;
}

const idField = () => screen.getByTestId('transfer-user-id') as HTMLInputElement;
const amountField = () => screen.getByTestId('transfer-amount') as HTMLInputElement;
const transfer = () => fireEvent.click(screen.getByRole('button', { name: 'TRANSFER' }));
/**
 * The blur matters: the receiver lookup starts when editing ends, not on each change. Tests that
 * want an edit without a lookup fire the change alone.
 */
const typeId = (id: string) => {
  fireEvent.change(idField(), { target: { value: id } });
  fireEvent.blur(idField());
};
/**
 * Waits until no load is left. A query is used because it returns null for a missing text, where a
 * get would throw.
 */
const loaded = () => waitFor(() => expect(screen.queryByText(SPINNER)).toBeNull());

// The array is emptied in place because the mock keeps pushing to this same one.
beforeEach(() => {
  toasts.length = 0;
});
// Unmounts the screen, so the next test does not find two sets of fields.
afterEach(cleanup);

describe('TransferPointsScreen', () => {
  it('loads the setting and the limits side by side under one spinner, and shows trimmed suggested amounts as chips', async () => {
    // The 300 ms delay holds the limits back while the setting answers at once. The suggested
    // amounts have a space and an empty entry on purpose: '50, 100,,200' must give three chips.
    const view = await openTransfer({ replies: [['ALL_PROBABLE_AMOUNTS', delayed(300, ok([{ ...DEFAULT_LIMITS, suggestedAmounts: '50, 100,,200' }]))]] });
    await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
    // The setting has answered; the limits have not: the spinner stays.
    expect(screen.getByText(SPINNER)).toBeTruthy();
    await loaded();
    // The anchors in the pattern keep a label such as "500" from matching.
    expect(screen.getAllByRole('button', { name: /^(50|100|200)$/ }).map((b) => b.textContent)).toEqual(['50', '100', '200']);
    // Matching against a list of one also checks that the limits were asked for just once.
    expect(await view.received('api/pgw/check-online-sale')).toMatchObject([{ body: { userId: '1001', sessionId: 'session-1001', currencyId: 1 } }]);
    fireEvent.click(screen.getByRole('button', { name: '100' }));
    expect(amountField().value).toBe('100');
  });

  it('looks the receiver up when editing ends, clears the name for a new id and drops a reply for an older one', async () => {
    const view = await openTransfer({ replies: [] });
    await loaded();
    typeId('2101');
    expect(await screen.findByDisplayValue('First Reseller')).toBeTruthy();
    // A slow lookup for an id the agent has already replaced.
    await view.servers.setReply('SPECIFIC_USER_DATA', delayed(200, ok([{ userId: 2101, fullName: 'Stale Name', username: 'stale' }])));
    // Starts the slow lookup for 2102, and the name of 2101 must be gone at once, before any
    // reply.
    typeId('2102');
    expect(screen.queryByDisplayValue('First Reseller')).toBeNull();
    // Changed without a blur, so no new lookup starts and the reply for 2102 is the one still on
    // its way.
    fireEvent.change(idField(), { target: { value: '2103' } });
    // 400 ms is longer than the 200 ms delay, so the old reply has arrived by now. Without the
    // wait the next line would pass simply because nothing had come back yet.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByDisplayValue('Stale Name')).toBeNull();
  });

  it('shows the name again when the agent edits the id and types the looked-up one back', async () => {
    await openTransfer();
    await loaded();
    typeId('2101');
    expect(await screen.findByDisplayValue('First Reseller')).toBeTruthy();
    // One more digit makes it a different id, so the name goes although editing has not ended.
    fireEvent.change(idField(), { target: { value: '21019' } });
    expect(screen.queryByDisplayValue('First Reseller')).toBeNull();
    typeId('2101');
    expect(await screen.findByDisplayValue('First Reseller')).toBeTruthy();
  });

  it('checks a valid transfer with the body in its order and hands the check over to the summary', async () => {
    const view = await openTransfer();
    await loaded();
    // The amount is entered without waiting for the name, so the transfer does not depend on a
    // finished lookup.
    typeId('2101');
    fireEvent.change(amountField(), { target: { value: '150' } });
    transfer();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [check] = await view.received('api/check-fund-transfer');
    expect(check.encrypted).toBe(true);
    // Comparing entries checks the order of the keys, which an object comparison would ignore. It
    // also shows that no password key is sent, and that the typed id and amount stay strings while
    // the currency is a number.
    expect(Object.entries(check.body as object)).toEqual([
      ['transferFrom', '1001'],
      ['transferTo', '2101'],
      ['amount', '150'],
      ['currencyId', 1],
      ['sessionId', 'session-1001'],
    ]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('TransferPointsSummery', transferSummaryParams());
    // The wallets come from the reply to the check and must be in the store for the summary.
    expect(view.store.walletDetails).toEqual([
      { walletTypeId: 1, walletTypeName: 'Main Wallet', walletBalance: '1520.50' },
      { walletTypeId: 2, walletTypeName: 'Points', walletBalance: '320.00' },
    ]);
  });

  it('refuses the input with the Part texts and sends nothing', async () => {
    const view = await openTransfer();
    await loaded();
    // One hundredth above the upper limit of 5000; the error has to appear while typing, before
    // the button is pressed.
    fireEvent.change(amountField(), { target: { value: '5000.01' } });
    expect(screen.getByText('Amount Must Be Valid Number And Must Be Between 10 And 5000')).toBeTruthy();
    // Pressed with no receiver and a wrong amount, so the field error and the dialog are both
    // expected.
    transfer();
    expect(await screen.findByText('User id required')).toBeTruthy();
    expect(screen.getByTestId('result-title').textContent).toBe('Failed');
    expect(screen.getByText(/Amount must be valid number and more than 10 and less than 5000/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The agent's own id with an amount inside the limits, so the self transfer is the one reason
    // left to refuse.
    typeId(String(PLAIN_AGENT.userId));
    fireEvent.change(amountField(), { target: { value: '100' } });
    transfer();
    expect(await screen.findByText(/Self Transfer Points is not allowed/)).toBeTruthy();
    // Covers both presses above: neither reached the server.
    expect(await view.received('api/check-fund-transfer')).toHaveLength(0);
  });

  it('asks for the password first when the setting says so, and sends it to the check and the summary', async () => {
    const view = await openTransfer({ agent: PASSWORD_AGENT });
    await loaded();
    typeId('2102');
    fireEvent.change(amountField(), { target: { value: '20' } });
    transfer();
    const field = await screen.findByPlaceholderText('Password');
    // The press has opened the overlay and must not have sent a check without the password.
    expect(await view.received('api/check-fund-transfer')).toHaveLength(0);
    fireEvent.change(field, { target: { value: TRANSFER_AGENT.password } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(await view.received('api/check-fund-transfer')).toMatchObject([{ body: { password: TRANSFER_AGENT.password } }]);
    // The second argument of `navigate` holds the parameters of the summary, which needs the
    // password too.
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ password: TRANSFER_AGENT.password });
  });

  it('on code "3" asks for the password and sends it, although the setting said none', async () => {
    // The agent's setting asks for no password, yet every check is answered with code "3", so the
    // screen learns it from the reply. The fixed reply refuses the second check as well, which is
    // why the test ends without a navigation.
    const view = await openTransfer({ replies: [['CHECK_FUND_TRANSFER', fail('3', 'Failed', 'Password required.')]] });
    await loaded();
    typeId('2101');
    fireEvent.change(amountField(), { target: { value: '20' } });
    transfer();
    fireEvent.change(await screen.findByPlaceholderText('Password'), { target: { value: 'typed-secret' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // One check comes from the button and one from confirming the password.
    await waitFor(async () => expect(await view.received('api/check-fund-transfer')).toHaveLength(2));
    const [first, second] = await view.received('api/check-fund-transfer');
    // The key must be absent, not just empty.
    expect(first.body).not.toHaveProperty('password');
    expect(second.body).toMatchObject({ password: 'typed-secret' });
    // The setting is read on opening and again after each code "3" (the fixed reply answers both checks).
    await waitFor(async () => expect((await view.received('api/get-specific-user-info')).filter((r) => (r.body as { queriedUserId: string }).queriedUserId === '1001')).toHaveLength(3));
  });

  it('with a reseller fixes the receiver, looks it up at once, and keeps it after a completed transfer', async () => {
    // No id is typed and no blur fired, so the name can only come from the lookup made on opening.
    const view = await openTransfer({ resellerData: { userId: 2102 } });
    expect(await screen.findByDisplayValue('Second Reseller')).toBeTruthy();
    expect(idField().value).toBe('2102');
    expect(idField().readOnly).toBe(true);
    fireEvent.change(amountField(), { target: { value: '30' } });
    // Stands in for the summary reporting success. The store change makes the screen render and
    // run its effect, hence the `act`.
    act(() => view.store.setTransactionSuccess(true));
    await waitFor(() => expect(amountField().value).toBe(''));
    expect(idField().value).toBe('2102');
    // The screen has to take the flag back, or the form would count as completed again.
    expect(view.store.transactionSuccess).toBe(false);
  });

  it('clears the form after a completed transfer and keeps the limits', async () => {
    const view = await openTransfer();
    await loaded();
    typeId('2101');
    await screen.findByDisplayValue('First Reseller');
    // Selecting a chip first gives the later check a selection to lose.
    fireEvent.click(screen.getByRole('button', { name: '200' }));
    act(() => view.store.setTransactionSuccess(true));
    await waitFor(() => expect(idField().value).toBe(''));
    expect(amountField().value).toBe('');
    expect(screen.queryByDisplayValue('First Reseller')).toBeNull();
    // Finding the chip shows that the limits survived the reset, and "false" shows that its
    // selection did not.
    expect(screen.getByRole('button', { name: '200' }).getAttribute('aria-pressed')).toBe('false');
    expect(view.store.transactionSuccess).toBe(false);
  });

  it('waits for the limits before checking, and offers a retry when they are lost', async () => {
    // A dropped connection gives no answer at all, the case in which the screen offers the retry.
    const view = await openTransfer({ replies: [['ALL_PROBABLE_AMOUNTS', dropConnection()]] });
    expect(await screen.findByText('The points limits could not be loaded.')).toBeTruthy();
    // Removes the forced failure; the session is then set up again so that the retry can be
    // answered.
    await view.servers.reset();
    await sessionOf(PLAIN_AGENT)({ clients: view.clients, platform: view.platform });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The amounts come from the limits, so this chip proves that the second load arrived.
    expect(await screen.findByRole('button', { name: '500' })).toBeTruthy();
  });
});

describe('FundTransferScreen', () => {
  it('checks with the fixed bounds, no lookup and no limits, and keeps the store wallets when the check names none', async () => {
    const view = await renderScreen(FundTransferScreen, {
      route: 'FundTransferScreen',
      store: storeFor(PLAIN_AGENT),
      beforeRender: async (ready) => {
        await sessionOf(PLAIN_AGENT)(ready);
        // The reply names no wallets, which is what lets the test see whether the store's own are
        // kept.
        await ready.servers.setReply('CHECK_FUND_TRANSFER', ok([{ receiverId: 2101, receiverName: 'First Reseller', amountInSenderCurrency: '100000' }]));
      },
    });
    // A wallet that the reply does not contain, so an overwrite would show.
    view.store.walletDetails = [{ walletTypeId: 7, walletTypeName: 'Kept' }];
    // The field starts empty, and setting it to empty again would fire no change. Typing "2" first
    // makes the clearing a real edit.
    fireEvent.change(idField(), { target: { value: '2' } });
    fireEvent.change(idField(), { target: { value: '' } });
    expect(screen.getByText('User ID Required')).toBeTruthy();
    // This route keeps the label as translated, whereas the points screen shows it in capitals.
    fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    expect(await screen.findByText(/Please fill all the fields with correct input/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.change(idField(), { target: { value: '2101' } });
    fireEvent.blur(idField());
    // Far above the 5000 that the points screen allows in these tests, yet accepted here.
    fireEvent.change(amountField(), { target: { value: '100000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(view.navigation.navigate.mock.calls[0][0]).toBe('FundTransferSummery');
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ responseData: { receiverId: 2101 }, transferTo: '2101', amount: '100000' });
    // The wallet selection belongs to the points summary alone.
    expect(view.navigation.navigate.mock.calls[0][1]).not.toHaveProperty('selectedWallet');
    expect(view.store.walletDetails).toEqual([{ walletTypeId: 7, walletTypeName: 'Kept' }]);
    expect(await view.received('api/pgw/check-online-sale')).toHaveLength(0);
    // The single request is for the agent's own setting; the blur on 2101 must not add a second.
    expect((await view.received('api/get-specific-user-info')).map((r) => (r.body as { queriedUserId: string }).queriedUserId)).toEqual(['1001']);
  });
});
