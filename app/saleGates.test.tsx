// What every sale's gate does, over today's sales as they are configured, against the fake
// server with the sale's replies fixed. Each sale's own test keeps its body and its rows.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { EndpointName } from '../core/api/endpoints';
import type { BillSummaryParams } from '../core/navigation/params/billpay';
import type { SaleSummaryParams } from '../core/navigation/params/topup';
import type { AppRouteName } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/types';
import { AppStore } from '../core/store/AppStore';
import { recordToasts, renderScreen, type RenderedScreen } from '../fake-server/testing/renderScreen';
import { billerFixtures } from '../fake-server/billpay/fixtures';
import { delayed, dropConnection, fail, httpError, ok, type FakeReply } from '../fake-server/replies';
import { BillPaymentSummeryScreen } from '../features/billpay/BillPaymentSummeryScreen';
import { HotOfferSummeryScreen, InternetTopUpSummeryScreen, MTUpSummeryScreen } from '../features/topup/summaryScreens';
import { airtimeSummary, packageSummary } from '../features/topup/testing/summaryParams';
import { tngProducts, voucherProducts } from '../fake-server/vouchers/fixtures';
import { VoucherPinSummery } from '../features/vouchers/VoucherPinSummery';
import { TouchNGoPinSummery } from '../features/vouchers/TouchNGoPinSummery';
import { pinProducts } from '../fake-server/pins/fixtures';
import { PinGenerateSummery } from '../features/pins/PinSaleScreens';
import { couponOffers } from '../fake-server/partners/fixtures';
import { HoiChoiSummery } from '../features/partners/HoiChoiSummery';
import { comboState } from '../fake-server/combo/fixtures';
import { ComboPackSummery } from '../features/combo/ComboPackSummery';
import { ComboAirtimeSummeryScreen } from '../features/combo/ComboAirtimeSummeryScreen';
import { summaryParamsOf } from '../features/combo/comboOrders';
import { comboLineParams } from '../features/combo/testing/lineParams';
import { transferSummaryParams } from '../features/transfers/testing/summaryParams';
import { BulkFlexiloadSummeryScreen, CashRechargeSummery, FundTransferSummery, KelvoRechargeSummery, TransferPointsSummery } from '../features/transfers/summaryScreens';

/**
 * One array for the whole module: the tests read the toasts from it as "kind: text" lines, in the
 * order they went up.
 */
const toasts = recordToasts();

const airtime = airtimeSummary();
const pack = packageSummary;
/**
 * The cast hides the undefined that find would give, so product 163 must stay in the biller
 * fixtures; without it the bill rows would fail far from here.
 */
const biller = billerFixtures().find((b) => b.productId === 163) as BillSummaryParams['operatorDataList'];
/**
 * The figures agree with each other: 12.75 less the commission of 0.25 is the 12.5 to be deducted.
 * The category, 9, is also the one the bill payment row names, so the password setting made from
 * that row applies to this bill.
 */
const bill: BillSummaryParams = {
  responseData: {},
  operatorDataList: biller,
  selectedOperatorImage: 'products/bill-163.png',
  selectedOperatorName: 'NEA Electricity',
  selectedCurrencyName: 'NPR',
  amount: 12.75,
  deductibleAmount: 12.5,
  accountNo: '220011',
  sender_mobile_value: '',
  recipient_mobile_value: '',
  comission: 0.25,
  discount: 0,
  additionalData: { consumer_id: '0042' },
  selectedProductId: 163,
  selectedCurrencyId: 5,
  selectedProductCategoryId: 9,
};

/**
 * Takes `points` off a fixture row, so that the params handed to a summary do not carry it.
 */
const productRow = ({ points: _points, ...row }: ReturnType<typeof voucherProducts>[number]) => row;
/**
 * The amount is taken from the product itself. `typed` is spread last, so a row can add fields or
 * replace the defaults, as the voucher sold as a bill does with its account id and additional
 * data. An id absent from the fixtures throws here, while the table is being built.
 */
