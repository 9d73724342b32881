/*
 * Tests the two confirmations that spend something, the purchase of a package and the redeem of a
 * top-up line, from the press on Confirm to the request body and the receipt route. The helpers
 * sign an agent in, render the screen and wait for its user-info request before a test presses
 * anything. The package id or the phone number picks the outcome the fake server plays, unless a
 * test sets a reply itself. Navigation is a mock, so the confirmation stays mounted after the
 * receipt was opened and its button can still be checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComboSummaryParams } from '../../core/navigation/params/combo';
import { readSignedInIds } from '../../core/session';
import { AppStore } from '../../core/store/AppStore';
import { recordToasts, renderScreen, type FakeServerHandle, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { comboState, REDEEM_CREATED_NUMBER } from '../../fake-server/combo/fixtures';
import { ok } from '../../fake-server/replies';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { SALE_EMAIL_CODE, SALE_OUTCOME_NUMBERS } from '../../fake-server/topup/fixtures';
import { ComboAirtimeSummeryScreen } from './ComboAirtimeSummeryScreen';
import { ComboPackSummery } from './ComboPackSummery';
import { ComboPackReqStatusScreen } from './ComboPackReqStatusScreen';
import { comboLineParams } from './testing/lineParams';
import { summaryParamsOf } from './comboOrders';

recordToasts();
afterEach(cleanup);

const PASSWORD = SIGNIN_CREDENTIALS.plain.password;
/**
 * Leaves out the fixture's `outcome` field, so the route receives the package without it. An id
 * that is not in the fixtures throws here, at the destructuring.
 */
const packageOf = (packageId: number) => {
  const { outcome: _o, ...pkg } = comboState().packages.find((p) => p.packageId === packageId)!;
  return pkg;
};
type Before = (ready: { servers: FakeServerHandle }) => Promise<unknown>;

/** Opens the purchase summary with the signed-in agent's stored ids, as the package list hands them. */
async function openPurchase(packageId: number, store = new AppStore(), before?: Before) {
  // Filled once the agent has signed in; the route holds this same object.
  const params = {} as ComboSummaryParams;
  const view = await renderScreen(ComboPackSummery, {
    signedIn: true,
    route: 'ComboPackSummery',
    store,
    params,
    // The stored ids can be read only after sign-in, and the params must be complete before the
    // render, because ComboPackSummery draws nothing when requireParams returns nothing. The
    // test's own setup runs last, but still before the screen sends a request.
    beforeRender: async (ready) => {
      Object.assign(params, summaryParamsOf(packageOf(packageId), await readSignedInIds('keyValue')));
      await before?.(ready);
    },
  });
  // The password setting comes from this request, so a test should not press Confirm before it has
  // gone out. The count of one also shows that opening the screen asks once.
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  return view;
}

const sent = async (view: RenderedScreen, path: string) => (await view.received(path)).map((r) => r.body as Record<string, unknown>);
/**
 * The first Confirm is the one on the page. An open dialog adds another with the same name further
 * down, which the tests reach with at(-1).
 */
const confirm = () => fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' })[0]);
/**
 * Lists the route names in call order, so comparing with a one-item list also proves that nothing
 * was opened twice.
 */
const opened = (view: RenderedScreen) => view.navigation.navigate.mock.calls.map((c) => c[0] as string);

