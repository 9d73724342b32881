/*
 * Runs the dashboard against a fake server and fake platform services, and checks what the agent
 * sees, what the server receives and where navigation goes. A helper fills a store with tiles and
 * renders the screen with a signed-in session; tests then swap server replies or platform fakes
 * before acting. Loads run in the background, so expectations wait for an effect, and those that
 * something did not happen first allow it time to happen. The recorded toasts are shared by the
 * tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { getItem } from '../../core/storage/keyValueStore';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, type RenderedScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { dropConnection, fail, ok, sessionExpired } from '../../fake-server/replies';
import { SHELL_TILE_NAMES_IN_ORDER, shellMenuRows } from '../../fake-server/shell/fixtures';
import type { FakeAnalytics } from '../../platform/analytics/fake';
import { createFakeAppVersion } from '../../platform/app-version/fake';
import { createFakeLocation } from '../../platform/location/fake';
import { lazy } from '../../core/navigation/lazy';
import { ScreenTableProvider } from '../../core/navigation/ScreenTableContext';
import { SHELL_ROUTES } from '../../core/navigation/shellRoutes';
import type { ScreenTable, ShellScreenProps } from '../../core/navigation/types';
import type { MenuPermission } from '../../core/session';
import { mergeDashboardTiles } from './dashboardTiles';
import { updateContentArray } from '../../core/navigation/drawerMenu';
import { Dashboard } from './Dashboard';
import { REFERRAL_NOT_SHARED } from './useTileActions';

const toasts = recordToasts();
/**
 * A menu permission that is switched on and has no sub-entries, used to build the drawer.
 */
const on = (name: string): MenuPermission => ({ name, permission: ['on'], sub: [] });

// The fixtures' live session of the plain agent, which the expected bodies name.
const RECORD = { sessionId: 'session-1001', isMobileUpdated: 1, autoUpdate: 0 };

/**
 * Fills the store before rendering, so the grid has its tiles from the first draw. Fields in
 * options.record override the plain agent's, as { isMobileUpdated: 0 } does for the tests of a
 * forced number update.
 */
async function openDashboard(options: { record?: Record<string, unknown>; platform?: Parameters<typeof renderScreen>[1]['platform'] } = {}) {
  const store = new AppStore();
  store.setDashboardItems(mergeDashboardTiles(shellMenuRows('http://127.0.0.1:1')));
  return renderScreen(Dashboard, { route: 'Dashboard', store, platform: options.platform, signedIn: { record: { ...RECORD, ...options.record } } });
}

/**
 * Token requests are left out, so the lists and tallies below hold only the calls the screen's
 * loads make.
 */