const voucherSummary = (productId: number, typed: object = {}) => {
  const product = productRow(voucherProducts().find((p) => p.productId === productId)!);
  return { itemDetails: { menuId: 32, menuName: 'Game Coins' }, operatorDataList: product, selectedAmount: product.productValue, selectedQuantity: 1, deductibleAmount: 9.5, ...typed };
};
const tng = productRow(tngProducts()[0]);

/**
 * One row of the gate table: how to open the summary, what its buttons are called, and what the
 * server and the navigator must see. The tests hold no sale's name, so a difference between sales
 * has to be a field here.
 */
type Sale = {
  name: string;
  Screen: ComponentType<never>;
  route: AppRouteName;
  params: object;
  endpoint: Extract<EndpointName, 'RECHARGE_REQUEST' | 'BILL_PAYMENT_REQUEST' | 'GENERATE_VOUCHER_PIN' | 'GENERATE_TNG_PIN'>;
  /**
   * The address under which the fake server records the sale; counting the requests there is how
   * the tests tell whether a sale was sent. It must belong to `endpoint`, whose reply is the one
   * being fixed.
   */
  path: string;
  /**
   * The product category whose password setting the summary obeys; the password test turns the
   * setting on for this number alone.
   */
  category: number;
  /**
   * The exact label of the summary's own button, case included, since a role's name given as a
   * string is matched whole.
   */
  confirm: string;
  /**
   * The label of the summary's back button and how many screens it pops: 1 goes back to the form,
   * while the bill's Cancel pops 3.
   */
  back: { label: string; pops: number };
  receipt: string;
  /**
   * Sent with the e-mail code to say what it is for. It does not follow from the endpoint: the
   * voucher sold as a bill uses the bill request but has the purpose 'soft-pin'.
   */
  purpose: string;
  /** The sale body carries no nonce (the voucher and Touch 'n Go requests). */
  isWithoutNonce?: true;
  /** How a refused code is told: the toast, and whether "Failed!" waits 400 ms after it. */
  codeRefused: { toast: 'error' | 'plain'; isModalLate: boolean };
};

/**
 * The two voucher rows share a screen, a category and a receipt but not an endpoint: product 1501
 * goes out as a voucher request and 1502 as a bill payment. Both are needed to cover that screen's
 * two ways.
 */
