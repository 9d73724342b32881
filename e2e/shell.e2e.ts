/*
 * Checks the signed-in shell in a real browser: tiles and sub-menus, banners, partner pages shown
 * in frames, the drawer, notifications and sign-out. Each test starts from a fresh sign-in with
 * the tile grid already on screen, so the lookups that do not wait can read the grid directly.
 * Tests act on the page and then confirm the effect in the fake server's request record, in
 * localStorage or in the list of frames. Most end by requiring an empty error list; the two about
 * partner pages first set aside the errors that the browser itself is expected to report.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SHELL_TILE_NAMES_IN_ORDER } from '../fake-server/shell/fixtures';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { APP_URL, openSignedIn, requestsTo, withPosition } from './browser';

const SHOTS = 'e2e/screenshots';

describe('logged-in shell', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain, withPosition));
    // evaluateAll and count answer at once, even for an empty grid, so this wait is what makes
    // them meaningful in the tests.
    await page.getByTestId('tile-grid').waitFor({ timeout: 20_000 });
  });
  afterEach(async () => browser?.close());

  // Reads `page` when called, so it follows the page of the current test. The search is limited to
  // the grid and exact, as names otherwise match by substring.
  const tile = (name: string) => page.getByTestId('tile-grid').getByRole('button', { name, exact: true });

  it("shows the server's tiles in the server's order and opens a sub-menu two levels deep", async () => {
    // Reads the labels in document order, which is what lets the comparison below check the order
    // as well as the names. A button without a label would show up as null and fail it.
    const names = await page.getByTestId('tile-grid').getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(names).toEqual(SHELL_TILE_NAMES_IN_ORDER);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/shell-dashboard.png` });

    await tile('Entertainment').click();
    const subMenu = page.getByTestId('sub-menu');
    await subMenu.waitFor();
    // Limited to the sub-menu, so the dashboard's own tiles cannot get into the list.
    const children = await subMenu.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(children).toEqual(['Game Coins', 'Live TV', 'Video', 'Movies & Music']);
    expect(await page.getByText('ENTERTAINMENT').count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/shell-sub-menu.png` });

    // This entry does not open a screen of its own: it leads one level further down, where 'Gift
    // Cards' is found.
    await subMenu.getByRole('button', { name: 'Movies & Music' }).click();
    await page.getByRole('button', { name: 'Gift Cards' }).waitFor();
    await page.getByRole('button', { name: 'Gift Cards' }).click();
    await page.getByText('Select item').waitFor();
    // The dashboard asks for the menu only at sign-in; it uploads the position at its visit.
    expect(await requestsTo('api/get-user-menu-info')).toHaveLength(1);
    // The upload runs on its own time, so the record is polled until one of the bodies matches.
    // The session id differs between sign-ins and is checked by type alone.
    await expect.poll(async () => (await requestsTo('api/profile-update')).map((r) => r.body)).toContainEqual({
      userId: 1001, sessionId: expect.any(String), updatedFields: { latitude: 3.139, longitude: 101.6869 },
    });
    expect(errors).toEqual([]);
  });

  it('opens a route from one banner and the web view from another', async () => {
    await page.getByTestId('banner-2').click();
    await page.getByTestId('kelvo-points').waitFor();
    await page.getByRole('button', { name: 'back' }).click();
    // The next banner is on the dashboard, so the return must be complete before it is tapped.
    await page.getByTestId('tile-grid').waitFor();

    await page.getByTestId('banner-3').click();
    // The shown page is nested twice: the app's iframe holds a document whose object element loads
    // the partner's address.
    const frame = page.frameLocator('iframe[title="web page"]').locator('object[aria-label="web page"]');
    await frame.waitFor();
    // The port is matched by shape, since only the host and path are fixed.
    expect(await frame.getAttribute('data')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/partner\/offer$/);
    await page.getByTestId('web-loading').waitFor({ state: 'detached' });
    // The data attribute shows which address was asked for; a frame with that address shows that
    // it was in fact opened. frames() includes nested frames.
    expect(await page.frames().some((f) => f.url().endsWith('/partner/offer'))).toBe(true);
    await page.screenshot({ path: `${SHOTS}/shell-web-view.png` });
    expect(errors).toEqual([]);
  });

  it('keeps a shown page in its frame: a tap that sets top.location moves neither the app nor the window', async () => {
    await page.getByTestId('banner-3').click();
    await page.getByTestId('web-loading').waitFor({ state: 'detached' });
    // If no such frame exists, the optional calls below do nothing, and the test then fails on the
    // text read from '#claim', which would be undefined.
    const offer = page.frames().find((f) => f.url().endsWith('/partner/offer'));
    await offer?.getByRole('button', { name: 'Claim the offer' }).click();
    // A navigation would need a moment to happen, so the checks that nothing moved are made after
    // a pause.
    await page.waitForTimeout(1000);
    expect(page.url().startsWith(APP_URL)).toBe(true);
    expect(await page.getByTestId('web-page').isVisible()).toBe(true);
    expect(await page.frames().some((f) => f.url().endsWith('/partner/offer'))).toBe(true);
    // Neither the window nor a frame may have requested the address that the tap tried to reach.
    expect(await requestsTo('partner/look-alike')).toEqual([]);
    // The attempt ran and was refused by the sandbox: the page saw it throw, and the browser's own
    // report of it is the only error.
    expect(await offer?.locator('#claim').textContent()).toBe('Refused: SecurityError');
    // The `s` flag lets the dot match line breaks, in case the browser's message spans several
    // lines.
    const refusals = errors.filter((e) => /top-level window is sandboxed.*allow-top-navigation/s.test(e));
    expect(refusals).toHaveLength(1);
    expect(errors.filter((e) => !refusals.includes(e))).toEqual([]);
  });

  it('says so when a partner page refuses to be shown inside the app, and "Try Again" loads it afresh', async () => {
    await tile('Air Tickets').click();
    await page.getByText('Apologies, loading is taking more time than usual. Please Try Again').waitFor();
    await page.getByText('This page may not allow being shown inside the app.').waitFor();
    await page.screenshot({ path: `${SHOTS}/shell-web-view-refused.png` });
    // Taken just before the click, so the later check measures this one retry, however many loads
    // came before it.
    const before = (await requestsTo('partner/air-tickets')).length;
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The retry is refused as well, and the button has to be offered again.
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    expect((await requestsTo('partner/air-tickets')).length).toBe(before + 1);
    // Framing errors are the browser's own report of the refusal, not the app's.
    expect(errors.filter((e) => !/frame|Refused to display/i.test(e))).toEqual([]);
  });

  it('opens the drawer with only the permitted entries, and a sub-item opens its screen', async () => {
    await page.getByRole('button', { name: 'menu' }).click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.waitFor();
    await page.waitForTimeout(300);
    const entries = await drawer.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // The whole list is compared, so an entry that the agent may not see would fail the test just
    // as a missing one would. The version is matched by its beginning.
    expect(entries).toEqual([
      'close menu', 'Home', 'My Account', 'Service', 'Report', 'Add/Update Email', 'Mobile number update', 'Support',
      expect.stringMatching(/^Version \d/), 'Business Agreement Info',
    ]);
    await drawer.getByRole('button', { name: 'Service' }).click();
    await drawer.getByRole('button', { name: 'TopUp' }).waitFor();
    const service = await drawer.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // The sub-items are inserted directly below their parent: 'Service' stays at index 3, after
    // 'close menu', 'Home' and 'My Account', and its three children take 4 to 6.
    expect(service.slice(3, 7)).toEqual(['Service', 'TopUp', 'Internet (MB)', 'Bill Payment']);
    await page.screenshot({ path: `${SHOTS}/shell-drawer.png` });
    await drawer.getByRole('button', { name: 'Bill Payment' }).click();
    // An exact match is case-sensitive too, so the drawer's own 'Bill Payment' cannot stand in for
    // the screen's title.
    await page.getByText('BILL PAYMENT', { exact: true }).waitFor();
    await page.getByTestId('drawer-content').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.localStorage.getItem('routeName'))).toBe('BillPayment');
    expect(errors).toEqual([]);
  });

  it('pages through the notifications and follows a deep link', async () => {
    await page.getByRole('button', { name: 'inbox' }).click();
    const list = page.getByTestId('notification-list');
    await list.waitFor();
    // Without exact, 'Offer 1' would also match 'Offer 10' to 'Offer 19'.
    await page.getByText('Offer 1', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/shell-notifications.png` });
    // Reaching the end of the first 20 rows is what triggers the second page, which brings the
    // rows up to 23.
    await page.getByText('Offer 20', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Offer 23', { exact: true }).waitFor();
    await page.getByText('Offer 23', { exact: true }).scrollIntoViewIfNeeded();
    // A function and not a value, because each poll has to read the server's record anew.
    const offsets = async () => (await requestsTo('api/get-inapp-notifications')).map((r) => (r.body as { offsetX: number }).offsetX);
    // 23 rows still count as 20 or more: the end asks once more, gets an empty page, and then stops.
    await expect.poll(offsets).toEqual([0, 20, 23]);
    // Moves away from the end and back, so the end is reached a second time; the list of offsets
    // must not grow.
    await page.getByText('Offer 21', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Offer 23', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    expect(await offsets()).toEqual([0, 20, 23]);
    expect(await page.getByTestId('notification-row').count()).toBe(23);
    // Takes the last badge if several are present, since a locator that matches more than one
    // element would throw.
    expect(await page.getByTestId('bottom-badge').last().textContent()).toBe('0');

    await page.getByText('Offer 1', { exact: true }).click();
    await page.getByTestId('kelvo-points').waitFor();
    await page.screenshot({ path: `${SHOTS}/shell-account.png` });
    expect(errors).toEqual([]);
  });

  it('signs out from the shell onto a Login that shows nothing of the agent, with no drawer left', async () => {
    await page.getByRole('button', { name: 'profile' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('login-username').waitFor();
    // The counts below do not wait, so the change of screen is given time to finish first.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('drawer-edge').count()).toBe(0);
    expect(await page.getByTestId('dashboard').count()).toBe(0);
    expect(await page.getByText('Plain Agent').count()).toBe(0);
    // A swipe from the edge opens nothing over the sign-in screen.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // The eight steps send intermediate move events, so the gesture arrives as a drag and not as a
    // single jump.
    await page.mouse.move(200, 400, { steps: 8 });
    await page.mouse.up();
    expect(await page.getByTestId('drawer-content').count()).toBe(0);
    const stored = await page.evaluate(() => ({ info: window.localStorage.getItem('USER_INFO'), id: window.localStorage.getItem('USER_ID') }));
    // A blank stored value counts as cleared, just like a missing key.
    expect(stored.info || null).toBeNull();
    expect(stored.id || null).toBeNull();
    expect(await requestsTo('api/logout')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
