/*
 * Transfers points, recharges a dialer wallet and uploads a bulk sheet, each reached through the
 * drawer, and compares the requests recorded by the fake server with what was entered. `signIn`
 * stores the page that the other helpers use, so it has to run first. The transfer and the dialer
 * recharge ask for the password, then the wallet, then the e-mail code, and a test must answer
 * them in that order. The bulk upload goes from its summary straight to the wallet dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { dropConnection } from '../fake-server/replies';
import { TRANSFER_AGENT, TRANSFER_EMAIL_CODE } from '../fake-server/transfers/fixtures';
import { buildXlsx, type TestCell } from '../core/testing/xlsx';
import { openSignedIn, requestsTo, withPosition, shot as shotOf, serveReply } from './browser';

let browser: Browser | undefined;
let page: Page;
let errors: string[];

const shot = (name: string) => shotOf(page, name);

async function signIn() {
  ({ browser, page, errors } = await openSignedIn(TRANSFER_AGENT, withPosition));
}

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

/**
 * Case counts for a string: the summary's CONFIRM and an overlay's Confirm are different buttons
 * and may be drawn at the same time.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** The drawer's "Service" entry of this name. */
async function openService(entry: string) {
  await button('menu').click();
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByRole('button', { name: 'Service', exact: true }).click();
  await drawer.getByRole('button', { name: entry, exact: true }).click();
  // The next step must not press anything while the drawer is still closing over the page.
  await drawer.waitFor({ state: 'detached' });
  // The drawer's press scrolls the page, which is taller than the phone's screen.
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** Receiver 2101 and 150 points, checked with the step-1 password. */
async function transferToSummary(prefix: string) {
  await openService('Point Transfer');
  await page.getByTestId('transfer-user-id').fill('2101');
  await page.getByTestId('transfer-user-id').blur();
  await page.getByTestId('transfer-amount').fill('150');
  // The app looks up the receiver's name from the id once the field is left. Waiting for it makes
  // sure that receiver 2101 has been recognised before TRANSFER is pressed.
  await page.locator('input[value="First Reseller"]').waitFor();
  await shot(`${prefix}-1-entry`);
  await button('TRANSFER').click();
  await page.getByPlaceholder('Password').fill(TRANSFER_AGENT.password);
  await button('Confirm').click();
  await button('CONFIRM').waitFor();
  await shot(`${prefix}-2-summary`);
}

/** The agent holds a wallet: "Pay by" opens; the points row pays. */
async function payByPoints() {
  await page.getByTestId('wallet-row-0').click();
  // The dialog's own Confirm, drawn over the summary's.
  await button('Confirm').last().click();
}

describe('transfers and wallet recharges in the browser', () => {
  it('transfers points with the password and the e-mail code to the receipt, then saves it as a sale', async () => {
    await signIn();
    await transferToSummary('transfer');
    await button('CONFIRM').click();
    await payByPoints();
    await page.getByPlaceholder('One Time Password').fill(TRANSFER_EMAIL_CODE);
    await button('Verify OTP').click();
    await page.getByText('Save as a Sales?').waitFor();
    await shot('transfer-3-receipt');
    const [check] = await requestsTo('api/check-fund-transfer');
    expect(check.body).toEqual({ transferFrom: '1401', transferTo: '2101', amount: '150', currencyId: 1, sessionId: expect.any(String), password: TRANSFER_AGENT.password });
    const [transfer] = await requestsTo('api/fund-transfer');
    // The transfer must repeat the checked body and add just two fields, so an amount, receiver or
    // session that changed between the check and the transfer would fail here.
    expect(transfer.body).toEqual({ ...(check.body as object), transferType: 1, channel: 'android' });
    // The whole list is compared, which also proves that the code was verified only once.
    expect((await requestsTo('api/verify-otp')).map((r) => r.body)).toEqual([{ userId: '1401', otp: TRANSFER_EMAIL_CODE, purpose: 'fund-transfer' }]);
    await button('YES').click();
    await page.getByText('Save as a Sales?').waitFor({ state: 'detached' });
    const records = await requestsTo('api/sales/create');
    // The sales record is built from the finished transfer: the receiver becomes the number 2101,
    // the amount stays the text '150', and the commission of 1.50 is one per cent of it.
    expect(records.map((r) => r.body)).toEqual([
      { userId: '1401', sessionId: expect.any(String), salesUserId: 2101, type: 3, status: 1, amount: '150', comission: '1.50', amountPaid: '150', channel: 'ios' },
    ]);
    await button('Receipt actions').click();
    await button('Print').click();
    await page.getByTestId('print-data').waitFor();
    expect(await page.getByTestId('print-data').textContent()).toContain('Receiver name/ :  First Reseller');
    expect(errors).toEqual([]);
  });

  it('shows a transfer whose connection drops as not known', async () => {
    await signIn();
    await transferToSummary('transfer-dropped');
    // The reply is replaced only after the summary is reached, so the check has succeeded and it
    // is the transfer itself that loses its connection.
    await serveReply('FUND_TRANSFER', dropConnection());
    await button('CONFIRM').click();
    await payByPoints();
    await page.getByText('Result not known').waitFor();
    await page.getByText(/^The result of this transfer is not known/).waitFor();
    await shot('transfer-dropped-3-not-known');
    expect(await button('CONFIRM').getAttribute('aria-disabled')).toBe('true');
    await button('OK').click();
    // Checked again because closing the notice must not bring the button back: the points may
    // already have moved.
    expect(await button('CONFIRM').getAttribute('aria-disabled')).toBe('true');
  });

  it('recharges a dialer wallet through "Pay by", and "Add Another" resets its form', async () => {
    await signIn();
    await openService('Kelvo Chirp');
    await page.getByTestId('recharge-number').fill('60123456');
    await button('25').click();
    await shot('dialer-1-entry');
    await button('Continue').click();
    await button('Confirm Recharge').click();
    await page.getByPlaceholder('Password').fill(TRANSFER_AGENT.password);
    await button('Confirm').click();
    // Row 1 is a wallet, not the points row 0 used elsewhere, so the recharge below has to carry
    // `walletTypeId: 1`.
    await page.getByTestId('wallet-row-1').click();
    await button('Confirm').click();
    await page.getByPlaceholder('One Time Password').fill(TRANSFER_EMAIL_CODE);
    await button('Verify OTP').click();
    // The spent summary below says it too.
    await page.getByText('Your request has been submitted successfully.').last().waitFor();
    await shot('dialer-3-receipt');
    const [recharge] = await requestsTo('api/dialer-recharge-request');
    expect(recharge.body).toEqual({ userId: '1401', sessionId: expect.any(String), dialerId: '60123456', amount: '25', channel: 'android', password: TRANSFER_AGENT.password, walletTypeId: 1 });
    await button('Add Another Kelvo Recharge').click();
    // Reset means the form's starting values, not empty fields: the number goes back to '6' and
    // the amount to '0'.
    await expect.poll(() => page.getByTestId('recharge-number').inputValue()).toBe('6');
    expect(await page.getByTestId('recharge-amount').inputValue()).toBe('0');
  });

  it('lists 3 bad rows of a 200-row sheet and sends nothing, then takes the corrected sheet to the batch receipt', async () => {
    await signIn();
    await openService('Bulk Flexiload');
    // The index makes each number unique and keeps it at 11 digits: 7 gives 01710000007 with GP, 8
    // gives 01710000008 with BL.
    const good = (i: number): TestCell[] => [`0171${String(i).padStart(7, '0')}`, '10', i % 2 ? 'GP' : 'BL'];
    const rows = Array.from({ length: 200 }, (_, i) => good(i + 1));
    // The faults go into a copy, so `rows` stays correct for the second upload.
    const bad = rows.map((r) => [...r]);
    // The sheet has no heading and its rows count from 1, so index 9 is row 10. The three faults
    // differ: a number too short in row 10, a zero amount in row 50 and no operator in row 150,
    // which the message reports as cell C.
    bad[9] = ['12', '10', 'GP'];
    bad[49] = [good(50)[0], '0', 'GP'];
    bad[149] = [good(150)[0], '10', null];
    const upload = async (sheet: TestCell[][]) => {
      const chooser = page.waitForEvent('filechooser');
      await button('Upload File').click();
      await (await chooser).setFiles({ name: 'numbers.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', buffer: Buffer.from(buildXlsx({ Sheet1: sheet })) });
    };
    await upload(bad);
    await page.getByText('Row 150, cell C: The operator type is missing.').waitFor();
    await shot('bulk-1-bad-rows');
    // The rows were refused in the app itself, so not even the check request may have left.
    expect(await requestsTo('api/bulk-recharge-request/check')).toEqual([]);
    await upload(rows);
    await button('Confirm').waitFor();
    // 200 rows of 10 each make the total of 2000.
    await page.getByText('All: Total Mobile No.: 200, Total Amount: 2000').waitFor();
    await shot('bulk-2-summary');
    await button('Confirm').dblclick();
    // The second press may land on the "Pay by" dialog's backdrop, which closes it unsent.
    if (!(await page.getByTestId('wallet-row-0').isVisible())) await button('Confirm').click();
    await payByPoints();
    await page.getByText('Your Bulk Flexiload request has completed successfully').waitFor();
    await shot('bulk-3-receipt');
    expect(await requestsTo('api/bulk-recharge-request/check')).toHaveLength(1);
    // Finalizing names only the batch and does not send the rows again. One entry in the list
    // means the double press on Confirm did not finalize it twice.
    expect((await requestsTo('api/bulk-recharge-request/finalize')).map((r) => r.body)).toEqual([{ userId: '1401', sessionId: expect.any(String), batchId: 'B000001' }]);
    expect(errors).toEqual([]);
  });
});
