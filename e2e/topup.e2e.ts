/*
 * Sells airtime, internet packs and hot offers through the app's screens, and interrupts some
 * sales with a double click, a lost connection, a closing tab, a password or an e-mail code.
 * `signIn` must come first in each test, because the other helpers read the browser page it stores
 * at module level. The phone number typed selects the outcome: an ordinary one goes through, while
 * those in `SALE_OUTCOME_NUMBERS` bring the special cases. The recorded requests then show what
 * was sold and how often.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { SALE_EMAIL_CODE, SALE_OUTCOME_NUMBERS, SECURE_AGENT } from '../fake-server/topup/fixtures';
import { ok } from '../fake-server/replies';
import { openSignedIn, requestsTo, dashboardTile, serveReply, shot as shotOf } from './browser';

let browser: Browser | undefined;
let page: Page;
let errors: string[];

/**
 * The page is read when the helper is called, not when it is defined, so each test's shots come
 * from the page its own sign-in opened.
 */
const shot = (name: string) => shotOf(page, name);

async function signIn(account: { username: string; password: string } = SIGNIN_CREDENTIALS.plain, prepare?: () => Promise<void>) {
  ({ browser, page, errors } = await openSignedIn(account, prepare));
}

/** The server's dashboard menu with the hot-offer tile, which the tile opens with `hotOffer`. */
async function withHotOfferTile() {
  const tile = dashboardTile;
  const reply = ok([tile(2, 'Top Up', 1), tile(3, 'Internet', 2), tile(6, 'Hot Offers', 3)], 'Menu fetched.');
  await serveReply('DASHBOARD_MENU', reply);
}

// Clearing the variable keeps a test whose sign-in fails from closing the previous test's browser
// a second time.
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

/**
 * Sales are told apart by nonce, not by request: two requests carrying the same nonce give one
 * entry, while a second sale with its own nonce gives two.
 */
const saleNonces = async () => [...new Set((await requestsTo('api/recharge-request')).map((r) => (r.body as { nonce: string }).nonce))];

/**
 * A string has to match the whole name, case included, so `button('50')` cannot pick a button
 * labelled 500. A pattern sets its own limits.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Dashboard tile to the airtime summary of a Bangladeshi number, 50 BDT on the detected operator. */
async function airtimeToSummary(number: string, prefix = 'airtime') {
  await button('Top Up').click();
  await button('Bangladesh').click();
  await page.getByLabel('Phone Number').fill(number);
  await shot(`${prefix}-1-number`);
  await button('NEXT').click();
  // The operator is worked out from the number, so its name has to appear before an amount is
  // chosen.
  await page.getByText('Grameenphone', { exact: true }).waitFor();
  await button('50').click();
  await shot(`${prefix}-2-amount`);
  await button('NEXT').click();
  await button('CONFIRM').waitFor();
  await shot(`${prefix}-3-summary`);
}

/** The plain agent holds wallets: the "Pay by" dialog opens; the points row pays. */
async function payByPoints() {
  // The search stays inside the dialog because a plain name matches regardless of case, and the
  // summary's CONFIRM would otherwise be a second candidate for "Confirm".
  await page.getByTestId('wallet-row-0').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
}

