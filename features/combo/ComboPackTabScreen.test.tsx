/*
 * Drives the combo hub as an agent would, by pressing buttons found through their accessible
 * names, and checks the outcome on screen, in the mocked navigation and in the request bodies the
 * fake server received. A test that needs a special reply sets it before the first render, because
 * the hub asks for its lists as soon as it mounts. Navigation is a mock, so the hub stays on
 * screen after it has opened another route, and later checks can still look at its lines. Toasts
 * are gathered in one list shared by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { recordToasts, renderScreen, type FakeServerHandle, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { COUPON_REFUSED_DETAILS } from '../../fake-server/combo/fixtures';
import { delayed, ok } from '../../fake-server/replies';
import { ComboPackTabScreen } from './ComboPackTabScreen';
import { UNKNOWN_COUNTRY_TEXT, UPDATE_APP_TEXT } from './comboOrders';

/**
 * Cases look for their own text with toContain, so other toasts in this list do not disturb them.
 */
const toasts = recordToasts();
afterEach(cleanup);

/**
 * What `before` sets up is in place when the hub sends its first request; a reply set after this
 * function returns can only affect a later load.
 */
async function openHub(before?: (ready: { servers: FakeServerHandle }) => Promise<unknown>) {
  const view = await renderScreen(ComboPackTabScreen, { signedIn: true, route: 'ComboPackTabScreen', beforeRender: before });
  return view;
}

/**
 * Gives the redeem bodies in the order received, so their number shows how many redeems were
 * really sent.
 */
const redeems = async (view: RenderedScreen) => (await view.received('api/package/redeem-product')).map((r) => r.body as Record<string, unknown>);
/**
 * Looks in the first tab panel only, since the packages on sale can carry the same names as the
 * orders. The match is case-sensitive, so a "BUY COMBO" label is not counted, and the names come
 * in screen order, which is what the sorting check needs.
 */
const orderNames = () => within(screen.getAllByRole('tabpanel')[0]).queryAllByText(/Combo$/).map((e) => e.textContent);
const useNow = (line: string) => screen.getByRole('button', { name: `USE NOW ${line}` });

