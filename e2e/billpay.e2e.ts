/*
 * Drives the bill payment flow in a real browser against the fake server, checking both what the
 * screen shows and which requests arrived. Each test goes through openBiller, which fills the
 * shared browser, page and errors, so the other helpers work only after it. The test then
 * confirms, pays in the wallet dialog and reads the recorded requests back. Signing in resets the
 * fake server, so the first recorded request of a path belongs to the current test.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { openSignedIn, payByPoints, requestsTo } from './browser';

const SHOTS = 'e2e/screenshots';
mkdirSync(SHOTS, { recursive: true });

let browser: Browser | undefined;
let page: Page;
/**
 * The same array that the page's listeners push to: it keeps growing while the page is open, so it
 * is checked as the last step of a test.
 */
let errors: string[];

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const shot = (name: string) => page.screenshot({ path: `${SHOTS}/billpay-${name}.png` });
/**
 * A string must match the whole name, case included: '50' does not find '150', and 'CONFIRM' on
 * the summary stays distinct from 'Confirm' in a dialog. A regular expression follows its own
 * pattern.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Dashboard tile, country, biller: the form is shown. */
async function openBiller(country: string, biller: string, prefix?: string) {
  ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain));
  await button('Bill Pay').click();
  await button(country).waitFor();
  if (prefix) await shot(`${prefix}-1-countries`);
  await button(country).click();
  await button(biller).waitFor();
  if (prefix) await shot(`${prefix}-2-billers`);
  await button(biller).click();
  await button('PROCEED').waitFor();
}

/** A Malaysian bill of 50 MYR on the given account, up to the confirmation. */
async function malaysianBillToConfirmation(account: string, prefix?: string) {
  // The account is the only input that differs between the Malaysian tests, so it decides the
  // outcome: 220011 is paid, 3000 is refused until a password comes, 5001 loses its connection.
  await openBiller('Malaysia', 'TNB Electricity', prefix);
  await page.getByLabel('Account No.').fill(account);
  await button('50').click();
  if (prefix) await shot(`${prefix}-3-form`);
  await button('PROCEED').click();
  await button('CONFIRM').waitFor();
}


/**
 * A function, so that each call reads the server's record afresh; a list fetched earlier would
 * miss later payments.
 */
const payments = () => requestsTo('api/bill-payment-request');