const paths = async (view: RenderedScreen) => (await view.received()).map((r) => r.path).filter((p) => p !== '/auth/token');
/**
 * Matches a reset whose stack is exactly one route of this name; a longer routes array would not
 * match.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

beforeEach(() => {
  // Empties the array in place, since the recorder keeps pushing to this same array; a new one
  // would stay empty.
  toasts.length = 0;
});
// Unmounts the screen, so its effects and its drawn elements do not reach the next test.
afterEach(cleanup);

describe('Dashboard', () => {
  it('draws the tiles in order and, once shown, loads the usage, the user data, the banners and the position', async () => {
    const view = await openDashboard();
    const grid = screen.getByTestId('tile-grid');
    // Queries return elements in document order, so comparing the labels also proves the order of
    // the tiles.
    expect(within(grid).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(SHELL_TILE_NAMES_IN_ORDER);
    await waitFor(() => expect(view.store.totalUsages).toBe('200.00'));
    // The loads run side by side: wait for all four, then check that none came twice.
    await waitFor(async () => expect((await paths(view)).sort()).toEqual(['/api/banner-images', '/api/get-specific-user-info', '/api/profile-update', '/api/reports/generate']));
    const [usage] = await view.received('api/reports/generate');
    // The user id is the string '1001' here and in the user data request, but the number 1001 in
    // the profile update. The matchers do not convert, so a change of type fails the test.
    expect(usage).toMatchObject({ encrypted: true, body: { userId: '1001', sessionId: 'session-1001', type: 32, timezone: 'Asia/Dhaka', cacheEnable: false } });
    expect((await view.received('api/get-specific-user-info'))[0].body).toEqual({ userId: '1001', queriedUserId: '1001', sessionId: 'session-1001' });
    expect((await view.received('api/profile-update'))[0].body).toEqual({ userId: 1001, sessionId: 'session-1001', updatedFields: { latitude: 3.139, longitude: 101.6869 } });
    expect(view.store.currentMonthName).toMatch(/^[A-Z]+$/);
    expect(view.store.inAppNotificationCount).toBe(5);
    expect(view.store.profilePicture).toBe(`${AppConstants.BASE_IMAGE}images/profile/1001.svg`);
    expect(await getItem(AppConstants.SPI_ROUTE_NAME)).toBe('Dashboard');
    // The position is kept on the device as well as sent: the stored latitude is the one in the
    // profile update above.
    expect(JSON.parse((await getItem(AppConstants.SP_USER_LOCATION_INFO)) ?? '{}')).toMatchObject({ coords: { latitude: 3.139 } });
    expect(toasts).toEqual([]);
  });

  it('a month without transactions says so; an expired session on the usage signs the agent out', async () => {
    const view = await openDashboard();
    // A report with one entry but no fields or values stands for a month without transactions.
    await view.servers.setReply('REPORT_GENERATE', { ...ok([{ fields: [], values: [] }]), plainData: true });
    fireEvent.click(screen.getByRole('button', { name: 'profile' }));
    fireEvent.click(await screen.findByRole('button', { name: 'refresh' }));
    await waitFor(() => expect(toasts).toContain('error: No Transactions'));

    // The refresh button is still on screen from the step above, so the second refresh needs no
    // new tap on the profile.
    await view.servers.setReply('REPORT_GENERATE', sessionExpired());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'refresh' })));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    expect(toasts).toContain('error: Session expired');
    // Signing out also clears the agent from the store, beyond the change of screen.
    expect(view.store.userId).toBe('');
  });

  // Three loads fail together in this test, yet the agent must see a single message. The
  // connection is cut only after the first visit's loads have landed, or their own failures could
  // add toasts to the count.
  it('tells the agent once when the loads get no answer, instead of an empty screen', async () => {
    const { servers, store } = await openDashboard();
    // The first visit's loads have landed.
    await waitFor(() => expect(store.totalUsages).toBe('200.00'));
    await waitFor(() => expect(store.inAppNotificationCount).toBe(5));
    // The stored slider entry shows that the banner load has finished; the two waits above cover
    // the usage and the user data.
    await waitFor(async () => expect(await getItem(AppConstants.SP_SLIDER_ELEMENT)).not.toBeNull());
    await servers.setReply('SPECIFIC_USER_DATA', dropConnection());
    await servers.setReply('SLIDER_IMAGE', dropConnection());
    await servers.setReply('REPORT_GENERATE', dropConnection());
    fireEvent.click(screen.getByRole('button', { name: 'profile' }));
    fireEvent.click(await screen.findByRole('button', { name: 'refresh' }));
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    // The wait above ends at the first toast, so this pause gives a second one time to appear
    // before the count is checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(/^error: ./);
  });

  it('sends an agent who must sign the business agreement there, at every visit', async () => {
    const view = await openDashboard();
    // The requirement travels in the user data reply as isRequiredBusinessAgreement: 1, so the
    // load that reads this reply has to trigger the reset.
    await view.servers.setReply('SPECIFIC_USER_DATA', ok([{ userId: 1001, isRequiredBusinessAgreement: 1 }]));
    fireEvent.click(screen.getByRole('button', { name: 'profile' }));
    fireEvent.click(await screen.findByRole('button', { name: 'refresh' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('BusinessAgreementFirstScreen')));
  });

  it('stops an agent whose stores hold a newer version until the app is updated', async () => {
    // Version 1.2.0 is offered while 1.0.0 runs, and autoUpdate: 1 in the record switches the
    // check on; both are needed for the alert.
    const appVersion = createFakeAppVersion({ current: '1.0.0', latest: '1.2.0', url: 'https://store.example/kelvo' });
    const view = await openDashboard({ record: { autoUpdate: 1 }, platform: { appVersion } });
    await waitFor(() => expect(view.platform.alerts.shown.map((a) => a.title)).toContain('Please Update'));
    const alert = view.platform.alerts.shown.find((a) => a.title === 'Please Update');
    // Not cancelable, so the agent cannot dismiss the alert and carry on with the old version.
    expect(alert).toMatchObject({ message: 'You will have to update your app to the latest version to continue using', cancelable: false });
    view.platform.alerts.press('Update');
    await waitFor(() => expect(view.platform.linking.opened).toEqual(['https://store.example/kelvo']));
  });

  // The last column is how often the version service is asked. With autoUpdate 0 it is never
  // asked, although 1.2.0 is newer; with autoUpdate 1 it is asked once, and 1.0.0 against 1.0.0
  // shows nothing.
  it.each([
    ['no check when autoUpdate is 0', { autoUpdate: 0 }, '1.2.0', 0],
    ['nothing shown when the app is up to date', { autoUpdate: 1 }, '1.0.0', 1],
  ])('%s', async (_label, record, latest, calls) => {
    const appVersion = createFakeAppVersion({ current: '1.0.0', latest });
    const view = await openDashboard({ record, platform: { appVersion } });
    await waitFor(async () => expect(await paths(view)).toContain('/api/get-specific-user-info'));
    // The check reads the stored record first; under load it can come after the requests.
    await waitFor(() => expect(appVersion.calls).toBe(calls));
    // An expected count of 0 is met at once, so the pause and the second check catch a call that
    // comes late.
    await new Promise((r) => setTimeout(r, 50));
    expect(appVersion.calls).toBe(calls);
    expect(view.platform.alerts.shown.filter((a) => a.title === 'Please Update')).toEqual([]);
  });

  // The two failures are told in different ways: a denial as a toast, a failed fix as an alert
  // titled with its code. Each row lists the expected toasts, then the expected alert titles.
  it.each([
    ['denied', createFakeLocation({ access: 'denied' }), ['error: Location permission denied'], []],
    ['a failed fix', createFakeLocation({ next: { code: 3, message: 'Timeout expired' } }), [], ['Code 3']],
  ])('position %s: the agent is told and nothing is sent', async (_label, location, toastsWanted, alertTitles) => {
    const view = await openDashboard({ platform: { location } });
    // Adds both channels, so one wait serves either row.
    await waitFor(() => expect(toasts.length + view.platform.alerts.shown.length).toBeGreaterThan(0));
    expect(toasts).toEqual(toastsWanted);
    expect(view.platform.alerts.shown.map((a) => a.title)).toEqual(alertTitles);
    expect(await paths(view)).not.toContain('/api/profile-update');
  });

  // Holds the permission answer back until the screen has lost focus, to prove that focus is
  // looked at when the toast is due and not when the load starts.
  it('a refusal that comes once the agent is on another screen leaves that screen\'s toast alone', async () => {
    const location = createFakeLocation({ access: 'denied' });
    let answer = () => {};
    // The promise runs its callback at once, so answer is already the real resolver when the lines
    // below use it.
    const asked = new Promise<void>((resolve) => (answer = resolve));
    location.requestAccess = async () => {
      await asked;
      return 'denied';
    };
    const view = await openDashboard({ platform: { location } });
    // Must come before the answer: a screen still in focus would show the refusal.
    view.navigation.isFocused.mockReturnValue(false);
    answer();
    await new Promise((r) => setTimeout(r, 100));
    expect(toasts).toEqual([]);
  });

  // Services switched off are handled apart from a denial: the agent gets an alert with a choice,
  // and a toast only if opening the settings fails.
  it('location services off: "Go to Settings" that cannot open says so', async () => {
    const view = await openDashboard({ platform: { location: createFakeLocation({ access: 'disabled' }) } });
    await waitFor(() => expect(view.platform.alerts.shown).toHaveLength(1));
    expect(view.platform.alerts.shown[0].message).toBe('Turn on Location Services to allow Kelvo to determine your location.');
    expect(view.platform.alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Go to Settings', "Don't Use Location"]);
    view.platform.alerts.press('Go to Settings');
    await waitFor(() => expect(toasts).toEqual(['error: Unable to open settings']));
  });

  it('a refresh adds the balance check to the loads', async () => {
    const view = await openDashboard();
    // The position is sent during the first visit; waiting for it keeps that request from mixing
    // with those of the refresh.
    await waitFor(async () => expect(await paths(view)).toContain('/api/profile-update'));
    fireEvent.click(screen.getByRole('button', { name: 'profile' }));
    fireEvent.click(await screen.findByRole('button', { name: 'refresh' }));
    // Tallies the requests by path: two calls to /a and one to /b give { '/a': 2, '/b': 1 }. The
    // exact comparison below therefore also fails on a path that is not listed.
    const counts = async () => (await paths(view)).reduce<Record<string, number>>((c, p) => ({ ...c, [p]: (c[p] ?? 0) + 1 }), {});
    // The header's own balance check comes on top of the dashboard's refresh.
    await waitFor(async () => expect(await counts()).toEqual({
      '/api/reports/generate': 2, '/api/get-specific-user-info': 2, '/api/banner-images': 2, '/api/profile-update': 2, '/api/user/balance-check': 2,
    }));
    // Recorded as it arrives: its answer reaches the store a moment later.
    await waitFor(() => expect(view.store.userBalance).not.toBe(''));
  });
});

describe('Dashboard taps', () => {
  // Turns each dispatched action into a short string, such as 'reset Login' for a reset or
  // 'AirtimeTopUp' for a plain navigation, so order and number can be compared in one go.
  const navigatedTo = (view: RenderedScreen) => view.navigation.dispatch.mock.calls.map(([a]) => (a.type === 'RESET' ? `reset ${a.payload.routes[0].name}` : a.payload?.name));

  it('shares the referral link once however often the tile is tapped', async () => {
    const view = await openDashboard();
    const tile = screen.getByRole('button', { name: 'Invite Friends' });
    // Both taps come before the link request can be answered, so the second meets a share still in
    // progress and must be ignored.
    fireEvent.click(tile);
    fireEvent.click(tile);
    await waitFor(() => expect(view.platform.shareText.shared).toHaveLength(1));
    expect(view.platform.shareText.shared[0]).toEqual({ title: 'Kelvo', message: 'Send Top Up and Data pack to multi - Countries\n', url: 'https://kelvo.example/r/agent-1001' });
    const [request] = await view.received('api/referral/create-link');
    expect(request.body).toEqual({ userId: 1001, sessionId: 'session-1001', appName: 'com.kelvo.agent', channel: 'android' });
    // Checked apart from the share count, since a second tap could ask for another link without
    // sharing it.
    expect(await view.received('api/referral/create-link')).toHaveLength(1);
  });

  // Covers the steps at which sharing can fail: a reply without a link, a refusal by the server,
  // and a device that cannot share. An undefined reply keeps the server's usual answer, and a null
  // refusal leaves the share service working.
  it.each([
    ['no link in the reply', ok([]), null, "error: The server's reply could not be read."],
    ['a refusal', fail('400', 'Failed', 'Referrals are paused.'), null, 'error: Referrals are paused.'],
    ['no share sheet nor clipboard', undefined, new Error('Sharing is not available on this device.'), `error: ${REFERRAL_NOT_SHARED}`],
  ])('tells a referral share that fails: %s', async (_case, reply, refusal, toast) => {
    const view = await openDashboard();
    if (reply) await view.servers.setReply('GENERATE_DYNAMIC_LINK', reply);
    view.platform.shareText.refusal = refusal;
    fireEvent.click(screen.getByRole('button', { name: 'Invite Friends' }));
    await waitFor(() => expect(toasts).toContain(toast));
    expect(view.platform.shareText.shared).toEqual([]);
  });

  it('opens the shop outside with the agent as the next sub_id, says "coming soon" for a tile without a screen, and logs a tile\'s event', async () => {
    const view = await openDashboard();
    addTileWithoutScreen(view);
    fireEvent.click(screen.getByRole('button', { name: 'Lazada' }));
    await waitFor(() => expect(view.platform.linking.opened).toEqual(['http://127.0.0.1:1/partner/shop?utm=app&sub_id1=1001']));
    fireEvent.click(screen.getByRole('button', { name: 'Tovik' }));
    await waitFor(() => expect(toasts).toContain('info: This feature will be available soon'));
    fireEvent.click(screen.getByRole('button', { name: 'Top Up' }));
    // The list must hold this one entry, which also proves that the shop tile and the tile without
    // a screen navigated nowhere.
    await waitFor(() => expect(navigatedTo(view)).toEqual(['AirtimeTopUp']));
    // Only the last of the three taps logs an event, so a tile without one must add nothing here.
    expect((view.platform.analytics as FakeAnalytics).events).toEqual(['TOP_UP_DASH_MENU']);
  });

  // The number update comes before whatever a cell would do: the blank cell and Top Up each give
  // the same reset.
  it('sends an agent who must update the number there from any cell, the blank one too', async () => {
    const view = await openDashboard({ record: { isMobileUpdated: 0 } });
    fireEvent.click(screen.getByTestId('tile-blank'));
    fireEvent.click(screen.getByRole('button', { name: 'Top Up' }));
    await waitFor(() => expect(navigatedTo(view)).toEqual(['reset ProfilePhoneNumberUpdateScreen', 'reset ProfilePhoneNumberUpdateScreen']));
  });
});

/** Adds a tile without a screen (58) to the store's list. */
function addTileWithoutScreen(view: RenderedScreen) {
  // Appends to the current tiles and keeps the others. Wrapped in act because the observing screen
  // redraws when the store changes.
  act(() => view.store.setDashboardItems([...view.store.dashboardItems, ...mergeDashboardTiles([{ menuId: 58, menuParentId: 0, menuType: 'dashboard', menuName: 'Tovik', menuLink: '-1', menuLinkType: -1, menuOrder: 99 }])]));
}

