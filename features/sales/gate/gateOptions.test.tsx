// The gate's options, each over the fake server: one configuration per row, built on the
// airtime sale, with the replies the row needs fixed on the server.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppConstants } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { AppStore } from '../../../core/store/AppStore';
import { renderScreen, type RenderedScreen, recordToasts } from '../../../fake-server/testing/renderScreen';
import { delayed, fail, httpError, ok, type FakeReply } from '../../../fake-server/replies';
import type { EndpointName } from '../../../core/api/endpoints';
import { SaleConfirmGate } from './SaleConfirmGate';
import { AIRTIME_GATE_RULES, categoryPasswordSetting, type SaleGateConfig } from './saleGate';

/**
 * One recorder serves every test here, so its list is shared state: it holds toasts as "style:
 * message", for instance "error: No settings.", and has to be emptied between tests.
 */
const toasts = recordToasts();

/**
 * Only some rows use the optional fields: `password` stands for one typed in an earlier step, and
 * `isBill` lets a row choose its endpoint from the parameters.
 */
type Params = { title: string; mobileNo: string; password?: string; isBill?: boolean };
type Found = { receiverName: string };
/**
 * The endpoint union limits the rows to these two requests; a row that posts elsewhere needs its
 * endpoint added here first.
 */
type Config = SaleGateConfig<Params, 'RECHARGE_REQUEST' | 'BILL_PAYMENT_REQUEST', Found>;

/**
 * The mixed-case title matters: the summary is later expected to draw it as "TEST SALE".
 */
const PARAMS: Params = { title: 'Test sale', mobileNo: '01712345678' };

/** Today's airtime gate on simple parameters; each row changes what it tests. */
const BASE: Config = {
  // The title comes from the parameters, not from a fixed text, which is what the last group
  // checks.
  title: (t, p) => p.title,
  rows: (p) => [{ label: 'RECEIVER', text: p.mobileNo }],
  confirmLabel: () => 'CONFIRM',
  passwordPlaceholder: () => 'Password',
  backButton: { label: () => 'Edit', pops: 1 },
  // The password tests need this category to be the one `passwordOn` switches on, categoryId 1;
  // with another category the overlay would not open for them.
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_TOP_UP),
  isWalletOffered: true,
  session: 'keyValue',
  endpoint: 'RECHARGE_REQUEST',
  // The number goes out with 88 in front, so 01712345678 is sent as 8801712345678. The cast lets
  // this small body stand in for either endpoint's request type.
  buildBody: (p, { userId, sessionId, nonce, channel }) =>
    ({ userId, sessionId, requestType: 'TOP_UP', mobileNo: `88${p.mobileNo}`, productCategoryId: 1, productId: 2, amount: 50, currencyId: 1, channel, nonce }) as never,
  otpPurpose: AppConstants.OTP_PURPOSE_TOP_UP,
  rules: AIRTIME_GATE_RULES,
  // Everything the gate hands over is put into the route parameters unchanged, so `receipts` can
  // read the envelope, the sent body and the lookup's result back from the navigation mock.
  openReceipt: (p, envelope, sent, found) => ({ route: 'Receipt', params: { responseData: envelope, sent, found } }),
};

/**
 * A row names only the endpoints it cares about; the others keep the fake server's own replies.
 */
type Replies = Partial<Record<EndpointName, FakeReply>>;
/**
 * Two records, so a test can tell the whole list from its first entry. With emailAuthentication 0
 * the default rule takes this as a completed sale, with no code step.
 */
const SALE = ok([{ transactionId: 501, emailAuthentication: 0 }, { coupon: 'C-1', message: 'Dial it' }], 'Sold.');
/**
 * Differs from `SALE` in emailAuthentication 1, which opens the code overlay under the default
 * trigger.
 */
