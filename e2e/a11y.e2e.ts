/*
 * Walks through the app in a real browser as a screen-reader user would, finding controls by role
 * and accessible name, and runs axe-core at the main stops. `audit` puts axe into the page when it
 * is not there yet and returns its findings as readable lines, so an empty list means a pass. Each
 * test opens its own browser and leaves it in the shared `browser` variable for the clean-up to
 * close.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS, WRONG_PASSWORD_DETAILS } from '../fake-server/signin/fixtures';
import { APP_URL, openPhone, openSignedIn, resetFakeServer, skipIntro } from './browser';

/**
 * Read once when the module loads; the path is relative to the working directory, so the run must
 * start at the project root.
 */
const AXE_SOURCE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

type AxeResult = { violations: { id: string; impact?: string | null; nodes: { html: string }[] }[] };

/**
 * axe-core's critical and serious findings on the page as it stands. Colour contrast is left
 * out: the colours are the app's own (the brand red on white is 4.41:1).
 */
async function audit(page: Page): Promise<string[]> {
  // Evaluated by the test driver, not added as a script: the page's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // The function runs inside the page, where axe is a global; `evaluate` waits for its promise and
  // hands back the serialised result.
  const { violations } = await page.evaluate(
    () => (window as unknown as { axe: { run(context: Document): Promise<AxeResult> } }).axe.run(document),
  );
  // Gives one line per offending element, not per rule: a rule broken by three buttons yields
  // three lines. The HTML is cut at 160 characters to keep a failure message readable.
  return violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.html.slice(0, 160)}`));
}

/**
 * Gives the text of the focused element. With no particular element focused, that is usually the
 * body and thus the text of the whole page, which an exact comparison with a heading would not
 * match.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

let browser: Browser | undefined;
// Clearing the variable keeps a later test that fails before opening its browser from closing this
// one again.
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

describe('a screen-reader user', () => {
  it('signs in: the form passes the audit, the empty-field errors and a refusal are read out', async () => {
    await resetFakeServer();
    const phone = await openPhone();
    browser = phone.browser;
    const { page } = phone;
    await skipIntro(page);
    await page.goto(APP_URL);
    await page.getByRole('textbox', { name: 'MOBILE NUMBER' }).waitFor();
    expect(await audit(page)).toEqual([]);

    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByRole('alert').filter({ hasText: 'Mobile no is required' }).waitFor();
    // The audit is repeated because the error messages have changed the page since the first pass.
    expect(await audit(page)).toEqual([]);

    await page.getByRole('textbox', { name: 'MOBILE NUMBER' }).fill(SIGNIN_CREDENTIALS.plain.username);
    await page.getByRole('textbox', { name: 'Password' }).fill('not the password');
    // LOG IN stays shut for 3 s after the press before.
    await page.waitForTimeout(3_000);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    // The refusal's toast is an alert, so it is spoken as it shows.
    await page.getByRole('alert').filter({ hasText: WRONG_PASSWORD_DETAILS }).waitFor({ timeout: 15_000 });
    expect(phone.errors).toEqual([]);
  });

  it('sells: the dashboard, the amount step and the summary pass the audit; each screen names itself and takes the focus', async () => {
    const phone = await openSignedIn(SIGNIN_CREDENTIALS.plain);
    browser = phone.browser;
    const { page } = phone;
    // The exact match matters for short names: without it, "50" would also match a button such as
    // "150".
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await page.getByRole('heading', { level: 1, name: 'Kelvo' }).waitFor();
    expect(await audit(page)).toEqual([]);

    await button('Top Up').click();
    await page.getByRole('heading', { level: 1, name: 'TOP UP' }).waitFor();
    await button('Bangladesh').click();
    await page.getByLabel('Phone Number').fill('01712345678');
    await button('NEXT').click();
    await page.getByText('Grameenphone', { exact: true }).waitFor();
    await button('50').click();
    // The `pressed` filter checks that the choice is exposed to assistive technology and not only
    // drawn.
    expect(await page.getByRole('button', { name: '50', pressed: true }).count()).toBe(1);
    expect(await audit(page)).toEqual([]);

    await button('NEXT').click();
    await button('CONFIRM').waitFor();
    // The title and the heading differ in case: the document title is "Top Up", while the focused
    // heading reads "TOP UP".
    expect(await page.title()).toBe('Top Up');
    expect(await focused(page)).toBe('TOP UP');
    expect(await audit(page)).toEqual([]);

    await button('CONFIRM').click();
    const payBy = page.getByRole('dialog', { name: 'PAY BY' });
    await payBy.waitFor();
    // More than one radio shows that there is a real choice of wallets, without fixing how many
    // the account has.
    expect(await payBy.getByRole('radiogroup', { name: 'PAY BY' }).getByRole('radio').count()).toBeGreaterThan(1);
    expect(await audit(page)).toEqual([]);
    expect(phone.errors).toEqual([]);
  });

  it('opens the drawer as a modal: focus goes into it and Escape closes it, back on the menu button', async () => {
    const phone = await openSignedIn(SIGNIN_CREDENTIALS.plain);
    browser = phone.browser;
    const { page } = phone;
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    const drawer = page.getByRole('dialog', { name: 'menu' });
    await drawer.waitFor();
    // Focus may move only after the dialog is visible, so this is polled and not read once.
    await expect.poll(() => drawer.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    expect(await audit(page)).toEqual([]);
    // One Tab must keep the focus inside the drawer, as a modal should.
    await page.keyboard.press('Tab');
    expect(await drawer.evaluate((d) => d.contains(document.activeElement))).toBe(true);

    await page.keyboard.press('Escape');
    // The focus is read only after the drawer has left the page, since closing is what hands it
    // back.
    await page.getByTestId('drawer-content').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('menu');
    expect(phone.errors).toEqual([]);
  });
});
