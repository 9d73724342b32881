/*
 * Drives the three voucher screens, choice, confirmation and receipt, against the fake server and
 * checks what they send, show and navigate to. Each group opens its screen directly with hand-made
 * params, so a test does not have to walk through the earlier screens. The helpers wait for
 * loading to finish before they press anything, because the lists and user data arrive
 * asynchronously. Products come from the fake server's own fixtures, which keeps ids and prices in
 * step with its replies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { VoucherProduct } from '../../core/api/endpoints/vouchers';
import type { VoucherReceiptParams, VoucherSummaryParams } from '../../core/navigation/params/vouchers';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { createFakePosPrinter } from '../../platform/printer/fake';
import { sessionExpired } from '../../fake-server/replies';
import { VOUCHER_EMAIL_CODE, voucherProducts } from '../../fake-server/vouchers/fixtures';
import { VoucherPinAmount } from './VoucherPinAmount';
import { VoucherPinSummery } from './VoucherPinSummery';
import { VoucherPinReqStatus } from './VoucherPinReqStatus';

// Unmounts the rendered screen after each test; `screen` searches the whole document and would
// otherwise find leftovers of the previous one.
afterEach(cleanup);

/**
 * Drops the fixture's `points`, leaving the row typed as a VoucherProduct. An unknown id makes the
 * destructuring throw, so a renamed fixture fails at once.
 */
const byId = (id: number): VoucherProduct => {
  const { points: _points, ...row } = voucherProducts().find((p) => p.productId === id)!;
  return row;
};
/**
 * Sold through the voucher request: it has its own channel "POS" and a deduction of 9.5.
 */
const STEAM_10 = byId(1501);
/**
 * A bill voucher at 20 with a deduction of 19, asking for an account ("Player ID"), a server and a
 * nickname.
 */
const GARENA = byId(1502);
/**
 * getByRole throws unless exactly one button matches, so each press also asserts that the button
 * is there. A string must match the whole name: "Steam" does not hit "Steam Wallet MYR 10".
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const TILE_32 = { menuId: 32, menuName: 'Game Coins' };
/**
 * Without an argument the store's balance stays as a new AppStore has it.
 */
const storeWith = (userBalance?: string) => {
  const store = new AppStore();
  if (userBalance !== undefined) store.setBalance({ userBalance });
  return store;
};

/**
 * The default balance of 1000 covers the deductions, so only tests about the balance need to pass
 * their own store.
 */
const openChoice = (store = storeWith('1000')) => renderScreen(VoucherPinAmount, { signedIn: true, route: 'VoucherPinAmount', params: { itemDetails: TILE_32 }, store });

