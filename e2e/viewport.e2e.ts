import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { openSignedIn, withPosition } from './browser';

const SHOTS = 'e2e/screenshots';

/** How far the page could scroll and how far it has, and where the app's frame stands. */
const measure = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    const scroller = document.scrollingElement ?? document.documentElement;
    return {
      height: scroller.scrollHeight,
      width: scroller.scrollWidth,
      // The window, the body and the frame itself: a clipped box can still be scrolled unless it clips.
      scrolled: [scroller.scrollTop, window.scrollY, document.body.scrollTop, root ? root.scrollTop : NaN],
      frameTop: root ? root.getBoundingClientRect().top : NaN,
    };
  });

const STILL = { height: 844, width: 390, scrolled: [0, 0, 0, 0], frameTop: 0 };

// The page is the window, no more: nothing the agent does may move the app's frame out of it.
describe('the page and the viewport', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain, withPosition));
    await page.getByTestId('tile-grid').waitFor({ timeout: 20_000 });
  });
  afterEach(async () => browser?.close());

  it('is exactly the viewport, with the toast box hidden and after one was shown', async () => {
    expect(await measure(page)).toEqual(STILL);
    // The referral share ends in a toast (copied, or not shared); the page keeps the window's size around it.
    await page.getByTestId('tile-grid').getByRole('button', { name: 'Invite Friends', exact: true }).tap();
    await page.getByText(/link was copied|could not be shared/).waitFor();
    expect(await measure(page)).toEqual(STILL);
    // Nor can a finger, a wheel or a script scroll it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 700, yDistance: -400, gestureSourceType: 'touch' });
    expect((await measure(page)).scrolled).toEqual(STILL.scrolled);
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => {
      window.scrollTo(0, 400);
      document.getElementById('root')?.scrollTo(0, 400);
    });
    expect(await measure(page)).toEqual(STILL);
    expect(errors).toEqual([]);
  });

  it('keeps the frame in place after taps in the drawer on a touch screen, on every later screen', async () => {
    await page.getByRole('button', { name: 'menu' }).tap();
    const drawer = page.getByTestId('drawer-content');
    await drawer.waitFor();
    await page.waitForTimeout(300);
    await drawer.getByRole('button', { name: 'Service' }).tap();
    await drawer.getByRole('button', { name: 'Bill Payment' }).tap();
    await page.getByText('BILL PAYMENT', { exact: true }).waitFor();
    await drawer.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const after = await measure(page);
    expect([after.scrolled, after.frameTop]).toEqual([STILL.scrolled, STILL.frameTop]);
    expect(after).toEqual(STILL);
    const header = await page.getByText('BILL PAYMENT', { exact: true }).boundingBox();
    expect(header?.y).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: `${SHOTS}/viewport-after-drawer.png` });
    await page.getByRole('button', { name: 'back' }).tap();
    await page.getByTestId('tile-grid').waitFor();
    await page.waitForTimeout(300);
    expect(await measure(page)).toEqual(STILL);
    expect(errors).toEqual([]);
  });
});
