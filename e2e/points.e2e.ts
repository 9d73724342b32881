/*
 * Covers two ways for an agent to get points: paying online through a gateway page embedded in the
 * app, and reporting a bank payment with its receipt attached. Each test signs in with a position
 * set and hands its browser to the shared variable at once, so that the hook closes it even when a
 * later step fails. The steps then run on screen, and the recorded requests are compared
 * afterwards. Both end by requiring that the page raised no errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { EMAIL_CHANGE_CODE, POINTS_CREDENTIALS } from '../fake-server/points/fixtures';
import { boundaryOf, parseMultipart } from '../fake-server/points/multipart';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { openSignedIn, requestsTo, withPosition, serveReply } from './browser';

/**
 * A relative path, so the pictures land under the directory the tests are run from.
 */
const SHOTS = 'e2e/screenshots';
// A 1x1 PNG: the receipt the agent attaches.
const RECEIPT_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('points purchase', () => {
  let browser: Browser | undefined;
  afterEach(async () => browser?.close());

  it('buys points online from the hub, through the e-mail gate and the gateway page, to the status dialog', async () => {
    // The account decides the path: this one is stopped at the e-mail gate before it can reach the
    // gateway.
    const phone = await openSignedIn(POINTS_CREDENTIALS.unverified, withPosition);
    browser = phone.browser;
    const page: Page = phone.page;
    await page.getByTestId('bottom-GetPointsProviders').click();
    await page.getByRole('button', { name: 'Online Banking' }).click();
    // Without exact, a button such as 1000 would match as well.
    await page.getByRole('button', { name: '100', exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/points-amount.png` });
    await page.getByRole('button', { name: 'NEXT' }).click();

    // This agent's e-mail is not verified: the address is changed and confirmed with a code first.
    await page.getByText('EMAIL VERIFICATION').waitFor();
    // The same address must come back in the change request compared near the end.
    await page.getByPlaceholder('Enter Email').fill('unverified@agents.com.my');
    await page.screenshot({ path: `${SHOTS}/points-email-gate.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByLabel('Enter Your Code').fill(EMAIL_CHANGE_CODE);
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    // The gateway page sits two levels down: an iframe that holds an object element, which in turn
    // loads the page.
    await page.frameLocator('iframe[title="web page"]').locator('object[aria-label="web page"]').waitFor();
    // Polled because the frame gets its address only once the gateway loads. The pattern ends at
    // the digits, so /pay/PGW-1 matches and /pay/PGW-1/payment-return.html does not.
    await expect.poll(() => page.frames().find((f) => /\/pay\/PGW-\d+$/.test(f.url()))).toBeTruthy();
    // Searched again because the poll only asserts and does not hand the frame back.
    const gateway = page.frames().find((f) => /\/pay\/PGW-\d+$/.test(f.url()));
    await gateway?.getByText('Amount: RM 100').waitFor();
    await page.screenshot({ path: `${SHOTS}/points-gateway.png` });
    await gateway?.getByRole('button', { name: 'Pay', exact: true }).click();
    // The gateway's own page whose address ends like the callback's: not yet the return.
    await expect.poll(() => page.frames().some((f) => /\/pay\/PGW-\d+\/payment-return\.html$/.test(f.url()))).toBe(true);
    const returning = page.frames().find((f) => /\/pay\/PGW-\d+\/payment-return\.html$/.test(f.url()));
    await returning?.getByRole('link', { name: 'Continue' }).waitFor();
    // Continue is on screen by now, so the page has loaded, and its address alone must not have
    // made the app ask for the payment's status.
    expect(await requestsTo('api/pgw/transaction/status')).toEqual([]);
    // Following this link is what leads to the real return, after which the status is requested
    // and shown.
    await returning?.getByRole('link', { name: 'Continue' }).click();

    await page.getByText('Request is successful').waitFor();
    expect(await page.getByTestId('result-title').textContent()).toBe('Success');
    await page.screenshot({ path: `${SHOTS}/points-status.png` });
    const [initiation] = await requestsTo('api/pgw/transaction/initiate');
    // The initiation sends user id and amount as text; the e-mail change and the status request
    // send the id as a number.
    expect(initiation.body).toEqual({ userId: '1301', sessionId: expect.stringMatching(/^session-1301-/), amount: '100', currencyId: 1 });
    expect((await requestsTo('api/change-user-email')).map((r) => r.body)).toEqual([{ userId: 1301, sessionId: expect.any(String), email: 'unverified@agents.com.my' }]);
    // Lists the purpose of every code check, so a second check or one for another purpose would
    // fail here.
    expect((await requestsTo('api/verify-otp')).map((r) => (r.body as { purpose: string }).purpose)).toEqual(['email-change']);
    const status = await requestsTo('api/pgw/transaction/status');
    // The status request must carry the session id the payment was started with. One entry in the
    // list also means that the status was asked for once.
    expect(status.map((r) => r.body)).toEqual([{ userId: 1301, sessionId: initiation.body && (initiation.body as { sessionId: string }).sessionId, paymentId: 'PGW-1' }]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('tile-grid').waitFor();
    expect(phone.errors).toEqual([]);
  });

  it('reports a JomPAY payment for another user with its receipt, then finds it in the history', async () => {
    const phone = await openSignedIn(SIGNIN_CREDENTIALS.plain, withPosition);
    browser = phone.browser;
    const page: Page = phone.page;
    // Both screens are opened by name from in-app notifications, as the server may send them.
    await serveReply('APP_NOTIFICATIONS', {
      body: {
        status: 200, code: '200', title: 'Success', details: 'Notifications fetched.', timestamp: 0,
        data: [
          { id: 1, title: 'Report a JomPAY payment', created_date: '2026-03-05 09:00:00', template: 'Paid but no points?', deep_link: 'SupportInternal' },
          { id: 2, title: 'Your JomPAY reports', created_date: '2026-03-05 09:00:00', template: 'See how they are reviewed.', deep_link: 'JompayIssueHistory' },
        ],
      },
    });
    // Pressed after the reply is in place, so that the inbox lists the two entries served above.
    await page.getByRole('button', { name: 'inbox' }).click();
    await page.getByRole('button', { name: 'Report a JomPAY payment' }).click();

    // The wait starts before the press and is awaited after it. Started later it could miss the
    // event; awaited here it would block, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach the payment receipt' }).click();
    await (await chooser).setFiles({ name: 'jompay receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
    // The app replaces the space in the file name with an underscore, and the upload below must
    // carry that same name.
    await page.getByText('jompay_receipt.png').waitFor();
    await page.getByRole('radio', { name: 'Other' }).click();
    await page.getByPlaceholder('User ID').fill('2002');
    await page.getByRole('button', { name: 'Search' }).click();
    // The search by user id 2002 offers the matching user, and that id becomes actualTransferId in
    // the report.
    await page.getByText('2002(retail.two,Reseller)').click();
    await page.screenshot({ path: `${SHOTS}/points-jompay-report.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('tile-grid').waitFor();
    // The report's success stays up over the dashboard, whatever the dashboard tells next.
    await page.getByText('Request Successfully Submitted').waitFor();

    const [raise] = await requestsTo('api/jompay/payment-issue/raise');
    // This upload goes out as plain multipart and not encrypted like the sales requests, yet still
    // with the bearer token.
    expect(raise.encrypted).toBe(false);
    expect(raise.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(raise.headers.authorization).toMatch(/^Bearer /);
    // The fallbacks turn a missing boundary or an unreadable body into an empty list, so the
    // comparison fails with a readable difference instead of an exception.
    const parts = parseMultipart(String(raise.body), boundaryOf(raise.headers['content-type']) ?? '') ?? [];
    // Each part is reduced to its name, its file name or else its value, and its content type or
    // null. The array also fixes the order, with the file first.
    expect(parts.map((p) => [p.name, p.filename ?? p.value, p.contentType ?? null])).toEqual([
      ['file', 'jompay_receipt.png', 'image/png'],
      ['userId', '1001', null],
      ['sessionId', expect.stringMatching(/^session-1001-/), null],
      ['actualTransferId', '2002', null],
      ['issueReason', 'Jompay Payment Issue', null],
    ]);

    await page.getByRole('button', { name: 'inbox' }).click();
    await page.getByRole('button', { name: 'Your JomPAY reports' }).click();
    // Finds the rows by the ending of their accessible name, which leaves the screen's other
    // buttons out.
    const rows = page.getByRole('button', { name: /\(status\)$/ });
    await rows.first().waitFor();
    expect(await rows.count()).toBe(4);
    // Polled because the label may still change after the row first appears.
    await expect.poll(() => rows.first().getAttribute('aria-label')).toMatch(/ pending \(status\)$/);
    await rows.first().click();
    await page.getByText('Jompay Payment Issue', { exact: true }).waitFor();
    // nth counts from zero, so this is the third row, whose details show a reason given for the
    // report.
    await rows.nth(2).click();
    await page.getByText('No payment with this reference').waitFor();
    await page.screenshot({ path: `${SHOTS}/points-jompay-history.png` });
    // Two rows were opened but the history was requested once, so the details come from the list
    // already loaded.
    expect(await requestsTo('api/history/jompay/issue')).toHaveLength(1);
    expect(phone.errors).toEqual([]);
  });
});

