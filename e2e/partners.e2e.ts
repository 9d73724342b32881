/*
 * Drives the partner services in a real browser, then compares what the screen shows with what the
 * servers behind it received. Each test calls signIn first, which fills the shared browser, page
 * and errors and serves a dashboard made of partner tiles. The helpers button and shot read page
 * when they are called, so they work only after that. The request checks run once without
 * retrying, so a test first waits for something on screen that shows the flow has got that far.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { COUPON_AGENT, PROMOTION } from '../fake-server/partners/fixtures';
import { ok } from '../fake-server/replies';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { openSignedIn, receivedRequests, requestsTo, withPosition, dashboardTile, serveReply, shot as shotOf } from './browser';

/**
 * Stays undefined when openSignedIn rejects, since the assignment in signIn then never happens;
 * the cleanup hook allows for that.
 */
let browser: Browser | undefined;
let page: Page;
let errors: string[];

const shot = (name: string) => shotOf(page, `partners-${name}`);

/** The partner tiles on the dashboard, in place of the usual menu. */
async function withPartnerTiles() {
  // The labels given here are the ones the tests press through button, so a renamed tile must be
  // renamed in the tests too.
  const tile = dashboardTile;
  const reply = ok([tile(18, 'Hoichoi', 1), tile(61, 'Trivolo', 2), tile(31, 'Tovik BD', 3), tile(15, 'Sell & Earn', 4), tile(33, 'Refer & Earn', 5)], 'Menu fetched.');
  await serveReply('DASHBOARD_MENU', reply);
}

/**
 * The coupon test passes its own account, because it later types that account's password and
 * compares its user id in the sale.
 */
