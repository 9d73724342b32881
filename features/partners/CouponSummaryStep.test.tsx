/*
 * Drives the coupon confirmation screens against the fake server and checks both what is sent and
 * what is opened next. A test calls open, which signs in, renders one screen and waits for the
 * settings reply; only then does it press Confirm. Afterwards sales reads the request bodies the
 * server received, and opened reads the calls to the navigate mock, which stand for the receipt
 * being shown. The offer id picks the scenario, from a plain sale to a password, an e-mail code or
 * a failure.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { CouponSummaryParams } from '../../core/navigation/params/partners';
import { readSignedInIds } from '../../core/session';
import { renderScreen, type RenderedScreen, resetScreensAroundEachTest } from '../../fake-server/testing/renderScreen';
import { COUPON_AGENT, COUPON_EMAIL_CODE, couponOffers, hiddenCouponOffers } from '../../fake-server/partners/fixtures';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import BarvonaItemSummery from './BarvonaItemSummery';
import HoiChoiSummery from './HoiChoiSummery';
import TrivoloItemSummery from './TrivoloItemSummery';

resetScreensAroundEachTest();

/**
 * Searches the listed offers first and then the hidden ones. An unknown id throws here, so a
 * mistyped fixture id is named at once instead of surfacing later as an undefined offer.
 */
const offer = (id: number) => {
  const found = [...Object.values(couponOffers()).flat(), ...hiddenCouponOffers()].find((o) => o.productId === id);
  if (!found) throw new Error(`No fake offer ${id}`);
  return found as CouponSummaryParams['selectedItem'];
};
/**
 * The deduction is 99 whichever offer is chosen; the first test looks for that figure on the
 * screen and in the request.
 */
const paramsFor = (id: number, ids = { userId: '1001', sessionId: '' }): CouponSummaryParams => ({ ...ids, amount: offer(id).productValue, deductibleAmount: 99, selectedItem: offer(id) });

type Account = { username: string; password: string };

/** The summary of an offer, signed in, once the settings reply has come; the ids as the offer list sent them. */
async function open(Screen: typeof HoiChoiSummery, id: number, account: Account = SIGNIN_CREDENTIALS.plain) {
  // Held in a variable because beforeRender writes the signed-in ids into this same object, which
  // renderScreen has already been given.
  const params = paramsFor(id);
  // The route is the Hoichoi one whichever Screen is passed, so the other partners' screens have
  // to be cast to its type.
  const view = await renderScreen(Screen, {
    route: 'HoiChoiSummery',
    params,
    signedIn: { account },
    // The offer list hands on the ids of the sign-in.
    beforeRender: async () => Object.assign(params, await readSignedInIds('keyValue')),
  });
  // Waiting for the request comes first: before it is sent the loading text may not be there yet,
  // and the next check would pass too early.
  await waitFor(async () => expect(await view.received('api/get-specific-user-info')).toHaveLength(1));
  // A received request does not mean its reply has been handled; the loading text going away marks
  // that point.
  await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  return view;
}

/**
 * Gives the request bodies in the form of plain records. The default path is Hoichoi's, so a test
 * of another partner must pass its own endpoint or it would count nothing.
 */
