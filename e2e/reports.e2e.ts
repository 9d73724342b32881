/*
 * Drives the app in a real browser through its report, last-transactions and earnings screens, and
 * checks both what the page shows and what the fake server received. Before each test,
 * openSignedIn supplies a signed-in browser whose page, context and error list sit in shared
 * variables that the helpers read when called. A typical test opens a form through the drawer,
 * picks options, searches, and then reads the recorded requests through reportRequests. Downloads
 * are compared with CSV text built from the same fixtures. The request counts assume that the
 * server's record holds this test's traffic alone.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { EXECUTION_FIELDS, executionRows, SALES_FIELDS, SALES_ROWS } from '../fake-server/reports/fixtures';
import { buildReportCsv } from '../features/reports/csv';
import { opensslDecrypt } from '../features/reports/invoiceLink';
import { openSignedIn, requestsTo, withPosition, type ReceivedRequest } from './browser';

/**
 * Playwright resolves this against the working directory, so the tests expect to be started from
 * the project root.
 */
const SHOTS = 'e2e/screenshots';

/**
 * An import from a computed address is typed as any, so this type is a promise made by hand: the
 * compiler does not compare it with the script. The address is built from import.meta.url, which
 * keeps it independent of the working directory.
 */
type SettingsModule = { readEnv(): Record<string, string> };
// The settings the app was built with (the test runner's own BASE_URL aside): the invoice page's base and passphrase.
const settingsModule: SettingsModule = await import(new URL('../scripts/settings.mjs', import.meta.url).href);
const appSettings = settingsModule.readEnv();

/**
 * A report request may come without a body type, as the paged GET ones can. The filter below reads
 * it with `?.`, and an undefined type differs from 32, so such requests are kept.
 */
type ReportSent = ReceivedRequest & { query: Record<string, string>; body: { type?: number } };
// The dashboard asks for its usage total (type 32) when it opens: that one is the shell's.
const reportRequests = async (method: 'POST' | 'GET') =>
  ((await requestsTo('api/reports/generate')) as ReportSent[]).filter((r) => r.method === method && r.body?.type !== 32);

