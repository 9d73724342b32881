/*
 * Runs the two PIN steps, amount and quantity, against the fake server and follows an order from
 * the pressed cells to the check request and the summary's params. storeWith sets the balance the
 * order is weighed against, while a fresh AppStore stands for an unknown one. view.received gives
 * the requests the server got, view.toasts the messages, and view.navigation the calls that would
 * have opened the summary.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { pinProducts } from '../../fake-server/pins/fixtures';
import { PinGenerateAmount } from './PinGenerateAmount';
import { PinGenerateQuantity } from './PinGenerateQuantity';
import type { PinProduct } from './productExtraInfo';

afterEach(cleanup);

/**
 * An id that the fixtures lack fails in the destructuring, as undefined has no fields to take.
 */
const productById = (id: number): PinProduct => {
  const { points: _points, ...row } = pinProducts().find((p) => p.productId === id)!;
  return row;
};
const CELCOM = productById(5501);
const CELCOM_1GB = productById(5511);

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const storeWith = (userBalance: number | string) => {
  const store = new AppStore();
  store.setBalance({ userBalance });
  return store;
};

const openAmount = (product: PinProduct, store: AppStore) =>
  renderScreen(PinGenerateAmount, { signedIn: true, route: 'PinGenerateAmount', params: { operatorDataList: product }, store });

describe('the PIN amount step', () => {
  it('checks one PIN of the chosen value and hands the summary the texts and the price of one PIN', async () => {
    // Three PINs at 0.1 cost exactly this balance. In floating point 3 × 0.1 is
    // 0.30000000000000004, so a plain comparison would refuse the order.
    const store = storeWith('0.30');
    const view = await openAmount(CELCOM, store);
    // Waits for the cell to appear, then passes its label on, because press looks buttons up by
    // name.
    press(await screen.findByText('MYR 5').then(() => 'MYR 5'));
    press('Continue');
    expect(await screen.findByText('Please Select Quantity')).toBeInTheDocument();
    press('OK');
    press('3');
    press('Continue');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [check] = await view.received('api/check-recharge-request');
    // amount is the value of one PIN, '5', although three are ordered; the quantity is not part of
    // the request.
    expect(check.body).toEqual({ userId: '1001', sessionId: expect.any(String), requestType: 'TOP_UP', productId: 5501, amount: '5', currencyId: 2 });
    expect(view.navigation.navigate).toHaveBeenCalledWith('PinGenerateSummery', expect.objectContaining({ selectedAmount: '5', selectedQuantity: '3', deductibleAmount: 0.1 }));
    expect(store.walletDetails).toHaveLength(2);
  });

  it('refuses an order the balance does not cover, exactly: 3 × 1.15 against 3.44', async () => {
    // 3 × 1.15 = 3.45, one hundredth more than this balance.
    const view = await openAmount(CELCOM, storeWith('3.44'));
    press(await screen.findByText('MYR 10').then(() => 'MYR 10'));
    press('3');
    press('Continue');
    expect(await screen.findByText('You do not have sufficient balance')).toBeInTheDocument();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('an unknown balance is asked for once more, then the server decides', async () => {
    // No balance is set, so the step has to fetch one; the single balance request and the 1520.50
    // in the store show it.
    const store = new AppStore();
    const view = await openAmount(CELCOM, store);
    press(await screen.findByText('MYR 10').then(() => 'MYR 10'));
    press('1');
    press('Continue');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(await view.received('/api/user/balance-check')).toHaveLength(1);
    expect(store.userBalance).toBe('1520.50');
    expect(view.toasts).toEqual([]);
  });

  it('an internet product has no amount grid and sends its value as listed', async () => {
    const view = await openAmount(CELCOM_1GB, storeWith('100'));
    press(await screen.findByText('5').then(() => '5'));
    expect(screen.queryByText('Amount')).toBeNull();
    press('Continue');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [check] = await view.received('api/check-recharge-request');
    // toBe compares strictly: the number 10 passes, while a text '10' would not.
    expect((check.body as { amount: unknown }).amount).toBe(10);
  });
});

describe('the separate quantity step', () => {
  const openQuantity = () =>
    renderScreen(PinGenerateQuantity, { signedIn: true, route: 'PinGenerateQuantity', params: { operatorDataList: CELCOM, selectedAmount: '10' }, store: storeWith('1000') });

  // Empty, zero, one above the largest cell of 10, and a fraction: none may reach the server.
  it.each([[''], ['0'], ['11'], ['2.5']])('"%s" is no quantity', async (typed) => {
    const view = await openQuantity();
    fireEvent.change(await screen.findByLabelText('Quantity'), { target: { value: typed } });
    press('Continue');
    expect(view.toasts).toEqual(['plain: Please Select Quantity']);
    expect(await view.received('api/check-recharge-request')).toHaveLength(0);
  });

  it('a typed 7 clears the highlight and is priced by the check', async () => {
    const view = await openQuantity();
    press(await screen.findByText('5').then(() => '5'));
    fireEvent.change(screen.getByLabelText('Quantity'), { target: { value: '7' } });
    // The highlight belongs to the cell 5, so typing another number has to remove it.
    expect(screen.getByRole('button', { name: '5' })).toHaveAttribute('aria-pressed', 'false');
    press('Continue');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    // 1.15 is still the price of one PIN, not 7 × 1.15 = 8.05.
    expect(view.navigation.navigate).toHaveBeenCalledWith('PinGenerateSummery', expect.objectContaining({ selectedQuantity: '7', deductibleAmount: 1.15 }));
  });
});
