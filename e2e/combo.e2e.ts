/*
 * Drives the combo pack screens in a real browser: buying a package, redeeming lines of an order,
 * a purchase with a lost connection, and the package list behind a banner. The fake server's usual
 * menu and banners do not lead there, so a replaced reply adds the way in before the app opens.
 * Each test then works on the shared page and compares what it shows with the requests the server
 * recorded. The browser is closed after each test, and the next sign-in resets the server,
 * replaced replies included.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { COUPON_PIN } from '../fake-server/combo/fixtures';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { SALE_EMAIL_CODE, SALE_OUTCOME_NUMBERS } from '../fake-server/topup/fixtures';
import { ok } from '../fake-server/replies';
import { shellBannerRows, shellMenuRows } from '../fake-server/shell/fixtures';
import { API_URL, openSignedIn, payByPoints, requestsTo, serveReply } from './browser';

const SHOTS = 'e2e/screenshots';
mkdirSync(SHOTS, { recursive: true });

let browser: Browser | undefined;
let page: Page;
let errors: string[];

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const shot = (name: string) => page.screenshot({ path: `${SHOTS}/combo-${name}.png` });
/**
 * An exact string is case-sensitive, so 'Confirm' and 'Next' here are not the 'CONFIRM' and 'NEXT'
 * of the top-up screens.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** The server's menu with the Combo Pack tile (menuId 24) beside the usual ones. */
async function serveComboTile() {
  const tile = { menuId: 24, menuParentId: 0, menuType: 'dashboard', menuName: 'Combo Pack', menuLink: '-1', menuLinkType: -1, menuOrder: 14 };
  const reply = ok([...shellMenuRows(API_URL.replace(/\/$/, '')), tile], 'Menu fetched.');
  await serveReply('DASHBOARD_MENU', reply);
}

/** A banner that names the one-screen package list, first among the usual ones. */
async function serveComboBanner() {
  // The id gives the banner its test id, banner-90, which the last test presses.
  const banner = { id: 90, title: 'Combo', subtitle: '', des: '', media_url: 'banners/1.svg', onclick: 'ComboPackScreen', type: 0 };
  const reply = ok([banner, ...shellBannerRows(API_URL.replace(/\/$/, ''))], 'Banners fetched.');
  await serveReply('SLIDER_IMAGE', reply);
}

/** Dashboard, then its Combo Pack tile: the hub on MY COMBO PACKS. */
async function openHub() {
  // serveComboTile has to run as the prepare step: openSignedIn resets the server just before it,
  // which would drop an earlier reply, and loads the app after it, when the menu is fetched.
  ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain, serveComboTile));
  await button('Combo Pack').click();
  // The name can appear more than once on the hub, and Playwright refuses to wait on a locator
  // with several matches, hence first().
  await page.getByText('Family Combo').first().waitFor();
}


/**
 * Expects the hub to be open and stops at the summary, with nothing bought yet.
 */
async function buy(packageName: string) {
  await page.getByRole('tab', { name: 'BUY COMBO' }).click();
  await button(`BUY NOW ${packageName}`).click();
  await button('Confirm').waitFor();
}