describe('reports', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Tests compare this list at their end, so it has to stay the very array that openSignedIn
  // handed over, not a copy taken at the start.
  let errors: string[];

  beforeEach(async () => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({ browser, context, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain, withPosition));
  });
  // The optional call covers a setup that failed before any browser was assigned, so that the
  // setup's own error is the one reported.
  afterEach(async () => browser?.close());

  // Starts from a screen that has the menu button. 'Report' needs an exact match, because names
  // otherwise match by substring and 'Sales Report' would fit too. Waiting until the drawer is
  // detached keeps its buttons out of the lookups that follow.
  async function openReportForm(entry: 'My Report' | 'Sales Report' | 'Execution Report') {
    await page.getByRole('button', { name: 'menu' }).click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByRole('button', { name: 'Report', exact: true }).click();
    await drawer.getByRole('button', { name: entry }).click();
    await drawer.waitFor({ state: 'detached' });
  }

  // The picker button's name is the field, a colon and the current value, so matching the start
  // finds it whatever is selected: 'Month' finds "Month: APRIL" as well as "Month: MARCH". The
  // field goes into the pattern unescaped and must hold no special regular expression characters.
  async function choose(field: string, option: string) {
    await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
    await page.getByRole('radio', { name: option }).click();
  }

  async function downloadCsv(): Promise<{ name: string; text: string }> {
    // The wait is registered before the click resolves; awaiting the click first could miss a
    // download that starts at once.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'CSV' }).click()]);
    // path() waits for the download to finish. Playwright deletes the file when the context
    // closes, so the text is read here and not later.
    const path = await download.path();
    return { name: download.suggestedFilename(), text: await readFile(path, 'utf8') };
  }

  it('takes a sales report from the form to its summary and a downloaded CSV', async () => {
    await openReportForm('Sales Report');
    await page.getByText('SALES REPORT').waitFor();
    await choose('Report Category', 'All Sales');
    await choose('Filter By Route', 'Ampang');
    await page.screenshot({ path: `${SHOTS}/reports-sales-form.png` });
    await page.getByRole('button', { name: 'Search' }).click();

    await page.getByRole('button', { name: '01711000102 Success' }).click();
    await page.getByText('GP 30, weekly').waitFor();
    // Gives the opened row time to settle for the picture; no assertion depends on this pause.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/reports-sales-summary.png` });
    const [sent] = await reportRequests('POST');
    // This is a partial match, so other body keys are free to vary. Choosing 'Ampang' must arrive
    // as routeId 2, and 'All Sales' as userType 0 with a null categoryId.
    expect(sent.body).toMatchObject({ type: 13, additionalFilters: { userType: 0, categoryId: null, routeId: 2 }, cacheEnable: false });

    const csv = await downloadCsv();
    expect(csv.name).toMatch(/^Sales_report_\d{13}\.csv$/);
    expect(csv.text).toBe(buildReportCsv(SALES_FIELDS, SALES_ROWS));
    // The comparison above uses the app's own CSV builder on both sides, so a format change there
    // would go unnoticed. This literal pins the format: index 2 is the third line, and the value
    // containing a comma has to be quoted.
    expect(csv.text.split('\n')[2]).toBe('01711000102,80.5,Success,"GP 30, weekly",2024-02-12,INV-S-2');
    await page.getByText(`${csv.name} Saved to Download`).waitFor();
    expect(errors).toEqual([]);
  });

  it('scrolls an execution report to its end, page by page, without a repeated row', async () => {
    await openReportForm('Execution Report');
    await choose('Report Category', 'Execution History');
    await page.getByRole('button', { name: 'Search' }).click();
    const list = page.getByTestId('report-rows');
    await page.getByRole('button', { name: /^01720000001 / }).waitFor();
    await page.screenshot({ path: `${SHOTS}/reports-execution.png` });
    const last = page.getByRole('button', { name: /^01720000500 / });
    // count() answers at once without waiting, so the loop stops as soon as the last row exists.
    // It is bounded at 80 turns; if the row never comes, the loop ends quietly and the waitFor
    // after it fails instead.
    for (let i = 0; i < 80 && (await last.count()) === 0; i++) {
      // Wheel events go to whatever lies under the mouse, so the pointer must be over the list.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    await last.waitFor();
    // Further scrolling at the end asks nothing more.
    await page.mouse.wheel(0, 4000);
    // Leaves time for an unwanted extra request to reach the server before the record is read.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/reports-execution-end.png` });

    const pages = await reportRequests('GET');
    // Ten pages of 50 make the 500 rows: the starts run '0', '50', up to '450'. A repeated page, a
    // skipped one or a further '500' would break the equality. They are strings because they come
    // from the query.
    expect(pages.map((r) => r.query.start)).toEqual(Array.from({ length: 10 }, (_, i) => String(i * 50)));
    expect(pages.every((r) => r.query.length === '50')).toBe(true);
    // Scrolling may add GET pages but must not send the POST again.
    expect(await reportRequests('POST')).toHaveLength(1);
    // The CSV holds the rows loaded: all 500, each once, in order.
    const csv = await downloadCsv();
    expect(csv.name).toMatch(/^Execution_report_\d{13}\.csv$/);
    expect(csv.text).toBe(buildReportCsv(EXECUTION_FIELDS, executionRows()));
    expect(errors).toEqual([]);
  });

  it('shares a PIN report row as a picture, prints it on the print screen and opens a received balance invoice encrypted', async () => {
    await openReportForm('My Report');
    await choose('Report Category', 'Soft-pin Report');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: '01711000021 Success' }).click();
    await page.screenshot({ path: `${SHOTS}/reports-pin-row.png` });
    // A browser without a share sheet for files saves the picture instead.
    const [picture] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Share' }).click()]);
    expect(picture.suggestedFilename()).toBe('report-01711000021.jpg');
    const jpeg = await readFile(await picture.path());
    // A JPEG file begins with these three bytes, so the content is checked and not just the file
    // name.
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await page.getByText('Deduction Amount').waitFor();
    await page.getByRole('button', { name: 'Print' }).click();
    // The web build has no built-in printer: the receipt goes to the Bluetooth print screen.
    const printed = page.getByTestId('print-data');
    await printed.waitFor();
    // Splitting into lines makes toContain compare whole lines: the PIN has to stand alone on its
    // line of the receipt.
    expect((await printed.textContent())?.split('\n')).toContain('1234-5678-9012-3456-7890');
    await page.getByRole('button', { name: 'back' }).click();

    // The first 'back' left the print screen; this one leaves the results, so that the form is
    // there again for another category.
    await page.getByRole('button', { name: 'back' }).click();
    await choose('Report Category', 'Balance Received History');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: '01711000011 Success' }).click();
    await page.screenshot({ path: `${SHOTS}/reports-received.png` });
    // A new tab is announced on the context, not as a download or a navigation of the current
    // page. The wait is again registered before the click.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Click to get invoice' }).click()]);
    const address = popup.url();
    expect(address.startsWith(`${appSettings.AGENT_BASE_URL}get-invoice?U2FsdGVkX1`)).toBe(true);
    // The text after 'get-invoice?' decrypts to three comma-separated values. The user and
    // transaction ids are known from the fixtures; the session id is not, so it is only checked to
    // be absent from the readable address.
    const [userId, sessionId, transactionId] = opensslDecrypt(address.split('get-invoice?')[1], appSettings.INVOICE_PASSPHRASE).split(',');
    expect([userId, transactionId]).toEqual(['1001', 'INV-7001']);
    expect(address).not.toContain(sessionId);
    // Messages about a 404 are tolerated in this test; any other error still fails it.
    expect(errors.filter((e) => !/404|Not Found/i.test(e))).toEqual([]);
  });

  it('lists the last transactions from the bottom bar and opens support from a row', async () => {
    await page.getByTestId('bottom-TransactionsScreen').click();
    await page.getByRole('button', { name: '01730000001 Success Talktime 12.5' }).waitFor();
    // count() does not wait, so it relies on the first row having been awaited above.
    expect(await page.getByRole('button', { name: /^0173/ }).count()).toBe(12);
    await page.getByRole('button', { name: '01730000002 Success Internet 1GB NA' }).click();
    await page.getByText('LT-101').waitFor();
    await page.screenshot({ path: `${SHOTS}/reports-transactions.png` });
    const [sent] = await reportRequests('POST');
    // Comparing the key list fixes the order as well as the set: an extra key, such as the
    // additionalFilters that a sales report sends, would fail here.
    expect(Object.keys(sent.body as object)).toEqual(['userId', 'sessionId', 'type', 'timezone', 'cacheEnable']);
    await page.getByTestId('transaction-rows').getByRole('button', { name: 'Support' }).click();
    await page.getByTestId('support-tabs').waitFor();

    // The same list is the SYSTEM tab of the notifications; its Support opens on the logged-in stack.
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'inbox' }).click();
    await page.getByRole('tab', { name: 'Transactions' }).click();
    // Picks the tab panel that holds the transaction rows, and the lookups after it stay inside
    // that panel.
    const tab = page.getByRole('tabpanel').filter({ has: page.getByTestId('transaction-rows') });
    await tab.getByRole('button', { name: '01730000003 Failed Talktime 14.5' }).click();
    await tab.getByText('LT-102').waitFor();
    await page.screenshot({ path: `${SHOTS}/reports-system-tab.png` });
    await tab.getByRole('button', { name: 'Support' }).click();
    await page.getByTestId('support-tabs').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the month of earnings and follows a month change', async () => {
    await page.getByTestId('banner-2').click();
    await page.getByTestId('kelvo-points').waitFor();
    await page.getByRole('button', { name: 'MY EARNING' }).click();
    // getMonth() counts from 0. The expected total is 12.5 points times the month number, so May
    // gives 62.50 and December 150.00.
    const month = new Date().getMonth() + 1;
    await page.getByText(`${(12.5 * month).toFixed(2)} Points`).waitFor();
    await page.getByRole('button', { name: 'EXECUTION POINT expand' }).click();
    await page.getByText('Earner 5').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/reports-earnings.png` });
    // The choice must differ from the current month, or nothing would change on screen. It is
    // March except during March itself, when April is used.
    const other = month === 3 ? { name: 'APRIL', id: 4 } : { name: 'MARCH', id: 3 };
    await choose('Month', other.name);
    await page.getByText(`${(12.5 * other.id).toFixed(2)} Points`).waitFor();
    const bodies = (await reportRequests('POST')).map((r) => r.body as { type: number; startDate: string });
    expect(bodies.filter((b) => b.type === 43)).toHaveLength(1);
    // Type 43 is sent once in all, while type 41 is sent again for each month shown, in order.
    // Characters 5 and 6 of the start date are its month: in May the list is '05', then '03'.
    expect(bodies.filter((b) => b.type === 41).map((b) => b.startDate.slice(5, 7))).toEqual([String(month).padStart(2, '0'), String(other.id).padStart(2, '0')]);
    expect(errors).toEqual([]);
  });
});