const SALES: Sale[] = [
  {
    name: 'airtime',
    Screen: MTUpSummeryScreen as ComponentType<never>,
    route: 'MobileTopUpSummery',
    params: airtime,
    endpoint: 'RECHARGE_REQUEST',
    path: 'api/recharge-request',
    category: 1,
    confirm: 'CONFIRM',
    back: { label: 'Edit', pops: 1 },
    receipt: 'TopUpRequestStatus',
    purpose: 'recharge-request',
    codeRefused: { toast: 'error', isModalLate: false },
  },
  {
    name: 'internet pack',
    Screen: InternetTopUpSummeryScreen as ComponentType<never>,
    route: 'InternetTopUpSummeryScreen',
    params: pack(),
    endpoint: 'RECHARGE_REQUEST',
    path: 'api/recharge-request',
    category: 2,
    confirm: 'Confirm',
    back: { label: 'Edit', pops: 1 },
    receipt: 'InternetTopUpReqStatusScreen',
    purpose: 'recharge-request',
    codeRefused: { toast: 'error', isModalLate: false },
  },
  {
    name: 'hot offer',
    Screen: HotOfferSummeryScreen as ComponentType<never>,
    route: 'HotOfferSummeryScreen',
    params: pack({ hotOffer: true }),
    endpoint: 'RECHARGE_REQUEST',
    path: 'api/recharge-request',
    category: 2,
    confirm: 'Confirm',
    back: { label: 'Edit', pops: 1 },
    receipt: 'HotOfferReqStatusScreen',
    purpose: 'recharge-request',
    codeRefused: { toast: 'plain', isModalLate: false },
  },
  {
    name: 'bill payment',
    Screen: BillPaymentSummeryScreen as ComponentType<never>,
    route: 'BillPaymentSummeryScreen',
    params: bill,
    endpoint: 'BILL_PAYMENT_REQUEST',
    path: 'api/bill-payment-request',
    category: 9,
    confirm: 'CONFIRM',
    back: { label: 'Cancel', pops: 3 },
    receipt: 'BillPaymentReqStatusScreen',
    purpose: 'bill-payment-request',
    codeRefused: { toast: 'error', isModalLate: true },
  },
  {
    name: 'voucher',
    Screen: VoucherPinSummery as ComponentType<never>,
    route: 'VoucherPinSummery',
    params: voucherSummary(1501),
    endpoint: 'GENERATE_VOUCHER_PIN',
    path: 'api/card/generate-voucher',
    isWithoutNonce: true,
    category: 15,
    confirm: 'Confirm',
    back: { label: 'Edit', pops: 1 },
    receipt: 'VoucherPinReqStatus',
    purpose: 'soft-pin',
    codeRefused: { toast: 'error', isModalLate: false },
  },
  {
    name: 'voucher sold as a bill',
    Screen: VoucherPinSummery as ComponentType<never>,
    route: 'VoucherPinSummery',
    params: voucherSummary(1502, { providerAccountId: '5550123', additionalData: { server: 'Asia', nickname: '' } }),
    endpoint: 'BILL_PAYMENT_REQUEST',
    path: 'api/bill-payment-request',
    category: 15,
    confirm: 'Confirm',
    back: { label: 'Edit', pops: 1 },
    receipt: 'VoucherPinReqStatus',
    purpose: 'soft-pin',
    codeRefused: { toast: 'error', isModalLate: false },
  },
  {
    name: "Touch 'n Go PIN",
    Screen: TouchNGoPinSummery as ComponentType<never>,
    route: 'TouchNGoPinSummery',
    params: { operatorDataList: tng, selectedItem: tng, selectedAmount: '10', selectedQuantity: 1, deductibleAmount: 10 },
    endpoint: 'GENERATE_TNG_PIN',
    path: 'api/tng/generate-coupon',
    isWithoutNonce: true,
    category: 17,
    confirm: 'Confirm',
    back: { label: 'Edit', pops: 1 },
    receipt: 'TouchNGoPinReqStatusScreen',
    purpose: 'soft-pin',
    codeRefused: { toast: 'error', isModalLate: false },
  },
];

/**
 * The sale's record tells what comes next: emailAuthentication 0 opens the receipt, while the 1 in
 * the reply below asks for the e-mail code first.
 */
const SOLD = ok([{ transactionId: 9100, emailAuthentication: 0, comission: 1.5, discount: 0 }], 'Done.');
const ASKS_CODE = ok([{ transactionId: 9101, emailAuthentication: 1 }], 'A code was sent.');
/**
 * Code "3" asks for a password although the agent's setting did not require one.
 */
const PASSWORD_NEEDED = fail('3', 'Failed', 'Password needed.');

type Replies = Partial<Record<EndpointName, FakeReply>>;

/**
 * Draws a summary ready to be pressed. The default store is made anew for each call, so no wallet
 * or device name passes from one test to another.
 */
