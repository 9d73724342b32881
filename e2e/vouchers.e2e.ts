/*
 * Buys vouchers and recharges a scratch card through the app's screens, then asks the fake server
 * which request arrived, so both the visible result and the sent body are checked. Browser, page
 * and error list are shared by the whole module: each test fills them through signIn or openPhone
 * before it uses button, shot or payByPoints, which read the current page when called. The tests
 * wait for the result text before calling requestsTo, because the request has to be over by then.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { ok } from '../fake-server/replies';
import { SCRATCH_PIN } from '../fake-server/vouchers/fixtures';
import { APP_URL, openPhone, openSignedIn, requestsTo, resetFakeServer, skipIntro, dashboardTile, serveReply, shot as shotOf } from './browser';

let browser: Browser | undefined;
let page: Page;
let errors: string[];

const shot = (name: string) => shotOf(page, name);

/** The server's dashboard menu with the game-coin and Touch 'n Go tiles. */
async function withVoucherTiles() {
  const tile = dashboardTile;
  // The labels are what the tests click: button() matches a string exactly, so changing 'Touch &
  // Go' here breaks the second test's first step.
  const reply = ok([tile(2, 'Top Up', 1), tile(32, 'Game Coins', 2), tile(60, 'Touch & Go', 3)], 'Menu fetched.');
  await serveReply('DASHBOARD_MENU', reply);
}

async function signIn() {
  // The outer parentheses are required, as a statement that starts with a brace would be read as a
  // block.
  ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain, async () => {
    await withVoucherTiles();
  }));
}

afterEach(async () => {
  // A test that failed before opening its browser leaves nothing to close; clearing the variable
  // afterwards keeps a later failure from closing an old browser again.
  await browser?.close();
  browser = undefined;
});

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Confirm is looked up inside the dialog, apart from the summary's own Confirm button that was
 * clicked just before.
 */
const payByPoints = async () => {
  await page.getByTestId('wallet-row-0').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
};

describe('vouchers in the browser', () => {
  it('sells a voucher as a bill from tile 32 to its receipt, the fake getting only its fields, and copies its code', async () => {
    await signIn();
    await button('Game Coins').click();
    await page.getByText('Select item').waitFor();
    await shot('voucher-1-brands');
    await button('Garena').click();
    await button('Garena Shells MYR 20').click();
    await page.getByLabel('Player ID').fill('5550123');
    await page.getByLabel('Server').fill('Asia');
    await shot('voucher-2-fields');
    await button('Continue').click();
    await page.getByText('19 Points').waitFor();
    await shot('voucher-3-summary');
    await button('Confirm').click();
    await payByPoints();
    await page.getByText('Your request has been Submitted Successfully.', { exact: true }).waitFor();
    await shot('voucher-4-receipt');
    const [sale] = await requestsTo('api/bill-payment-request');
    expect(sale.encrypted).toBe(true);
    // The amount is the voucher's value, 20, although the summary showed 19 Points. The session id
    // and nonce are checked by type alone, and an extra field would fail the comparison.
    expect(sale.body).toEqual({
      userId: 1001,
      sessionId: expect.any(String),
      providerAccountId: '5550123',
      productCategoryId: 15,
      productId: 1502,
      amount: 20,
      currencyId: 1,
      channel: 'android',
      additionalData: { server: 'Asia', nickname: '' },
      nonce: expect.any(String),
    });
    await button('COPY PIN').click();
    await page.getByText('Copied to Clipboard').waitFor();
    expect(errors).toEqual([]);
  });

  it("sells a Touch 'n Go PIN from tile 60 to its receipt", async () => {
    await signIn();
    await button('Touch & Go').click();
    await button('MYR 20').click();
    await shot('tng-1-values');
    await button('Continue').click();
    await page.getByText('20 Points').waitFor();
    await shot('tng-2-summary');
    await button('Confirm').click();
    await payByPoints();
    await page.getByText(/^TNG\d+0042$/).waitFor();
    await shot('tng-3-receipt');
    const [sale] = await requestsTo('api/tng/generate-coupon');
    // Here the amount is the text '20' and there is no nonce, unlike the bill payment above.
    expect(sale.body).toEqual({ userId: 1001, sessionId: expect.any(String), amount: '20', productId: 1702, productCategoryId: 17, channel: 'android' });
    expect(errors).toEqual([]);
  });

  it('recharges a scratch card from the sign-in screen before sign-in: a token, the recharge, the PIN emptied', async () => {
    await resetFakeServer();
    ({ browser, page, errors } = await openPhone());
    await skipIntro(page);
    await page.goto(APP_URL);
    await page.getByTestId('login-recharge-inquiry').click();
    await page.getByLabel('Phone Number').fill('01711000000');
    await page.getByLabel('Enter PIN number').fill(SCRATCH_PIN);
    await shot('scratch-1-recharge');
    await button('Recharge').click();
    await page.getByText(/Recharge Successful for/).waitFor();
    await shot('scratch-2-result');
    expect(await requestsTo('auth/token')).toHaveLength(1);
    const [recharge] = await requestsTo('api/card/recharge');
    // The typed 01711000000 goes out with 88 in front, and the nonce must be exactly eight letters
    // or digits.
    expect(recharge.body).toEqual({ mobileNo: '8801711000000', pin: SCRATCH_PIN, channel: 'android', nonce: expect.stringMatching(/^[0-9A-Za-z]{8}$/) });
    await button('OK').click();
    expect(await page.getByLabel('Enter PIN number').inputValue()).toBe('');
    expect(errors).toEqual([]);
  });
});
