/*
 * Drives the two recharge entry forms against the fake server, from typing to the check request
 * and the move to the summary screen. `open` signs the plain agent in, applies a test's own
 * replies and renders the chosen form; the tests then read the request bodies, the navigation
 * mock, the store and the collected toasts. The forms differ in how they treat the number, the
 * upper amount bound and the reset, so those have separate tests, while the handling of a failed
 * check runs once for both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { fail, ok, sessionExpired } from '../../fake-server/replies';
import { CashRechargeScreen } from './CashRechargeScreen';
import { KelvoRechargeScreen } from './KelvoRechargeScreen';
import { PLAIN_AGENT, sessionOf, storeFor } from './testing/session';

/**
 * `vi.mock` is hoisted above the imports, so the array its factory uses has to be created through
 * `vi.hoisted`.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Records a toast as "type: message", which lets one comparison cover wording, kind, order and
// number of toasts.
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

/**
 * Looks the field up afresh on each call, so an assertion reads the current element and not one
 * kept from before a render.
 */
const numberField = () => screen.getByTestId('recharge-number') as HTMLInputElement;
const amountField = () => screen.getByTestId('recharge-amount') as HTMLInputElement;
/**
 * Replaces the whole text in one change event; it doesn't simulate single keystrokes.
 */
const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });

/**
 * Renders one of the two forms for the signed-in plain agent. `setup` is the place to change the
 * fake server's replies.
 */
async function open(which: 'dialer' | 'cash', setup?: (servers: Awaited<ReturnType<typeof renderScreen>>['servers']) => Promise<void>) {
  const options = {
    store: storeFor(PLAIN_AGENT),
    // The session comes first and the test's replies second, both before the first render, so the
    // form never starts against a half-prepared server.
    beforeRender: async (ready: Parameters<NonNullable<Parameters<typeof renderScreen>[1]['beforeRender']>>[0]) => {
      await sessionOf(PLAIN_AGENT)(ready);
      await setup?.(ready.servers);
    },
  };
  return which === 'dialer'
    ? renderScreen(KelvoRechargeScreen, { route: 'KelvoRechargeScreen', ...options })
    : renderScreen(CashRechargeScreen, { route: 'CashRechargeScreen', ...options });
}

// Emptied in place, because the mock keeps a reference to this very array.
beforeEach(() => {
  toasts.length = 0;
});
// Unmounts the form, or the next test would find two fields with the same test id.
afterEach(cleanup);

