/*
 * Presses through the confirmation screens of the airtime, internet and hot-offer sales against
 * the fake server, and checks the requests sent, the route opened and what the agent is told.
 * open() signs in, renders and waits until the password setting has been read; from there
 * confirm() presses the button, sales() reads the recharge requests that arrived and opened()
 * lists the routes navigated to. A test picks the server's answer by the mobile number it sells
 * to, from SALE_OUTCOME_NUMBERS. The toasts array is shared by the whole file and is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { SaleSummaryParams } from '../../../core/navigation/params/topup';
import { AppStore } from '../../../core/store/AppStore';
import { renderScreen, type RenderedScreen, recordToasts } from '../../../core/testing/renderScreen';
import { SIGNIN_CREDENTIALS } from '../../../fake-server/signin/fixtures';
import { SALE_EMAIL_CODE, SALE_OUTCOME_NUMBERS, SECURE_AGENT, SLOW_SALE_MS } from '../../../fake-server/topup/fixtures';
import { HotOfferSummeryScreen, InternetTopUpSummeryScreen, MTUpSummeryScreen } from '../../topup/summaryScreens';

const toasts = recordToasts();

const BD = { countryCode: '88', isoAlpha2Code: 'BD', countryName: 'Bangladesh', currencyName: 'BDT', url: 'country/bangladesh_one.png' };
/**
 * The amounts are strings here, and the airtime test shows the gate turning '50' into the number
 * 50. The mobile number goes out with the country code in front: '88' and '01712345678' become
 * '8801712345678'.
 */
const airtime = (mobileNo = '01712345678'): SaleSummaryParams => ({
  responseData: {},
  amount: '50',
  deductibleAmount: '2',
  mobileNo,
  countryData: BD,
  selectedProductId: 2,
  selectedCurrencyId: 1,
  selectedProductCategoryId: 1,
  selectedOperatorName: 'Grameenphone',
  selectedOperatorImage: 'images/operators/grameenphone.png',
});
/**
 * The amounts are numbers, unlike in airtime(), so a test can see them pass through unchanged. The
 * overrides are spread last and win over the defaults above them.
 */
const internetPack = (over: Partial<SaleSummaryParams> = {}): SaleSummaryParams => ({
  ...airtime(),
  amount: 120,
  deductibleAmount: 4.56,
  selectedProductId: 202,
  selectedProductCategoryId: 2,
  selectedProductName: 'GP 1GB 7 Days',
  ...over,
});

const PLAIN = SIGNIN_CREDENTIALS.plain;
const SECURE = { username: SECURE_AGENT.username, password: SECURE_AGENT.password };

type Gate = typeof MTUpSummeryScreen;
/**
 * Both waits matter before a test presses Confirm: the first sees the settings request arrive, the
 * second sees the loading text go. The gate ignores a press while the setting is still loading.
 */
async function open(Screen: Gate, params: SaleSummaryParams, account: { username: string; password: string } = PLAIN, store = new AppStore()) {
  const view = await renderScreen(Screen, { signedIn: { account }, route: 'MobileTopUpSummery', params, store });
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

const sales = (view: RenderedScreen) => view.received('api/recharge-request');
const confirm = (name = 'CONFIRM') => fireEvent.click(screen.getByRole('button', { name }));
const opened = (view: RenderedScreen) => view.navigation.navigate.mock.calls.map((c) => c[0] as string);

beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this same array; a new array would
  // stay empty.
  toasts.length = 0;
});
afterEach(cleanup);