describe('combo packs in the browser', () => {
  it('buys a package from BUY COMBO through the wallet dialog to its receipt, then Redeem Now', async () => {
    await openHub();
    await shot('1-my-combo');
    await page.getByRole('tab', { name: 'BUY COMBO' }).click();
    await button('BUY NOW Family Combo').waitFor();
    await shot('2-buy-combo');
    await button('BUY NOW Family Combo').click();
    await page.getByText('15 Points').waitFor();
    await shot('3-summary');
    await button('Confirm').click();
    await page.getByTestId('wallet-row-0').waitFor();
    await payByPoints(page);
    // Screens left underneath can stay in the document, so only a visible match counts as the
    // receipt's message.
    await page.getByText('Your request has been submitted successfully.').filter({ visible: true }).first().waitFor();
    await page.getByText('Plain Agent').waitFor();
    await shot('4-receipt');

    const [purchase] = await requestsTo('api/package/purchase');
    expect(purchase.encrypted).toBe(true);
    // The exact key list, in order: unlike a bill payment, a purchase carries no nonce and no
    // amount, only the package's id.
    expect(Object.keys(purchase.body as object)).toEqual(['userId', 'sessionId', 'packageId', 'channel']);
    expect(purchase.body).toMatchObject({ userId: '1001', packageId: 501, channel: 'android' });

    await button('Redeem Now').click();
    // The new order, numbered highest, heads the list.
    await page.getByText('Family Combo').first().waitFor();
    const orders = await requestsTo('api/package/order');
    // One load from opening the hub and at least one more after Redeem Now, which shows that the
    // list was fetched again. Further loads are allowed.
    expect(orders.length).toBeGreaterThanOrEqual(2);
    expect(await page.getByRole('button', { name: /^USE NOW / }).count()).toBeGreaterThan(4);
    await shot('5-hub-after');
    expect(errors).toEqual([]);
  });

  it('redeems an airtime line through number, operator and the e-mail code to its receipt', async () => {
    await openHub();
    await button('USE NOW Malaysia Airtime 10').click();
    // Typed with a leading plus; the redeem request checked below carries the number without it.
    await page.getByPlaceholder('Phone Number').fill(`+${SALE_OUTCOME_NUMBERS.emailCode}`);
    await button('Celcom').click();
    await shot('line-1-number');
    await button('Next').click();
    await page.getByText('10 MYR').waitFor();
    await shot('line-2-summary');
    await button('Confirm').click();
    await page.getByPlaceholder('One Time Password').fill(SALE_EMAIL_CODE);
    await button('Verify OTP').click();
    await page.getByText('Your Top Up request has been Submitted Successfully.').waitFor();
    await page.getByText('Plain Agent').waitFor();
    await shot('line-3-receipt');

    const [check] = await requestsTo('api/check-recharge-request');
    expect(check.body).toMatchObject({ requestType: 'TOP_UP', productId: 21, amount: 10, currencyId: 2 });
    const [redeem] = await requestsTo('api/package/redeem-product');
    // The redeem request names both the order's line (9001) and the product chosen for it (21),
    // the same product that the check before it asked about.
    expect(redeem.body).toMatchObject({ executionData: { mobileNo: SALE_OUTCOME_NUMBERS.emailCode }, packageOrderDetailsId: 9001, executedProductId: 21 });
    const [verify] = await requestsTo('api/verify-otp');
    expect(verify.body).toMatchObject({ purpose: 'recharge-request', otp: SALE_EMAIL_CODE });
    expect(errors).toEqual([]);
  });

  it('redeems a streaming-coupon line once for two presses and opens its coupon receipt', async () => {
    await openHub();
    const useNow = button('USE NOW Hoichoi 1 Month');
    // Two presses in quick succession, the second likely before the first is answered. The single
    // redeem request counted below shows that the line is not used up twice.
    await useNow.dblclick();
    await page.getByText(COUPON_PIN).waitFor();
    await shot('coupon-1-receipt');
    expect(await requestsTo('api/package/redeem-product')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('shows a purchase whose connection drops as not known, and sends it once', async () => {
    await openHub();
    // What the page itself sent: the browser's own resend of a dropped POST is not the app's.
    let sentByPage = 0;
    // Attached before the purchase starts, since earlier requests are not reported to a new
    // listener. Testing for POST keeps a preflight out of the count.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('api/package/purchase')) sentByPage++;
    });
    await buy('Lost Combo');
    await button('Confirm').click();
    await payByPoints(page);
    await page.getByText('Result not known').waitFor();
    await shot('dropped-1-not-known');
    expect(await button('Confirm').first().getAttribute('aria-disabled')).toBe('true');
    await button('OK').click();
    // Gives a late second send time to show up in the count.
    await page.waitForTimeout(500);
    expect(sentByPage).toBe(1);
    const received = await requestsTo('api/package/purchase');
    // Resends by the browser repeat the same body, so any number of them gives 1; an empty record
    // would give 0 and fail.
    expect(new Set(received.map((r) => JSON.stringify(r.body))).size).toBe(1);
    // Lost connections show in the console as failed loads; nothing else may.
    expect(errors.filter((e) => !/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/.test(e))).toEqual([]);
  });

  it('opens the one-screen package list from a banner, shows the products, and goes on to the summary and the history', async () => {
    // Enters by the banner instead of the tile, so the hub with its tabs is not opened first.
    ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain, serveComboBanner));
    await page.getByTestId('banner-90').click();
    await button('Gift Combo').click();
    await page.getByText('Bangladesh Airtime 50').waitFor();
    await shot('list-1-products');
    // Opening Gift Combo to see its products does not select it, so Continue asks for a package
    // first. Only the press on Family Combo below makes the choice.
    await button('Continue').click();
    await page.getByText(/Select a package/).waitFor();
    await button('OK').click();
    await button('Family Combo').click();
    await button('Continue').click();
    await page.getByText('15 Points').waitFor();
    await button('Edit').click();
    await page.getByRole('link', { name: /History/ }).click();
    await page.getByText('Date Range').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Family Combo' }).filter({ visible: true }).waitFor();
    await shot('list-2-history');
    // The history's search is the latest order request, so the last one is taken. Its filters hold
    // the two dates and nothing else.
    const [search] = (await requestsTo('api/package/order')).slice(-1);
    expect(Object.keys((search.body as { filters: object }).filters)).toEqual(['startDate', 'endDate']);
    expect(errors).toEqual([]);
  });
});
