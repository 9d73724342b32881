/*
 * Opens the built app in a browser and checks its first screen, its content policy and its
 * behaviour inside a foreign frame. One page serves the suite, so the `errors` list belongs to the
 * whole session and not to a single test. The framing test opens a second page for its altered
 * replies, and the last test reads response headers without a page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { APP_URL, openPhone, resetFakeServer, takeCspViolations } from './browser';

describe('cold start', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    await resetFakeServer();
    ({ browser, page, errors } = await openPhone());
  });
  // The optional call matters when the setup failed before a browser was assigned: nothing is
  // closed, and the setup's own error stays the one reported.
  afterAll(async () => browser?.close());

  it('loads the built app, shows the splash first and logs no error', async () => {
    await page.goto(APP_URL);
    // A fast start may have passed the splash already, so Home counts too; `first()` keeps the
    // wait valid when both are in the page.
    await page.getByTestId('splash').or(page.getByTestId('placeholder-Home')).first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/start.png' });
    expect(errors).toEqual([]);
  });

  it('carries its policy in the page as served: scripts only from its own origin, and eval refused', async () => {
    await page.goto(APP_URL);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The list is searched for a whole directive, so `script-src 'self' 'unsafe-eval'` would not
    // pass.
    expect(policy?.split(';').map((directive) => directive.trim())).toContain("script-src 'self'");
    // A timer given text compiles it in the page's own turn, where the policy applies (code the
    // test driver evaluates itself is let through).
    await page.evaluate(() => {
      const page = window as unknown as { evalRan?: boolean };
      // Starting from false tells "the text never ran" apart from a flag that was never set.
      page.evalRan = false;
      setTimeout('window.evalRan = true', 0);
    });
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { evalRan?: boolean }).evalRan)).toBe(false);
    // The refusal is the one violation here; the guard after each test sees none left.
    expect(takeCspViolations()).toEqual([expect.stringMatching(/^script-src blocked eval /)]);
  });

  it('inside another page\'s frame, served without the framing header, draws nothing and reads nothing stored', async () => {
    const framer = await page.context().newPage();
    try {
      // An init script runs in each frame before the frame's own scripts, so the iframe's first
      // storage read is already recorded, in that frame's own list.
      await framer.addInitScript(() => {
        const w = window as unknown as { storageReads: string[] };
        w.storageReads = [];
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key: string) {
          w.storageReads.push(key);
          return getItem.call(this, key);
        };
        const open = indexedDB.open.bind(indexedDB);
        indexedDB.open = (name: string, version?: number) => {
          w.storageReads.push(name);
          return open(name, version);
        };
      });
      // A host that sends no framing header, and a partner's page that frames the app's address.
      await framer.route(APP_URL, async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        // With this header left in, the browser itself would refuse the frame and the app's own
        // behaviour would go untested.
        delete headers['content-security-policy'];
        await route.fulfill({ response, headers });
      });
      await framer.route('http://partner.invalid/', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<iframe src="${APP_URL}" width="390" height="600"></iframe>` }),
      );
      await framer.goto('http://partner.invalid/');
      const frame = await (await framer.waitForSelector('iframe')).contentFrame();
      await frame?.waitForLoadState('load');
      await framer.waitForTimeout(1500);
      // A missing frame or root element gives undefined, not 0, so the check cannot pass on a page
      // that failed to load.
      expect(await frame?.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
      expect(await frame?.evaluate(() => (window as unknown as { storageReads: string[] }).storageReads)).toEqual([]);
    } finally {
      await framer.close();
    }
  });

  it('forbids other sites to frame the app; the return page may be framed by the app alone', async () => {
    const framing = async (path: string) => (await fetch(new URL(path, APP_URL))).headers.get('content-security-policy');
    expect(await framing('/')).toBe("frame-ancestors 'none'");
    expect(await framing('/payment-return.html')).toBe("frame-ancestors 'self'");
  });
});
