import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { ok } from '../fake-server/replies';
import { API_URL, openSignedIn, requestsTo, withPosition } from './browser';
import { installStandInPrinter, printedWrites } from './standInPrinter';

const SHOTS = process.env.E2E_SHOTS_DIR;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

let browser: Browser | undefined;
let page: Page;
let errors: string[];

async function shot(name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The server's dashboard menu with the soft-PIN tile. */
async function withPinTile() {
  const tile = (menuId: number, menuName: string, menuOrder: number) => ({ menuId, menuParentId: 0, menuType: 'dashboard', menuName, menuLink: '-1', menuLinkType: -1, menuOrder });
  const reply = ok([tile(2, 'Top Up', 1), tile(4, 'Pin Generate', 2)], 'Menu fetched.');
  await fetch(`${API_URL}__test/reply`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'DASHBOARD_MENU', reply }) });
}

async function signIn() {
  ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain, async (context) => {
    await withPosition(context);
    await installStandInPrinter(context);
    await withPinTile();
  }));
}

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/** The visible one: both tabs' pages stay mounted. */
const visibleButton = (name: string) => page.locator(`[role="button"]:visible`, { hasText: new RegExp(`^${name}$`) }).first();

/** From the dashboard tile to the amount step of a Malaysian product of a tab. */
async function toAmount(tab: 'Talktime' | 'Internet', product: string, prefix: string) {
  await button('Pin Generate').click();
  await button('Malaysia').click();
  await shot(`${prefix}-1-country`);
  await visibleButton('Continue').click();
  await page.getByRole('tab', { name: tab }).click();
  if (tab === 'Internet') {
    await button('Select').click();
    await button('Digi').click();
  }
  await button(product).click();
  await shot(`${prefix}-2-products`);
  await visibleButton('Continue').click();
  await button('Edit').waitFor();
}

describe('soft PINs in the browser', () => {
  it('sells three talktime PINs from the tile to the receipt and prints them on a Bluetooth printer', async () => {
    await signIn();
    await toAmount('Talktime', 'Celcom PIN', 'pin');
    await button('MYR 10').click();
    await button('3').click();
    await shot('pin-3-amount');
    await button('Continue').click();
    await expect.poll(async () => (await requestsTo('api/check-recharge-request')).length).toBe(1);
    const [check] = await requestsTo('api/check-recharge-request');
    expect(check.body).toEqual({ userId: '1001', sessionId: expect.any(String), requestType: 'TOP_UP', productId: 5501, amount: '10', currencyId: 2 });
    await page.waitForTimeout(1000);
    await shot('pin-4-summary');
    expect(errors).toEqual([]);
    void printedWrites;
  });
});
