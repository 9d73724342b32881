/*
 * Tests the coupon receipt with hand-made replies passed in as route params, so no sale has to be
 * run first. The sale helper builds those params, open renders a screen with them, and posPrints
 * reads what was sent to the printer page. The first group covers what a sale, a claim and a
 * failure show, print and navigate to. The second builds receipts with its own page addresses to
 * pin when Redeem and Visit may open them and when the PIN is copied.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ApiEnvelope } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import type { CouponReceiptParams } from '../../core/navigation/params/partners';
import type { ScreenProps } from '../../core/navigation/types';
import { recordToasts, renderScreen, type RenderedScreen, resetScreensAroundEachTest } from '../../fake-server/testing/renderScreen';
import BarvonaItemReqStatusScreen from './BarvonaItemReqStatusScreen';
import { couponReceipt, CouponReceiptText } from './couponReceipt';
import { HOICHOI_FLOW } from './couponFlow';
import { CouponReceiptStep } from './CouponReceiptStep';
import HoiChoiReqStatusScreen from './HoiChoiReqStatusScreen';

resetScreensAroundEachTest();
const toasts = recordToasts();

/**
 * Stands at data[1] for a sale, after the transaction, and at data[0] for a claim.
 */
const COUPON = { message: 'Redeem within 30 days.', coupon: 'CPN-77' };
/**
 * The code repeats the status as text. The timestamp is in seconds, not milliseconds.
 */
const reply = (status: number, data: unknown[], details = 'Coupon generated.'): ApiEnvelope<unknown> => ({ status, code: String(status), title: '', details, data, timestamp: 1_700_000_000 });
/**
 * Passes one envelope under both names, as the offers step does for a claim. The overrides are
 * spread last, so they win over these defaults.
 */
const sale = (over: Partial<CouponReceiptParams> = {}, envelope = reply(200, [{ transactionId: 'CP1' }, COUPON])): CouponReceiptParams => ({
  responseData: envelope,
  KelvoRechargeData: envelope,
  requestType: 'Hoichoi',
  title: 'Hoichoi Monthly',
  deductibleAmount: 99,
  ...over,
});

const open = (params: CouponReceiptParams, Screen: (p: ScreenProps<'HoiChoiReqStatusScreen'>) => React.ReactNode = HoiChoiReqStatusScreen) =>
  renderScreen(Screen as typeof HoiChoiReqStatusScreen, { signedIn: true, route: 'HoiChoiReqStatusScreen', params });
/**
 * Print sits behind the receipt actions button, so the two clicks must come in this order.
 */
const printIt = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Receipt actions' }));
  fireEvent.click(screen.getByRole('button', { name: 'Print' }));
};
/**
 * Printing is a navigation to the PosPrint route, so an empty result means that nothing was
 * printed.
 */
const posPrints = (view: RenderedScreen) => view.navigation.navigate.mock.calls.filter((c) => c[0] === 'PosPrint').map((c) => c[1] as { printData: string; requestType: string });