describe('ComboPackTabScreen', () => {
  it('asks for the redeemable orders, lists them highest first with each line status cell', async () => {
    const view = await openHub();
    // The file's first screen: on a busy machine its modules take a while to load.
    await screen.findAllByText('Family Combo', {}, { timeout: 15_000 });
    expect(orderNames()).toEqual(['Mega Combo', 'Travel Combo', 'Family Combo']);
    const [request] = await view.received('api/package/order');
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // let pass.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ userId: view.agent?.userId, sessionId: view.agent?.sessionId, filters: { atLeastOneRedeemableProduct: 1, offset: 0, limit: 30 } }),
    );
    // One purchase line for each of the three orders; the substring match leaves the date itself
    // open.
    expect(screen.getAllByText('Purchase: ', { exact: false }).length).toBe(3);
    // "Success" shows Used, "Pending" Processing; only free lines take a press.
    const mega = within(screen.getAllByRole('tabpanel')[0]).getByText('Mega Combo').parentElement as HTMLElement;
    expect(within(mega).getByText('Used')).toBeInTheDocument();
    expect(within(mega).getByText('Processing')).toBeInTheDocument();
    expect(within(mega).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['USE NOW Bangladesh Airtime 20']);
    expect(useNow('Malaysia Airtime 10')).toBeInTheDocument();
  });

  it('without orders shows the empty text whose BUY COMBO link switches tabs', async () => {
    await openHub(({ servers }) => servers.setReply('COMBO_PACKAGE_HISTORY', ok([], 'No orders.')));
    // The link and the tab have the same name, so the role is what tells them apart.
    const link = await screen.findByRole('link', { name: 'BUY COMBO' });
    expect(screen.getByText(/No package available!/)).toBeInTheDocument();
    fireEvent.click(link);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'BUY COMBO' })).toHaveAttribute('aria-selected', 'true'));
  });

  it('two presses on a coupon line send one redeem and open the coupon receipt with the reply', async () => {
    const view = await openHub();
    const line = await screen.findByRole('button', { name: 'USE NOW Hoichoi 1 Month' });
    fireEvent.click(line);
    // The second press follows at once, before a reply can have been handled, so the line must
    // already be locked by the first press.
    fireEvent.click(line);
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = view.navigation.navigate.mock.calls[0] as [string, Record<string, unknown> & { responseData: { data: unknown[] } }];
    expect(route).toBe('HoiChoiReqStatusScreen');
    expect(params).toMatchObject({ requestType: 'Hoichoi', title: 'Hoichoi 1 Month', selectedItem: '', receiverNumber: '', amount: '', deductibleAmount: '', comission: '' });
    // The receipt gets the same reply object under both names, not two copies; toBe would fail on
    // a copy.
    expect(params.KelvoRechargeData).toBe(params.responseData);
    expect(params.responseData.data[1]).toMatchObject({ coupon: 'HC-7788-1234' });
    const sent = await redeems(view);
    expect(sent).toHaveLength(1);
    // Nobody types a number for a coupon, so the redeem carries the agent's own mobile number.
    expect(sent[0]).toMatchObject({ executionData: { mobileNo: view.agent?.mobileNo }, packageOrderDetailsId: 9002, executedProductId: 801 });
    // A redeemed line shows Processing until the list is loaded again.
    expect(screen.queryByRole('button', { name: 'USE NOW Hoichoi 1 Month' })).toBeNull();
  });

  // Each row gives the test name, the line to press, the route expected and the toast expected,
  // with null for an outcome that must not occur.
  it.each([
    ['a 201 coupon reply is done: the coupon receipt opens', 'Hoichoi Weekly', 'HoiChoiReqStatusScreen', null],
    ['a refused coupon toasts its details', 'Hoichoi Trial', null, `error: ${COUPON_REFUSED_DETAILS}`],
    ['a line outside categories 1 and 13 toasts and sends nothing', 'Game Voucher', null, `error: ${UPDATE_APP_TEXT}`],
    ['a top-up line of an unknown country toasts and sends nothing', 'USA Airtime 10', null, `error: ${UNKNOWN_COUNTRY_TEXT}`],
  ])('%s', async (_name, line, route, toast) => {
    const view = await openHub();
    fireEvent.click(await screen.findByRole('button', { name: `USE NOW ${line}` }));
    if (route) await waitFor(() => expect(view.navigation.navigate.mock.calls.map((c) => c[0])).toEqual([route]));
    if (toast) await waitFor(() => expect(toasts).toContain(toast));
    // Rows without a route all expect a toast, so this check runs after that toast has come and
    // not before the press has had an effect.
    if (!route) expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a top-up line of MY opens its number step with the line', async () => {
    const view = await openHub();
    fireEvent.click(await screen.findByRole('button', { name: 'USE NOW Malaysia Airtime 10' }));
    // The mock is read without waiting, so for a top-up line the press itself must navigate, with
    // no request or other await before it.
    const [route, params] = view.navigation.navigate.mock.calls[0] as [string, { countryData: { countryCode: string }[]; mobileNo: string }];
    expect(route).toBe('ComboAirtimeTopUpAmountScreen');
    expect(params.countryData).toEqual([expect.objectContaining({ countryCode: '6', countryName: 'Malaysia', currencyName: 'MYR' })]);
    expect(params.mobileNo).toBe('');
  });

  it('reloads when the hub is shown again, and keeps only the latest reply', async () => {
    const order = (packageName: string) => ok([{ packageOrderId: 1, packageName, orderDetails: [] }], 'Orders fetched.');
    // The first load is answered only after 600 ms. The reply is then changed, so the load started
    // by the focus event gets "Fresh Combo" while the first one is still under way.
    const view = await openHub(({ servers }) => servers.setReply('COMBO_PACKAGE_HISTORY', delayed(600, order('Stale Combo'))));
    await view.servers.setReply('COMBO_PACKAGE_HISTORY', order('Fresh Combo'));
    // As the navigator does: every listener of the event hears it (the header listens to focus too).
    const emit = (event: string) => (view.navigation.addListener.mock.calls as unknown as [string, () => void][]).filter(([name]) => name === event).forEach(([, listener]) => listener());
    emit('blur');
    emit('focus');
    await screen.findByText('Fresh Combo');
    // 800 ms is longer than the 600 ms delay, so the stale reply has had time to arrive and must
    // have been dropped.
    await new Promise((r) => setTimeout(r, 800));
    expect(screen.queryByText('Stale Combo')).toBeNull();
    expect(await view.received('api/package/order')).toHaveLength(2);
  });

  it('BUY NOW opens the summary only for a price from 5 to 1000', async () => {
    // The ids follow the index: 4.99 is 600, 5 is 601, 1000 is 602 and 1000.01 is 603. Only 601
    // and 602 may open the summary, which shows that both limits are included.
    const packages = [4.99, 5, 1000, 1000.01].map((salesValue, i) => ({ packageId: 600 + i, packageName: `P${salesValue}`, salesValue, productList: [] }));
    const view = await openHub(({ servers }) => servers.setReply('COMBO_PACKAGE_SHOW', ok(packages, 'Packages fetched.')));
    fireEvent.click(screen.getByRole('tab', { name: 'BUY COMBO' }));
    for (const p of packages) fireEvent.click(await screen.findByRole('button', { name: `BUY NOW ${p.packageName}` }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(2));
    const opened = view.navigation.navigate.mock.calls.map((c) => c[1] as { amount: string; deductibleAmount: string; comission: string; selectedItem: { packageId: number } });
    expect(opened.map((p) => p.selectedItem.packageId)).toEqual([601, 602]);
    // The price fills all three amount fields as text, and the user id is text as well.
    expect(opened[1]).toMatchObject({ amount: '1000', deductibleAmount: '1000', comission: '1000', userId: String(view.agent?.userId) });
  });
});