describe('the voucher choice', () => {
  it('lists the two "Games" brands, takes the bill voucher’s fields and hands on only its own', async () => {
    const view = await openChoice();
    await screen.findByText('Select item');
    // arrayContaining lets the screen have further buttons; only the two brands must be among
    // them.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(['Steam', 'Garena']));
    // Zalora is a fixture brand outside this tile's group, so vouchersOfMenu must have filtered it
    // out.
    expect(screen.queryByText('Zalora')).toBeNull();
    press('Garena');
    press('Garena Shells MYR 20');
    // Only the server is filled, so validateFields still meets an empty account value and refuses.
    fireEvent.change(screen.getByLabelText('Server'), { target: { value: 'Asia' } });
    press('Continue');
    await waitFor(() => expect(view.toasts).toEqual(['error: Please add all the fields']));
    // The nickname stays empty on purpose. It is accepted only because the field is marked as not
    // the account, and it must still be handed on as "".
    fireEvent.change(screen.getByLabelText('Player ID'), { target: { value: '5550123' } });
    // Typed for another voucher of the brand, which must not reach this sale.
    press('Garena Shells MYR 5');
    press('Garena Shells MYR 20');
    // Typed values outlive a change of voucher, which is why continueVerdict has to pick out the
    // chosen voucher's own keys.
    expect(screen.getByLabelText<HTMLInputElement>('Server').value).toBe('Asia');
    press('Continue');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [check] = await view.received('api/check-recharge-request');
    // The check carries currency 2, whereas the bill payment later sends the agent's currency 1.
    expect(check.body).toEqual({ userId: 1001, sessionId: expect.any(String), requestType: 'TOP_UP', productId: 1502, amount: 20, currencyId: 2 });
    // objectContaining ignores other top-level params, but `additionalData` is compared whole: a
    // stray key from the other voucher would fail here.
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'VoucherPinSummery',
      expect.objectContaining({ selectedAmount: 20, selectedQuantity: 1, deductibleAmount: 19, providerAccountId: '5550123', additionalData: { server: 'Asia', nickname: '' } }),
    );
  });

  it('a voucher not sold as a bill goes on with no fields and hands on no typed values; "Change" clears the choice', async () => {
    const view = await openChoice();
    // Waits for the brand to be loaded, then passes its name on to press.
    press(await screen.findByText('Steam').then(() => 'Steam'));
    press('Change');
    // With the choice cleared, continueVerdict gets no voucher and refuses before it looks at any
    // field.
    press('Continue');
    await waitFor(() => expect(view.toasts).toEqual(['error: Please select an item']));
    press('Steam');
    press('Steam Wallet MYR 10');
    press('Continue');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const params = view.navigation.navigate.mock.calls[0][1] as VoucherSummaryParams;
    // toHaveProperty also finds a key whose value is undefined, so this proves the keys are absent
    // and not merely empty.
    expect(params).not.toHaveProperty('providerAccountId');
    expect(params).not.toHaveProperty('additionalData');
  });

  it('a bill voucher with broken fields is not sold', async () => {
    const view = await openChoice();
    press(await screen.findByText('Garena').then(() => 'Garena'));
    // This voucher's `reference7` cannot be read, so parseInputFields returns `ok: false`. The
    // refusal comes before field validation, hence the message is not the one about missing
    // fields.
    press('Garena Shells MYR 5');
    press('Continue');
    await waitFor(() => expect(view.toasts).toEqual(['error: This voucher cannot be sold now.']));
    // The refusal happens on the device: no check request may have left.
    expect(await view.received('api/check-recharge-request')).toHaveLength(0);
  });

  // The voucher deducts 9.5. A balance of 9.50 is just enough and 9.49 is one cent short, which
  // pins the comparison to "not more than the balance".
  it.each([
    ['a deduction equal to the balance passes', '9.50', true],
    ['a larger one is refused', '9.49', false],
  ])('%s', async (_name, balance, passes) => {
    const view = await openChoice(storeWith(balance));
    press(await screen.findByText('Steam').then(() => 'Steam'));
    press('Steam Wallet MYR 10');
    press('Continue');
    if (passes) await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('VoucherPinSummery', expect.anything()));
    else {
      expect(await screen.findByText('You do not have sufficient balance')).toBeInTheDocument();
      // The message alone is not enough; the refused sale must also stay on this screen.
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('code "12" on the voucher list ends the session', async () => {
    const view = await renderScreen(VoucherPinAmount, {
      signedIn: true,
      route: 'VoucherPinAmount',
      params: { itemDetails: TILE_32 },
      // The reply is set before rendering because the screen asks for the list as soon as it
      // opens.
      beforeRender: ({ servers }) => servers.setReply('VOUCHER_LIST', sessionExpired()),
    });
    // The action is searched as JSON text, so the test depends on the Login route being named and
    // not on how the action is nested.
    await waitFor(() => expect(JSON.stringify(view.navigation.dispatch.mock.calls.at(-1))).toContain('Login'));
  });
});

/**
 * Params as the choice would hand them over. The deduction of 19 suits Garena; tests with another
 * product override it through `extra`.
 */
const summary = (product: VoucherProduct, extra: Partial<VoucherSummaryParams> = {}): VoucherSummaryParams => ({
  itemDetails: TILE_32,
  operatorDataList: product,
  selectedAmount: product.productValue,
  selectedQuantity: 1,
  deductibleAmount: 19,
  ...extra,
});

/**
 * Opens the confirmation and returns only when it is ready to be pressed.
 */
async function openSummary(params: VoucherSummaryParams) {
  const store = new AppStore();
  // One wallet type: the "Pay by" dialog opens.
  store.walletDetails = [{ walletTypeId: 2, walletTypeName: 'Points', walletBalance: '320.00' }];
  store.setBalance({ userBalance: '1000' });
  const view = await renderScreen(VoucherPinSummery, { signedIn: true, route: 'VoucherPinSummery', params, store });
  // The user data must have been requested and the loading text gone, otherwise Confirm could be
  // pressed too early.
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

/** Confirm, then the "Pay by" dialog's wallet 2. */
async function payByWallet() {
  press('Confirm');
  fireEvent.click(await screen.findByTestId('wallet-row-1'));
  // The dialog brings a second Confirm button while the screen's own is still there; the last one
  // in document order is the dialog's.
  fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
}

/**
 * Searches the calls by route instead of taking the first, since the screen may have navigated
 * elsewhere too. The wait makes the non-null assertion hold.
 */
const receiptOf = async (view: RenderedScreen) => {
  await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('VoucherPinReqStatus', expect.anything()));
  return view.navigation.navigate.mock.calls.find((c) => c[0] === 'VoucherPinReqStatus')![1] as VoucherReceiptParams;
};

describe('the voucher confirmation', () => {
  it('sells a bill voucher through the bill payment: the agent’s currency, its account and fields whole, a nonce', async () => {
    const view = await openSummary(summary(GARENA, { providerAccountId: '5550123', additionalData: { server: 'Asia', nickname: '' } }));
    // The label and value come from typedRows, which appears because an account value was passed
    // in.
    expect(screen.getByText('Player ID')).toBeInTheDocument();
    expect(screen.getByText('5550123')).toBeInTheDocument();
    await payByWallet();
    const receipt = await receiptOf(view);
    const [sale] = await view.received('api/bill-payment-request');
    // Array equality checks the order too. `walletTypeId` is not part of buildBody; it follows the
    // body's own keys once a wallet is chosen.
    expect(Object.keys(sale.body as object)).toEqual(['userId', 'sessionId', 'providerAccountId', 'productCategoryId', 'productId', 'amount', 'currencyId', 'channel', 'additionalData', 'nonce', 'walletTypeId']);
    expect(sale.body).toMatchObject({ userId: 1001, providerAccountId: '5550123', productCategoryId: 15, productId: 1502, amount: 20, currencyId: 1, additionalData: { server: 'Asia', nickname: '' }, walletTypeId: 2 });
    // Taken from the first record of the reply.
    expect(receipt.deduction).toBe(19);
    // Guards against a sale going out twice, once through each endpoint.
    expect(await view.received('api/card/generate-voucher')).toHaveLength(0);
  });

  it('sells any other voucher through the voucher request: one PIN, its channel, no nonce; the code step’s reply reaches the receipt', async () => {
    // This product makes the fake server ask for an emailed code before it completes the sale.
    const view = await openSummary(summary(byId(1591), { deductibleAmount: 1 }));
    await payByWallet();
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: VOUCHER_EMAIL_CODE } });
    press('Verify OTP');
    const receipt = await receiptOf(view);
    const [sale] = await view.received('api/card/generate-voucher');
    expect(Object.keys(sale.body as object)).not.toContain('nonce');
    expect(sale.body).toMatchObject({ userId: 1001, amount: 1, noOfPins: 1, productId: 1591, productCategoryId: 15 });
    // The PIN exists only in the reply that follows the code, so finding it shows that this reply,
    // and not the earlier one, became the receipt.
    expect((receipt.responseData.data as { pin: string }[])[0].pin).toMatch(/^VC-/);
  });

  it('a voucher with its own channel sends it as generationChannel', async () => {
    const view = await openSummary(summary(STEAM_10, { deductibleAmount: 9.5 }));
    await payByWallet();
    await receiptOf(view);
    const [sale] = await view.received('api/card/generate-voucher');
    // "POS" comes from the product's extra info, not from the session's channel.
    expect(sale.body).toMatchObject({ generationChannel: 'POS', walletTypeId: 2 });
  });
});

