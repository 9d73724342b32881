// Each top-up summary's own part: its rows and its body. What every gate does is in
// features/sales/gate/gateShared.test.tsx.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { SaleSummaryParams } from '../../core/navigation/params/topup';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { SECURE_AGENT } from '../../fake-server/topup/fixtures';
import { HotOfferSummeryScreen, InternetTopUpSummeryScreen, MTUpSummeryScreen } from './summaryScreens';
import { airtimeSummary, packageSummary } from './testing/summaryParams';


const airtime = airtimeSummary;
const internetPack = packageSummary;

const PLAIN = SIGNIN_CREDENTIALS.plain;
const SECURE = { username: SECURE_AGENT.username, password: SECURE_AGENT.password };

type Gate = typeof MTUpSummeryScreen;
/**
 * Renders a summary for a signed-in agent and returns once it has settled, so a test can press its
 * button straight away. The route name stays 'MobileTopUpSummery' whichever screen is passed,
 * because the screens differ by the config built into them. PLAIN signs in unless a test hands
 * over another account.
 */
async function open(Screen: Gate, params: SaleSummaryParams, account: { username: string; password: string } = PLAIN, store = new AppStore()) {
  const view = await renderScreen(Screen, { signedIn: { account }, route: 'MobileTopUpSummery', params, store });
  // waitFor repeats the check until the request has reached the fake server. The count is exact:
  // zero keeps it waiting, and two would not satisfy it.
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

/**
 * Resolves to the sale requests received so far. Tests read a body from it, and an empty list
 * shows that nothing was sent.
 */
const sales = (view: RenderedScreen) => view.received('api/recharge-request');
/**
 * A string name is matched whole and with its case, so the airtime gate's 'CONFIRM' and the other
 * two gates' 'Confirm' count as different buttons.
 */
const confirm = (name = 'CONFIRM') => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Keeps just the route names, in the order of the calls; the parameters are read from the mock
 * itself where a test needs them.
 */
const opened = (view: RenderedScreen) => view.navigation.navigate.mock.calls.map((c) => c[0] as string);

afterEach(cleanup);

/**
 * The anchors keep values out and let labels through: 'Operator' matches, 'Grameenphone' does not.
 * Matches come back in document order, so comparing the list checks the order of the rows too.
 */
const rowTexts = () => screen.getAllByText(/^(AMOUNT|DEDUCTION|RECEIVER|COUNTRY|OPERATOR|Deduction|Receiver|Operator|Package)$/).map((e) => e.textContent);

describe('the airtime gate', () => {
  it('shows its five rows, the values as received', async () => {
    await open(MTUpSummeryScreen, airtime());
    expect(rowTexts()).toEqual(['AMOUNT', 'DEDUCTION', 'RECEIVER', 'COUNTRY', 'OPERATOR']);
    expect(screen.getByText('50 BDT')).toBeInTheDocument();
    expect(screen.getByText('2 Points')).toBeInTheDocument();
    expect(screen.getByText('01712345678')).toBeInTheDocument();
    expect(screen.getByText('Grameenphone')).toBeInTheDocument();
  });

  it('sends the sale field by field and opens the receipt with the sent type', async () => {
    const view = await open(MTUpSummeryScreen, airtime());
    confirm();
    await waitFor(() => expect(opened(view)).toEqual(['TopUpRequestStatus']));
    const [sale] = await sales(view);
    expect(sale.encrypted).toBe(true);
    // Comparing the key list as an array pins the order of the fields as well as their presence;
    // toMatchObject below would accept extra ones.
    expect(Object.keys(sale.body as object)).toEqual(['userId', 'sessionId', 'requestType', 'mobileNo', 'productCategoryId', 'productId', 'amount', 'currencyId', 'channel', 'nonce']);
    // The parameters hold '01712345678' and '50' as strings. The request carries the number with
    // the country's 88 in front, 8801712345678, and the amount as the number 50.
    expect(sale.body).toMatchObject({ userId: '1001', requestType: 'TOP_UP', mobileNo: '8801712345678', productCategoryId: 1, productId: 2, amount: 50, currencyId: 1, channel: 'android' });
    const [, receipt] = view.navigation.navigate.mock.calls[0] as [string, { requestType: string; receiverNumber: string; responseData: { data: { transactionId: number }[] } }];
    // The receipt gets the number as the agent typed it, without the 88 that went to the server.
    expect(receipt).toMatchObject({ requestType: 'TOP_UP', receiverNumber: '01712345678' });
    expect(receipt.responseData.data[0].transactionId).toBe(9001);
  });
});

describe('the internet and hot-offer gates', () => {
  it.each([
    ['internet', InternetTopUpSummeryScreen],
    ['hot offer', HotOfferSummeryScreen],
  ])('%s: shows the deduction, receiver, operator and package', async (_name, Screen) => {
    // The cast is needed because this screen is typed for its own route while open takes the
    // airtime screen's type; at run time the parameters have the same shape.
    await open(Screen as unknown as Gate, internetPack());
    expect(rowTexts()).toEqual(['Deduction', 'Receiver', 'Operator', 'Package']);
    expect(screen.getByText('4.56 Points')).toBeInTheDocument();
    expect(screen.getByText('GP 1GB 7 Days')).toBeInTheDocument();
  });

  it('send the amount as received, the user of the stored record and the type of the package', async () => {
    const view = await open(InternetTopUpSummeryScreen as unknown as Gate, internetPack());
    confirm('Confirm');
    await waitFor(() => expect(opened(view)).toEqual(['InternetTopUpReqStatusScreen']));
    // Unlike the airtime sale, which sends the string '1001', the user here is the number 1001,
    // and 120 leaves as the number it came in as.
    expect((await sales(view))[0].body).toMatchObject({ userId: 1001, requestType: 'INTERNET', amount: 120, productCategoryId: 2 });
  });

  it.each([
    ['a top-up package reads the top-up setting', 1, 201],
    ['an internet package reads its own', 2, 202],
  ])('%s', async (_name, category, productId) => {
    // Both rows use the hot-offer screen and differ in the package's category: category 1 with
    // product 201 and amount '50', or category 2 with product 202 and amount 120.
    const view = await open(HotOfferSummeryScreen as unknown as Gate, internetPack({ selectedProductCategoryId: category, selectedProductId: productId, amount: category === 1 ? '50' : 120 }), SECURE);
    confirm('Confirm');
    expect(await screen.findByPlaceholderText('Password')).toBeInTheDocument();
    // The password field alone would not prove the sale was held back, so the list of sales must
    // still be empty at this point.
    expect(await sales(view)).toHaveLength(0);
  });

  it('a top-up package sold as a hot offer is sent as TOP_UP and opens the hot-offer receipt', async () => {
    const view = await open(HotOfferSummeryScreen as unknown as Gate, internetPack({ selectedProductCategoryId: 1, selectedProductId: 201, amount: '50', hotOffer: true }));
    confirm('Confirm');
    await waitFor(() => expect(opened(view)).toEqual(['HotOfferReqStatusScreen']));
    // The type follows the package's category, 1, and not the hot-offer route it was sold through.
    // The amount stays the string '50', where the airtime gate would send a number.
    expect((await sales(view))[0].body).toMatchObject({ requestType: 'TOP_UP', amount: '50' });
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ requestType: 'TOP_UP', hotOffer: true, selectedProductName: 'GP 1GB 7 Days' });
  });
});