async function signIn(account: { username: string; password: string } = SIGNIN_CREDENTIALS.plain) {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment to the variables declared above.
  ({ browser, page, errors } = await openSignedIn(account, async (context) => {
    await withPartnerTiles();
    await withPosition(context);
    // The coupon test reads the clipboard back inside the page, which the browser may refuse
    // without these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  }));
}

afterEach(async () => {
  await browser?.close();
  // Cleared so that a failed sign-in in the next test does not leave this hook holding the browser
  // it has already closed.
  browser = undefined;
});

/**
 * A string must match the whole accessible name, with its case; a regular expression decides for
 * itself, and exact has no effect on it.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

describe('partner services in the browser', () => {
  it('sells a coupon from tile 18 through the password step; its PIN is copied and printed', async () => {
    await signIn(COUPON_AGENT);
    await button('Hoichoi').click();
    // The promotions modal opens first; the agent closes it.
    await page.getByTestId('promotion-close').click();
    await page.getByRole('radio', { name: 'HOICHOI MONTHLY' }).click();
    await shot('offers');
    await button('Continue').click();
    await button('Confirm').waitFor();
    await shot('summary');
    await button('Confirm').click();
    await page.getByPlaceholder('Password').fill(COUPON_AGENT.password);
    // The summary has a Confirm of its own, and a locator that matches two elements refuses to
    // click. last() takes the one latest in the document, which is the password step's.
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
    await page.getByText('CPN-1301-7788').waitFor();
    await shot('receipt');
    const sales = await requestsTo('api/hoichoi/generate-coupon');
    expect(sales).toHaveLength(1);
    expect(sales[0].encrypted).toBe(true);
    // toEqual fixes the whole body, so an added field fails as surely as a missing one. The user
    // id travels as text, the product id and amount as numbers.
    expect(sales[0].body).toEqual({ userId: String(COUPON_AGENT.userId), sessionId: expect.any(String), productId: 1301, productCategoryId: 13, amount: 99, channel: 'android', password: COUPON_AGENT.password });
    const [check] = await requestsTo('api/check-recharge-request');
    expect(check.body).not.toHaveProperty('amount');
    expect(check.body).not.toHaveProperty('nonce');

    await button('COPY PIN').click();
    await page.getByText('Copied to Clipboard').waitFor();
    // Reads the real clipboard, so the message on screen alone does not pass the test.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CPN-1301-7788');

    await button('Receipt actions').click();
    await button('Print').click();
    // Polled because the print text appears some time after the press. The pattern also fixes the
    // layout: PIN and 12 spaces fill 15 columns, then come the colon, three spaces and the value
    // up to the line's end.
    await expect.poll(() => page.getByTestId('print-data').textContent()).toMatch(/PIN {12}: {3}CPN-1301-7788\n/);
    await shot('print');
    expect(errors).toEqual([]);
  });

  it('registers with the sales-and-earn partner through the password check and opens its page', async () => {
    await signIn();
    await button('Tovik BD').click();
    await button('Register').click();
    await page.getByPlaceholder('Password').fill(SIGNIN_CREDENTIALS.plain.password);
    await shot('tovik-password');
    await button('Confirm').click();
    // Either element counts as the partner's page being embedded. The wait comes first because the
    // request checks below do not retry.
    await page.locator('object, iframe').first().waitFor();
    const [check] = await requestsTo('api/check-password');
    expect(check.encrypted).toBe(true);
    const [registration] = await requestsTo('api/tovik/agent-registration');
    expect(registration.body).toMatchObject({ password: SIGNIN_CREDENTIALS.plain.password, tovikConfig: 'BD' });
    expect(await requestsTo('api/tovik/auto-login')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('takes the Malaysia road from tile 15: plain JSON to the partner on its own origin, none of our tokens', async () => {
    await signIn();
    await button('Sell & Earn').click();
    await button('Bangladesh').click();
    await shot('sales-provider');
    await button('Tovik').click();
    await button('Register').click();
    await page.getByPlaceholder('Password').fill(SIGNIN_CREDENTIALS.plain.password);
    await button('Confirm').click();
    await page.locator('object, iframe').first().waitFor();
    const all = await receivedRequests();
    // Keeping only POST leaves out the OPTIONS preflights a browser sends before JSON calls to
    // another origin.
    const partner = all.filter((r) => r.server === 'partner' && r.method === 'POST');
    expect(partner.map((r) => r.path)).toEqual(['/agent/is-agent', '/agent/register']);
    // The main token, as the main server saw it on the sign-in chain's calls.
    const mainToken = /^Bearer (\S+)$/.exec(all.find((r) => r.server === 'main' && r.headers.authorization)?.headers.authorization ?? '')?.[1];
    // Without a token the search below would look for the text "undefined", find none and pass
    // while proving nothing.
    expect(mainToken).toBeTruthy();
    for (const r of partner) {
      expect(r.encrypted).toBe(false);
      expect(r.headers).not.toHaveProperty('authorization');
      // Equality with the re-serialized body shows that the raw text is bare JSON, with no wrapper
      // around it.
      expect(r.rawBody).toBe(JSON.stringify(r.body));
      expect(r.body).toMatchObject({ username: SIGNIN_CREDENTIALS.plain.username, organization_bound: 'yes', register_source: 'Kelvo_App' });
      // All headers and the body are searched as one text, so the token would be found under
      // whatever header name it travelled.
      expect(JSON.stringify(r.headers) + r.rawBody).not.toContain(String(mainToken));
    }
    expect(partner[1].body).toMatchObject({ password: SIGNIN_CREDENTIALS.plain.password });
    // Since the screen opened, the password went to the password check (encrypted, to the main server), then to the partner alone.
    const carrying = all.slice(all.indexOf(partner[0])).filter((r) => r.rawBody.includes(SIGNIN_CREDENTIALS.plain.password) || JSON.stringify(r.body).includes(SIGNIN_CREDENTIALS.plain.password));
    // The slice starts at the partner's first call, which leaves out the sign-in that carried the
    // same password. Both raw and parsed bodies are searched, since an encrypted request shows the
    // password only in its parsed body. The expected pairs fix the order too: check first, then
    // registration.
    expect(carrying.map((r) => [r.server, r.path])).toEqual([
      ['main', '/api/check-password'],
      ['partner', '/agent/register'],
    ]);
    // The main server's own agent lookup must stay unused on this road; the partner's
    // /agent/is-agent answers instead.
    expect(await requestsTo('api/tovik/is-agent')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shares the referral link with an invitation', async () => {
    await signIn();
    // Replaces the share sheet with a recorder in the page as loaded, so a reload before sharing
    // would lose it. The function is async because callers of navigator.share expect a promise.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
    });
    await button('Refer & Earn').click();
    await button('REFER').click();
    // Holds until the count is something other than exactly 0; a count such as 10 passes, because
    // the pattern is anchored at both ends.
    await page.getByTestId('referral-count').filter({ hasNotText: /^0$/ }).waitFor();
    await shot('refer');
    await button('Share in English').click();
    // The text must end in a space, which keeps it apart from the link when a share target joins
    // the two. Comparing the whole array also shows that one press shared once.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
      { title: 'Kelvo', text: expect.stringMatching(/^I love Kelvo!.* $/), url: expect.stringMatching(/^https?:\/\//) },
    ]);
    const [link] = await requestsTo('/api/referral/create-link');
    expect(link.body).toMatchObject({ channel: 'android' });
    expect(link.body).not.toHaveProperty('nonce');
  });

  it('claims a promotion from the Hoichoi offers', async () => {
    await signIn();
    await button('Hoichoi').click();
    await page.getByText(PROMOTION.promotionTitle).waitFor();
    await shot('promotions');
    // The button's accessible name contains the promotion's title, so this claims the offer waited
    // for above.
    await button(`claim ${PROMOTION.promotionTitle}`).click();
    await page.getByText('PROMO-7777').waitFor();
    await shot('claim-receipt');
    expect(await requestsTo('/api/promotions/execute')).toHaveLength(1);
  });
});
