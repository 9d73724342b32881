/*
 * Runs the amount step against the fake server and checks what the user sees, where navigation
 * goes and which requests were sent. A shared opener signs in, stores the e-mail flag and can
 * replace the limits answer before the screen appears. The cases cover the chips, the bounds,
 * repeated presses, a refusal, the reset after a purchase and the variant with a given amount.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { setItem } from '../../core/storage/keyValueStore';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { DEFAULT_LIMITS } from '../../fake-server/points/fixtures';
import { delayed, fail, ok, type FakeReply } from '../../fake-server/replies';
import GetPointsNew, { GetPointsNewFor } from './GetPointsNew';

/**
 * One array serves the whole file and is filled while the tests run.
 */
const toasts = recordToasts();

/**
 * Carries the default limits, 10 and 5000, so it must change together with them.
 */
const FAILED_DETAILS = 'Please select points or enter points between 10 And 5000';

/**
 * Without a limits argument the fake server's default reply is used.
 */
async function openAmount(limits?: FakeReply, flag = '{"isEmailUpdated":1}') {
  const view = await renderScreen(GetPointsNew, {
    route: 'GetPointsNew',
    signedIn: true,
    // The screen asks for its limits on opening, so a reply set after rendering could come too
    // late.
    beforeRender: async (ready) => {
      await setItem(AppConstants.SP_IS_EMAIL_UPDATED, flag);
      if (limits) await ready.servers.setReply('ALL_PROBABLE_AMOUNTS', limits);
    },
  });
  return view;
}
const amountField = () => screen.getByTestId('points-amount') as HTMLInputElement;
/**
 * The button text is put in capitals by the screen, hence 'NEXT'.
 */
const next = () => fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));

beforeEach(() => {
  // Empties the array in place; a new array would no longer be the one the recorder writes to.
  toasts.length = 0;
});
afterEach(cleanup);

describe('GetPointsNew', () => {
  it('asks for the limits with the agent and currency, and shows four amounts as three chips, then one and two blanks', async () => {
    const view = await openAmount();
    // The chip for 500 appears only after the limits have arrived, so it serves as the signal to
    // go on.
    await screen.findByRole('button', { name: '500' });
    // Rows hold three cells: four amounts fill one row and a single cell of the next, which leaves
    // 6 - 4 = 2 blanks.
    expect(screen.getAllByTestId('amount-chip-blank')).toHaveLength(2);
    expect(await view.received('api/pgw/check-online-sale')).toMatchObject([{ encrypted: true, body: { userId: view.store.userId, sessionId: view.store.sessionId, currencyId: 1 } }]);
  });

  // Both bounds are inclusive: 10 and 5000 pass, while 9 and 5001 fail. The last value has the
  // letter O between its digits.
  it.each([
    ['the smallest amount', '10', true],
    ['the largest amount', '5000', true],
    ['below the limits', '9', false],
    ['above the limits', '5001', false],
    ['nothing', '', false],
    ['not a number', '1O0', false],
  ])('Next with %s (%j) passes: %s', async (_case, typed, passes) => {
    const view = await openAmount();
    await screen.findByRole('button', { name: '500' });
    fireEvent.change(amountField(), { target: { value: typed } });
    next();
    if (passes) {
      // The amount travels on as the typed text, not as a number, and the stored flag arrives
      // parsed.
      await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('IpayExecutionScreen', { paymentData: { amount: typed }, userInfo: { isEmailUpdated: 1 } }));
    } else {
      expect(await screen.findByText(FAILED_DETAILS)).toBeTruthy();
      expect(screen.getByTestId('result-title').textContent).toBe('Failed');
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('takes a chip outside the limits without a message, then refuses it; typing drops the chip and clearing shows the limits', async () => {
    // Only the suggestions change, so the limits stay 10 to 5000 and the chip for 5 lies below
    // them.
    await openAmount(ok([{ ...DEFAULT_LIMITS, suggestedAmounts: '5,50' }]));
    fireEvent.click(await screen.findByRole('button', { name: '5' }));
    expect(amountField().value).toBe('5');
    expect(screen.queryByText(/Must Be Between/)).toBeNull();
    next();
    expect(await screen.findByText(FAILED_DETAILS)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.change(amountField(), { target: { value: '' } });
    // An empty field is outside the limits too, so clearing it brings up the message.
    expect(screen.getByText('Amount Must Be Valid Number And Must Be Between 10 And 5000')).toBeTruthy();
    // A white background marks a chip that is not selected.
    expect(getComputedStyle(screen.getByRole('button', { name: '5' })).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('opens the next step once however often Next is pressed, and waits for limits still on their way', async () => {
    // The delay of 400 ms lets both presses happen before the limits are known.
    const view = await openAmount(delayed(400, ok([DEFAULT_LIMITS])));
    fireEvent.change(amountField(), { target: { value: '100' } });
    next();
    next();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    // The first submission is over, so a press counts again, yet the limits are still requested
    // only once because the earlier result is reused.
    next();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(2));
    expect(await view.received('api/pgw/check-online-sale')).toHaveLength(1);
  });

  it('goes back to the hub with the reason when the limits are refused', async () => {
    const view = await openAmount(fail('400', 'Failed', 'Online sale is not available.'));
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['error: Online sale is not available.']);
  });

  it('clears the amount when the gateway reports an outcome', async () => {
    const view = await openAmount();
    fireEvent.click(await screen.findByRole('button', { name: '100' }));
    // The store change triggers an effect that sets state, so it is wrapped in act to settle
    // before the checks.
    act(() => view.store.setTransactionSuccess(true));
    expect(amountField().value).toBe('');
    expect(view.store.transactionSuccess).toBe(false);
  });

  it('GetPointsNewFor buys for the agent like GetPointsNew, with the amount it was given', async () => {
    // The amount is given as the number 250 and must show up as the text '250'.
    const view = await renderScreen(GetPointsNewFor, { route: 'GetPointsNewFor', params: { amount: 250 }, signedIn: true });
    await screen.findByRole('button', { name: '500' });
    expect(screen.queryByPlaceholderText('Enter name or ID')).toBeNull();
    expect(amountField().value).toBe('250');
    next();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('IpayExecutionScreen', expect.objectContaining({ paymentData: { amount: '250' } })));
    // Pressing Next must not start the transaction itself; that request has to be absent at this
    // point.
    expect(await view.received('api/pgw/transaction/initiate')).toEqual([]);
  });
});