describe('the combo purchase', () => {
  it('sends exactly userId, sessionId, packageId and channel, opens the receipt, and is spent afterwards', async () => {
    const view = await openPurchase(501);
    expect(screen.getByText('Family Combo')).toBeInTheDocument();
    expect(screen.getByText('15 Points')).toBeInTheDocument();
    confirm();
    // The second press lands while the first purchase is still running and must not send another.
    confirm();
    // The file's first sale also loads the gate's modules: on a busy machine that takes a while.
    await waitFor(() => expect(opened(view)).toEqual(['ComboPackReqStatusScreen']), { timeout: 15_000 });
    const bodies = await sent(view, 'api/package/purchase');
    expect(bodies).toHaveLength(1);
    // Checks the exact set of keys and their order; a key too many would fail here.
    expect(Object.keys(bodies[0])).toEqual(['userId', 'sessionId', 'packageId', 'channel']);
    expect(bodies[0]).toMatchObject({ userId: '1001', packageId: 501, channel: 'android' });
    const receipt = view.navigation.navigate.mock.calls[0][1] as Record<string, unknown>;
    // A combo has no separate commission, so the price of 15 appears in all three fields, each
    // time as text.
    expect(receipt).toMatchObject({ requestType: 'Combo Pack', title: 'Family Combo', amount: '15', deductibleAmount: '15', comission: '15' });
    expect(receipt.KelvoRechargeData).toBe(receipt.responseData);
    // Even after a success the button stays off, so the same screen cannot buy the package a
    // second time.
    expect(screen.getAllByRole('button', { name: 'Confirm' })[0]).toHaveAttribute('aria-disabled', 'true');
  });

  it('asks for the password by the dialer setting and appends password, then walletTypeId', async () => {
    const store = new AppStore();
    // A wallet in the store is what brings up the wallet step after the password.
    store.walletDetails = [{ walletTypeId: 3, walletTypeName: 'Bonus', walletBalance: '20' }];
    // Switches the password step on for this purchase. It has to be set before the render, since
    // the screen asks for the user's settings when it opens.
    const setting = ok([{ userId: 1001, productAuthentication: [{ categoryId: 4, passwordAuthentication: true }] }], 'User fetched.');
    const view = await openPurchase(501, store, ({ servers }) => servers.setReply('SPECIFIC_USER_DATA', setting));
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('Password'), { target: { value: PASSWORD } });
    // The password dialog is open over the page, so the last Confirm is the dialog's. The wallet
    // dialog is confirmed in the same way below.
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    // Row 1 belongs to the Bonus wallet from the store, which is why the body ends up with
    // walletTypeId 3.
    fireEvent.click(await screen.findByTestId('wallet-row-1'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    await waitFor(() => expect(opened(view)).toEqual(['ComboPackReqStatusScreen']));
    const [body] = await sent(view, 'api/package/purchase');
    expect(Object.keys(body)).toEqual(['userId', 'sessionId', 'packageId', 'channel', 'password', 'walletTypeId']);
    expect(body).toMatchObject({ password: PASSWORD, walletTypeId: 3 });
  });

  it('a 201 purchase is a failure: "Failed" with its details, no receipt', async () => {
    // A purchase treats 201 as a failure, whereas the redeem of a top-up line, tested at the end,
    // opens its receipt on the same status.
    const view = await openPurchase(506);
    confirm();
    await screen.findByText('The purchase is waiting for approval.');
    expect(screen.getByText('Failed')).toBeInTheDocument();
    expect(opened(view)).toEqual([]);
  });

  it('a dropped purchase is not known: Confirm stays off until the agent has read it, and nothing is sent again', async () => {
    const view = await openPurchase(508);
    confirm();
    await screen.findByText('Result not known');
    // Pressed while the message is still open. The single request counted at the end shows that
    // this press sent nothing, which matters because the first purchase may have gone through.
    confirm();
    expect(screen.getAllByRole('button', { name: 'Confirm' })[0]).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(opened(view)).toEqual([]);
    expect(await sent(view, 'api/package/purchase')).toHaveLength(1);
  });

  it('completes with the e-mail code of purpose "kelvo-dialer"; the receipt gets the verification reply', async () => {
    const view = await openPurchase(502);
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: SALE_EMAIL_CODE } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(opened(view)).toEqual(['ComboPackReqStatusScreen']));
    const [verify] = await sent(view, 'api/verify-otp');
    expect(verify).toMatchObject({ userId: '1001', otp: SALE_EMAIL_CODE, purpose: 'kelvo-dialer' });
    // The details are compared because they show which reply was passed on: the receipt must carry
    // the answer to the code, not the earlier answer that asked for one.
    const receipt = view.navigation.navigate.mock.calls[0][1] as { responseData: { details: string } };
    expect(receipt.responseData.details).toBe('Your request has been submitted successfully.');
  });
});