const ASKS_CODE = ok([{ transactionId: 502, emailAuthentication: 1 }], 'A code was sent.');
const CODE_DONE = ok([{ transactionId: 503 }, { coupon: 'C-2', message: 'Dial it' }], 'Verified.');
/**
 * Code "6" is a plain refusal that ends in the "Failed" modal; code "3" would ask for the password
 * instead.
 */
const REFUSED = fail('6', 'Failed', "You don't have sufficient balance.");
/**
 * Sets the status inside the body, with `code` as the same number in text: 201 gives status 201
 * and code "201". Rows about the HTTP status itself use `httpError` or an outer `status` instead.
 */
const envelope = (status: number, data: unknown, details = 'Odd') => ({ body: { status, code: String(status), title: '', details, data, timestamp: 1 } });
const passwordOn = ok([{ userId: 1001, productAuthentication: [{ categoryId: 1, passwordAuthentication: true }] }], 'User fetched.');

/**
 * Renders the gate and returns once Confirm can be pressed, so a test may call `confirm` straight
 * away. Overrides are merged one level deep: a row that changes one rule must spread
 * AIRTIME_GATE_RULES itself or lose the rest.
 */
async function open(over: Partial<Config> = {}, replies: Replies = {}, params: Params = PARAMS, store = new AppStore()) {
  const config = { ...BASE, ...over } as Config;
  // The wrapper gives `renderScreen` a component with ordinary screen props, while parameters and
  // configuration come from the closure. It is created once per `open`, so re-renders keep the
  // gate's state.
  function Gate(props: ScreenProps<'MobileTopUpSummery'>) {
    return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={config} />;
  }
  const view = await renderScreen(Gate, {
    signedIn: true,
    route: 'MobileTopUpSummery',
    store,
    // The replies have to be in place before the first render, because the gate reads the password
    // setting as it opens; set later, they could miss that read.
    beforeRender: async ({ servers }) => {
      for (const [name, reply] of Object.entries(replies)) await servers.setReply(name as EndpointName, reply);
    },
  });
  // Confirm is drawn once signed in; it is on once the settings are read.
  await waitFor(() => expect(screen.getByRole('button', { name: 'CONFIRM' })).not.toHaveAttribute('aria-disabled', 'true'));
  // The spinner also stands while the setting is read. Waiting for it to go means that a spinner
  // seen later in a test belongs to the sale.
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

/**
 * The click is synchronous and nothing is awaited, so on return the gate has taken the press but
 * the sale may still be waiting out its delay. On a disabled button the press has no effect, which
 * the one-press test relies on.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
/**
 * Gives a promise of the requests the server received on one path, so callers must await it before
 * counting.
 */
const sales = (view: RenderedScreen, path = 'api/recharge-request') => view.received(path);
/**
 * Maps every `navigate` call, not just those to the receipt route, so a length of 1 also shows
 * that the gate navigated nowhere else.
 */
const receipts = (view: RenderedScreen) => view.navigation.navigate.mock.calls.map((c) => c[1] as { responseData: { data: unknown[] }; sent: object; found?: Found });
/**
 * Looks the field up at once, so the caller must first wait for the code overlay.
 */
const typeCode = (code = '123456') => {
  fireEvent.change(screen.getByPlaceholderText('One Time Password'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
};
/**
 * Waits in real time, for checks that something was not sent. It must stay longer than the delay
 * before a sale, or a count of zero would pass merely because the sale had not gone out yet.
 */
const settle = (ms = 600) => new Promise((r) => setTimeout(r, ms));

// The array is emptied in place because `toasts` is the very list the recorder returned; it is a
// constant and cannot be replaced.
beforeEach(() => {
  toasts.length = 0;
});
// Unmounts the last screen; otherwise the next test's lookup of the one CONFIRM button could find
// two.
afterEach(cleanup);

describe('what the receipt is handed', () => {
  // In the second row the receipt must hold the records of the verification (503), not those of
  // the sale reply that asked for the code (502).
  it.each<[string, Replies, boolean, unknown[]]>([
    ['every record of the sale', { RECHARGE_REQUEST: SALE }, false, [{ transactionId: 501, emailAuthentication: 0 }, { coupon: 'C-1', message: 'Dial it' }]],
    ['every record of the code step', { RECHARGE_REQUEST: ASKS_CODE, VERIFY_OTP: CODE_DONE }, true, [{ transactionId: 503 }, { coupon: 'C-2', message: 'Dial it' }]],
  ])('%s', async (_name, replies, hasCode, records) => {
    const view = await open({}, replies);
    confirm();
    if (hasCode) {
      await screen.findByPlaceholderText('One Time Password');
      typeCode();
    }
    await waitFor(() => expect(receipts(view)).toHaveLength(1));
    expect(receipts(view)[0].responseData.data).toEqual(records);
  });
});

describe('the code step', () => {
  // Carries only the transfer field, so under the default trigger nothing in it asks for a code.
  const transferAsks = ok([{ transactionId: 504, fundTransferEmailAuthentication: 2 }], 'A code was sent.');
  // The same two replies are run under different triggers, so each trigger is seen both to react
  // to its own field and to ignore the other: emailAuthentication 1 asks by default, yet completes
  // the sale under the transfer rule and under "never".
  it.each<[string, Partial<Config>, FakeReply, 'code' | 'receipt']>([
    ['emailAuthentication 1 asks by default', {}, ASKS_CODE, 'code'],
    ['fundTransferEmailAuthentication 2 is a completed sale by default', {}, transferAsks, 'receipt'],
    ['fundTransferEmailAuthentication 2 asks under the transfer rule', { codeTrigger: 'fundTransferEmailAuthentication' }, transferAsks, 'code'],
    ['emailAuthentication 1 is a completed sale under the transfer rule', { codeTrigger: 'fundTransferEmailAuthentication' }, ASKS_CODE, 'receipt'],
    ['no code step: the reply is the outcome', { codeTrigger: 'never' }, ASKS_CODE, 'receipt'],
  ])('%s', async (_name, over, reply, shown) => {
    const view = await open(over, { RECHARGE_REQUEST: reply });
    confirm();
    if (shown === 'code') {
      expect(await screen.findByPlaceholderText('One Time Password')).toBeInTheDocument();
      // Asking for a code must not open the receipt early: the sale is not complete at this point.
      expect(receipts(view)).toHaveLength(0);
    } else {
      await waitFor(() => expect(receipts(view)).toHaveLength(1));
    }
  });

  // Three outcomes are told apart: completed, refused, not known. A 201 with a record completes by
  // default and is "Failed!" under exactly200, while a 201 with an empty list is not known, since
  // nothing in it proves the sale or its refusal.
  it.each<[string, Partial<Config>, FakeReply, 'receipt' | 'Failed!' | 'Result not known']>([
    ['201 with a record completes where any 2xx is success', {}, envelope(201, [{ transactionId: 505 }]), 'receipt'],
    ['201 fails where only 200 is success', { codeSuccess: 'exactly200' }, envelope(201, [{ transactionId: 505 }]), 'Failed!'],
    ['a 2xx without a record is not known', {}, envelope(200, []), 'Result not known'],
    // Any record completes the sale, whatever fields it holds.
    ['200 with a record without transactionId completes', {}, envelope(200, [{ packageName: 'Family Combo' }]), 'receipt'],
    ['200 with a record without transactionId completes where only 200 is success', { codeSuccess: 'exactly200' }, envelope(200, [{ coupon: 'C-3' }]), 'receipt'],
    ['200 with a record that reads as a sign-in record completes', {}, envelope(200, [{ userId: 1001, sessionId: 'S-1', transactionId: 507 }]), 'receipt'],
    ['200 with a list of no record is not known', {}, envelope(200, ['507']), 'Result not known'],
    ['200 with unreadable data is not known', {}, envelope(200, 'garbled'), 'Result not known'],
    ['201 without a record is not known where any 2xx is success', {}, envelope(201, []), 'Result not known'],
    ['a 3xx with a record is no success', {}, envelope(302, [{ transactionId: 505 }]), 'Failed!'],
    ['a refusal with a code and no numeric status is not known', {}, { body: { code: '400', title: 'Failed', details: 'Bad code' } }, 'Result not known'],
    ['an HTTP 500 with a refusal body is not known', {}, httpError(500, { code: '400', title: 'Failed', details: 'Bad code' }), 'Result not known'],
    ['an HTTP 400 with a refusal body is refused', {}, httpError(400, { code: '400', title: 'Failed', details: 'Bad code' }), 'Failed!'],
  ])('%s', async (_name, over, reply, shown) => {
    const view = await open(over, { RECHARGE_REQUEST: ASKS_CODE, VERIFY_OTP: reply });
    confirm();
    await screen.findByPlaceholderText('One Time Password');
    typeCode();
    if (shown === 'receipt') await waitFor(() => expect(receipts(view)).toHaveLength(1));
    else {
      // A text lookup matches the whole string, so "Failed!" here cannot be satisfied by the
      // "Failed" title that a refused sale shows.
      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(receipts(view)).toHaveLength(0);
    }
  });

  // The machine takes a submit only in the `code` phase, and the first press moves it to
  // `verifying`. The 300 ms reply keeps that verification in flight while the second press lands.
  it('two Verify presses send one verification', async () => {
    const view = await open({}, { RECHARGE_REQUEST: ASKS_CODE, VERIFY_OTP: delayed(300, CODE_DONE) });
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: '123456' } });
    const verify = screen.getByRole('button', { name: 'Verify OTP' });
    fireEvent.click(verify);
    fireEvent.click(verify);
    await waitFor(() => expect(receipts(view)).toHaveLength(1));
    expect(await view.received('api/verify-otp')).toHaveLength(1);
  });
});