describe('Dashboard without tiles', () => {
  it('after a moment shows what is missing with a retry that loads the menu', async () => {
    // No store is passed, so the screen opens without the tiles that the other tests put in first.
    const view = await renderScreen(Dashboard, { route: 'Dashboard', signedIn: { record: RECORD } });
    // Nothing is shown at first, as the menu may still be on its way.
    expect(screen.queryByTestId('tiles-empty')).toBeNull();
    // The message comes after the screen's 3000 ms delay, which is longer than the default wait of
    // the query; hence 8000.
    await screen.findByText('Your services could not be shown.', {}, { timeout: 8000 });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByTestId('tile-grid');
    expect(within(screen.getByTestId('tile-grid')).getAllByRole('button')).toHaveLength(SHELL_TILE_NAMES_IN_ORDER.length);
    expect(await view.received('api/get-user-menu-info')).toHaveLength(1);
    // The retried menu is also written to the device, with as many entries as the store now holds.
    expect(JSON.parse((await getItem(AppConstants.SP_DASHBOARD_MENU_CONTENT)) ?? '[]')).toHaveLength(view.store.dashboardItems.length);
  });
});

describe('Dashboard fetching its screens ahead', () => {
  /** The dashboard with every shell route a lazy screen that notes its fetch, and a drawer that shows Support. */
  async function openWithTable() {
    const fetched: string[] = [];
    // Each loader notes its route when it runs and then yields an empty screen, so fetched records
    // the order of the fetches.
    const table = Object.fromEntries(
      SHELL_ROUTES.map((route) => [route, lazy(async () => (fetched.push(route), { default: () => null }))]),
    ) as ScreenTable;
    const WithTable = (props: ShellScreenProps<'Dashboard'>) => (
      <ScreenTableProvider screens={table}>
        <Dashboard {...props} />
      </ScreenTableProvider>
    );
    const store = new AppStore();
    store.setDashboardItems(mergeDashboardTiles(shellMenuRows('http://127.0.0.1:1')));
    store.setDrawerMenu(updateContentArray([on('Support')], 'AGENT', []));
    const view = await renderScreen(WithTable, { route: 'Dashboard', store, signedIn: { record: RECORD } });
    await screen.findByTestId('tile-grid');
    // Drawing the grid must not start a fetch; that waits for the first idle moment.
    expect(fetched).toEqual([]);
    // Runs one idle moment at a time and waits for its fetch, which shows that each moment fetches
    // one screen: after the third, the list holds three.
    for (let moment = 0; moment < 3; moment++) {
      act(() => void view.platform.idle.runIdle());
      await waitFor(() => expect(fetched).toHaveLength(moment + 1));
    }
    expect(fetched).toEqual(['AirtimeTopUp', 'InternetTopUp', 'BillPayment']);
    return { view, fetched };
  }

  it('once drawn, fetches in idle moments the screens of its tiles, then of the drawer, each once', async () => {
    const { view, fetched } = await openWithTable();
    // The callback is repeated until it passes, and each try runs another idle moment, so the test
    // need not know how many screens come before the drawer's.
    await waitFor(() => {
      act(() => void view.platform.idle.runIdle());
      expect(fetched).toContain('SupportTabScreen');
    });
    expect(fetched.at(-1)).toBe('SupportTabScreen');
    // A set drops duplicates, so equal sizes mean that no screen was fetched twice.
    expect(new Set(fetched).size).toBe(fetched.length);
  });

  it('leaving the dashboard stops the fetching', async () => {
    const { view } = await openWithTable();
    // Waits until the next fetch is queued, so that unmounting has something to cancel.
    await waitFor(() => expect(view.platform.idle.pending).toBe(1));
    view.unmount();
    expect(view.platform.idle.pending).toBe(0);
  });
});
