/*
 * Checks three receipt screens of the combo flow: the purchase, the redeemed top-up line and the
 * coupon. Small builders make the server's reply and the route parameters, `renderScreen` mounts a
 * screen with a spied navigation, and the tests read both the page and the calls made on that
 * navigation. Printing is a navigation to `PosPrint`, so the printed text is taken from the
 * parameters of that call and compared character by character.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ApiEnvelope } from '../core/api/clients';
import type { ComboLineReceiptParams, ComboReceiptParams } from '../core/navigation/params/combo';
import { recordToasts, renderScreen } from '../fake-server/testing/renderScreen';
import { ComAirtimeReqStatusScreen } from '../features/combo/ComAirtimeReqStatusScreen';
import { ComboPackReqStatusScreen } from '../features/combo/ComboPackReqStatusScreen';
import HoiChoiReqStatusScreen from '../features/partners/HoiChoiReqStatusScreen';
import { couponReceiptParams } from '../features/combo/comboOrders';

recordToasts();
afterEach(cleanup);

/**
 * `details` speaks of success for 200 only. A 201 carries `Not completed.`, so a test that expects
 * the success view for 201 also shows that the view does not depend on this text.
 */
const envelope = (status: number, first: Record<string, unknown> = { transactionId: 880001, comission: 0.5, discount: 0.25 }): ApiEnvelope<unknown> => ({
  status,
  code: String(status),
  title: 'Success',
  details: status === 200 ? 'Your Top Up request has been Submitted Successfully.' : 'Not completed.',
  data: [first],
  timestamp: 1735689604,
});

/**
 * The same reply object is passed under both `responseData` and `KelvoRechargeData`.
 */
const purchase = (reply: ApiEnvelope<unknown>): ComboReceiptParams => ({
  responseData: reply,
  KelvoRechargeData: reply,
  requestType: 'Combo Pack',
  title: 'Family Combo',
  selectedItem: { packageId: 501, packageName: 'Family Combo', salesValue: 15 },
  amount: '15',
  deductibleAmount: '15',
  comission: '15',
});

const redeemed = (reply: ApiEnvelope<unknown>): ComboLineReceiptParams => ({
  responseData: reply,
  requestType: 'TOP_UP',
  receiverNumber: '0123456789',
  amount: 10,
  currencyName: 'MYR',
  selectedOperatorName: 'Celcom',
  selectedOperatorImage: 'images/operators/celcom.png',
  deductibleAmount: 10,
});

/**
 * Print is reached through the receipt's actions, so that button has to be pressed first.
 */
const print = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Receipt actions' }));
  fireEvent.click(screen.getByRole('button', { name: 'Print' }));
};
/**
 * Takes the first `navigate` call whose route is `PosPrint`. With no such call the result is
 * undefined, which makes the comparison fail instead of throwing here.
 */
const printed = (calls: unknown[][]) => (calls.find((c) => c[0] === 'PosPrint')?.[1] as { printData: string } | undefined)?.printData;
/**
 * The head shared by the printed receipts, down to the line that holds a single space; changing
 * its spacing breaks each exact comparison below.
 */
const AGENT_LINES = 'Name:  Plain Agent\nNumber:  01710001001\nEmail:  agent_plain@agents.example\n\n \n';

describe('the combo purchase receipt', () => {
  it('shows the fixed text, the package and the deduction, prints Service and Package, and Redeem Now opens a fresh hub', async () => {
    const view = await renderScreen(ComboPackReqStatusScreen, { signedIn: true, route: 'ComboPackReqStatusScreen', params: purchase(envelope(200)) });
    // The agent's name is awaited before printing because the printed text begins with it.
    await screen.findByText('Plain Agent');
    expect(screen.getByText('Your request has been submitted successfully.')).toBeInTheDocument();
    expect(screen.getByText('Transaction ID 880001')).toBeInTheDocument();
    expect(screen.getByText('15 Points')).toBeInTheDocument();
    print();
    // Each row is 32 characters: the label padded to 15, a colon, and the value right-aligned in
    // 16. `Combo Pack` has 10 characters and so gets 6 spaces before it, `Family Combo` has 12 and
    // gets 4.
    expect(printed(view.navigation.navigate.mock.calls)).toBe(`${AGENT_LINES}Service        :      Combo Pack\nPackage        :    Family Combo\n \n.\n`);
    fireEvent.click(screen.getByRole('button', { name: 'Redeem Now' }));
    // A reset to a single route at index 0, not a push, so the agent cannot go back from the hub
    // to the finished purchase.
    expect(view.navigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0, routes: [{ name: 'ComboPackTabScreen' }] }) }));
  });

  it('leaves the transaction line out when the reply names no id', async () => {
    // The empty object has to be passed explicitly, since leaving the argument out would bring in
    // the default with its transaction id.
    await renderScreen(ComboPackReqStatusScreen, { signedIn: true, route: 'ComboPackReqStatusScreen', params: purchase(envelope(200, {})) });
    await screen.findByText('Plain Agent');
    expect(screen.queryByText(/^Transaction ID/)).toBeNull();
  });
});

describe('the top-up line receipt', () => {
  // Both codes count as success on this screen and must print the same rows.
  it.each([200, 201])('a %s redeem shows the success view whose Print gives the four rows', async (status) => {
    const view = await renderScreen(ComAirtimeReqStatusScreen, { signedIn: true, route: 'ComAirtimeReqStatusScreen', params: redeemed(envelope(status)) });
    await screen.findByText('Plain Agent');
    expect(screen.getByText('transaction ID 880001')).toBeInTheDocument();
    expect(screen.getByText('10 MYR')).toBeInTheDocument();
    print();
    expect(printed(view.navigation.navigate.mock.calls)).toBe(
      `${AGENT_LINES}Service        :          TOP_UP\nCommission     :             0.5\nDiscount       :            0.25\nTrans. Id      :          880001\n \n.\n`,
    );
  });

  it('prints an empty commission and discount when the reply carries none', async () => {
    const view = await renderScreen(ComAirtimeReqStatusScreen, { signedIn: true, route: 'ComAirtimeReqStatusScreen', params: redeemed(envelope(200, { transactionId: 7 })) });
    await screen.findByText('Plain Agent');
    print();
    // The row is kept when there is no value: its 16 columns are filled with spaces, and neither
    // `undefined` nor `0` is printed.
    await waitFor(() => expect(printed(view.navigation.navigate.mock.calls)).toContain('Commission     :                \n'));
  });
});

describe('the coupon of a redeemed combo line', () => {
  it.each([200, 201])('a %s redeem the hub counted as done shows its coupon', async (status) => {
    // `data` comes after the spread and so replaces the envelope's single entry. The transaction
    // id is in the first entry, the message and the coupon in the second.
    const reply = { ...envelope(status, { transactionId: 880002 }), data: [{ transactionId: 880002 }, { message: 'Enter the PIN in the app.', coupon: 'HC-1' }] };
    const line = { packageOrderDetailsId: 9002, packageProductName: 'Hoichoi 1 Month', packageProductCategoryId: 13 };
    // The parameters come from the real `couponReceiptParams`, so this covers the step from the
    // reply to the screen as well as the screen itself.
    await renderScreen(HoiChoiReqStatusScreen, { signedIn: true, route: 'HoiChoiReqStatusScreen', params: couponReceiptParams(line, reply) });
    expect(await screen.findByText('HC-1')).toBeInTheDocument();
    expect(screen.getByText('Enter the PIN in the app.')).toBeInTheDocument();
  });
});
