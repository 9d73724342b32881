/*
 * Drives the PIN summary screen against the fake server, from the Confirm press to the receipt.
 * Each case opens the screen with its own parameters, presses buttons as a user would, then looks
 * at the requests the server received and at the navigation mock. For the special outcomes the
 * selected amount decides how the fake server answers. The cases cover the body of a sale, the
 * password and e-mail code steps, and the replies after which no second sale may go out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { PinReceiptParams, PinSummaryParams } from '../../core/navigation/params/pins';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { PIN_EMAIL_CODE, PIN_OUTCOME_AMOUNTS, pinProducts } from '../../fake-server/pins/fixtures';
import { PinGenerateSummery } from './PinSaleScreens';
import type { PinProduct } from './productExtraInfo';

afterEach(cleanup);

/**
 * Takes `points` off the fixture row, so the screen gets the product without it. The `!` means an
 * unknown id fails here, while the file loads.
 */
const productById = (id: number): PinProduct => {
  const { points: _points, ...row } = pinProducts().find((p) => p.productId === id)!;
  return row;
};
const CELCOM = productById(5501);
const DIGI = productById(5502);
const OUTCOME = productById(5503);

/**
 * `deductibleAmount` is the price of one PIN; the screen multiplies it by the quantity.
 */
const summary = (product: PinProduct, selectedAmount: string, selectedQuantity = '3', deductibleAmount: number | string = 1.15): PinSummaryParams => ({
  responseData: {},
  operatorDataList: product,
  selectedAmount,
  selectedQuantity,
  deductibleAmount,
});