describe('top-up sales in the browser', () => {
  it('sells airtime from the dashboard tile to the receipt, with the balance refreshed', async () => {
    await signIn();
    // The balance may already have been asked for during sign-in, so only a rise above this count
    // proves that the sale refreshed it.
    const balanceChecksBefore = (await requestsTo('/api/user/balance-check')).length;
    await airtimeToSummary('01712345678');
    await button('CONFIRM').click();
    await payByPoints();
    await page.getByText('transaction_ID9001').waitFor();
    await shot('airtime-4-receipt');
    const [sale] = await requestsTo('api/recharge-request');
    expect(sale.encrypted).toBe(true);
    // The number is typed in its national form and sent with the country code: 01712345678 becomes
    // 8801712345678.
    expect(sale.body).toMatchObject({ userId: '1001', requestType: 'TOP_UP', mobileNo: '8801712345678', productId: 2, amount: 50, currencyId: 1, channel: 'android' });
    expect(sale.body).not.toHaveProperty('password');
    // The points row adds no wallet type to the sale; the field has to be absent, not merely
    // empty.
    expect(sale.body).not.toHaveProperty('walletTypeId');
    await expect.poll(async () => (await requestsTo('/api/user/balance-check')).length).toBeGreaterThan(balanceChecksBefore);
    await button('profile').click();
    await page.getByText('Balance: 1,518.50 POINTS').waitFor();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await button('Receipt actions').click();
    await button('Print').click();
    await page.getByTestId('print-data').waitFor();
    expect(await page.getByTestId('print-data').textContent()).toContain('Trans. Id      :            9001');
    await shot('airtime-5-print');
    expect(errors).toEqual([]);
  });

  it('a double click on Confirm sends one sale', async () => {
    await signIn();
    await airtimeToSummary('01712345678', 'double');
    await button('CONFIRM').dblclick();
    await payByPoints();
    await page.getByText('transaction_ID9001').waitFor();
    expect(await saleNonces()).toHaveLength(1);
  });

  it('a dropped connection is shown as a result not known, and spends the summary', async () => {
    await signIn();
    await airtimeToSummary(SALE_OUTCOME_NUMBERS.dropped, 'dropped');
    await button('CONFIRM').click();
    await payByPoints();
    await page.getByText('Result not known').waitFor();
    await shot('dropped-4-not-known');
    // `force` skips the check that the button can be reached, so the press is tried even under the
    // notice. Whether it lands does not matter, hence the swallowed error; the nonce count
    // decides.
    await button('CONFIRM').click({ force: true, timeout: 2000 }).catch(() => undefined);
    // Chromium itself may resend a request whose reused connection closed unanswered (same
    // body, same nonce); the app sent one sale.
    expect(await saleNonces()).toHaveLength(1);
    await button('OK').click();
    // The first sale may have gone through: the summary sends nothing more and asks for no wallet.
    expect(await button('CONFIRM').getAttribute('aria-disabled')).toBe('true');
    await button('CONFIRM').click({ force: true, timeout: 2000 }).catch(() => undefined);
    // An absence cannot be waited for, so the dialog gets time to open before it is counted.
    await page.waitForTimeout(600);
    expect(await page.getByText('PAY BY').count()).toBe(0);
    await shot('dropped-5-closed');
    expect(await saleNonces()).toHaveLength(1);
  });

  it('asks before the tab closes while a sale is in flight; staying keeps the sale, and after the receipt nothing is asked', async () => {
    await signIn();
    await airtimeToSummary(SALE_OUTCOME_NUMBERS.slow, 'leave');
    const asked: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself. Each one must
    // be answered here, or the page would hang on the question.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      // The agent stays on the page.
      void dialog.dismiss();
    });
    await button('CONFIRM').click();
    await payByPoints();
    // The tab may be closed only once the server has the request; earlier there would be no sale
    // in flight to ask about.
    await expect.poll(async () => (await requestsTo('api/recharge-request')).length).toBe(1);
    // Closing a page skips its `beforeunload` handlers unless this option is set. With it the call
    // also returns without waiting for the page to close, which is why the outcome is polled.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => asked).toEqual(['beforeunload']);
    expect(page.isClosed()).toBe(false);
    await page.getByText('transaction_ID9001').waitFor();
    expect(await saleNonces()).toHaveLength(1);

    await page.close({ runBeforeUnload: true });
    await expect.poll(() => page.isClosed()).toBe(true);
    // The list still holds the single question from the first attempt, so the second close went
    // through unasked.
    expect(asked).toEqual(['beforeunload']);
  });

  it('a sale that needs the password asks for it and sends it', async () => {
    await signIn({ username: SECURE_AGENT.username, password: SECURE_AGENT.password });
    await airtimeToSummary('01712345678', 'password');
    await button('CONFIRM').click();
    // This agent gets the password overlay where the plain agent gets the wallet dialog, so
    // `payByPoints` has no place in this flow.
    await page.getByPlaceholder('Password').fill(SECURE_AGENT.password);
    await shot('password-4-overlay');
    await button('Confirm').click();
    await page.getByText('transaction_ID9001').waitFor();
    expect((await requestsTo('api/recharge-request'))[0].body).toMatchObject({ password: SECURE_AGENT.password });
  });

  it('a sale that asks for the e-mail code completes once the code is verified', async () => {
    await signIn();
    await airtimeToSummary(SALE_OUTCOME_NUMBERS.emailCode, 'code');
    await button('CONFIRM').click();
    await payByPoints();
    // The code is asked for after the wallet is chosen. Once it is verified the receipt follows
    // without another press on CONFIRM.
    await page.getByPlaceholder('One Time Password').fill(SALE_EMAIL_CODE);
    await shot('code-4-overlay');
    await button('Verify OTP').click();
    await page.getByText('transaction_ID9001').waitFor();
    const [verify] = await requestsTo('api/verify-otp');
    expect(verify.body).toMatchObject({ otp: SALE_EMAIL_CODE, purpose: 'recharge-request' });
  });

  it('sells an internet pack', async () => {
    await signIn();
    await button('Internet').click();
    await button('Bangladesh').click();
    await page.getByLabel('Phone Number').fill('01712345678');
    await button('Next').click();
    await button('GP 1GB 7 Days').click();
    await shot('internet-2-packages');
    await button('Next').click();
    await button('Confirm').click();
    await payByPoints();
    await page.getByText('Transaction ID 9001').waitFor();
    await shot('internet-4-receipt');
    // Here `userId` is the number 1001, while the airtime sale sends the text '1001'; the
    // comparison tells the two apart.
    expect((await requestsTo('api/recharge-request'))[0].body).toMatchObject({ userId: 1001, requestType: 'INTERNET', productId: 202, amount: 120 });
  });

  it('sells a hot offer', async () => {
    await signIn(SIGNIN_CREDENTIALS.plain, withHotOfferTile);
    await button('Hot Offers').click();
    await page.getByLabel('Phone Number').fill('01912345678');
    await page.getByLabel('Phone Number').blur();
    // The operator is picked by hand in this flow, whereas the airtime flow waits for it to be
    // detected.
    await button('Grameenphone').click();
    await button('GP Hot 10GB').click();
    await shot('hot-1-offers');
    await button('Next').click();
    await button('Confirm').click();
    await payByPoints();
    await page.getByText('Transaction ID 9001').waitFor();
    await shot('hot-3-receipt');
    expect((await requestsTo('api/recharge-request'))[0].body).toMatchObject({ requestType: 'INTERNET', productId: 302, mobileNo: '8801912345678' });
  });
});
