/*
 * Runs the bill confirmation against the fake server, from the settings request it makes on
 * opening to the payment and the receipt. Each test starts from the same priced bill and changes
 * one thing: the account number, the biller or a server reply. The results are read from the
 * received request bodies, the mocked navigation and the recorded toasts. Account numbers such as
 * 4000, 5005 and 5012 make the fake server answer differently, so they are part of the test setup.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { BillSummaryParams } from '../../core/navigation/params/billpay';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, type FakeServerHandle, type RenderedScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { BILL_OTP_CODE } from '../../fake-server/billpay/fixtures';
import { BillPaymentSummeryScreen } from './BillPaymentSummeryScreen';
import { fakeBiller, resetScreensAroundEachTest } from './testing/formHelpers';

const toasts = recordToasts();
resetScreensAroundEachTest();

/**
 * A complete set of params for a bill of 12.75 NPR. The account is the first argument because it
 * steers the server's answer; null stands for a biller without an account field. `over` is spread
 * last and replaces whole entries, so a new `additionalData` is not merged with this one.
 */
const general = (accountNo: string | null = '220011', over: Partial<BillSummaryParams> = {}): BillSummaryParams => ({
  responseData: {},
  operatorDataList: fakeBiller(163),
  selectedOperatorImage: 'products/bill-163.png',
  selectedOperatorName: 'NEA Electricity',
  selectedCurrencyName: 'NPR',
  amount: 12.75,
  deductibleAmount: 12.5,
  accountNo,
  sender_mobile_value: '',
  recipient_mobile_value: '',
  comission: 0.25,
  discount: 0,
  additionalData: { consumer_id: '0042', office_code: 243 },
  selectedProductId: 163,
  selectedCurrencyId: 5,
  selectedProductCategoryId: 9,
  ...over,
});

/**
 * `before` runs ahead of the first render, which is the moment to change a server reply that the
 * screen asks for on opening.
 */
