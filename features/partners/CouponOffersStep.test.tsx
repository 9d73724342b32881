/*
 * Tests the first step of a coupon sale through the three screens that wrap it, against a fake
 * server, together with the flow table and the amount test it relies on. The open helper renders a
 * screen and waits for its first offer, cont presses Continue, and checks reads back the bodies
 * that reached the check endpoint. Tests that need another reply set it in beforeRender, before
 * the screen sends its first requests.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../core/navigation/types';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ENDPOINTS } from '../../core/api/endpoints';
import { recordToasts, renderScreen, type RenderedScreen, resetScreensAroundEachTest } from '../../fake-server/testing/renderScreen';
import { fail, ok } from '../../fake-server/replies';
import { PROMOTION, PROMOTION_COUPON } from '../../fake-server/partners/fixtures';
import { BARVONA_FLOW, COUPON_FLOWS, HOICHOI_FLOW, isAmountAccepted, TRIVOLO_FLOW } from './couponFlow';
import BarvonaItemScreen from './BarvonaItemScreen';
import HoiChoiScreen from './HoiChoiScreen';
import TrivoloItemScreen from './TrivoloItemScreen';

/**
 * Collects toasts as kind and text in one string, such as 'error: Session expired'.
 */
const toasts = recordToasts();
resetScreensAroundEachTest();

/**
 * The offers load after the first render, so a test that pressed a row at once would find none.
 * The type parameter ties the route name to the props of the screen being rendered.
 */
const open = async <R extends 'HoiChoiScreen' | 'BarvonaItemScreen' | 'TrivoloItemScreen'>(Screen: ComponentType<ScreenProps<R>>, route: R, firstOffer: string) => {
  const view = await renderScreen(Screen, { signedIn: true, route });
  await screen.findByRole('radio', { name: firstOffer });
  return view;
};
const openHoichoi = () => open(HoiChoiScreen, 'HoiChoiScreen', 'HOICHOI MONTHLY');
const cont = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
/**
 * An empty result means that no check was sent, which the tests of refused choices depend on.
 */
const checks = async (view: RenderedScreen) => (await view.received('api/check-recharge-request')).map((r) => r.body as Record<string, unknown>);

describe('PartnerCouponFlow instances', () => {
  it('holds every difference of the three instances', () => {
    // One row per flow, in the order of COUPON_FLOWS, so a changed value, a new flow or a new
    // order shows up here. The confirm field is an endpoint key, so its path is looked up.
    const table = COUPON_FLOWS.map((f) => [
      f.categoryId,
      f.checkRequestType,
      ENDPOINTS[f.confirm].path,
      f.priceField,
      f.serviceName,
      f.printRequestType,
      f.passwordCategory,
      f.otpPurpose,
      f.hasPromotions,
      f.hasRedeemAndVisit,
    ]);
    expect(table).toEqual([
      [13, 'HOICHOI', 'api/hoichoi/generate-coupon', 'productSalesValueAfterCommission', 'Hoichoi', 'HOICHOI', 4, 'kelvo-dialer', true, true],
      [16, 'BARVONA', 'api/barvona/generate-coupon', 'productSalesValueAfterCommission', 'Barvona', 'TOP_UP', 4, 'kelvo-dialer', false, false],
      [18, 'BARVONA', 'api/trivolo/generate-coupon', 'productSalesValue', 'Trivolo', 'TOP_UP', 4, 'kelvo-dialer', false, false],
    ]);
  });

  // Amounts are strings, while bounds may be numbers or strings. Both bounds are inclusive: '99'
  // passes between 99 and 99, and '70.01' fails against '70'. An empty amount depends on the flow:
  // the ledger's passes between 0 and 10 but fails between 1 and 10.
  it.each([
    ['no offer', HOICHOI_FLOW, null, '99', false],
    ['within bounds', HOICHOI_FLOW, { productMinimumValue: 99, productMaximumValue: 99 }, '99', true],
    ['below', HOICHOI_FLOW, { productMinimumValue: 60, productMaximumValue: 70 }, '59.99', false],
    ['above', TRIVOLO_FLOW, { productMinimumValue: '10', productMaximumValue: '70' }, '70.01', false],
    ['Hoichoi empty amount', HOICHOI_FLOW, { productMinimumValue: 0, productMaximumValue: 10 }, '', false],
    ["the ledger's empty amount, compared as 0", BARVONA_FLOW, { productMinimumValue: 0, productMaximumValue: 10 }, '', true],
    ["the ledger's empty amount below its bounds", BARVONA_FLOW, { productMinimumValue: 1, productMaximumValue: 10 }, '', false],
    ['bounds missing', HOICHOI_FLOW, {}, '5', false],
  ])('amount test: %s', (_case, flow, offer, amount, isAccepted) => {
    expect(isAmountAccepted(flow, offer, amount)).toBe(isAccepted);
  });
});

