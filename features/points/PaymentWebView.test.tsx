/*
 * Tests the payment page from loading the gateway to the result dialog. A fake web view records
 * the addresses it loads and lets a test move it, fail it or finish a load, while a scripted reply
 * stands for the payment's status. The tests check that the status is requested only after the
 * return to the callback address, and that each way out resets to the dashboard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, type RenderedScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { dropConnection, fail, ok } from '../../fake-server/replies';
import PaymentWebView, { GATEWAY_NOT_LOADED, GATEWAY_NOT_OPENED } from './PaymentWebView';
import { STATUS_UNCONFIRMED } from './paymentStatus';

const toasts = recordToasts();

/**
 * The callback is compared as a whole address: the first test visits another host whose path also
 * ends in 'payment-return.html' and expects no request.
 */
const CALLBACK = 'http://127.0.0.1:5173/payment-return.html';
const PAYMENT = { paymentId: 'PGW-7', callbackUrl: CALLBACK, redirect_url: 'https://gateway.example.com/pay/PGW-7' };
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

/**
 * Both arguments are optional: without them the test payment is opened and the fake server answers
 * the status request in its own way.
 */
async function openGateway(responseData: Record<string, unknown> = PAYMENT, status?: Parameters<RenderedScreen['servers']['setReply']>[1]) {
  return renderScreen(PaymentWebView, {
    route: 'PaymentWebView',
    params: { responseData: responseData as typeof PAYMENT, redirect_url: String(responseData.redirect_url) },
    signedIn: true,
    beforeRender: async (ready) => {
      if (status) await ready.servers.setReply('TRANSACTION_STATUS', status);
    },
  });
}

const statusRequests = (view: RenderedScreen) => view.received('api/pgw/transaction/status');

beforeEach(() => {
  toasts.length = 0;
});
afterEach(cleanup);

describe('PaymentWebView', () => {
  // Status 7 stands for a number without texts; the dialog still opens, with an empty title.
  it.each([
    [1, 'Processing', 'Request is placed'],
    [2, 'Success', 'Request is successful'],
    [3, 'Failed', 'Request is cancelled'],
    [7, '', ''],
  ])('asks once, after the return to the callback, and shows status %s as %j', async (status, title, details) => {
    const view = await openGateway(PAYMENT, ok([{ status }]));
    const web = view.platform.webView;
    expect(web.loads).toEqual([PAYMENT.redirect_url]);
    act(() => {
      web.finishLoading();
      // The gateway's own page whose path ends like the callback's is not the return.
      web.navigate('https://gateway.example.com/pay/PGW-7/payment-return.html');
    });
    // The wait gives a wrongly sent request time to arrive, so the empty list below means
    // something.
    await new Promise((r) => setTimeout(r, 150));
    expect(await statusRequests(view)).toEqual([]);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    // The callback is reached twice, first with a query and then without. Both count as the
    // return, yet only one request may follow.
    act(() => {
      web.navigate(`${CALLBACK}?paymentId=PGW-7&status=2`);
      web.navigate(CALLBACK);
    });
    await waitFor(() => expect(screen.getByTestId('result-title').textContent).toBe(title));
    // An empty text cannot be looked up usefully, so the check is skipped for status 7.
    if (details) expect(screen.getByText(details)).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(await statusRequests(view)).toMatchObject([{ encrypted: true, body: { userId: Number(view.store.userId), sessionId: view.store.sessionId, paymentId: 'PGW-7' } }]);
    expect(view.store.transactionSuccess).toBe(true);
    // The reset follows the OK press; nothing leaves the screen before that.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard'));
  });

  it.each([
    ['no answer', dropConnection()],
    ['a refusal', fail('404', 'Failed', 'No such payment.')],
    // A 200 that names no payment confirms nothing.
    ['a 200 with an empty list', ok([])],
    ['a 200 without data', ok(null)],
  ])('after %s offers Retry and OK instead of an empty screen', async (_case, reply) => {
    const view = await openGateway(PAYMENT, reply);
    act(() => view.platform.webView.navigate(CALLBACK));
    await screen.findByText(STATUS_UNCONFIRMED);
    // An unconfirmed payment must not mark the transaction as successful in the store.
    expect(view.store.transactionSuccess).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One request came from the return and one from Retry, so two are expected. The scripted reply
    // is the same again, and the message returns.
    await waitFor(async () => expect(await statusRequests(view)).toHaveLength(2));
    await screen.findByText(STATUS_UNCONFIRMED);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard'));
  });

  // Plain http, script and data addresses, an empty text and a missing one are all turned away
  // with a single toast, before the web view loads anything.
  it.each(['http://gateway.example.com/pay', 'javascript:alert(1)', 'data:text/html,pay', '', undefined])('does not load the gateway address %j', async (address) => {
    const view = await openGateway({ ...PAYMENT, redirect_url: address });
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    expect(toasts).toEqual([`error: ${GATEWAY_NOT_OPENED}`]);
    expect(view.platform.webView.loads).toEqual([]);
  });

  it('shows a page that fails to load with Try Again and a way out', async () => {
    const view = await openGateway();
    act(() => view.platform.webView.fail());
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // Try Again loads the same address a second time, so it appears twice in the record.
    expect(view.platform.webView.loads).toEqual([PAYMENT.redirect_url, PAYMENT.redirect_url]);
    act(() => view.platform.webView.fail());
    expect(screen.getByText(GATEWAY_NOT_LOADED)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard'));
  });

  it('leaves for the dashboard by its close control, the back key and a way back, without asking', async () => {
    const view = await openGateway();
    // The mocked navigation does not really leave, so the screen stays mounted and one test can
    // try three exits in turn. Each adds one reset, which gives the three dispatches compared at
    // the end.
    fireEvent.click(screen.getByRole('button', { name: 'Close payment page' }));
    act(() => expect(view.platform.backButton.press()).toBe(true));
    const listeners = view.navigation.addListener.mock.calls as unknown as [string, (e: unknown) => void][];
    // Picks the screen's own listener out of the recorded calls, so the test can fire the event by
    // hand.
    const [, onBeforeRemove] = listeners.find(([name]) => name === 'beforeRemove') ?? [];
    if (!onBeforeRemove) throw new Error('No back handling');
    const preventDefault = vi.fn();
    act(() => onBeforeRemove({ data: { action: { type: 'GO_BACK' } }, preventDefault }));
    // The original step back must be stopped, since the reset takes its place.
    expect(preventDefault).toHaveBeenCalled();
    expect(view.navigation.dispatch.mock.calls).toEqual([[resetTo('Dashboard')], [resetTo('Dashboard')], [resetTo('Dashboard')]]);
    expect(await statusRequests(view)).toEqual([]);
  });

  it('keeps the back key while the result dialog is open', async () => {
    const view = await openGateway(PAYMENT, ok([{ status: 2 }]));
    act(() => view.platform.webView.navigate(CALLBACK));
    await screen.findByText('Request is successful');
    // A true result means the key was handled, so the system does nothing further; the missing
    // dispatch shows the screen did nothing either.
    act(() => expect(view.platform.backButton.press()).toBe(true));
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });
});