async function open(params: BillSummaryParams, store = new AppStore(), before?: (ready: { servers: FakeServerHandle }) => Promise<unknown>) {
  const view = await renderScreen(BillPaymentSummeryScreen, { signedIn: true, route: 'BillPaymentSummeryScreen', params, store, beforeRender: before });
  // The settings decide which questions CONFIRM asks, so a test must not press it before they have
  // been requested. The length also checks that they are requested just once.
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  // The request being received does not mean that its reply was handled; the busy text going away
  // does.
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

const payments = async (view: RenderedScreen) => (await view.received('api/bill-payment-request')).map((r) => r.body as Record<string, unknown>);
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
/**
 * Only the names of the opened screens, in order. An empty list means that the user is still on
 * the confirmation.
 */
const opened = (view: RenderedScreen) => view.navigation.navigate.mock.calls.map((c) => c[0] as string);

// The bill confirmation's own part: its rows, its body and its success tests. What every gate
// does is in features/sales/gate/gateShared.test.tsx.
describe('BillPaymentSummeryScreen', () => {
  it('shows the bill and sends the payment field by field, with the checked amount unchanged', async () => {
    const view = await open(general());
    expect(screen.getAllByText(/^(Product|Amount|Deduction|ACCOUNT)$/).map((e) => e.textContent)).toEqual(['Product', 'Amount', 'Deduction', 'ACCOUNT']);
    expect(screen.getByText('12.75 NPR')).toBeInTheDocument();
    confirm();
    await waitFor(() => expect(opened(view)).toEqual(['BillPaymentReqStatusScreen']));
    const [payment] = await view.received('api/bill-payment-request');
    // The payment body must travel encrypted; the server handle shows it decoded, which is why its
    // fields can be compared below.
    expect(payment.encrypted).toBe(true);
    const body = payment.body as Record<string, unknown>;
    // Fixes the exact set of keys and their order. `providerAccountId` comes last, and there is no
    // `password` because none was asked for.
    expect(Object.keys(body)).toEqual(['userId', 'sessionId', 'productCategoryId', 'productId', 'amount', 'currencyId', 'channel', 'additionalData', 'nonce', 'providerAccountId']);
    expect(body).toMatchObject({
      userId: 1001,
      productCategoryId: 9,
      productId: 163,
      amount: 12.75,
      currencyId: 5,
      channel: 'android',
      additionalData: { consumer_id: '0042', office_code: 243 },
      providerAccountId: '220011',
    });
    const receipt = view.navigation.navigate.mock.calls[0][1];
    expect(receipt).toMatchObject({ requestType: 'Bill Payment', accountNo: '220011', amount: 12.75, deductibleAmount: 12.5, sender_mobile_value: '', recipient_mobile_value: '' });
    // The biller's extra fields belong to the payment only and must not be carried on to the
    // receipt.
    expect(receipt).not.toHaveProperty('additionalData');
    expect(receipt.responseData.status).toBe(200);
    // Back from the receipt, the paid bill cannot be paid again with one press.
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('a Bangladesh bill without an account: no ACCOUNT row, no providerAccountId; bill number and payer shown', async () => {
    // Only the biller record, the extra fields and the payer change here; `selectedProductId` is
    // still 163 from `general`.
    const view = await open(general(null, { operatorDataList: fakeBiller(251), additionalData: { mobileNo: '01911', billNo: 'B-77' }, payer_mobile_no_value: '01911' }));
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    expect(screen.getByText('B-77')).toBeInTheDocument();
    expect(screen.getByText('Mobile')).toBeInTheDocument();
    confirm();
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    const [body] = await payments(view);
    // With a null account the key itself must be absent, not sent as null or as empty text.
    expect(body).not.toHaveProperty('providerAccountId');
    expect(body.additionalData).toEqual({ mobileNo: '01911', billNo: 'B-77' });
  });

  it('a settings reply of 201 with the flag on is a failed setting: its toast, and no password asked', async () => {
    // The flag is set for category 9, the category of the bill in `general`. It would therefore
    // ask for a password if the 201 reply were accepted.
    const partial = { body: { status: 201, code: '201', title: '', details: 'Partial settings.', data: [{ userId: 1001, productAuthentication: [{ categoryId: 9, passwordAuthentication: true }] }], timestamp: 1 } };
    const view = await open(general(), new AppStore(), ({ servers }) => servers.setReply('SPECIFIC_USER_DATA', partial));
    await waitFor(() => expect(toasts).toEqual(['error: Partial settings.']));
    confirm();
    await waitFor(() => expect(opened(view)).toEqual(['BillPaymentReqStatusScreen']));
    // The payment went through without a password field, so the flag in the refused reply had no
    // effect.
    expect((await payments(view))[0]).not.toHaveProperty('password');
  });

  it('a code check of 201 is no payment: the error toast at once, "Failed!" 400 ms later', async () => {
    // Worded like a success and carrying a transaction id, so that only the status can mark it as
    // a failure.
    const accepted = { body: { status: 201, code: '201', title: 'Accepted', details: 'Code accepted.', data: [{ transactionId: 88 }], timestamp: 1 } };
    const view = await renderScreen(BillPaymentSummeryScreen, {
      signedIn: true,
      route: 'BillPaymentSummeryScreen',
      params: general('4000'),
      // Replaces the reply to the code check alone; the settings and the payment request keep
      // their usual answers.
      beforeRender: ({ servers }) => servers.setReply('VERIFY_OTP', accepted),
    });
    await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
    confirm();
    // Account 4000 makes the server ask for the e-mailed code, so this input appears only after
    // CONFIRM. The code typed is the right one, which leaves the changed reply as the sole cause
    // of the failure.
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: BILL_OTP_CODE } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(toasts).toEqual(['error: Code accepted.']));
    // Must run right after the toast: it proves that the failure text is not there yet. The
    // `findByText` that follows keeps trying, by default for one second, which covers the 400 ms
    // delay.
    expect(screen.queryByText('Failed!')).toBeNull();
    expect(await screen.findByText('Failed!')).toBeInTheDocument();
    expect(opened(view)).toEqual([]);
  });

  it('a 201 is a failure: "Failed" and no receipt', async () => {
    const view = await open(general('5005'));
    confirm();
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    // The failure is shown on the confirmation itself, with no move to the receipt screen.
    expect(opened(view)).toEqual([]);
  });

  it('code "12" on the payment ends the session', async () => {
    const view = await open(general('5012'));
    confirm();
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' })));
    // Looks at the last dispatch and the first route of the new stack: the reset puts Login at its
    // bottom, so there is no paid-for screen to go back to.
    expect(view.navigation.dispatch.mock.calls.at(-1)?.[0].payload.routes[0].name).toBe('Login');
    expect(toasts).toEqual(['error: Session expired']);
  });

  it('"Cancel" goes back three screens, to the country grid', async () => {
    const view = await open(general());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The same count as on the receipt, but from one screen earlier: the amount form, the biller
    // list, the country grid.
    expect(view.navigation.pop).toHaveBeenCalledWith(3);
  });

  it('goes back with a message when opened without its details', async () => {
    // With no params at all the required entries are missing, so the screen must leave by itself
    // without the gate being drawn. This calls `renderScreen` directly because `open` would wait
    // for a settings request.
    const view = await renderScreen(BillPaymentSummeryScreen, { route: 'BillPaymentSummeryScreen', params: undefined });
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
  });
});