async function open(sale: Sale, replies: (sale: Sale) => Replies, store = new AppStore()) {
  const view = await renderScreen(sale.Screen as ComponentType<ScreenProps<'MobileTopUpSummery'>>, {
    signedIn: true,
    route: sale.route as 'MobileTopUpSummery',
    params: sale.params as SaleSummaryParams,
    store,
    // The replies are fixed before the screen is drawn, because it sends its first requests on
    // opening; set later, they could miss the password setting.
    beforeRender: async ({ servers }) => {
      for (const [name, reply] of Object.entries(replies(sale))) await servers.setReply(name as EndpointName, reply);
    },
  });
  // Both waits are needed: the first proves that the user's settings were asked for once, the
  // second that the busy notice is gone. A Confirm pressed earlier might run before the password
  // setting is known.
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

// The summary's Confirm comes first; an overlay's or the dialog's stands after it.
const confirmButton = (sale: Sale) => screen.getAllByRole('button', { name: sale.confirm })[0];
/**
 * Takes the last button of that name, since the overlay's stands after the summary's. Where the
 * summary's label is 'CONFIRM' the case differs and the overlay's is the only match.
 */
const confirmOverlay = () => fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
const confirm = (sale: Sale) => fireEvent.click(confirmButton(sale));
/**
 * Reads what the server received and not what the screen meant to send, so a request that never
 * left does not count.
 */
const sales = async (view: RenderedScreen, sale: Sale) => (await view.received(sale.path)).map((r) => r.body as Record<string, unknown>);
const opened = (view: RenderedScreen) => view.navigation.navigate.mock.calls.map((c) => c[0] as string);
/**
 * Waits in real time before a check that nothing happened. The 600 ms are longer than the 400 ms
 * by which a late "Failed!" follows its toast.
 */
const settle = (ms = 600) => new Promise((r) => setTimeout(r, ms));
/**
 * One further wallet is enough for the "PAY BY" choice to come up. The tests that open with a
 * plain store go from Confirm to the sale without it.
 */
const withWallet = () => {
  const store = new AppStore();
  store.walletDetails = [{ walletTypeId: 2, walletTypeName: 'Bonus', walletBalance: '20' }];
  return store;
};
const sold = (sale: Sale): Replies => ({ [sale.endpoint]: SOLD });

beforeEach(() => {
  // Emptied in place: the recorder goes on pushing to this same array, so a new one would stay
  // empty.
  toasts.length = 0;
});
afterEach(cleanup);

describe.each(SALES)('the $name gate', (sale) => {
  it('pays by the chosen wallet; the dialog’s close sends nothing', async () => {
    const view = await open(sale, sold, withWallet());
    confirm(sale);
    fireEvent.click(await screen.findByTestId('wallet-close'));
    // An empty list right after the close would prove little, as a request could still be on its
    // way.
    await settle();
    expect(await sales(view, sale)).toEqual([]);
    // Closing the choice does not spend the summary, so the same Confirm can start again.
    confirm(sale);
    fireEvent.click(await screen.findByTestId('wallet-row-1'));
    confirmOverlay();
    await waitFor(() => expect(opened(view)).toEqual([sale.receipt]));
    // Row 1 is the Bonus wallet, whose walletTypeId is 2. The body must carry that id and not the
    // row's number.
    expect((await sales(view, sale))[0].walletTypeId).toBe(2);
  });

  it('asks for the password its setting requires, and sends it', async () => {
    // The setting names this sale's category only, so a summary that looked up another category
    // would ask for nothing and the test would stop at the missing field.
    const setting = ok([{ userId: 1001, productAuthentication: [{ categoryId: sale.category, passwordAuthentication: true }] }], 'User fetched.');
    const view = await open(sale, (s) => ({ ...sold(s), SPECIFIC_USER_DATA: setting }));
    confirm(sale);
    await screen.findByPlaceholderText('Password');
    // Confirms with the field still empty: the overlay must say so itself and keep the sale from
    // being sent.
    confirmOverlay();
    expect(await screen.findByText('Password Required')).toBeInTheDocument();
    expect(await sales(view, sale)).toEqual([]);
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'Typed1' } });
    confirmOverlay();
    await waitFor(() => expect(opened(view)).toEqual([sale.receipt]));
    expect((await sales(view, sale))[0].password).toBe('Typed1');
  });

  it('on code "3" shows "Failed" with the password overlay, and sends the password typed', async () => {
    // The reply stays the same for both requests, so the second is answered with code "3" too. The
    // test therefore ends at the second body and expects no receipt.
    const view = await open(sale, (s) => ({ [s.endpoint]: PASSWORD_NEEDED }));
    confirm(sale);
    expect(await screen.findByText('Password needed.')).toBeInTheDocument();
    expect(screen.getByText('Failed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'Typed3' } });
    confirmOverlay();
    await waitFor(async () => expect(await sales(view, sale)).toHaveLength(2));
    const [first, second] = await sales(view, sale);
    // The first body must lack the key altogether; an empty password would be something else to
    // the server.
    expect(first).not.toHaveProperty('password');
    expect(second.password).toBe('Typed3');
  });

  it('takes the e-mail code and opens the receipt with the verified reply', async () => {
    const store = new AppStore();
    store.deviceName = 'Test Phone';
    // The sale's reply holds transaction 9101 and the verified one 9102 with a second record, so
    // the receipt's data shows which of the two replies was handed on.
    const view = await open(sale, (s) => ({ [s.endpoint]: ASKS_CODE, VERIFY_OTP: ok([{ transactionId: 9102 }, { coupon: 'C-9' }], 'Verified.') }), store);
    confirm(sale);
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: '654321' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(opened(view)).toEqual([sale.receipt]));
    const [code] = await view.received('api/verify-otp');
    // toEqual allows no further defined field, so the sale's own data must not travel with the
    // code. The user id goes as text.
    expect(code.body).toEqual({ userId: '1001', otp: '654321', purpose: sale.purpose });
    expect(code.headers.devicename).toBe('Test Phone');
    const receipt = view.navigation.navigate.mock.calls[0][1] as { responseData: { data: unknown[] } };
    expect(receipt.responseData.data).toEqual([{ transactionId: 9102 }, { coupon: 'C-9' }]);
  });

  it('a refused code is told as the sale says, and the next Confirm sends a new sale', async () => {
    // Both replies stay fixed: each sale asks for a code and each code is refused, which lets the
    // second Confirm be told from a second try of the code.
    const view = await open(sale, (s) => ({ [s.endpoint]: ASKS_CODE, VERIFY_OTP: fail('400', 'Failed!', 'The code is not valid.') }));
    confirm(sale);
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: '000000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    // The whole list is compared, so a second toast or one of the other kind fails the test.
    await waitFor(() => expect(toasts).toEqual([`${sale.codeRefused.toast}: The code is not valid.`]));
    // Only the bill payment has the late dialog: when its toast is up, "Failed!" must not be there
    // yet. The search for OK below then waits until it is.
    if (sale.codeRefused.isModalLate) expect(screen.queryByText('Failed!')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    confirm(sale);
    await waitFor(async () => expect(await sales(view, sale)).toHaveLength(2));
  });

  // In none of the three can the agent be told that the sale failed. A 500 may come after the sale
  // was made, a dropped connection hides the answer, and a success without a record does not say
  // what was sold.
  it.each<[string, FakeReply]>([
    ['an HTTP 500 with a refusal body', httpError(500, { code: '6', title: 'Failed', details: 'No balance.' })],
    ['a dropped connection', dropConnection()],
    ['a 2xx without a sale record', ok([], 'Done.')],
  ])('%s is a result not known: only its OK closes it, and the summary is spent', async (_name, reply) => {
    const view = await open(sale, (s) => ({ [s.endpoint]: reply }));
    confirm(sale);
    expect(await screen.findByText('Result not known')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    // Pressed while the message is still up, to show that the button beneath it no longer starts a
    // sale.
    confirm(sale);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(confirmButton(sale)).toHaveAttribute('aria-disabled', 'true');
    confirm(sale);
    await settle();
    // Confirm was pressed three times: at first, under the message, and after its OK. One request
    // is all that may arrive, because the first may have gone through.
    expect(await sales(view, sale)).toHaveLength(1);
    expect(opened(view)).toEqual([]);
  });

  it('a completed sale spends the summary: Confirm sends nothing more', async () => {
    const view = await open(sale, sold);
    confirm(sale);
    // The second press follows at once, before any answer or timer, as a double tap would. It must
    // be stopped by something set during the first press, not by the reply.
    confirm(sale);
    await waitFor(() => expect(opened(view)).toEqual([sale.receipt]));
    expect(confirmButton(sale)).toHaveAttribute('aria-disabled', 'true');
    confirm(sale);
    await settle();
    expect(await sales(view, sale)).toHaveLength(1);
  });

  it('a quick second tap on the back button, from the wallet choice on, drops nothing, and leaving the app is asked first', async () => {
    // The 300 ms delay keeps the sale under way while both back buttons are pressed; an instant
    // answer could finish it first and let them pass unnoticed.
    const view = await open(sale, (s) => ({ [s.endpoint]: delayed(300, SOLD) }), withWallet());
    confirm(sale);
    fireEvent.click(await screen.findByTestId('wallet-row-1'));
    confirmOverlay();
    fireEvent.click(screen.getByRole('button', { name: sale.back.label }));
    fireEvent.click(screen.getByTestId('header-back'));
    // Leaving the app itself is asked about while the sale is under way, and no more after.
    expect(view.platform.leaveGuard.isHeld).toBe(true);
    await waitFor(() => expect(opened(view)).toEqual([sale.receipt]));
    // The hold has to be released when the sale ends, or the agent would be asked about leaving
    // with nothing at stake.
    expect(view.platform.leaveGuard.isHeld).toBe(false);
    // Checked after the receipt opened, so a back press that was merely put off until the sale's
    // end would be caught as well.
    expect(view.navigation.pop).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // With the sale over, the same button works again and pops as many screens as the row says, 3
    // for the bill and 1 for the others.
    fireEvent.click(screen.getByRole('button', { name: sale.back.label }));
    expect(view.navigation.pop).toHaveBeenCalledWith(sale.back.pops);
  });

  it('a sale that completes after the agent left is still told, and the balance refreshed', async () => {
    const view = await open(sale, (s) => ({ [s.endpoint]: delayed(1500, SOLD) }));
    confirm(sale);
    // The request must have reached the server before the screen goes; leaving earlier is the
    // other case, tested below, where no sale may be sent.
    await waitFor(async () => expect(await sales(view, sale)).toHaveLength(1));
    // Counted before leaving, since opening the summary may have checked the balance already. The
    // sale must add exactly one to this number.
    const balanceChecks = (await view.received('api/user/balance-check')).length;
    view.unmount();
    // The answer takes 1500 ms, longer than waitFor's usual 1000 ms, hence the wider limit.
    await waitFor(() => expect(toasts).toEqual(['success: Done.']), { timeout: 5000 });
    await waitFor(async () => expect((await view.received('api/user/balance-check')).length).toBe(balanceChecks + 1));
  });

  it('sends no sale once the agent left during the wait before it', async () => {
    const view = await open(sale, sold);
    confirm(sale);
    // Unmounts right after the press, with nothing awaited between, so the sale is still in the
    // short wait before its request. That wait has to notice that the screen is gone.
    view.unmount();
    await settle();
    expect(await sales(view, sale)).toEqual([]);
  });
});

// Every sale, each one row: a result not known spends its summary. The first sale may have gone
// through, so the press after the message sends nothing and opens neither the password nor "PAY BY".
type AnySale = Pick<Sale, 'name' | 'Screen' | 'route' | 'params' | 'confirm'> & { endpoint: EndpointName; path: string; subject: string };

/**
 * The fixture's extra field is taken off as for the vouchers, and the package below loses its
 * `outcome` in the same way. Both ids must exist in the fixtures, or the module fails while
 * loading.
 */
const { points: _pinPoints, ...pin } = pinProducts().find((p) => p.productId === 5501)!;
const coupon = Object.values(couponOffers()).flat()[0];
const { outcome: _outcome, ...comboPackage } = comboState().packages.find((p) => p.packageId === 501)!;
const agentIds = { userId: '1001', sessionId: 'session-1001' };
const screenOf = (Screen: unknown) => Screen as ComponentType<never>;

/**
 * The gate table's sales come first, given the word the message uses for them. The endpoint alone
 * does not settle it: the bill payment in category 9 is a 'payment', while the voucher sent
 * through the same endpoint in category 15 is a 'sale'.
 */
const ANY_SALES: AnySale[] = [
  ...SALES.map((sale) => ({ ...sale, subject: sale.endpoint === 'BILL_PAYMENT_REQUEST' && sale.category === 9 ? 'payment' : 'sale' })),
  {
    name: 'PIN',
    Screen: screenOf(PinGenerateSummery),
    route: 'PinGenerateSummery',
    params: { responseData: {}, operatorDataList: pin, selectedAmount: '10', selectedQuantity: '3', deductibleAmount: '9.375' },
    endpoint: 'GENERATE_PIN',
    path: 'api/card/generate-pin',
    confirm: 'Confirm',
    subject: 'sale',
  },
  {
    name: 'coupon',
    Screen: screenOf(HoiChoiSummery),
    route: 'HoiChoiSummery',
    params: { ...agentIds, amount: coupon.productValue, deductibleAmount: 99, selectedItem: coupon },
    endpoint: 'HOICHOI_CONFIRM_COUPON',
    path: 'api/hoichoi/generate-coupon',
    confirm: 'Confirm',
    subject: 'sale',
  },
  {
    name: 'combo purchase',
    Screen: screenOf(ComboPackSummery),
    route: 'ComboPackSummery',
    params: summaryParamsOf(comboPackage, agentIds),
    endpoint: 'COMBO_PACKAGE_PURCHASE',
    path: 'api/package/purchase',
    confirm: 'Confirm',
    subject: 'sale',
  },
  {
    name: 'combo line',
    Screen: screenOf(ComboAirtimeSummeryScreen),
    route: 'ComboAirtimeSummeryScreen',
    params: comboLineParams('123456789'),
    endpoint: 'COMBO_PACKAGE_REDEEM',
    path: 'api/package/redeem-product',
    confirm: 'Confirm',
    subject: 'sale',
  },
  {
    name: 'point transfer',
    Screen: screenOf(TransferPointsSummery),
    route: 'TransferPointsSummery',
    params: transferSummaryParams(),
    endpoint: 'FUND_TRANSFER',
    path: 'api/fund-transfer',
    confirm: 'CONFIRM',
    subject: 'transfer',
  },
  {
    name: 'fund transfer',
    Screen: screenOf(FundTransferSummery),
    route: 'FundTransferSummery',
    params: transferSummaryParams(),
    endpoint: 'FUND_TRANSFER',
    path: 'api/fund-transfer',
    confirm: 'Send Now',
    subject: 'transfer',
  },
  {
    name: 'dialer recharge',
    Screen: screenOf(KelvoRechargeSummery),
    route: 'KelvoRechargeSummery',
    params: { responseData: {}, ...agentIds, number: '60123456', amount: '25', deductibleAmount: '24.50', comission: '0.50' },
    endpoint: 'DIALER_RECHARGE_REQUEST',
    path: 'api/dialer-recharge-request',
    confirm: 'Confirm Recharge',
    subject: 'recharge',
  },
  {
    name: 'cash recharge',
    Screen: screenOf(CashRechargeSummery),
    route: 'CashRechargeSummery',
    params: { responseData: {}, ...agentIds, number: '60123456789', amount: '50', deductibleAmount: '50.00', comission: '0.50', customerName: 'Cash Holder', customerPhoneNumber: '60123456789', customerCardNumber: '5500' },
    endpoint: 'CASH_RECHARGE_REQUEST',
    path: 'api/cash-recharge/request',
    confirm: 'Confirm',
    subject: 'recharge',
  },
  {
    name: 'bulk batch',
    Screen: screenOf(BulkFlexiloadSummeryScreen),
    route: 'BulkFlexiloadSummeryScreen',
    params: {
      bulkFlexiLoadData: [{ number: '01710000000', amount: '10', operatorType: 'GP' }],
      responseData: { status: 200, code: '200', title: '', details: '', data: [{ batchId: 'B-1', batchSummary: [{ operator: 'GP', totalMobileNo: 1, totalAmount: '10' }] }], timestamp: 1 },
    },
    endpoint: 'BULK_RECHARGE_REQUEST_FINILIZE',
    path: 'api/bulk-recharge-request/finalize',
    confirm: 'Confirm',
    subject: 'sale',
  },
];

// Every category asks for the password, so a press that reached it would show its overlay.
const EVERY_PASSWORD = ok([{ userId: 1001, productAuthentication: Array.from({ length: 30 }, (_, i) => ({ categoryId: i + 1, passwordAuthentication: true })) }], 'User fetched.');

describe.each(ANY_SALES)('the $name summary', (sale) => {
  it('is spent by a result not known: the press after its message sends nothing and opens nothing', async () => {
    // The cast serves the shared helpers, which read nothing but `confirm` from it; the fields an
    // AnySale lacks must not be used through it.
    const asSale = sale as unknown as Sale;
    const view = await renderScreen(sale.Screen as ComponentType<ScreenProps<'MobileTopUpSummery'>>, {
      signedIn: true,
      route: sale.route as 'MobileTopUpSummery',
      params: sale.params as SaleSummaryParams,
      store: withWallet(),
      beforeRender: async ({ servers }) => {
        // The connection drops after the sale was sent, so the result stays unknown for every row,
        // whatever its reply would look like.
        await servers.setReply(sale.endpoint, dropConnection());
        await servers.setReply('SPECIFIC_USER_DATA', EVERY_PASSWORD);
      },
    });
    // Confirm is on once the password setting is read (or none is asked for).
    await waitFor(() => expect(confirmButton(asSale)).not.toHaveAttribute('aria-disabled', 'true'));
    await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
    confirm(asSale);
    // Through whichever of the password and "PAY BY" the sale asks for, to the sale itself.
    const password = await screen.findByPlaceholderText('Password').catch(() => null);
    // Not every sale asks for a password. The search gives up after its usual time and yields
    // null, and the test goes on to the wallet choice.
    if (password) {
      fireEvent.change(password, { target: { value: 'Typed1' } });
      confirmOverlay();
    }
    // The same holds for the wallets: a sale without "PAY BY" goes straight on. Row 0 is taken
    // here, where the gate's own test takes the Bonus wallet in row 1.
    const points = await screen.findByTestId('wallet-row-0').catch(() => null);
    if (points) {
      fireEvent.click(points);
      confirmOverlay();
    }
    expect(await screen.findByText('Result not known')).toBeInTheDocument();
    // The subject must be the right word for the sale, as in "The result of this transfer is not
    // known". The pattern is tied to the start only, so the rest of the message may vary.
    expect(screen.getByText(new RegExp(`^The result of this ${sale.subject} is not known\\. Check the transactions`))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(confirmButton(asSale)).toHaveAttribute('aria-disabled', 'true');
    confirm(asSale);
    await settle();
    // The password setting and the wallet are still in place, so a press that got past the spent
    // summary would bring up one of these two in the sales that ask for them.
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.queryByText('PAY BY')).toBeNull();
    // For the sales that ask for neither, the count is what tells: a second request here would be
    // a second sale.
    expect(await view.received(sale.path)).toHaveLength(1);
    expect(opened(view)).toEqual([]);
  });
});