describe('the airtime gate', () => {
  it('sends the sale field by field and opens the receipt with the sent type', async () => {
    const view = await open(MTUpSummeryScreen, airtime());
    confirm();
    await waitFor(() => expect(opened(view)).toEqual(['TopUpRequestStatus']));
    const [sale] = await sales(view);
    expect(sale.encrypted).toBe(true);
    // Comparing the key list as an array checks the order of the fields as well, and that neither
    // password nor walletTypeId is present when the agent was asked for neither.
    expect(Object.keys(sale.body as object)).toEqual(['userId', 'sessionId', 'requestType', 'mobileNo', 'productCategoryId', 'productId', 'amount', 'currencyId', 'channel', 'nonce']);
    expect(sale.body).toMatchObject({ userId: '1001', requestType: 'TOP_UP', mobileNo: '8801712345678', productCategoryId: 1, productId: 2, amount: 50, currencyId: 1, channel: 'android' });
    const [, receipt] = view.navigation.navigate.mock.calls[0] as [string, { requestType: string; receiverNumber: string; responseData: { data: { transactionId: number }[] } }];
    expect(receipt).toMatchObject({ requestType: 'TOP_UP', receiverNumber: '01712345678' });
    expect(receipt.responseData.data[0].transactionId).toBe(9001);
  });

  it('sends one sale for a double click, and none once it is done', async () => {
    const view = await open(MTUpSummeryScreen, airtime());
    confirm();
    confirm();
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toHaveAttribute('aria-disabled', 'true');
    confirm();
    // A request sent by the late press needs time to arrive; counting at once would pass even if
    // one were on its way.
    await new Promise((r) => setTimeout(r, 500));
    expect(await sales(view)).toHaveLength(1);
  });

  // In these three cases the reply leaves open whether the sale was made, so they share one
  // message instead of the failure text of a refusal.
  it.each([
    ['a dropped connection', SALE_OUTCOME_NUMBERS.dropped],
    ['HTTP 500', SALE_OUTCOME_NUMBERS.serverError],
    ['a 2xx without data', SALE_OUTCOME_NUMBERS.noData],
  ])('%s is a result not known, and Confirm waits for the agent to close it', async (_name, number) => {
    const view = await open(MTUpSummeryScreen, airtime(number));
    confirm();
    await screen.findByText('Result not known');
    expect(screen.getByText(/Check the transactions before you try again/)).toBeInTheDocument();
    confirm();
    expect(await sales(view)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    confirm();
    await waitFor(async () => expect(await sales(view)).toHaveLength(2));
    const [first, second] = await sales(view);
    expect((first.body as { nonce: string }).nonce).not.toBe((second.body as { nonce: string }).nonce);
  });

  it('a sale that completes after the agent left is still told, and the balance refreshed', async () => {
    const view = await open(MTUpSummeryScreen, airtime(SALE_OUTCOME_NUMBERS.slow));
    confirm();
    await waitFor(async () => expect(await sales(view)).toHaveLength(1));
    // Counted before leaving, so the one extra check at the end must come from the refresh after
    // the late success, not from the opening of the screen.
    const balanceChecks = (await view.received('api/user/balance-check')).length;
    view.unmount();
    await waitFor(() => expect(toasts).toEqual(['success: Your Top Up request has been Submitted Successfully.']), { timeout: SLOW_SALE_MS + 5000 });
    await waitFor(async () => expect((await view.received('api/user/balance-check')).length).toBe(balanceChecks + 1));
  });

  it('pays by the chosen wallet; the points balance sends no wallet', async () => {
    const store = new AppStore();
    // One stored wallet is enough for the list to hold more than one row, which is the gate's
    // condition for showing the wallet dialog. Row 1 is this wallet, so its id 2 is expected in
    // the request.
    store.walletDetails = [{ walletTypeId: 2, walletTypeName: 'Bonus', walletBalance: '20' }];
    const view = await open(MTUpSummeryScreen, airtime(), PLAIN, store);
    confirm();
    fireEvent.click(await screen.findByTestId('wallet-row-1'));
    // Names are matched with case, so the screen's own CONFIRM is not among these; the last match
    // is the dialog's button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    expect((await sales(view))[0].body).toMatchObject({ walletTypeId: 2 });
  });

  it('asks for the password the setting requires and sends it', async () => {
    const view = await open(MTUpSummeryScreen, airtime(), SECURE);
    confirm();
    // This first press of the overlay's button has an empty password: it brings up the hint and
    // sends nothing.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Password Required')).toBeInTheDocument();
    expect(await sales(view)).toHaveLength(0);
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: SECURE.password } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(opened(view)).toEqual(['TopUpRequestStatus']));
    expect((await sales(view))[0].body).toMatchObject({ password: SECURE.password });
  });

  it('on code "3" with the setting off asks for the password and sends it', async () => {
    const view = await open(MTUpSummeryScreen, airtime(SALE_OUTCOME_NUMBERS.password));
    confirm();
    // The agent's setting asks for no password, so the first sale goes out without one and the
    // server's refusal brings up the request for it. The message is closed before the password is
    // typed.
    expect(await screen.findByText('Transaction password is required.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: PLAIN.password } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(opened(view)).toEqual(['TopUpRequestStatus']));
    const [first, second] = await sales(view);
    expect(first.body).not.toHaveProperty('password');
    expect(second.body).toMatchObject({ password: PLAIN.password });
  });

  it('takes the e-mail code and opens the receipt with the verified sale', async () => {
    const store = new AppStore();
    store.deviceName = 'Test Phone';
    const view = await open(MTUpSummeryScreen, airtime(SALE_OUTCOME_NUMBERS.emailCode), PLAIN, store);
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: SALE_EMAIL_CODE } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(opened(view)).toEqual(['TopUpRequestStatus']));
    const [code] = await view.received('api/verify-otp');
    // toEqual allows no further field, so this also fixes that the check carries no sessionId. The
    // user id is the string '1001' read from key-value storage.
    expect(code.body).toEqual({ userId: '1001', otp: SALE_EMAIL_CODE, purpose: 'recharge-request' });
    expect(code.headers.devicename).toBe('Test Phone');
    // The receipt is built from the reply to the code check, as the first reply just asked for a
    // code.
    const [, receipt] = view.navigation.navigate.mock.calls[0] as [string, { responseData: { data: { transactionId: number }[] } }];
    expect(receipt.responseData.data[0].transactionId).toBe(9001);
  });

  it('a wrong e-mail code shows "Failed!" and an error toast', async () => {
    await open(MTUpSummeryScreen, airtime(SALE_OUTCOME_NUMBERS.emailCode));
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: '000000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(await screen.findByText('Failed!')).toBeInTheDocument();
    expect(toasts).toEqual(['error: The code is not valid.']);
  });
});