const sales = async (view: RenderedScreen, path = 'api/hoichoi/generate-coupon') => (await view.received(path)).map((r) => r.body as Record<string, unknown>);
/**
 * getByRole throws when several buttons match, so this works only while the page has a single
 * Confirm. Once a dialog adds its own, the tests take the last match instead.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
const opened = (view: RenderedScreen) => view.navigation.navigate.mock.calls as [string, Record<string, unknown>][];

describe('coupon confirmation', () => {
  it('sends CouponConfirmRequest once per double press, with the whole reply to the receipt', async () => {
    const view = await open(HoiChoiSummery, 1301);
    expect(screen.getByText('99 Points')).toBeInTheDocument();
    // Two presses with no await between them, so the second lands before any reply to the first
    // can arrive.
    confirm();
    confirm();
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    const bodies = await sales(view);
    expect(bodies).toHaveLength(1);
    // Comparing the whole key list also fails on an extra field, such as a password nobody asked
    // for; toMatchObject below would let it through.
    expect(Object.keys(bodies[0])).toEqual(['userId', 'sessionId', 'productId', 'productCategoryId', 'amount', 'channel']);
    expect(bodies[0]).toMatchObject({ userId: '1001', productId: 1301, productCategoryId: 13, amount: 99, channel: 'android' });
    const [route, params] = opened(view)[0];
    expect(route).toBe('HoiChoiReqStatusScreen');
    expect(params).toMatchObject({ requestType: 'Hoichoi', title: 'Hoichoi Monthly', deductibleAmount: 99 });
    // toBe compares identity: both parameters must be the very same reply object, not equal
    // copies.
    expect(params.KelvoRechargeData).toBe(params.responseData);
    expect((params.responseData as { data: unknown[] }).data[1]).toMatchObject({ coupon: 'CPN-1301-7788' });
  });

  it("asks the password when the dialer category's setting does, and sends it", async () => {
    const view = await open(HoiChoiSummery, 1301, COUPON_AGENT);
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('Password'), { target: { value: COUPON_AGENT.password } });
    // The last Confirm in document order is the one belonging to the password prompt.
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    expect((await sales(view))[0]).toMatchObject({ password: COUPON_AGENT.password });
  });

  it('on code "3" asks the password and sends it with the next Confirm', async () => {
    // Offer 1391 is answered with a demand for the password, although the plain account's settings
    // did not ask for it beforehand.
    const view = await open(HoiChoiSummery, 1391, SIGNIN_CREDENTIALS.plain);
    confirm();
    expect(await screen.findByText('Please give your transaction password.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: SIGNIN_CREDENTIALS.plain.password } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    // Two requests are expected here: the one that was refused and the repeat carrying the
    // password.
    const [first, second] = await sales(view);
    // The field must be absent from the first body, not merely blank.
    expect(first).not.toHaveProperty('password');
    expect(second.password).toBe(SIGNIN_CREDENTIALS.plain.password);
  });

  it('completes with the e-mail code; the receipt gets the code reply with the coupon', async () => {
    const view = await open(HoiChoiSummery, 1302);
    confirm();
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: COUPON_EMAIL_CODE } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    const [otp] = await view.received('api/verify-otp');
    expect(otp.body).toMatchObject({ purpose: 'kelvo-dialer', otp: COUPON_EMAIL_CODE });
    // Index 0 is the first navigate call and index 1 its parameters; the coupon has to come from
    // the reply to the code, as the sale itself stopped to ask for one.
    expect((opened(view)[0][1].responseData as { data: unknown[] }).data[1]).toMatchObject({ coupon: 'CPN-1302-7788' });
  });

  it.each([
    ['a dropped connection', 1392],
    ['HTTP 500', 1393],
    ['a 2xx without data', 1394],
  ])('%s is a result not known, sent once, Confirm waiting for the agent', async (_case, id) => {
    const view = await open(HoiChoiSummery, id);
    confirm();
    // The message must be on screen before the second press, otherwise that press would only
    // repeat the double-press case.
    await screen.findByText('Result not known');
    confirm();
    // Still one request after two presses: with the first outcome unknown, a repeat could buy a
    // second coupon.
    expect(await sales(view)).toHaveLength(1);
    expect(opened(view)).toEqual([]);
  });

  it('a 201 is no coupon: "Failed" and no receipt', async () => {
    const view = await open(HoiChoiSummery, 1395);
    confirm();
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    expect(opened(view)).toEqual([]);
  });

  it('the ledger confirmation shows Currency, one PIN and the checked amount, and posts to its own endpoint', async () => {
    const view = await open(BarvonaItemSummery as unknown as typeof HoiChoiSummery, 1601);
    // The anchored pattern matches whole labels only, and matches come in document order, so this
    // checks the order of the rows as well as their presence.
    expect(screen.getAllByText(/^(Package|Currency|No of Pin|Amount|Deduction)$/).map((e) => e.textContent)).toEqual(['Package', 'Currency', 'No of Pin', 'Amount', 'Deduction']);
    expect(screen.getByText('200 BDT')).toBeInTheDocument();
    confirm();
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    expect(await sales(view, 'api/barvona/generate-coupon')).toHaveLength(1);
    expect(opened(view)[0]).toEqual(['BarvonaItemReqStatusScreen', expect.objectContaining({ requestType: 'Barvona', title: 'Murvel Basic' })]);
  });

  it.each([
    ['ledger', BarvonaItemSummery, 1601, 'Murvel Basic', 'barvona'],
    ['quiz', TrivoloItemSummery, 1801, 'Trivolo Quiz 10', 'trivolo'],
    ['Hoichoi', HoiChoiSummery, 1301, 'Hoichoi Monthly', null],
  ])('the %s Package row leads with its tile icon where the partner has one', async (_, Screen, id, productName, glyph) => {
    await open(Screen as unknown as typeof HoiChoiSummery, id);
    // The parent of the product name is the row's value cell, where a glyph would sit.
    const value = screen.getByText(productName).parentElement;
    // The glyph must lie inside the cell's first child, which puts it ahead of the name.
    if (glyph) expect(value?.firstElementChild?.contains(screen.getByTestId(`partner-glyph-${glyph}`))).toBe(true);
    else expect(value?.querySelector('[data-testid^="partner-glyph"]')).toBeNull();
  });
});
