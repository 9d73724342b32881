import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { SALE_OUTCOME_NUMBERS } from '../fake-server/topup/fixtures';
import { API_URL, APP_URL, openPhone, payByPoints, requestsTo, resetFakeServer, shot as shotOf, signIn, skipIntro } from './browser';

let browser: Browser | undefined;
let page: Page;
let errors: string[];

const shot = (name: string) => shotOf(page, name);
const button = (name: string) => page.getByRole('button', { name, exact: true });

/** A page of another site first, so that going back past the app has somewhere to land. */
const BEFORE_APP = `${API_URL}__test/requests`;

async function openApp() {
  await resetFakeServer();
  ({ browser, page, errors } = await openPhone());
  await skipIntro(page);
  // That page's icon is no error of the app's.
  await page.route(`${API_URL}favicon.ico`, (route) => route.fulfill({ status: 204, body: '' }));
  await page.goto(BEFORE_APP);
  await page.goto(APP_URL);
  await signIn(page, SIGNIN_CREDENTIALS.plain.username, SIGNIN_CREDENTIALS.plain.password);
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
}

/** The browser's back, then a check that the app is still the page (never a blank one). */
async function pressBack() {
  await page.goBack();
  expect(page.url()).toBe(APP_URL);
}

async function toSummary(number: string) {
  await button('Top Up').click();
  await button('Bangladesh').click();
  await page.getByLabel('Phone Number').fill(number);
  await button('NEXT').click();
  await page.getByText('Grameenphone', { exact: true }).waitFor();
  await button('50').click();
  await button('NEXT').click();
  await button('CONFIRM').waitFor();
}

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

describe("the browser's back is the device's back", () => {
  it("pops a tile's screen, then leaves the app from the dashboard, as a phone does", async () => {
    await openApp();
    await button('Top Up').click();
    await button('Bangladesh').waitFor();
    await pressBack();
    await page.getByTestId('dashboard').waitFor();
    expect(await button('Bangladesh').isVisible()).toBe(false);
    await shot('back-1-dashboard');
    // Again, and again after going back past the app: every screen's back stays the app's own.
    await button('Top Up').click();
    await pressBack();
    await page.getByTestId('dashboard').waitFor();
    expect(errors).toEqual([]);
    await page.goBack();
    await expect.poll(() => page.url()).toBe(BEFORE_APP);
  });

  it('pops the summary to the amount step, closes its dialog, and the receipt resets to the dashboard', async () => {
    await openApp();
    await toSummary('01712345678');
    await pressBack();
    await button('50').waitFor();
    await button('NEXT').click();
    // The "Pay by" dialog takes the press as its close, as a phone's dialog takes its back key.
    await button('CONFIRM').click();
    await page.getByRole('dialog').getByTestId('wallet-row-0').waitFor();
    await pressBack();
    await page.getByTestId('wallet-row-0').waitFor({ state: 'detached' });
    await button('CONFIRM').click();
    await payByPoints(page);
    await page.getByText('transaction_ID9001').waitFor();
    await pressBack();
    await page.getByTestId('dashboard').waitFor();
    await shot('back-2-receipt-to-dashboard');
    expect(errors).toEqual([]);
    // The whole sale flow went with the reset: the next back leaves the app.
    await page.goBack();
    await expect.poll(() => page.url()).toBe(BEFORE_APP);
  });

  it('is refused while the sale is under way, and the receipt follows', async () => {
    await openApp();
    await toSummary(SALE_OUTCOME_NUMBERS.slow);
    await button('CONFIRM').click();
    await payByPoints(page);
    await pressBack();
    await pressBack();
    await shot('back-3-in-flight');
    expect(await button('CONFIRM').getAttribute('aria-disabled')).toBe('true');
    await page.getByText('transaction_ID9001').waitFor({ timeout: 15_000 });
    expect(await button('50').count()).toBe(0);
    await pressBack();
    await page.getByTestId('dashboard').waitFor();
    expect(errors).toEqual([]);
  });

  it("goes back in the gateway's own pages first, then leaves the payment for the dashboard", async () => {
    await openApp();
    await page.getByTestId('bottom-GetPointsProviders').click();
    await button('Online Banking').click();
    await button('100').click();
    await button('NEXT').click();
    const gatewayFrame = () => page.frames().find((f) => /\/pay\/PGW-\d+$/.test(f.url()));
    await expect.poll(gatewayFrame).toBeTruthy();
    await gatewayFrame()?.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect.poll(() => page.frames().some((f) => /\/payment-return\.html$/.test(f.url()))).toBe(true);
    // One step back in the tab's history, which here is the frame's (the page itself stays put,
    // so Playwright's goBack would wait for it in vain).
    await page.evaluate(() => window.history.back());
    await expect.poll(gatewayFrame).toBeTruthy();
    expect(page.url()).toBe(APP_URL);
    await pressBack();
    await page.getByTestId('dashboard').waitFor();
    expect(await requestsTo('api/pgw/transaction/status')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