describe('the internet and hot-offer gates', () => {
  it('send the amount as received, the user of the stored record and the type of the package', async () => {
    const view = await open(InternetTopUpSummeryScreen as unknown as Gate, internetPack());
    confirm('Confirm');
    await waitFor(() => expect(opened(view)).toEqual(['InternetTopUpReqStatusScreen']));
    // Two differences from airtime: the user id is the number 1001 instead of the string '1001',
    // because it comes from the stored record, and the amount 120 is passed on as it was given.
    expect((await sales(view))[0].body).toMatchObject({ userId: 1001, requestType: 'INTERNET', amount: 120, productCategoryId: 2 });
  });

  it.each([
    ['a top-up package reads the top-up setting', 1, 201],
    ['an internet package reads its own', 2, 202],
  ])('%s', async (_name, category, productId) => {
    // The category decides which setting is read: 1 for a top-up package, 2 for an internet one.
    // The amount follows it, as a string for the first and a number for the second.
    const view = await open(HotOfferSummeryScreen as unknown as Gate, internetPack({ selectedProductCategoryId: category, selectedProductId: productId, amount: category === 1 ? '50' : 120 }), SECURE);
    confirm('Confirm');
    expect(await screen.findByPlaceholderText('Password')).toBeInTheDocument();
    expect(await sales(view)).toHaveLength(0);
  });

  it('a top-up package sold as a hot offer is sent as TOP_UP and opens the hot-offer receipt', async () => {
    const view = await open(HotOfferSummeryScreen as unknown as Gate, internetPack({ selectedProductCategoryId: 1, selectedProductId: 201, amount: '50', hotOffer: true }));
    confirm('Confirm');
    await waitFor(() => expect(opened(view)).toEqual(['HotOfferReqStatusScreen']));
    // The amount stays the string '50' here, while the airtime gate turns the same value into a
    // number.
    expect((await sales(view))[0].body).toMatchObject({ requestType: 'TOP_UP', amount: '50' });
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ requestType: 'TOP_UP', hotOffer: true, selectedProductName: 'GP 1GB 7 Days' });
  });
});
