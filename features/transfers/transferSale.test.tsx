import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { EndpointName } from '../../core/api/endpoints';
import type { TransferReceiptParams, TransferSummaryParams } from '../../core/navigation/params/transfers';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { delayed, dropConnection, fail, httpError, ok, okWithoutData, type FakeReply } from '../../fake-server/replies';
import { TRANSFER_AGENT, TRANSFER_EMAIL_CODE } from '../../fake-server/transfers/fixtures';
import { FundTransferReqStatusScreen, TransferPointsReqStatusScreen } from './receiptScreens';
import { FundTransferSummery, TransferPointsSummery } from './summaryScreens';
import { PASSWORD_AGENT, PLAIN_AGENT, sessionOf, storeFor } from './testing/session';
import { transferSummaryParams } from './testing/summaryParams';

type Agent = typeof PLAIN_AGENT | typeof PASSWORD_AGENT;
type Replies = Partial<Record<EndpointName, FakeReply>>;

const summaryParams = transferSummaryParams;
const WALLETS = [
  { walletTypeId: 1, walletTypeName: 'Main Wallet', walletBalance: '10' },
  { walletTypeId: 2, walletTypeName: 'Cash Wallet', walletBalance: '20' },
];

async function openSummary(options: { agent?: Agent; replies?: Replies; params?: Partial<TransferSummaryParams>; fund?: boolean; wallets?: number } = {}) {
  const agent = options.agent ?? PLAIN_AGENT;
  const store = storeFor(agent);
  if (options.wallets) store.walletDetails = WALLETS.slice(0, options.wallets);
  const common = {
    store,
    beforeRender: async (ready: Parameters<typeof sessionOf>[0] extends never ? never : Parameters<ReturnType<typeof sessionOf>>[0] & { servers: RenderedScreen['servers'] }) => {
      await sessionOf(agent)(ready);
      for (const [name, reply] of Object.entries(options.replies ?? {})) await ready.servers.setReply(name as EndpointName, reply);
    },
  };
  const params = summaryParams(agent, options.params);
  const view = options.fund
    ? await renderScreen(FundTransferSummery, { route: 'FundTransferSummery', params, ...common })
    : await renderScreen(TransferPointsSummery, { route: 'TransferPointsSummery', params, ...common });
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const receiptParams = (view: RenderedScreen) => view.navigation.navigate.mock.calls.at(-1)?.[1] as TransferReceiptParams;
const typeCode = async (code = TRANSFER_EMAIL_CODE) => {
  fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: code } });
  press('Verify OTP');
};
const settle = (ms = 700) => new Promise((r) => setTimeout(r, ms));

afterEach(cleanup);

