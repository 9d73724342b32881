/*
 * Tests the screen that starts a gateway payment, from the e-mail flag it is opened with to the
 * route it leaves by. Each test opens the screen through one helper, optionally with a scripted
 * reply to the initiation, then checks the requests the fake server received, the toasts and the
 * calls on the mocked navigation. Tests of the delayed return to the dashboard run on a fake
 * clock, which is put back to real time after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { appOtpHandoffs } from '../../core/handoff/OtpHandoffContext';
import { renderScreen, type RenderedScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { dropConnection, fail, okWithoutData, type FakeReply } from '../../fake-server/replies';
import IpayExecutionScreen from './IpayExecutionScreen';

/**
 * One array collects the toasts for the whole file, so it is emptied before each test.
 */
const toasts = recordToasts();

/**
 * Matches a reset action by type and by its single route's name, and leaves its other fields
 * unchecked.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

/**
 * The flag is typed unknown so that tests can pass values outside the declared type, such as 'yes'
 * or null.
 */
async function openGate(isEmailUpdated: unknown, initiation?: FakeReply, isClockFake = false) {
  return renderScreen(IpayExecutionScreen, {
    route: 'IpayExecutionScreen',
    params: { paymentData: { amount: '100' }, userInfo: { isEmailUpdated } },
    signedIn: true,
    beforeRender: async (ready) => {
      // A verified flag starts the payment on mount, so the scripted reply has to be in place
      // before the render.
      if (initiation) await ready.servers.setReply('TRANSACTION_INITIATE', initiation);
      // The reset timer is set when the reply comes, after the render.
      if (isClockFake) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    },
  });
}

/**
 * Reads what reached the server, so a request that was never sent shows as an empty list.
 */
const initiations = (view: RenderedScreen) => view.received('api/pgw/transaction/initiate');

beforeEach(() => {
  // Setting the length to zero empties the array in place; a new array would not be the one the
  // recorder writes to.
  toasts.length = 0;
});
afterEach(() => {
  cleanup();
  // Without this, a fake clock would leak into the next test, and the real 100 ms wait below would
  // never end.
  vi.useRealTimers();
});

describe('IpayExecutionScreen', () => {
  // The number 1, the string '1' and true all count as a verified e-mail.
  it.each([1, '1', true])('with the flag %j starts the payment at once and opens the gateway page', async (flag) => {
    const view = await openGate(flag);
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = view.navigation.navigate.mock.calls[0] as [string, { responseData: { redirect_url: string; paymentId: string }; redirect_url: string }];
    expect(route).toBe('PaymentWebView');
    expect(params.redirect_url).toBe(params.responseData.redirect_url);
    expect(params.responseData.paymentId).toMatch(/^PGW-/);
    expect(await initiations(view)).toMatchObject([{ encrypted: true, body: { userId: view.store.userId, sessionId: view.store.sessionId, amount: '100', currencyId: 1 } }]);
    expect(screen.getByText('TRANSACTION PROCESSING')).toBeTruthy();
  });

  it.each([0, null, undefined, 'yes'])('with the flag %j asks for the e-mail first and starts nothing', async (flag) => {
    const view = await openGate(flag);
    expect(screen.getByText('EMAIL VERIFICATION')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Email')).toBeTruthy();
    // Absence cannot be waited for, so the test gives a wrongly started request 100 ms of real
    // time to arrive before checking that there is none.
    await new Promise((r) => setTimeout(r, 100));
    expect(await initiations(view)).toEqual([]);
  });

  it.each([
    ['a refusal', fail('400', 'Failed', 'The amount is outside the online sale limits.'), 'The amount is outside the online sale limits.', 3000],
    ['a reply without a payment', okWithoutData(), "The server's reply could not be read.", 3000],
    ['no answer', dropConnection(), 'Network Error', 2000],
  ])('after %s tells why and returns to the dashboard %i ms later', async (_case, reply, message, delay) => {
    const view = await openGate(1, reply, true);
    await vi.waitFor(() => expect(toasts).toEqual([`error: ${message}`]));
    // The clock stops 100 ms short of the delay and then passes it by 100 ms: for 3000 ms it moves
    // 2900, where nothing may be dispatched, then 200 more to 3100, where the reset must have
    // happened.
    vi.advanceTimersByTime(delay - 100);
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('forgets the return to the dashboard when the agent leaves first', async () => {
    const view = await openGate(1, fail('400', 'Failed', 'Refused.'), true);
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    view.unmount();
    // 5000 ms is beyond the longest return delay of 3000 ms, so a timer that survived the unmount
    // would have fired by now.
    vi.advanceTimersByTime(5000);
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('changes the e-mail, hands the code screen its way back, and starts one payment when the code is accepted', async () => {
    const view = await openGate(0);
    const field = screen.getByPlaceholderText('Enter Email');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // An address without a dot after the @ is refused and blocks the button; adding '.com' clears
    // both the message and the block.
    fireEvent.change(field, { target: { value: 'agent@example' } });
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(confirm).toBeDisabled();
    fireEvent.change(field, { target: { value: 'agent@example.com' } });
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    fireEvent.click(confirm);
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    // The change request carries the user id as a number, and the same payload is handed on to the
    // code screen.
    const emailPayload = { userId: Number(view.store.userId), sessionId: view.store.sessionId, email: 'agent@example.com' };
    expect(await view.received('api/change-user-email')).toMatchObject([{ body: emailPayload }]);
    const [route, params] = view.navigation.navigate.mock.calls[0] as [string, { cardRef: string }];
    expect(route).toBe('OTPCode');
    expect(params).toEqual({ actionType: 'email-update', cardRef: expect.any(String), emailPayload, email: 'agent@example.com', userId: Number(view.store.userId) });

    act(() => {
      // The first delivery finds the handoff and returns true; the second returns false, which is
      // why a repeated delivery cannot start a second payment.
      expect(appOtpHandoffs.deliver(params.cardRef, { email: 'agent@example.com' })).toBe(true);
      expect(appOtpHandoffs.deliver(params.cardRef, { email: 'agent@example.com' })).toBe(false);
    });
    // The first navigation went to the code screen, so this looks for the gateway page among all
    // calls.
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('PaymentWebView', expect.anything()));
    expect(await initiations(view)).toHaveLength(1);
  });
});