describe('the sale reply', () => {
  // The sale's own reply follows the same split as the code step, but its modal says "Failed". The
  // edges of success are covered on both sides: 299 with a record completes, 300 with one does
  // not.
  it.each<[string, FakeReply, 'receipt' | 'Failed' | 'Result not known']>([
    ['a 201 with a record completes the sale', envelope(201, [{ transactionId: 506 }]), 'receipt'],
    ['an HTTP 500 whose body is a refusal is not known', httpError(500, { code: '6', title: 'Failed', details: 'No balance' }), 'Result not known'],
    ['an HTTP 502 page is not known', httpError(502), 'Result not known'],
    ['an HTTP 400 refusal is refused', httpError(400, { code: '6', title: 'Failed', details: 'No balance' }), 'Failed'],
    ['a 299 with a record completes the sale', envelope(299, [{ transactionId: 508 }]), 'receipt'],
    ['a 3xx with a record is no success', envelope(300, [{ transactionId: 509 }]), 'Failed'],
    // Without a numeric status nothing says the server turned the sale down.
    ['a refusal with a code and no status is not known', { body: { code: '6', title: 'Failed', details: 'No balance' } }, 'Result not known'],
    ['a refusal with a code and a text status is not known', { body: { status: '400', code: '6', title: 'Failed', details: 'No balance' } }, 'Result not known'],
    ['an HTTP 400 with a code and no status is not known', { status: 400, body: { code: '6', title: 'Failed', details: 'No balance' } }, 'Result not known'],
  ])('%s', async (_name, reply, shown) => {
    const view = await open({}, { RECHARGE_REQUEST: reply });
    confirm();
    if (shown === 'receipt') await waitFor(() => expect(receipts(view)).toHaveLength(1));
    else {
      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(receipts(view)).toHaveLength(0);
    }
  });

  // Dismissal depends on the modal's tone: `failed` may be closed by a tap outside, `unknown` may
  // not, so the agent has to acknowledge that the sale may have gone through.
  it.each<[string, FakeReply, boolean]>([
    ['a "Failed" modal closes on a tap outside', REFUSED, true],
    ['the "Result not known" message needs its OK', httpError(500), false],
  ])('%s', async (_name, reply, isClosedOutside) => {
    await open({}, { RECHARGE_REQUEST: reply });
    confirm();
    await screen.findByText(isClosedOutside ? 'Failed' : 'Result not known');
    // Uses a query that returns null instead of throwing, because the missing button is the
    // expected result in the second row.
    const outside = screen.queryByRole('button', { name: 'Dismiss' });
    if (isClosedOutside) {
      fireEvent.click(outside as HTMLElement);
      await waitFor(() => expect(screen.queryByText('Failed')).toBeNull());
    } else expect(outside).toBeNull();
  });

  // With this option the refusal reaches the machine as a completed reply marked `isRefusal`: the
  // receipt opens, but the phase returns to `ready` rather than `spent`, so Confirm stays enabled.
  it('a refusal opens the receipt where the sale says so, and the summary stays usable', async () => {
    const view = await open({ isRefusalShownOnReceipt: true }, { RECHARGE_REQUEST: REFUSED });
    confirm();
    await waitFor(() => expect(receipts(view)).toHaveLength(1));
    expect(receipts(view)[0].responseData).toMatchObject({ code: '6', details: "You don't have sufficient balance." });
    // The receipt replaces the modal here; the refusal must not be told twice.
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the endpoint', () => {
  it.each<[string, Params, string]>([
    ['the parameters choose the sale request', PARAMS, 'api/recharge-request'],
    ['the parameters choose the bill payment', { ...PARAMS, isBill: true }, 'api/bill-payment-request'],
  ])('%s', async (_name, params, path) => {
    const over: Partial<Config> = { endpoint: (p) => (p.isBill ? 'BILL_PAYMENT_REQUEST' : 'RECHARGE_REQUEST') };
    // Both endpoints answer with a sale, so a wrong choice would still open a receipt. Only the
    // request count on the expected path shows which one was called.
    const view = await open(over, { RECHARGE_REQUEST: SALE, BILL_PAYMENT_REQUEST: SALE }, params);
    confirm();
    await waitFor(() => expect(receipts(view)).toHaveLength(1));
    expect(await sales(view, path)).toHaveLength(1);
  });
});

describe('the agent currency', () => {
  it.each<[string, Partial<Config>, unknown]>([
    ['is not read unless asked', {}, 'none'],
    ['is the stored record’s when asked', { readsAgentCurrency: true }, 1],
  ])('%s', async (_name, over, currencyId) => {
    // The override comes after the spread because the base body already sends currencyId 1, which
    // would hide a missing value. The text "none" stands in for undefined, which JSON would drop
    // from the body.
    const buildBody: Config['buildBody'] = (p, context, endpoint) => ({ ...BASE.buildBody(p, context, endpoint), currencyId: context.agentCurrencyId ?? 'none' }) as never;
    const view = await open({ ...over, buildBody }, { RECHARGE_REQUEST: SALE });
    confirm();
    await waitFor(() => expect(receipts(view)).toHaveLength(1));
    const [sent] = await sales(view);
    expect((sent.body as { currencyId: unknown }).currencyId).toBe(currencyId);
  });
});

describe('the password', () => {
  // The setting is on, but the earlier password satisfies it, so no overlay opens and "Earlier1"
  // goes out. After code "3" the machine counts only a password typed here, so the overlay opens
  // and the second sale carries "Typed2".
  it('an earlier step’s password is sent without asking; after code "3" the one typed here', async () => {
    const view = await open({ earlierPassword: (p) => p.password ?? '' }, { SPECIFIC_USER_DATA: passwordOn, RECHARGE_REQUEST: fail('3', 'Failed', 'Password is required.') }, { ...PARAMS, password: 'Earlier1' });
    confirm();
    await screen.findByText('Password is required.');
    expect((await sales(view))[0].body).toMatchObject({ password: 'Earlier1' });
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'Typed2' } });
    // Name matching is case-sensitive: "Confirm" is the overlay's button, while "CONFIRM" is the
    // summary's.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The callback is async because the request list comes from a promise; `waitFor` retries until
    // the second sale has arrived.
    await waitFor(async () => expect(await sales(view)).toHaveLength(2));
    expect((await sales(view))[1].body).toMatchObject({ password: 'Typed2' });
  });

  // Dismissing clears the typed text in the gate's state, so a half-typed password is neither
  // shown again nor sent later.
  it('a dismissed password overlay is empty when it opens again', async () => {
    await open({}, { SPECIFIC_USER_DATA: passwordOn });
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('Password'), { target: { value: 'Half' } });
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // The overlay must be gone before the next press, since Confirm is taken only in the `ready`
    // phase.
    await waitFor(() => expect(screen.queryByPlaceholderText('Password')).toBeNull());
    confirm();
    expect(await screen.findByPlaceholderText('Password')).toHaveValue('');
  });

  it.each<[string, Partial<Config>, string]>([
    ['a refused settings read is an error toast by default', {}, 'error: No settings.'],
    ['or a plain toast where the sale says so', { rules: { ...AIRTIME_GATE_RULES, settingsRefusedToast: 'plain' } }, 'plain: No settings.'],
  ])('%s', async (_name, over, toast) => {
    await open(over, { SPECIFIC_USER_DATA: fail('400', 'Failed', 'No settings.') });
    // Confirm is not pressed: the toast comes from the read at opening. Comparing the whole list
    // also shows that it is toasted exactly once.
    expect(toasts).toEqual([toast]);
  });

  // The reply switches the password on but has status 201. Under exactly200 it counts as a failed
  // read, so the flag is ignored, "Partial." is toasted and the sale goes out without asking for a
  // password.
  it.each<[string, Partial<Config>, boolean]>([
    ['a settings reply of 201 counts where any 2xx is success', {}, true],
    ['a settings reply of 201 with the flag on is a failed setting where only 200 is', { settingsSuccess: 'exactly200' }, false],
  ])('%s', async (_name, over, isAsked) => {
    const view = await open(over, {
      SPECIFIC_USER_DATA: envelope(201, [{ userId: 1001, productAuthentication: [{ categoryId: 1, passwordAuthentication: true }] }], 'Partial.'),
      RECHARGE_REQUEST: SALE,
    });
    confirm();
    if (isAsked) expect(await screen.findByPlaceholderText('Password')).toBeInTheDocument();
    else {
      await waitFor(() => expect(receipts(view)).toHaveLength(1));
      expect(toasts).toEqual(['error: Partial.']);
    }
  });
});