describe('the combo purchase code step', () => {
  it('a verified record without transactionId is the completed purchase: its receipt opens without the transaction line', async () => {
    // The record holds a package name and no transactionId, which must still count as a finished
    // purchase and not as an unknown result.
    const verified = ok([{ packageName: 'Family Combo' }], 'Your request has been submitted successfully.');
    const view = await openPurchase(502, new AppStore(), ({ servers }) => servers.setReply('VERIFY_OTP', verified));
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: SALE_EMAIL_CODE } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(opened(view)).toEqual(['ComboPackReqStatusScreen']));
    expect(screen.queryByText('Result not known')).toBeNull();
    const receipt = view.navigation.navigate.mock.calls[0][1] as never;
    // Takes the confirmation off the page first, so the texts checked below can come only from the
    // receipt. The receipt is then rendered with the very params the mock was given, as a
    // navigator would do.
    cleanup();
    await renderScreen(ComboPackReqStatusScreen, { signedIn: true, route: 'ComboPackReqStatusScreen', params: receipt });
    expect(await screen.findByText('Your request has been submitted successfully.')).toBeInTheDocument();
    expect(screen.queryByText(/^Transaction ID/)).toBeNull();
  });
});

// --- the redeem of a top-up line -------------------------------------------------

const lineParams = comboLineParams;

/**
 * The number serves as the receiver and also selects the server's outcome, as
 * SALE_OUTCOME_NUMBERS.password and REDEEM_CREATED_NUMBER do below.
 */
async function openLine(mobileNo: string, store = new AppStore()) {
  const view = await renderScreen(ComboAirtimeSummeryScreen, { signedIn: true, route: 'ComboAirtimeSummeryScreen', params: lineParams(mobileNo), store });
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  return view;
}

describe('the redeem of a top-up line', () => {
  it('sends the typed digits without the dial code and the chosen product, with no wallet dialog', async () => {
    const store = new AppStore();
    // The same wallet that opens the wallet step in a purchase. With it in the store, the missing
    // dialog comes from the redeem itself and not from a lack of wallets.
    store.walletDetails = [{ walletTypeId: 3, walletTypeName: 'Bonus', walletBalance: '20' }];
    const view = await openLine('0123456789', store);
    expect(screen.getByText('10 MYR')).toBeInTheDocument();
    confirm();
    await waitFor(() => expect(opened(view)).toEqual(['ComAirtimeReqStatusScreen']));
    expect(screen.queryByTestId('wallet-row-1')).toBeNull();
    const [body] = await sent(view, 'api/package/redeem-product');
    // The session id is copied from the body, so the comparison is about the other values and the
    // order of the keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ userId: '1001', sessionId: body.sessionId, executionData: { mobileNo: '0123456789' }, channel: 'android', packageOrderDetailsId: 9001, executedProductId: 21 }),
    );
    // Here the amount is the number 10, not text as in the purchase receipt.
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ requestType: 'TOP_UP', receiverNumber: '0123456789', amount: 10, currencyName: 'MYR' });
  });

  it('on code "3" asks for the password and sends it, though the setting asked for none', async () => {
    const view = await openLine(SALE_OUTCOME_NUMBERS.password);
    confirm();
    await screen.findByText('Transaction password is required.');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Found without waiting, so the password field must be there as soon as OK has closed the
    // message.
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: PASSWORD } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    await waitFor(() => expect(opened(view)).toEqual(['ComAirtimeReqStatusScreen']));
    // Two requests are expected: the first goes out without a password and is refused, the second
    // repeats the redeem with the password added.
    const [first, second] = await sent(view, 'api/package/redeem-product');
    expect(first).not.toHaveProperty('password');
    expect(second.password).toBe(PASSWORD);
  });

  it('a 201 redeem opens the receipt with it', async () => {
    const view = await openLine(REDEEM_CREATED_NUMBER);
    confirm();
    await waitFor(() => expect(opened(view)).toEqual(['ComAirtimeReqStatusScreen']));
    // The receipt gets the whole reply with its status, so it can tell a 201 from a plain success.
    expect((view.navigation.navigate.mock.calls[0][1] as { responseData: { status: number } }).responseData.status).toBe(201);
  });
});
