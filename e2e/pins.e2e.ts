import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS, signinAgents } from '../fake-server/signin/fixtures';
import { FIRST_PIN_TRANSACTION_ID, PIN_EMAIL_CODE, PIN_OUTCOME_AMOUNTS, pinRecordOf } from '../fake-server/pins/fixtures';
import { PinReceiptText } from '../features/pins/pinPrint';
import { ok } from '../fake-server/replies';
import { openSignedIn, requestsTo, withPosition, dashboardTile, serveReply, shot as shotOf } from './browser';
import { installStandInPrinter, printedWrites } from './standInPrinter';

let browser: Browser | undefined;
let page: Page;
let errors: string[];

/**
 * Unlike a fixed prefix, the name is passed through unchanged, so each flow brings its own, such
 * as pin, internet, code or dropped.
 */
const shot = (name: string) => shotOf(page, name);

/** The server's dashboard menu with the soft-PIN tile. */
async function withPinTile() {
  // toAmount finds the second tile by its label, so the two must stay the same.
  const tile = dashboardTile;
  const reply = ok([tile(2, 'Top Up', 1), tile(4, 'Pin Generate', 2)], 'Menu fetched.');
  await serveReply('DASHBOARD_MENU', reply);
}

/**
 * The printer is installed for every test, also those that never print, so that all of them start
 * from the same browser.
 */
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

/**
 * Whole-name matching matters for the quantity buttons: by substring, '1' would also match 'MYR
 * 10'.
 */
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
  // The internet tab asks for an operator before its products can be chosen; the talktime tab goes
  // straight to them.
  if (tab === 'Internet') {
    await button('Select').click();
    await button('Digi').click();
  }
  await button(product).click();
  await shot(`${prefix}-2-products`);
  await visibleButton('Continue').click();
  // Returns once Edit is on screen, so that a caller's next press lands on the amount step and not
  // on the product list.
  await button('Edit').waitFor();
}

/** The text the printer must have received for PINs 880001 on, as the receipt prints it. */
function expectedPrint(count: number, amount: string, productName: string, helpline: string): string {
  // The first record must belong to the account that signIn uses, because its name and mobile
  // number go into the printed receipt.
  const { fullName, mobileNo } = signinAgents()[0].record;
  // The ids are consecutive: a count of 3 gives the first id plus 0, 1 and 2. The text therefore
  // fits only a sale whose PINs start at that first id.
  const pins = Array.from({ length: count }, (_, i) => pinRecordOf(FIRST_PIN_TRANSACTION_ID + i, amount, 0, 0));
  // Built with the app's own receipt function, so a layout change there alters both sides alike.
  // The comparison shows that the text reaches the printer whole and in order.
  return PinReceiptText({ agent: { fullName: String(fullName), mobileNo: String(mobileNo) }, productName, helpline, pins });
}

/** On the print screen: choose the stand-in printer, connect, print, and read what it received. */
async function printOnStandIn(prefix: string): Promise<string> {
  await page.getByTestId('print-data').waitFor();
  await button('Scan (off)').click();
  await button('Stand-in 58mm').click();
  // The choice is confirmed through aria-pressed before printing, since the press alone does not
  // show that the printer was taken.
  await expect.poll(() => button('Stand-in 58mm').getAttribute('aria-pressed')).toBe('true');
  // The printer lists its services 900 ms after connecting.
  await page.waitForTimeout(1200);
  await button('Print').click();
  await page.getByText('Sent to printer').waitFor();
  await shot(`${prefix}-print`);
  const writes = await printedWrites(page);
  // Longer text must be split across writes of at most 20 bytes; 50 bytes, for example, need at
  // least three.
  expect(writes.every((w) => w.length <= 20)).toBe(true);
  // Joins the writes in the order received and turns each byte into one character, which gives
  // plain ASCII text back exactly.
  return String.fromCharCode(...writes.flat());
}

/**
 * Takes the first wallet, then looks for Confirm inside the dialog, because the summary behind it
 * has a button of the same name.
 */
const payByPoints = async () => {
  await page.getByTestId('wallet-row-0').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
};