describe('the transfer summary', () => {
  it.each<[string, FakeReply, 'receipt' | 'code']>([
    ['code field 0 goes to the receipt', ok([{ transactionId: 7001, comission: '1.50', allowSales: true, fundTransferEmailAuthentication: 0 }]), 'receipt'],
    ['code field 1 asks for the code', ok([{ transactionId: 7001, fundTransferEmailAuthentication: 1 }]), 'code'],
    ['code field 2 asks for the code', ok([{ transactionId: 7001, fundTransferEmailAuthentication: 2 }]), 'code'],
    ['a 201 transfer is a success', { body: { status: 201, code: '201', title: 'Created', details: 'Done', data: [{ transactionId: 7002, fundTransferEmailAuthentication: 0 }], timestamp: 1 } }, 'receipt'],
  ])('%s', async (_name, reply, next) => {
    const view = await openSummary({ replies: { FUND_TRANSFER: reply } });
    press('CONFIRM');
    if (next === 'code') {
      expect(await screen.findByPlaceholderText('One Time Password')).toBeTruthy();
      expect(view.navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(view.navigation.navigate.mock.calls[0][0]).toBe('TransferPointsReqStatusScreen');
    expect(receiptParams(view)).toMatchObject({ requestType: 'Point Transfer', transferTo: '2101', transferToUserData: { userId: 2101, fullName: 'First Reseller' } });
  });

  it('sends the step-1 password first, the overlay’s after a code "3", and no wallet from the failed try', { timeout: 15_000 }, async () => {
    const view = await openSummary({ agent: PASSWORD_AGENT, params: { password: TRANSFER_AGENT.password }, replies: { FUND_TRANSFER: fail('3', 'Failed', 'Password required.') }, wallets: 1 });
    press('CONFIRM');
    fireEvent.click(await screen.findByTestId('wallet-row-1'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    fireEvent.change(await screen.findByPlaceholderText('Password'), { target: { value: 'typed-here' } });
    await view.servers.setReply('FUND_TRANSFER', ok([{ transactionId: 7003, fundTransferEmailAuthentication: 0 }]));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    fireEvent.click(await screen.findByTestId('wallet-row-0'));
    // The dialog's Confirm stays locked for 3 s after its last press.
    await settle(3100);
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [first, second] = (await view.received('api/fund-transfer')).map((r) => r.body as Record<string, unknown>);
    expect(first).toEqual({ transferFrom: '1401', transferTo: '2101', amount: '150', currencyId: 1, sessionId: 'session-1401', transferType: 1, channel: 'android', password: TRANSFER_AGENT.password, walletTypeId: 1 });
    expect(second.password).toBe('typed-here');
    expect(second).not.toHaveProperty('walletTypeId');
  });

  it('completes a transfer with the e-mail code; a 201 verification is a failure', async () => {
    const view = await openSummary({ agent: PASSWORD_AGENT, params: { password: TRANSFER_AGENT.password } });
    press('CONFIRM');
    await view.servers.setReply('VERIFY_OTP', { body: { status: 201, code: '201', title: 'Created', details: 'Not yet.', data: [{ transactionId: 7001 }], timestamp: 1 } });
    await typeCode();
    expect(await screen.findByText('Failed!')).toBeTruthy();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect((await view.received('api/verify-otp')).map((r) => r.body)).toEqual([{ userId: '1401', otp: TRANSFER_EMAIL_CODE, purpose: 'fund-transfer' }]);
  });

  it('the older route asks for the code on field 2 as well, never opening a receipt for a transfer awaiting it', async () => {
    const view = await openSummary({ fund: true, replies: { FUND_TRANSFER: ok([{ transactionId: 7004, fundTransferEmailAuthentication: 2 }]) } });
    press('Send Now');
    expect(await screen.findByPlaceholderText('One Time Password')).toBeTruthy();
    await settle();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('still opens the receipt when the lookup after the transfer fails, with the typed id', async () => {
    const view = await openSummary({ replies: { SPECIFIC_USER_DATA: fail('404', 'Failed', 'No such user.') } });
    press('CONFIRM');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(receiptParams(view).transferToUserData).toBeUndefined();
    expect(receiptParams(view).fundTransferData).toMatchObject({ status: 200 });
  });

  it.each<[string, FakeReply]>([
    ['a dropped connection', dropConnection()],
    ['a 5xx', httpError(502)],
    ['a 2xx without data[0]', okWithoutData()],
  ])('shows %s as not known and keeps Confirm off', async (_name, reply) => {
    const view = await openSummary({ replies: { FUND_TRANSFER: reply } });
    press('CONFIRM');
    expect(await screen.findByText('Result not known')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toHaveAttribute('aria-disabled', 'true');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('names the chosen wallet in a "Channel" row while the transfer runs, and none for the points', async () => {
    const view = await openSummary({ replies: { FUND_TRANSFER: delayed(1500, ok([{ transactionId: 7004, fundTransferEmailAuthentication: 0 }])) }, wallets: 1 });
    expect(screen.queryByText('Channel')).toBeNull();
    press('CONFIRM');
    fireEvent.click(await screen.findByTestId('wallet-row-1'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    await waitFor(async () => expect(await view.received('api/fund-transfer')).toHaveLength(1));
    expect(screen.getByText('Channel')).toBeTruthy();
    expect(screen.getByText('Main Wallet')).toBeTruthy();
  });

  it.each<[string, Partial<TransferSummaryParams>, { fund?: boolean; wallets?: number }]>([
    ['the receiver', { transferTo: '' }, {}],
    ['the amount', { amount: '' }, {}],
    ['the receiver, two wallets held', { transferTo: '' }, { wallets: 2 }],
    ['the amount, two wallets held', { amount: '' }, { wallets: 2 }],
    ['the receiver, on the older route', { transferTo: '' }, { fund: true }],
    ['the amount, on the older route with two wallets', { amount: '' }, { fund: true, wallets: 2 }],
  ])('without %s, the confirm button says "Please fill all the fields" and sends nothing', async (_name, params, options) => {
    const view = await openSummary({ params, ...options });
    const label = options.fund ? 'Send Now' : 'CONFIRM';
    press(label);
    await settle();
    expect(view.toasts).toEqual(['error: Please fill all the fields']);
    expect(screen.queryByText('PAY BY')).toBeNull();
    expect(await view.received('api/fund-transfer')).toEqual([]);
    // The point route's CONFIRM is spent; the older route's "Send Now" is ready for another try.
    const button = expect(screen.getByRole('button', { name: label }));
    if (options.fund) button.not.toBeDisabled();
    else button.toBeDisabled();
  });

  it('Confirm is spent after a refusal on the point route, usable again on the older one', async () => {
    for (const fund of [false, true]) {
      const view = await openSummary({ fund, replies: { FUND_TRANSFER: fail('6', 'Failed', 'Low balance.') } });
      const label = fund ? 'Send Now' : 'CONFIRM';
      press(label);
      fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
      press(label);
      await settle();
      expect(await view.received('api/fund-transfer')).toHaveLength(fund ? 2 : 1);
      cleanup();
    }
  });
});

function receiptOf(over: Partial<TransferReceiptParams> = {}, data: Record<string, unknown> = {}, status = 200): TransferReceiptParams {
  return {
    requestType: 'Point Transfer',
    transferTo: '2101',
    receiverName: 'First Reseller',
    amount: '150',
    transferFrom: '1001',
    sessionId: 'session-1001',
    fundTransferData: { status, code: String(status), title: '', details: 'Transfer successful.', data: [{ transactionId: 7001, comission: '1.50', allowSales: true, ...data }], timestamp: 1767000000 },
    transferToUserData: { userId: 2101, fullName: 'First Reseller' },
    selectedWallet: 0,
    amountInSenderCurrency: '150',
    amountInReceiverCurrency: '150',
    receiverCurrencyName: 'Points',
    deductableAmount: '150',
    ...over,
  };
}

async function openReceipt(params: TransferReceiptParams, fund = false) {
  const common = { store: storeFor(PLAIN_AGENT), beforeRender: sessionOf(PLAIN_AGENT) };
  return fund
    ? renderScreen(FundTransferReqStatusScreen, { route: 'FundTransferReqStatusScreen', params, ...common })
    : renderScreen(TransferPointsReqStatusScreen, { route: 'TransferPointsReqStatusScreen', params, ...common });
}

describe('the transfer receipt', () => {
  it('saves the transfer as a sale once, however often YES is pressed', async () => {
    const view = await openReceipt(receiptOf());
    expect(await screen.findByText('Save as a Sales?')).toBeTruthy();
    press('YES');
    press('YES');
    await waitFor(() => expect(screen.queryByText('Save as a Sales?')).toBeNull());
    const records = await view.received('api/sales/create');
    expect(records.map((r) => r.body)).toEqual([
      { userId: '1001', sessionId: 'session-1001', salesUserId: 2101, type: 3, status: 1, amount: '150', comission: '1.50', amountPaid: '150', channel: 'ios' },
    ]);
  });

  it.each<[string, TransferReceiptParams, boolean]>([
    ['allowSales false', receiptOf({}, { allowSales: false }), false],
    ['a failed lookup', receiptOf({ transferToUserData: undefined }), false],
    ['an allowed sale', receiptOf(), true],
  ])('offers "Save as a Sales?" after %s: %s', async (_name, params, isOffered) => {
    await openReceipt(params);
    await screen.findByText('Your request has been submitted successfully.');
    expect(screen.queryByText('Save as a Sales?') !== null).toBe(isOffered);
    // Without the lookup, the User Id is the id the agent typed.
    expect(screen.getAllByText('2101').length).toBeGreaterThan(0);
  });

  it('a 2xx transfer never shows SORRY; the older route honours allowSales too', async () => {
    await openReceipt(receiptOf({}, { allowSales: false }, 201), true);
    expect(await screen.findByText('Your request has been submitted successfully.')).toBeTruthy();
    expect(screen.queryByText('SORRY')).toBeNull();
    expect(screen.queryByText('Save as a Sales?')).toBeNull();
  });

  it('prints through the printing screen with the transfer rows', async () => {
    const view = await openReceipt(receiptOf());
    await screen.findByText('Save as a Sales?');
    fireEvent.click(screen.getByRole('button', { name: 'Receipt actions' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Print' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [route, params] = view.navigation.navigate.mock.calls[0] as [string, { printData: string; requestType: string }];
    expect(route).toBe('PosPrint');
    expect(params.requestType).toBe('TOP_UP');
    expect(params.printData).toContain('Receiver name/ :  First Reseller\nnumber');
    expect(params.printData).not.toContain('7001');
  });
});