describe('coupon offers', () => {
  it('loads offers and promotions side by side, and sends the check without amount or nonce', async () => {
    const view = await openHoichoi();
    const [offers] = await view.received('api/product/show');
    expect(offers.body).toMatchObject({ userId: 1001, addCommission: 'yes', filters: { categoryId: 13 } });
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names. The same comparison is used for the promotions and the claim, which carry no nonce.
    expect(Object.keys(offers.body as object)).toEqual(['userId', 'sessionId', 'addCommission', 'filters', 'nonce']);
    const [promotions] = await view.received('api/get/promotions');
    expect(Object.keys(promotions.body as object)).toEqual(['userId', 'sessionId', 'productId', 'productCategoryId', 'channel']);
    expect(promotions.body).toMatchObject({ productId: '279', productCategoryId: 13, channel: 'android' });
    expect(await screen.findByText(PROMOTION.promotionTitle)).toBeInTheDocument();
    // The promotions open by themselves once loaded, so the test closes them before it goes on to
    // the offers.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText(PROMOTION.promotionTitle)).toBeNull());

    expect(screen.getByText('99 Points')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'HOICHOI MONTHLY' }));
    cont();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [body] = await checks(view);
    // The whole body is compared, so an extra amount or nonce would fail. The user id is the text
    // '1001' here but the number 1001 in the offer list, because the step reads its ids with
    // 'keyValue' for the check and with 'record' for the lists.
    expect(body).toEqual({ userId: '1001', sessionId: expect.any(String), requestType: 'HOICHOI', productId: 1301, currencyId: 4 });
    // The summary must get the session id that the check was sent with, so the expected value is
    // taken from the recorded body.
    expect(view.navigation.navigate).toHaveBeenCalledWith('HoiChoiSummery', {
      userId: '1001',
      sessionId: body.sessionId,
      amount: 99,
      deductibleAmount: 99,
      selectedItem: expect.objectContaining({ productId: 1301 }),
    });
    expect(view.store.walletDetails).toHaveLength(2);
  });

  // The two rows reach the same message by different halves of one condition: nothing chosen, or a
  // chosen offer whose own value fails the amount test.
  it.each([
    ['no offer chosen', undefined],
    ['an offer whose value lies outside its bounds', 'HOICHOI BROKEN'],
  ])('Continue with %s shows the error and sends nothing', async (_case, offer) => {
    const view = await openHoichoi();
    if (offer) fireEvent.click(screen.getByRole('radio', { name: offer }));
    cont();
    const dialog = await screen.findByText('Error');
    expect(dialog).toBeInTheDocument();
    // Text queries trim and collapse blanks by default, so the raw textContent is compared to keep
    // the double blank and the line break. The test for no children picks the innermost element
    // and leaves out its parents, which have the same text.
    expect(screen.getByText((_t, el) => el?.textContent === 'Please  Select a package \n' && el.children.length === 0)).toBeInTheDocument();
    // There is no event to wait for when nothing should be sent, so a short pause gives a stray
    // request time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(await checks(view)).toEqual([]);
  });

  it('ends the session when the check answers code "12"', async () => {
    const view = await openHoichoi();
    fireEvent.click(screen.getByRole('radio', { name: 'HOICHOI EXPIRING' }));
    cont();
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalled());
    // Ending the session resets the navigation to the login screen instead of opening the summary.
    expect(view.navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Login' }] } });
    expect(toasts).toContain('error: Session expired');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // The two texts differ so that a test can tell which one was shown: the toasts below must carry
  // the longer one. Both tests use this reply on calls other than the check, where the agent must
  // not be sent to the login screen.
  const expired = fail('12', 'Session expired', 'Please sign in again to see the offers.', 401);

  it('tells code "12" on the offer list by its details and keeps the agent here', async () => {
    // Uses renderScreen directly, since open would wait for an offer that this reply never
    // delivers. The reply has to be in place before rendering because the list is asked for on
    // mount.
    const view = await renderScreen(HoiChoiScreen, { signedIn: true, route: 'HoiChoiScreen', beforeRender: ({ servers }) => servers.setReply('HOICHOI_OFFER_LIST', expired) });
    await waitFor(() => expect(toasts).toContain('error: Please sign in again to see the offers.'));
    // A refused offer list does not hold back the promotions, which are handled on their own.
    expect(await screen.findByText(PROMOTION.promotionTitle)).toBeInTheDocument();
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('tells code "12" on a claim by its details and keeps the promotions open', async () => {
    const view = await renderScreen(HoiChoiScreen, { signedIn: true, route: 'HoiChoiScreen', beforeRender: ({ servers }) => servers.setReply('HOICHOI_PROMOTIONS_EXECUTE', expired) });
    fireEvent.click(await screen.findByRole('button', { name: `claim ${PROMOTION.promotionTitle}` }));
    await waitFor(() => expect(toasts).toContain('error: Please sign in again to see the offers.'));
    // The claim button is still there, so the agent can try again from the same modal.
    expect(screen.getByRole('button', { name: `claim ${PROMOTION.promotionTitle}` })).toBeInTheDocument();
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['any 2xx, here 201', 201],
    ['200', 200],
  ])('a claim answered with %s opens the receipt with the whole envelope', async (_case, status) => {
    const reply = ok([PROMOTION_COUPON]);
    const view = await renderScreen(HoiChoiScreen, { signedIn: true,
      route: 'HoiChoiScreen',
      // Only the status inside the body is replaced; the coupon and the other fields stay as ok
      // built them.
      beforeRender: ({ servers }) => servers.setReply('HOICHOI_PROMOTIONS_EXECUTE', { ...reply, body: { ...(reply.body as object), status } }),
    });
    fireEvent.click(await screen.findByRole('button', { name: `claim ${PROMOTION.promotionTitle}` }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [route, params] = view.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('HoiChoiReqStatusScreen');
    expect(params).toMatchObject({ requestType: 'Hoichoi', promotion: true, title: PROMOTION.promotionTitle, deductibleAmount: '' });
    // toBe compares identity: both params hold the same envelope object, not two equal copies.
    expect(params.KelvoRechargeData).toBe(params.responseData);
    expect(params.responseData).toMatchObject({ status, data: [PROMOTION_COUPON] });
    const [claim] = await view.received('api/promotions/execute');
    expect(Object.keys(claim.body as object)).toEqual(['userId', 'sessionId', 'productId', 'productCategoryId', 'promotionId', 'channel']);
  });

  it('the ledger and quiz lists ask no promotions, and the quiz rows show the plain sales value', async () => {
    const ledger = await open(BarvonaItemScreen, 'BarvonaItemScreen', 'MURVEL BASIC');
    expect((await ledger.received('api/product/show'))[0].body).toMatchObject({ filters: { categoryId: 16 } });
    // The flow has hasPromotions false, so the request is not sent at all, rather than sent and
    // ignored.
    expect(await ledger.received('api/get/promotions')).toEqual([]);
    expect(screen.queryByText('How to subscribe')).toBeNull();
    // Without this the queries on screen would search both lists once the second one is rendered.
    ledger.unmount();

    const quiz = await open(TrivoloItemScreen, 'TrivoloItemScreen', 'TRIVOLO QUIZ 10');
    const row = screen.getByRole('radio', { name: 'TRIVOLO QUIZ 10' });
    // This flow's priceField is productSalesValue, whereas the other two show the value after
    // commission. Searching within the row keeps another offer's price from matching.
    expect(within(row).getByText('12 Points')).toBeInTheDocument();
    fireEvent.click(row);
    cont();
    await waitFor(() => expect(quiz.navigation.navigate).toHaveBeenCalledWith('TrivoloItemSummery', expect.anything()));
    // The quiz flow shares its request type with the ledger flow, so the product id is what shows
    // that its own offer was sent.
    expect((await checks(quiz))[0]).toMatchObject({ requestType: 'BARVONA', productId: 1801 });
  });
});