describe('the voucher receipt', () => {
  // The second record deliberately lacks a PIN and a deducted amount, to cover the card without a
  // PIN line.
  const records = [
    { pin: 'VC-1', transactionId: 770001, amount: '10', instructionText: 'Redeem it', deductedAmount: 9.5 },
    { transactionId: 770002, amount: '10', instructionText: 'Redeem it' },
  ];
  const params: VoucherReceiptParams = {
    responseData: { status: 200, code: '200', title: 'Success', details: 'Done', data: records, timestamp: 1_800_000_000 },
    itemDetails: TILE_32,
    operatorDataList: STEAM_10,
    selectedAmount: 10,
    selectedQuantity: 1,
    deduction: 9.5,
  };
  // Without a printer argument the platform has none, and printing goes to the PosPrint screen
  // instead.
  const open = (posPrinter: ReturnType<typeof createFakePosPrinter> | null = null) =>
    renderScreen(VoucherPinReqStatus, { signedIn: true, route: 'VoucherPinReqStatus', params, platform: { posPrinter } });

  it('a card per record, a PIN line only with a PIN, COPY marked sensitive, the instruction a https link', async () => {
    const view = await open();
    const cards = await screen.findAllByTestId('receipt-record');
    expect(cards).toHaveLength(2);
    // The search stays within the second card, because the first one does show a PIN.
    expect(within(cards[1]).queryByText('PIN')).toBeNull();
    // Deduction 9.5 times quantity 1, written shortest.
    expect(screen.getByText('9.5 Points')).toBeInTheDocument();
    fireEvent.click(within(cards[0]).getByRole('button', { name: 'COPY PIN' }));
    await waitFor(() => expect(view.platform.clipboard.copied).toEqual(['VC-1']));
    // One flag per copy: the PIN must reach the clipboard marked as sensitive.
    expect(view.platform.clipboard.sensitive).toEqual([true]);
    fireEvent.click(within(cards[0]).getByRole('link', { name: 'How to redeem' }));
    await waitFor(() => expect(view.platform.linking.opened).toEqual(['https://vouchers.example/steam']));
    press('Add Another Voucher');
    expect(view.navigation.pop).toHaveBeenCalledWith(3);
  });

  it('a deduction and an amount of four decimals show and print exactly', async () => {
    const view = await renderScreen(VoucherPinReqStatus, {
      signedIn: true,
      route: 'VoucherPinReqStatus',
      params: { ...params, selectedAmount: '12.3456', deduction: 254.3478 },
      platform: { posPrinter: null },
    });
    await screen.findAllByTestId('receipt-record');
    expect(screen.getByText('254.3478 Points')).toBeInTheDocument();
    press('Receipt actions');
    press('Print');
    const [, printed] = view.navigation.navigate.mock.calls.at(-1)!;
    // The line break right after the number rules out further digits or padding.
    expect((printed as { printData: string }).printData).toMatch(/Amount\s+:\s+12\.3456\n/);
  });

  it('prints the short text without Serial and Helpline, and the built-in job keeps the helpline', async () => {
    const posPrinter = createFakePosPrinter();
    await open(posPrinter);
    await screen.findAllByTestId('receipt-record');
    press('Receipt actions');
    press('Print');
    // The device printer gets the product name, the helpline and the records as data, not the
    // finished text.
    expect(JSON.parse(posPrinter.calls[0].arg)).toMatchObject({ productName: 'Steam 10', helpline: 'Voucher care 1300', pinData: records });
    // The second screen is rendered within the same test, before afterEach runs; without this,
    // queries would match both receipts.
    cleanup();
    const view = await open();
    await screen.findAllByTestId('receipt-record');
    press('Receipt actions');
    press('Print');
    const [route, printed] = view.navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('PosPrint');
    const text = (printed as { printData: string }).printData;
    // "Serial" followed by two spaces is the padded label that must be missing; "Serial No" has a
    // single space and is expected once per record.
    expect(text).not.toMatch(/Serial {2}|Helpline/);
    expect(text.match(/Serial No/g)).toHaveLength(2);
    expect(text).toContain('Transaction Id');
  });
});