describe('soft PINs in the browser', () => {
  it('sells three talktime PINs from the tile to the receipt and prints them on a Bluetooth printer', async () => {
    await signIn();
    await toAmount('Talktime', 'Celcom PIN', 'pin');
    await button('MYR 10').click();
    await button('3').click();
    await shot('pin-3-amount');
    await button('Continue').click();
    await page.getByText('3.45 Points').waitFor();
    await shot('pin-4-summary');
    const [check] = await requestsTo('api/check-recharge-request');
    // Here the user id is text, while the sale below sends it as a number. toEqual does not
    // convert, so each request keeps its own types.
    expect(check.body).toEqual({ userId: '1001', sessionId: expect.any(String), requestType: 'TOP_UP', productId: 5501, amount: '10', currencyId: 2 });
    await button('Confirm').click();
    await payByPoints();
    await page.getByText('Your request has been Submitted Successfully.', { exact: true }).waitFor();
    await shot('pin-5-receipt');
    const [sale] = await requestsTo('api/card/generate-pin');
    expect(sale.encrypted).toBe(true);
    expect(sale.body).toEqual({ userId: 1001, sessionId: expect.any(String), amount: '10', noOfPins: '3', productId: 5501, productCategoryId: 5, channel: 'android', generationChannel: 'POS' });
    // One serial label per PIN: three were bought, so three are counted.
    expect(await page.getByText('Serial No', { exact: true }).count()).toBe(3);
    await button('Receipt actions').click();
    await button('Print').click();
    expect(await printOnStandIn('pin-6')).toBe(expectedPrint(3, '10', 'Celcom PIN', 'Celcom care 123'));
    expect(errors).toEqual([]);
  });

  it('sells an internet PIN', async () => {
    await signIn();
    await toAmount('Internet', 'Digi 2GB', 'internet');
    await button('1').click();
    await button('Continue').click();
    await shot('internet-3-summary');
    await button('Confirm').click();
    await payByPoints();
    await page.getByText('Your request has been Submitted Successfully.', { exact: true }).waitFor();
    await shot('internet-4-receipt');
    // No amount is pressed in this flow; it comes with the product and is sent as the number 15,
    // where the talktime sale sends the text '10'.
    expect((await requestsTo('api/card/generate-pin'))[0].body).toMatchObject({ amount: 15, noOfPins: '1', productId: 5512, generationChannel: 'DATA' });
  });

  it('a sale that asks for the e-mail code completes with every PIN once the code is verified', async () => {
    await signIn();
    await toAmount('Talktime', 'Outcome PIN', 'code');
    // The amount selects the outcome: the fake server answers a sale of this amount by asking for
    // the code.
    await button(`MYR ${PIN_OUTCOME_AMOUNTS.emailCode}`).click();
    await button('3').click();
    await button('Continue').click();
    await button('Confirm').click();
    await payByPoints();
    await page.getByPlaceholder('One Time Password').fill(PIN_EMAIL_CODE);
    await shot('code-3-overlay');
    await button('Verify OTP').click();
    await page.getByText('Your request has been Submitted Successfully.', { exact: true }).waitFor();
    // The quantity chosen before the interruption must survive it, so three serial labels are
    // expected again.
    expect(await page.getByText('Serial No', { exact: true }).count()).toBe(3);
    expect((await requestsTo('api/verify-otp'))[0].body).toMatchObject({ otp: PIN_EMAIL_CODE, purpose: 'soft-pin' });
  });

  it('a sale whose connection drops is shown as not known, and is sent once', async () => {
    await signIn();
    await toAmount('Talktime', 'Outcome PIN', 'dropped');
    await button(`MYR ${PIN_OUTCOME_AMOUNTS.dropped}`).click();
    await button('1').click();
    await button('Continue').click();
    await button('Confirm').click();
    await payByPoints();
    await page.getByText('Result not known').waitFor();
    await shot('dropped-3-not-known');
    // Chromium may itself resend a request whose reused connection closed unanswered; the app sends none more.
    const sent = (await requestsTo('api/card/generate-pin')).length;
    // force skips the checks that would refuse a covered or disabled button, and the catch lets a
    // failed press pass. What counts is the number of requests compared at the end.
    await button('Confirm').click({ force: true, timeout: 2000 }).catch(() => undefined);
    // The forced press lands where the message's OK stands over Confirm, and may have closed it.
    if ((await button('OK').count()) > 0) await button('OK').click();
    // The message must be gone before the summary's state is read, or the next check would look at
    // a screen still covered.
    await page.getByText('Result not known').waitFor({ state: 'hidden' });
    // The first sale may have gone through: the closed message leaves the summary spent.
    expect(await button('Confirm').first().getAttribute('aria-disabled')).toBe('true');
    await button('Confirm').first().click({ force: true, timeout: 2000 }).catch(() => undefined);
    // An absence gives nothing to wait for. The pause lets a wrongly opened payment step or a
    // second request show up before the two checks below.
    await page.waitForTimeout(1000);
    expect(await page.getByText('PAY BY').count()).toBe(0);
    // Compared with the count taken earlier and not with 1, so a resend by the browser itself does
    // not fail the test.
    expect((await requestsTo('api/card/generate-pin')).length).toBe(sent);
  });
});