describe('Confirm, wallets and leaving', () => {
  // `isConfirmOnce` looks at a flag set by the first press, which neither the refusal nor closing
  // its modal resets.
  it.each<[string, Partial<Config>, boolean]>([
    ['Confirm works again after a refusal', {}, true],
    ['Confirm is spent for good after the first press where the sale says so', { rules: { ...AIRTIME_GATE_RULES, isConfirmOnce: true } }, false],
  ])('%s', async (_name, over, isEnabledAgain) => {
    const view = await open(over, { RECHARGE_REQUEST: REFUSED });
    confirm();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    const button = screen.getByRole('button', { name: 'CONFIRM' });
    if (isEnabledAgain) expect(button).not.toHaveAttribute('aria-disabled', 'true');
    else expect(button).toHaveAttribute('aria-disabled', 'true');
    // Pressed in both rows: it must send a second sale in the first and nothing in the second, so
    // the final count is 2 or 1.
    confirm();
    await settle();
    expect(await sales(view)).toHaveLength(isEnabledAgain ? 2 : 1);
  });

  it.each<[string, boolean, unknown]>([
    ['the wallet dialog is offered', true, 2],
    ['points always pay where no wallet is offered', false, undefined],
  ])('%s', async (_name, isWalletOffered, walletTypeId) => {
    const store = new AppStore();
    // The wallets are put in the store before the screen renders, so the gate finds them when
    // Confirm asks whether there are any to offer.
    store.walletDetails = [{ walletTypeId: 2, walletTypeName: 'Bonus', walletBalance: '20' }];
    const view = await open({ isWalletOffered }, { RECHARGE_REQUEST: SALE }, PARAMS, store);
    confirm();
    if (isWalletOffered) {
      fireEvent.click(await screen.findByTestId('wallet-row-1'));
      // Several buttons may bear this name, and the last one is taken as the dialog's.
      fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    }
    await waitFor(() => expect(receipts(view)).toHaveLength(1));
    // Where no wallet is offered the machine keeps walletTypeId at 0 and leaves it out of the
    // sale, so the body has no such key and reads as undefined.
    expect(((await sales(view))[0].body as { walletTypeId?: number }).walletTypeId).toBe(walletTypeId);
    // The receipt is told the wallet that paid (a "Channel" row), never the password.
    expect((receipts(view)[0].sent as { walletTypeId?: number }).walletTypeId).toBe(walletTypeId);
  });

  // The sale is sent only when the wait ends, so leaving during the wait must cancel the timer.
  // The pause afterwards gives a timer left running the time to show itself as a request.
  it('no sale is sent once the screen is left during the wait before it', async () => {
    const view = await open({}, { RECHARGE_REQUEST: SALE });
    confirm();
    view.unmount();
    await settle();
    expect(await sales(view)).toHaveLength(0);
  });

  // The presses land right after Confirm, when the phase is already locked although the sale may
  // not have gone out. Once the refusal is closed, Edit pops one screen, the `pops: 1` of the base
  // configuration.
  it('while the sale is under way Edit and the back arrow do nothing; after it they work', async () => {
    const view = await open({}, { RECHARGE_REQUEST: delayed(500, REFUSED) });
    confirm();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByTestId('header-back'));
    await screen.findByText('Failed');
    expect(view.navigation.pop).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(view.navigation.pop).toHaveBeenCalledWith(1);
  });

  // What the bottom bar takes: react-native-web draws `pointerEvents` as rules of its own sheet, the
  // one for the frame's children telling "none" (locked) from "box-none" (the bar takes presses).
  // Its buttons are disabled as well, so a key press (Enter on a focused button) reaches none either.
  const isBarLocked = () => {
    const bar = screen.getByTestId('sale-bottom-bar');
    const isPointerLocked = getComputedStyle(bar.firstElementChild as Element).pointerEvents === 'none';
    // Throws when the bar holds no button, so the "all disabled" test below cannot pass on an
    // empty list.
    const buttons = within(bar).getAllByRole('button');
    const disabled = buttons.filter((b) => b.getAttribute('aria-disabled') === 'true');
    // A bar with only some buttons disabled fails here instead of being reported as unlocked.
    expect(disabled.length === 0 || disabled.length === buttons.length).toBe(true);
    return isPointerLocked && disabled.length === buttons.length;
  };

  // Each row supplies its own wait for the outcome, since a modal, a navigation and an overlay are
  // detected in different ways.
  it.each<[string, FakeReply, (view: RenderedScreen) => Promise<unknown>]>([
    ['a refusal, until its modal', REFUSED, () => screen.findByText('Failed')],
    ['a completed sale, until its receipt', SALE, (view) => waitFor(() => expect(receipts(view)).toHaveLength(1))],
    ['a code step, until its overlay', ASKS_CODE, () => screen.findByPlaceholderText('One Time Password')],
  ])('from the reply to what it opens, the summary stays locked: %s', async (_name, reply, outcome) => {
    const view = await open({}, { RECHARGE_REQUEST: delayed(300, reply) });
    // Checked before the press too, so the later locks are known to come from the sale.
    expect(isBarLocked()).toBe(false);
    confirm();
    // In flight: the spinner stands and the bar takes no press.
    await screen.findByText('This may take a few seconds');
    expect(isBarLocked()).toBe(true);
    // The reply is in; what it opens waits out its delay.
    await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
    // This is the `settling` phase: the spinner has gone, and only the lock keeps a tap from
    // leaving while the outcome is pending.
    expect(isBarLocked()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByTestId('header-back'));
    // True means the gate handled the press itself, so the platform does not go back on its own.
    expect(view.platform.backButton.press()).toBe(true);
    await outcome(view);
    expect(view.navigation.pop).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  // Pressed straight after Confirm, in the wait before sending; the receipt must still open, so
  // the press has not dropped the sale.
  it('the device back waits while the sale is under way', async () => {
    const view = await open({}, { RECHARGE_REQUEST: delayed(500, SALE) });
    confirm();
    expect(view.platform.backButton.press()).toBe(true);
    await waitFor(() => expect(receipts(view)).toHaveLength(1));
  });
});

describe('after success', () => {
  // Runs between the completed sale and its receipt. It reports a failure as a value with a
  // message instead of throwing, and the gate toasts that message.
  const lookup: Config['afterSuccess'] = async ({ call }) => {
    const outcome = await call('SPECIFIC_USER_DATA', { userId: '1001', queriedUserId: '1002', sessionId: 's' });
    return outcome.kind === 'ok' ? { kind: 'ok', value: { receiverName: String(outcome.data.fullName) } } : { kind: 'failed', message: 'Receiver not found.' };
  };
  it.each<[string, FakeReply, Found | undefined, string[]]>([
    ['the lookup hands what it found to the receipt', ok([{ userId: 1002, fullName: 'Rahim' }], 'User fetched.'), { receiverName: 'Rahim' }, []],
    ['a failed lookup is told and the receipt opens all the same', fail('400', 'Failed', 'Not found'), undefined, ['error: Receiver not found.']],
  ])('%s', async (_name, lookupReply, found, told) => {
    // The password setting is turned off because it is read from the same endpoint as the lookup.
    // Otherwise the failing reply would also be toasted as a refused settings read, and the toast
    // list would not match.
    const view = await open({ afterSuccess: lookup, passwordSetting: () => ({ kind: 'none' }) }, { RECHARGE_REQUEST: SALE, SPECIFIC_USER_DATA: lookupReply });
    confirm();
    await waitFor(() => expect(receipts(view)).toHaveLength(1));
    // After a failed lookup `found` is undefined, yet the receipt opens: the sale is already
    // completed and its records must reach the agent.
    expect(receipts(view)[0].found).toEqual(found);
    expect(toasts).toEqual(told);
  });
});

describe('what the summary shows', () => {
  it('the title from the parameters, and rows by position with local or remote pictures', async () => {
    await open({
      // Both rows share a label on purpose: if rows were told apart by label, one could be lost or
      // drawn wrongly.
      rows: () => [
        { label: 'Product', text: 'PIN 10', imageUri: 'https://images.example/pin.png' },
        { label: 'Product', text: 'PIN 10 again', imageSource: { uri: 'data:image/png;base64,iVBORw0KGgo=' } },
      ],
    });
    // The lookup reads the text itself, so the capitals must be in the rendered string and not
    // come from styling alone.
    expect(screen.getByText('TEST SALE')).toBeInTheDocument();
    expect(screen.getAllByText('Product')).toHaveLength(2);
    expect(screen.getByText('PIN 10 again')).toBeInTheDocument();
  });

  it('a body of its own under the rows, and no card without rows', async () => {
    const { container } = await open({ rows: () => [], Body: ({ params }) => <p>{`${params.mobileNo} and 199 more`}</p> });
    expect(screen.getByText('01712345678 and 199 more')).toBeInTheDocument();
    expect(screen.queryByText('RECEIVER')).toBeNull();
    // Searches the whole text of the screen, so it also catches the label inside a longer string,
    // which the exact match above would miss.
    expect(container.textContent).not.toContain('RECEIVER');
  });
});