describe('coupon receipt', () => {
  it('shows the coupon of data[1] to copy, redeem and print', async () => {
    const view = await open(sale());
    expect(await screen.findByText('Your request has been submitted successfully.')).toBeInTheDocument();
    expect(screen.getByText('Transaction ID CP1')).toBeInTheDocument();
    expect(screen.getByText('Redeem within 30 days.')).toBeInTheDocument();
    expect(screen.getByText('99 Points')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'COPY PIN' }));
    await waitFor(() => expect(view.platform.clipboard.copied).toEqual(['CPN-77']));
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    // Redeem copies the PIN as well as opening the page, hence a second equal entry next to the
    // one from COPY PIN.
    await waitFor(() => expect(view.platform.clipboard.copied).toEqual(['CPN-77', 'CPN-77']));
    // Both copies must be marked as sensitive, since the PIN is what redeems the coupon.
    expect(view.platform.clipboard.sensitive).toEqual([true, true]);
    expect(view.platform.linking.opened).toEqual([AppConstants.HOICHOI_REDEEM_URL]);
    fireEvent.click(screen.getByRole('button', { name: 'Visit' }));
    await waitFor(() => expect(view.platform.linking.opened).toHaveLength(2));

    // The agent's details are part of the printed text, so the test waits until the name is on
    // screen before it prints.
    await waitFor(() => expect(screen.getByText(view.agent?.fullName ?? '-')).toBeInTheDocument());
    printIt();
    const [printed] = posPrints(view);
    expect(printed.requestType).toBe('HOICHOI');
    const agent = { fullName: String(view.agent?.fullName), mobileNo: String(view.agent?.mobileNo), email: String(view.agent?.email) };
    // The expected text is built with the same function the receipt uses, so this checks which
    // values go in, not the wording.
    expect(printed.printData).toBe(CouponReceiptText(agent, 'Hoichoi', 'Hoichoi Monthly', { instruction: COUPON.message, pin: COUPON.coupon }));

    fireEvent.click(screen.getByRole('button', { name: 'Add Another Hoichoi Package' }));
    // This is the flag the offers step watches to clear its choice. Popping two screens leaves the
    // receipt and the summary and returns to that step.
    expect(view.store.transactionSuccess).toBe(true);
    expect(view.navigation.pop).toHaveBeenCalledWith(2);
  });

  it('writes the date line with a blank before the date, two after its comma and one after the time', async () => {
    // Date counts months from 0, so 11 is December, and the division turns milliseconds into the
    // envelope's seconds. The date is built in local time, so the expected line does not depend on
    // the machine's time zone.
    const at = new Date(2026, 11, 31, 9, 5, 7).getTime() / 1000;
    await open(sale({}, { ...reply(200, [{ transactionId: 'CP1' }, COUPON]), timestamp: at }));
    await screen.findByText('Transaction ID CP1');
    const line = screen.getByText((_text, node) => node?.textContent?.includes('12/31/2026') === true && node.children.length === 0);
    // Compares the raw text, because a plain text query would collapse the very blanks this test
    // is about.
    expect(line.textContent).toBe(' 12/31/2026,  09:05:07 am ');
  });

  it('a claim answered 201 shows its coupon from data[0], no deduction; no id, no transaction line', async () => {
    // The promotion flag is what makes a 201 count as success here and moves the coupon to
    // data[0]; a sale with the same status fails in a later test.
    const view = await open(sale({ promotion: true, deductibleAmount: '', title: 'Free week' }, reply(201, [{ ...COUPON, coupon: 'PROMO-1' }])));
    expect(await screen.findByText('PROMO-1')).toBeInTheDocument();
    expect(screen.queryByText('Deduction')).toBeNull();
    printIt();
    // A missing transaction id drops its line but does not stop printing.
    expect(posPrints(view)).toHaveLength(1);
    expect(screen.queryByText(/^Transaction ID/)).toBeNull();
  });

  it('a reply without data[1] shows an empty instruction and PIN, not a crash', async () => {
    await open(sale({}, reply(200, [{ transactionId: 'CP2' }])));
    expect(await screen.findByText('Transaction ID CP2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'COPY PIN' })).toBeInTheDocument();
  });

  it('a 201 sale shows the failure with a toast; Print does nothing; the header goes home', async () => {
    // The reply does hold a coupon, yet a sale counts as successful only with its proper status,
    // so neither the coupon nor a print may result.
    const view = await open(sale({}, reply(201, [{ transactionId: 'CP3' }, COUPON], 'Not issued.')));
    expect(await screen.findByText('SORRY')).toBeInTheDocument();
    await waitFor(() => expect(view.toasts).toContain('error: Not issued.'));
    printIt();
    expect(posPrints(view)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Add Another Kelvo Recharge' }));
    // After a failure the button goes back four screens, against two after a success.
    expect(view.navigation.pop).toHaveBeenCalledWith(4);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // Reads the latest dispatch and waits for it, since the reset to the dashboard need not happen
    // within the click.
    await waitFor(() => expect(view.navigation.dispatch.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Dashboard' }] } }));
  });

  it('the ledger receipt has no Redeem or Visit and prints as TOP_UP with its service name', async () => {
    // The cast is needed because open is typed for the other receipt route; the component rendered
    // is still the ledger's own.
    const view = await open(sale({ requestType: 'Barvona', title: 'Murvel Basic' }), BarvonaItemReqStatusScreen as never);
    expect(await screen.findByText('CPN-77')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
    printIt();
    const [printed] = posPrints(view);
    expect(printed.requestType).toBe('TOP_UP');
    // Two different names are at work: the print request takes its type from the flow, while the
    // printed line shows the service name from the params.
    expect(printed.printData).toContain('Service        :         Barvona\n');
    expect(screen.getByRole('button', { name: 'Add Another KELVO MURVEL' })).toBeInTheDocument();
  });
});

describe('the coupon receipt\'s partner pages', () => {
  // Handed to couponReceipt in place of its default pages, so these tests do not depend on the
  // app's constants.
  const HTTPS = { redeem: 'https://hoichoi.example.test/redeem', home: 'https://hoichoi.example.test/' };
  const openWith = (pages: { redeem: string; home: string }) => {
    // Built once, outside the component, as the real screens do, so renders share one receipt
    // object.
    const receipt = couponReceipt(HOICHOI_FLOW, pages);
    const Screen = (props: ScreenProps<'HoiChoiReqStatusScreen'>) => <CouponReceiptStep receipt={receipt} {...props} />;
    return open(sale(), Screen);
  };

  it('Redeem opens the https redeem page, then copies the PIN; Visit opens the home page', async () => {
    const view = await openWith(HTTPS);
    fireEvent.click(await screen.findByRole('button', { name: 'Redeem' }));
    // Compares the whole list, so an extra toast would fail as well.
    await waitFor(() => expect(toasts).toEqual(['success: Copied to Clipboard']));
    expect(view.platform.clipboard.copied).toEqual(['CPN-77']);
    fireEvent.click(screen.getByRole('button', { name: 'Visit' }));
    await waitFor(() => expect(view.platform.linking.opened).toEqual([HTTPS.redeem, HTTPS.home]));
  });

  it.each([
    ['unset pages', { redeem: '', home: '' }],
    ['pages over plain http to another host', { redeem: 'http://hoichoi.example.test/redeem', home: 'http://hoichoi.example.test/' }],
  ])('Redeem and Visit with %s open nothing, copy nothing and say "Please try again Later"', async (_case, pages) => {
    const view = await openWith(pages);
    fireEvent.click(await screen.findByRole('button', { name: 'Redeem' }));
    fireEvent.click(screen.getByRole('button', { name: 'Visit' }));
    // One error for each of the two presses. Redeem must also leave the clipboard alone, so the
    // page is judged before any copying.
    await waitFor(() => expect(toasts).toEqual(['error: Please try again Later', 'error: Please try again Later']));
    expect(view.platform.linking.opened).toEqual([]);
    expect(view.platform.clipboard.copied).toEqual([]);
  });

  it('a redeem page the device cannot open is told, and the PIN is not said to be copied', async () => {
    const view = await openWith(HTTPS);
    // Set after rendering, when the platform can be reached through the view, and before the click
    // that uses it.
    view.platform.linking.failWith(new Error('No browser.'));
    fireEvent.click(await screen.findByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(toasts).toEqual(['error: Please try again Later']));
    // The copy depends on the page having opened: a failed opening ends Redeem before the PIN
    // reaches the clipboard.
    expect(view.platform.clipboard.copied).toEqual([]);
  });
});