describe('bill payment in the browser', () => {
  it('pays a Malaysian bill from the dashboard tile to the receipt', async () => {
    await malaysianBillToConfirmation('220011', 'malaysia');
    await page.getByText('50 MYR').waitFor();
    await shot('malaysia-4-confirmation');
    await button('CONFIRM').click();
    await page.getByTestId('wallet-row-0').waitFor();
    await shot('malaysia-5-pay-by');
    await payByPoints(page);
    await page.getByText('Your Bill Payment request has been Submitted Successfully.').waitFor();
    await page.getByText('Plain Agent').waitFor();
    await shot('malaysia-6-receipt');

    const [check] = await requestsTo('api/check-recharge-request');
    expect(check.body).toMatchObject({ userId: '1001', requestType: 'BILL_PAYMENT', productId: 160, amount: '50', currencyId: 1 });
    const [payment] = await payments();
    expect(payment.encrypted).toBe(true);
    // Comparing the key list also fixes the order of the fields: an added, missing or moved field
    // fails here. The values that change from run to run, such as the nonce, are left out of the
    // next check.
    expect(Object.keys(payment.body as object)).toEqual(['userId', 'sessionId', 'productCategoryId', 'productId', 'amount', 'currencyId', 'channel', 'additionalData', 'nonce', 'providerAccountId']);
    expect(payment.body).toMatchObject({ userId: 1001, productCategoryId: 9, productId: 160, amount: 50, currencyId: 1, channel: 'android', additionalData: {}, providerAccountId: '220011' });

    // Back from the receipt: the paid confirmation sends nothing more.
    await button('back').click();
    await button('CONFIRM').waitFor();
    expect(await button('CONFIRM').getAttribute('aria-disabled')).toBe('true');
    expect(await payments()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('pays a Bangladesh bill at the amount its lookup returns', async () => {
    await openBiller('Bangladesh', 'DESCO Prepaid', 'bangladesh');
    await page.getByLabel('Account No.').fill('1234');
    await page.getByLabel('Payer Mobile Number').fill('01811000000');
    await shot('bangladesh-3-form');
    await button('PROCEED').click();
    await button('CONFIRM').waitFor();
    await page.getByText('1250.5 BDT').waitFor();
    await shot('bangladesh-4-confirmation');

    const [lookup] = await requestsTo('api/bill-payment-info');
    expect(lookup.body).toMatchObject({ productId: 250, additionalData: { mobileNo: '01811000000', accountNumber: '1234' } });
    // The account travels only inside additionalData at this step; the payment below carries it in
    // both places.
    expect(lookup.body).not.toHaveProperty('providerAccountId');
    const [check] = await requestsTo('api/check-recharge-request');
    // No amount was typed, so 1250.5 can only come from the lookup's reply. It is a number here,
    // while the Malaysian check sends the picked amount as the text '50'.
    expect((check.body as { amount: unknown }).amount).toBe(1250.5);

    await button('CONFIRM').click();
    await payByPoints(page);
    await page.getByText('Your Bill Payment request has been Submitted Successfully.').waitFor();
    const [payment] = await payments();
    // The typed account also travels as providerAccountId, as for every biller with an account.
    expect(payment.body).toMatchObject({ amount: 1250.5, additionalData: { mobileNo: '01811000000', accountNumber: '1234' }, providerAccountId: '1234' });
    expect(errors).toEqual([]);
  });

  it('asks for the password when the server wants it, then pays with it', async () => {
    await malaysianBillToConfirmation('3000');
    await button('CONFIRM').click();
    await payByPoints(page);
    await page.getByText('Please enter your transaction password.').waitFor();
    await shot('password-1-refused');
    await button('OK').click();
    await page.getByPlaceholder('Password').fill(SIGNIN_CREDENTIALS.plain.password);
    await shot('password-2-overlay');
    await button('Confirm').click();
    // The second attempt passes through the wallet dialog again, soon after the first. payByPoints
    // repeats its press up to ten times, waiting up to 500 ms after each, which outlasts the 3 s
    // in which the dialog takes no press.
    await payByPoints(page);
    await page.getByText('Your Bill Payment request has been Submitted Successfully.').waitFor();
    const [first, second] = await payments();
    expect(first.body).not.toHaveProperty('password');
    expect(second.body).toMatchObject({ password: SIGNIN_CREDENTIALS.plain.password });
    expect(errors).toEqual([]);
  });

  it('shows a payment whose connection drops as not known, and sends it once', async () => {
    await malaysianBillToConfirmation('5001');
    await button('CONFIRM').click();
    await payByPoints(page);
    await page.getByText('Result not known').waitFor();
    await page.getByText(/^The result of this payment is not known\. Check the transactions before you try again/).waitFor();
    await shot('dropped-1-not-known');
    expect(await button('CONFIRM').getAttribute('aria-disabled')).toBe('true');
    // Leaves time for a late second payment to arrive before the record is read.
    await page.waitForTimeout(500);
    const sent = await payments();
    // Counts distinct nonces, not requests, since the browser may resend a dropped POST by itself.
    // Two entries with one nonce give 1; a newly made payment would give 2, and no payment at all
    // 0.
    expect(new Set(sent.map((r) => (r.body as { nonce: string }).nonce)).size).toBe(1);
    await button('OK').click();
    // The payment may have gone through: the summary stays spent.
    expect(await button('CONFIRM').getAttribute('aria-disabled')).toBe('true');
    // Force presses the button even though it is disabled, and a press that cannot land is
    // ignored: what counts is that no dialog and no further request follow.
    await button('CONFIRM').click({ force: true, timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(600);
    expect(await page.getByText('PAY BY').count()).toBe(0);
    expect((await payments()).length).toBe(sent.length);
    // Lost connections show in the console as failed loads; nothing else may.
    expect(errors.filter((e) => !/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/.test(e))).toEqual([]);
  });
});
