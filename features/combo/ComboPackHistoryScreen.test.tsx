/*
 * Renders the order history against a fake server and drives it by accessible names, checking both
 * what appears and which requests arrived. The search tests swap the server's reply between two
 * searches and then wait past the slow one's delay, so the order of setReply, click and wait is
 * what makes them meaningful. The redeem tests expand an order first, since its lines are drawn
 * only then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordToasts, renderScreen, type FakeServerHandle } from '../../fake-server/testing/renderScreen';
import { delayed, ok } from '../../fake-server/replies';
import { ComboPackHistoryScreen } from './ComboPackHistoryScreen';
import { UPDATE_APP_TEXT } from './comboOrders';

const toasts = recordToasts();
// The first test changes the clock and the time zone of the whole process; without this reset the
// later tests would run on that date and in that zone.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete process.env.TZ;
});

/**
 * `before` runs ahead of the render, so a reply set there already answers the search that the
 * screen starts on opening.
 */
const open = (before?: (ready: { servers: FakeServerHandle }) => Promise<unknown>) =>
  renderScreen(ComboPackHistoryScreen, { signedIn: true, route: 'ComboPackHistoryScreen', beforeRender: before });
/**
 * Gives the filters of every history request in order of arrival: index 0 is the opening search,
 * index 1 the first one after it.
 */
const filtersSent = async (view: Awaited<ReturnType<typeof open>>) => (await view.received('api/package/order')).map((r) => (r.body as { filters: unknown }).filters);
const order = (packageName: string) => ok([{ packageOrderId: 1, packageName, orderDetails: [] }], 'Orders fetched.');

describe('ComboPackHistoryScreen', () => {
  it('searches today in the local calendar on opening, not the UTC day', async () => {
    // Ten past midnight in Kuala Lumpur is still the day before in UTC.
    process.env.TZ = 'Asia/Kuala_Lumpur';
    // Only Date is faked. Real timers must keep running, because waitFor polls with them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Kuala Lumpur is eight hours ahead, so 16:10 UTC on the 14th is 00:10 on the 15th there. A
    // date taken from UTC would give 2026-03-14 and fail the test.
    vi.setSystemTime(new Date('2026-03-14T16:10:00Z'));
    const view = await open();
    await waitFor(async () => expect(await filtersSent(view)).toEqual([{ startDate: '2026-03-15', endDate: '2026-03-15' }]));
    expect(screen.getAllByText('2026-03-15')).toHaveLength(2);
  });

  it('a picked start date is sent by Search; an earlier search answering late is dropped', async () => {
    const view = await open(({ servers }) => servers.setReply('COMBO_PACKAGE_HISTORY', delayed(600, order('Stale Combo'))));
    // Months count from zero in this constructor, so this is 5 January in local time.
    view.platform.datePicker.next = new Date(2026, 0, 5);
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }));
    await screen.findByText('2026-01-05');
    await view.servers.setReply('COMBO_PACKAGE_HISTORY', order('Fresh Combo'));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Fresh Combo');
    // Waiting 800 ms outlasts the 600 ms delay, so the stale reply has had its chance to show
    // before its absence is asserted.
    await new Promise((r) => setTimeout(r, 800));
    expect(screen.queryByText('Stale Combo')).toBeNull();
    const [, search] = await filtersSent(view);
    // Comparing the key list pins the filters to these two names, with no extra field sent.
    expect(Object.keys(search as object)).toEqual(['startDate', 'endDate']);
    expect((search as { startDate: string }).startDate).toBe('2026-01-05');
  });

  it('a Search pressed while one runs supersedes it: the list is that of the dates shown', async () => {
    const view = await open();
    // The opening search has to reach the server before the slow reply is set, so that the delay
    // applies to the second search.
    await waitFor(async () => expect(await filtersSent(view)).toHaveLength(1));
    await view.servers.setReply('COMBO_PACKAGE_HISTORY', delayed(800, order('Old Dates Combo')));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The second request must be on its way with the old dates before a new date is picked;
    // otherwise it could carry the new one.
    await waitFor(async () => expect(await filtersSent(view)).toHaveLength(2));
    view.platform.datePicker.next = new Date(2026, 0, 5);
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }));
    await screen.findByText('2026-01-05');
    await view.servers.setReply('COMBO_PACKAGE_HISTORY', order('New Dates Combo'));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('New Dates Combo');
    await new Promise((r) => setTimeout(r, 1000));
    expect(screen.queryByText('Old Dates Combo')).toBeNull();
    expect(((await filtersSent(view))[2] as { startDate: string }).startDate).toBe('2026-01-05');
  });

  it('two presses of a coupon line in one event turn send one redeem', async () => {
    const view = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Family Combo' }));
    const line = screen.getByRole('button', { name: 'redeem Hoichoi 1 Month' });
    // Nothing is awaited between the clicks, so the second lands before the first redeem can have
    // been answered.
    fireEvent.click(line);
    fireEvent.click(line);
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    expect(view.navigation.navigate.mock.calls[0][0]).toBe('HoiChoiReqStatusScreen');
    expect(await view.received('api/package/redeem-product')).toHaveLength(1);
  });

  it('one order is expanded at a time; a line of another category shows the plain toast', async () => {
    const view = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Family Combo' }));
    fireEvent.click(screen.getByRole('button', { name: 'redeem Game Voucher' }));
    await waitFor(() => expect(toasts).toContain(`plain: ${UPDATE_APP_TEXT}`));
    // The toast alone would not prove that the line was refused locally; this shows that no redeem
    // request went out.
    expect(await view.received('api/package/redeem-product')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Mega Combo' }));
    // Expanding the second order collapses the first, so its redeem button leaves the screen,
    // while a line that is not free shows its status as text.
    expect(screen.queryByRole('button', { name: 'redeem Game Voucher' })).toBeNull();
    expect(screen.getByText('Success')).toBeInTheDocument();
  });
});