async function openSummary(params: PinSummaryParams, store = new AppStore()) {
  // No wallets: points pay without the "Pay by" dialog.
  store.walletDetails = [];
  const view = await renderScreen(PinGenerateSummery, { signedIn: true, route: 'PinGenerateSummery', params, store });
  // Two waits in this order: first the user info request must have gone out, then the loading text
  // must be gone. Checking the text alone could pass before loading had begun.
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

const sales = (view: RenderedScreen) => view.received('api/card/generate-pin');
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives undefined until the receipt route has been opened, so it serves both to wait for the
 * receipt and to prove there was none.
 */
const receiptOf = (view: RenderedScreen) => {
  const call = view.navigation.navigate.mock.calls.find((c) => c[0] === 'PinGenerationReqStatus');
  return call?.[1] as PinReceiptParams | undefined;
};

describe('the PIN summary', () => {
  it('shows the order in exact shortest form and sends the body in order, every PIN going to the receipt', async () => {
    const view = await openSummary(summary(CELCOM, '10', '3', 1.15));
    expect(screen.getAllByText('Product')).toHaveLength(2);
    expect(screen.getByText('30 MYR')).toBeInTheDocument();
    // In floating point 1.15 * 3 gives 3.4499999999999997, so this fails if the total is a plain
    // multiplication.
    expect(screen.getByText('3.45 Points')).toBeInTheDocument();
    press('Confirm');
    await waitFor(() => expect(receiptOf(view)).toBeDefined());
    const [sale] = await sales(view);
    // `toEqual` ignores key order, so the order gets a check of its own.
    expect(Object.keys(sale.body as object)).toEqual(['userId', 'sessionId', 'amount', 'noOfPins', 'productId', 'productCategoryId', 'channel', 'generationChannel']);
    // `amount` stays the price of one PIN, 10 and not 30; `noOfPins` carries the 3.
    expect(sale.body).toEqual({ userId: 1001, sessionId: expect.any(String), amount: '10', noOfPins: '3', productId: 5501, productCategoryId: 5, channel: 'android', generationChannel: 'POS' });
    const receipt = receiptOf(view)!;
    expect((receipt.responseData.data as unknown[]).length).toBe(3);
    // The deduction is handed on for one PIN as well, because the receipt's rows multiply it
    // again.
    expect(receipt).toMatchObject({ selectedAmount: '10', selectedQuantity: '3', deduction: 1.15 });
  });

  it('a product without a generation channel sends none; the quantity step\'s summary deducts 0', async () => {
    // No `deductibleAmount` here: the row falls back to 0 before multiplying.
    const view = await openSummary({ operatorDataList: DIGI, selectedAmount: '10', selectedQuantity: '1' });
    expect(screen.getByText('0 Points')).toBeInTheDocument();
    press('Confirm');
    await waitFor(async () => expect(await sales(view)).toHaveLength(1));
    expect((await sales(view))[0].body).not.toHaveProperty('generationChannel');
  });

  it('code "3" asks for the password, and the next sale carries it', async () => {
    const view = await openSummary(summary(OUTCOME, PIN_OUTCOME_AMOUNTS.password, '1', 1));
    press('Confirm');
    expect(await screen.findByText('Transaction password is required.')).toBeInTheDocument();
    press('OK');
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: SIGNIN_CREDENTIALS.plain.password } });
    // The summary's own button is also named Confirm; the last one in the document is the password
    // dialog's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    await waitFor(() => expect(receiptOf(view)).toBeDefined());
    const bodies = (await sales(view)).map((s) => s.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).not.toHaveProperty('password');
    expect(bodies[1].password).toBe(SIGNIN_CREDENTIALS.plain.password);
  });

  it('the e-mail code step hands all three PINs to the receipt', async () => {
    const view = await openSummary(summary(OUTCOME, PIN_OUTCOME_AMOUNTS.emailCode, '3', 1));
    press('Confirm');
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: PIN_EMAIL_CODE } });
    press('Verify OTP');
    await waitFor(() => expect(receiptOf(view)).toBeDefined());
    const [verify] = await view.received('api/verify-otp');
    // The user id is text here, while the sale's body has it as a number.
    expect(verify.body).toEqual({ userId: '1001', otp: PIN_EMAIL_CODE, purpose: 'soft-pin' });
    expect((receiptOf(view)!.responseData.data as { pin: string }[]).map((r) => r.pin)).toHaveLength(3);
  });

  it.each([
    ['a dropped connection', PIN_OUTCOME_AMOUNTS.dropped],
    ['an HTTP 500', PIN_OUTCOME_AMOUNTS.serverError],
    ['a 2xx without data', PIN_OUTCOME_AMOUNTS.noData],
  ])('%s is a result not known: Confirm stays off for good', async (_name, amount) => {
    const view = await openSummary(summary(OUTCOME, amount, '1', 1));
    press('Confirm');
    expect(await screen.findByText('Result not known')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` does not keep a click event from firing, so this press checks that the
    // handler itself refuses a second sale while the dialog is open.
    press('Confirm');
    expect(receiptOf(view)).toBeUndefined();
    expect(await sales(view)).toHaveLength(1);
    press('OK');
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-disabled', 'true');
    press('Confirm');
    // Waits longer than the 400 ms between Confirm and the request, so a sale started by the press
    // above would have arrived before the count.
    await new Promise((r) => setTimeout(r, 600));
    expect(await sales(view)).toHaveLength(1);
  });

  it('a status 201 is no success', async () => {
    const view = await openSummary(summary(OUTCOME, PIN_OUTCOME_AMOUNTS.status201, '1', 1));
    press('Confirm');
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    // The gate's `exactly200` setting is what turns this reply down; a check for the whole 2xx
    // range would open the receipt.
    expect(receiptOf(view)).toBeUndefined();
  });

  it('leaving within 400 ms of Confirm sends nothing', async () => {
    const view = await openSummary(summary(CELCOM, '10', '1'));
    press('Confirm');
    // Unmounts the screen while the sale is still waiting to be sent. The 600 ms that follow
    // outlast that delay, so a timer that survived would show up as a request.
    cleanup();
    await new Promise((r) => setTimeout(r, 600));
    expect(await sales(view)).toHaveLength(0);
  });
});