describe('KelvoRechargeScreen', () => {
  // The untouched dialer form holds "6" and "0": one character is under the 5 the number needs,
  // and 0 is under the lowest amount, so both messages are due.
  it('refuses the pre-filled form with both messages, number first', async () => {
    const view = await open('dialer');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The identity normalizer switches off the default trimming and collapsing of whitespace, so
    // the blanks and line breaks of the message are compared exactly.
    expect(await screen.findByText('Please Add phone number. \n Amount Must Be between 5 and 1000. \n', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.getByTestId('result-title').textContent).toBe('Error');
    expect(screen.getByText('Please add phone number')).toBeTruthy();
    expect(screen.getByText('Amount must be between 5 to 1000')).toBeTruthy();
    // The refusal is local: nothing reached the server.
    expect(await view.received('api/check-dialer-recharge-request')).toHaveLength(0);
  });

  // Follows one amount from grid to request. Picking 25 marks its button; typing "050" clears the
  // mark, passes the bounds as 50 and is still sent as the text "050".
  it('checks with the amount as text, stores the wallets and hands the reply over; a grid pick selects and typing drops it', async () => {
    const view = await open('dialer');
    type(numberField(), '60-123-45');
    // The dashes are dropped as the text goes in: "60-123-45" becomes "6012345".
    expect(numberField().value).toBe('6012345');
    fireEvent.click(screen.getByRole('button', { name: '25' }));
    expect(amountField().value).toBe('25');
    expect(screen.getByRole('button', { name: '25' }).getAttribute('aria-pressed')).toBe('true');
    type(amountField(), '050');
    expect(screen.getByRole('button', { name: '25' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [check] = await view.received('api/check-dialer-recharge-request');
    // Comparing entries pins the order of the body's keys too, which `toEqual` on the object
    // itself would ignore.
    expect(Object.entries(check.body as object)).toEqual([
      ['userId', '1001'],
      ['sessionId', 'session-1001'],
      ['amount', '050'],
    ]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('KelvoRechargeSummery', expect.objectContaining({ userId: '1001', number: '6012345', amount: '050', deductibleAmount: '49.00', comission: '1.00', sessionId: 'session-1001' }));
    expect(view.store.walletDetails).toHaveLength(2);
  });

  // Setting the flag by hand plays the part of the receipt's "Add Another" button. The form must
  // also put the flag back to false, or a later success would not register as a change.
  it('resets to "6" and "0" after a completed recharge', async () => {
    const view = await open('dialer');
    type(numberField(), '601234');
    fireEvent.click(screen.getByRole('button', { name: '50' }));
    act(() => view.store.setTransactionSuccess(true));
    await waitFor(() => expect(numberField().value).toBe('6'));
    expect(amountField().value).toBe('0');
    expect(screen.getByRole('button', { name: '50' }).getAttribute('aria-pressed')).toBe('false');
    expect(view.store.transactionSuccess).toBe(false);
  });
});

describe('CashRechargeScreen', () => {
  // The cash form keeps the "+", blank and dash that the dialer form would strip. An amount of
  // 1500 shows the inline message, yet `cashRefusal` stops amounts below 5 or unreadable ones, so
  // the check still goes out.
  it('sends the number exactly as typed and an amount above 1000 to the check, and hands the holder over', async () => {
    const view = await open('cash', async (servers) => {
      await servers.setReply('CASH_RECHARGE_CHECK', ok([{ deductibleAmount: '1500.00', comission: '0', customerName: 'Cash Holder', customerPhoneNumber: '+60 12-345', customerCardNumber: '55' }]));
    });
    type(numberField(), '+60 12-345');
    type(amountField(), '1500');
    expect(screen.getByText('Amount must be between 5 to 1000')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [check] = await view.received('api/cash-recharge/check');
    expect(Object.entries(check.body as object)).toEqual([
      ['userId', '1001'],
      ['sessionId', 'session-1001'],
      ['mobileNo', '+60 12-345'],
      ['amount', '1500'],
    ]);
    // Compares the complete parameters, so an additional or missing key fails the test, unlike the
    // `objectContaining` match used for the dialer.
    expect(view.navigation.navigate).toHaveBeenCalledWith('CashRechargeSummery', {
      responseData: { deductibleAmount: '1500.00', comission: '0', customerName: 'Cash Holder', customerPhoneNumber: '+60 12-345', customerCardNumber: '55' },
      userId: '1001',
      number: '+60 12-345',
      amount: '1500',
      deductibleAmount: '1500.00',
      comission: '0',
      sessionId: 'session-1001',
      customerName: 'Cash Holder',
      customerPhoneNumber: '+60 12-345',
      customerCardNumber: '55',
    });
    // The cash check leaves the store's wallets alone, where the dialer check fills them.
    expect(view.store.walletDetails).toBeUndefined();
  });

  // The message outlasts the refusal's own limit. Six characters would pass `cashRefusal`, which
  // asks for 5, but `isCashNumberAccepted` wants 7 to 15, so "601234" keeps the message and
  // "6012345" clears it.
  it('keeps the number message after a refused press until the number has 7 characters', async () => {
    await open('cash');
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByText('Please Add phone number.\nAmount has to be at least 5\n', { normalizer: (s) => s })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    type(numberField(), '601234');
    expect(screen.getByText('Phone number must be between 7 to 15 digits')).toBeTruthy();
    type(numberField(), '6012345');
    expect(screen.queryByText('Phone number must be between 7 to 15 digits')).toBeNull();
  });

  // The cash form returns to two empty fields, not to the dialer's "6" and "0".
  it('empties the form after a completed recharge', async () => {
    const view = await open('cash');
    type(numberField(), '60123456789');
    fireEvent.click(screen.getByRole('button', { name: '50' }));
    act(() => view.store.setTransactionSuccess(true));
    await waitFor(() => expect(numberField().value).toBe(''));
    expect(amountField().value).toBe('');
  });
});

// Runs the same failure tests for both forms, since a failed check is meant to look alike in each.
describe.each(['dialer', 'cash'] as const)('the %s check', (which) => {
  const path = which === 'dialer' ? 'CHECK_DIALER_RECHARGE_REQUEST' : 'CASH_RECHARGE_CHECK';
  // The values satisfy the rules of both forms, so the press reaches the server; the forms differ
  // just in the button's name.
  const fill = () => {
    type(numberField(), '60123456789');
    type(amountField(), '50');
    fireEvent.click(screen.getByRole('button', { name: which === 'dialer' ? 'Continue' : 'Change' }));
  };

  // The exact toast list proves a single message, so the form adds none of its own to the session
  // handler's. The user id must be gone from the store as well.
  it('returns to Login on code "12" after a toast with the title, through the one handler', async () => {
    const view = await open(which, (servers) => servers.setReply(path, sessionExpired()));
    fill();
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalled());
    expect(view.navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Login' }] } });
    expect(toasts).toEqual(['error: Session expired']);
    expect(view.store.userId).toBeFalsy();
  });

  // The status alone doesn't make a success: this refusal arrives with a 201, and the form must
  // neither navigate nor lose what was typed.
  it('shows a refusal (also a 201) in a toast and keeps the form', async () => {
    const view = await open(which, (servers) => servers.setReply(path, fail('201', 'Accepted', 'Not this time.', 201)));
    fill();
    await waitFor(() => expect(toasts).toEqual(['error: Not this time.']));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(numberField().value).toBe('60123456789');
  });
});
