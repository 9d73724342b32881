/*
 * Runs the Touch 'n Go PIN sale at its two ends, the choice of a value and the receipt, against
 * the fake server. The first part sets a balance in the store, lets the screen ask the server for
 * the price, and checks whether the user moves on to the confirmation or is refused. The second
 * part opens the receipt directly with the params a finished sale would hand over, and follows its
 * print and add-another actions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { TngReceiptParams, TngSummaryParams } from '../../core/navigation/params/vouchers';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { tngProducts } from '../../fake-server/vouchers/fixtures';
import { ok } from '../../fake-server/replies';
import { TouchNGoPinScreen } from './TouchNGoPinScreen';
import { TouchNGoPinReqStatusScreen } from './TouchNGoPinReqStatusScreen';

afterEach(cleanup);

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The receipt's params take the product without its points, so that one field is split off and
 * left aside.
 */
const { points: _points, ...TNG_10 } = tngProducts()[0];

describe('the Touch n Go PIN values', () => {
  // The limit is inclusive: a cost of 10 passes with a balance of exactly 10 and fails at 9.99.
  it.each([
    ['a cost equal to the balance passes', '10', true],
    ['a greater one is refused', '9.99', false],
  ])('%s; the value goes to the check as text', async (_name, balance, passes) => {
    const store = new AppStore();
    // Set before the render, so the screen has the balance from its first look at the store.
    store.setBalance({ userBalance: balance });
    const view = await renderScreen(TouchNGoPinScreen, { signedIn: true, route: 'TouchNGoPinScreen', store });
    // Waits for the product list to load, then passes the label on as the button's name.
    press(await screen.findByText('MYR 10').then(() => 'MYR 10'));
    press('Continue');
    if (passes) {
      await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
      const [route, params] = view.navigation.navigate.mock.calls[0] as [string, TngSummaryParams];
      expect(route).toBe('TouchNGoPinSummery');
      // The chosen value stays text, while the deductible amount arrives as the number the check
      // returned.
      expect(params).toMatchObject({ selectedAmount: '10', selectedQuantity: 1, deductibleAmount: 10 });
    } else {
      expect(await screen.findByText('You do not have sufficient balance')).toBeInTheDocument();
    }
    // The request is expected in the refused case as well: the price comes with its reply, so the
    // balance can only be compared afterwards.
    const [check] = await view.received('api/check-recharge-request');
    expect(check.body).toEqual({ userId: 1001, sessionId: expect.any(String), requestType: 'TNG', productId: 1701, amount: '10', currencyId: 2 });
  });

  // Exact comparison matters at the third decimal: rounding 9.375 to 9.38 would refuse a balance
  // of 9.375, and cutting it to 9.37 would let a balance of 9.37 pass. The price is tried both as
  // a number and as text.
  it.each<[string, unknown, string, string | null]>([
    // Three decimals once made the sale impossible: the price is compared exactly.
    ['a price of three decimals equal to the balance passes', 9.375, '9.375', null],
    ['a price of three decimals above the balance is refused', '9.375', '9.37', 'You do not have sufficient balance'],
    ['a price that is no number is refused, naming the voucher', 'n/a', '100', 'The price of this voucher could not be read. Please try again.'],
  ])('%s', async (_name, price, balance, refusal) => {
    const store = new AppStore();
    store.setBalance({ userBalance: balance });
    const view = await renderScreen(TouchNGoPinScreen, {
      signedIn: true,
      route: 'TouchNGoPinScreen',
      store,
      // Replaces the check's reply alone; the product list still comes from the fake server's own
      // data.
      beforeRender: ({ servers }) => servers.setReply('CHECK_REQUEST', ok([{ amount: '10', deductibleAmountInOriginCurrency: price, comission: 0, discount: 0 }], 'Checked.')),
    });
    press(await screen.findByText('MYR 10').then(() => 'MYR 10'));
    press('Continue');
    if (refusal === null) {
      // The price is handed on just as it was received, neither rounded nor converted.
      await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('TouchNGoPinSummery', expect.objectContaining({ deductibleAmount: price })));
    } else {
      expect(await screen.findByText(refusal)).toBeInTheDocument();
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('Continue without a value says so and sends nothing', async () => {
    const view = await renderScreen(TouchNGoPinScreen, { signedIn: true, route: 'TouchNGoPinScreen' });
    // Waiting for a value to appear makes sure that Continue is refused for want of a choice, not
    // because the list is still loading.
    await screen.findByText('MYR 100');
    press('Continue');
    expect(await screen.findByText('Please Select Amount')).toBeInTheDocument();
    expect(await view.received('api/check-recharge-request')).toHaveLength(0);
  });
});

describe('the Touch n Go PIN receipt', () => {
  // The reply has two parts with different roles: data[0] holds the transaction, data[1] the
  // coupon and its instruction.
  const reply = { status: 200, code: '200', title: 'Success', details: 'Done', timestamp: 1_800_000_000, data: [{ transactionId: 770010, emailAuthentication: 0 }, { message: 'Reload at a kiosk', coupon: 'TNG7700100042' }] };
  // Mirrors what tngGate's openReceipt builds, including the reply under both names; keep the two
  // in step when the params change.
  const params: TngReceiptParams = {
    responseData: reply,
    KelvoRechargeData: reply,
    title: TNG_10.productName,
    requestType: 'Touch & Go Pin',
    operatorDataList: TNG_10,
    selectedAmount: '10',
    amount: '10',
    selectedQuantity: 1,
    deduction: 10,
    deductibleAmount: 10,
    onlyProductName: TNG_10.productName,
  };

  it('shows the PIN and instruction of data[1], prints them as "Touch & Go Pin" through PosPrint "HOICHOI", and pops two for another', async () => {
    const view = await renderScreen(TouchNGoPinReqStatusScreen, { signedIn: true, route: 'TouchNGoPinReqStatusScreen', params, platform: { posPrinter: null } });
    expect(await screen.findByText('TNG7700100042')).toBeInTheDocument();
    expect(screen.getByText('Reload at a kiosk')).toBeInTheDocument();
    expect(screen.getByText('Transaction ID 770010')).toBeInTheDocument();
    // Opens the actions first, then chooses Print among them.
    press('Receipt actions');
    press('Print');
    const [route, printed] = view.navigation.navigate.mock.calls.at(-1) as [string, { printData: string; requestType: string }];
    expect(route).toBe('PosPrint');
    // Two names travel together: requestType tells PosPrint which kind of print this is, while the
    // service the customer reads is inside printData.
    expect(printed.requestType).toBe('HOICHOI');
    expect(printed.printData).toMatch(/Service.*Touch & Go Pin/);
    press('Add Another Touch & Go Pin');
    // Two steps back, because the confirmation lies between the choice of a value and the receipt.
    expect(view.navigation.pop).toHaveBeenCalledWith(2);
  });
});
