import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { openSignedIn } from './browser';

// The kit's modal layer in a real browser: only there do presses land by where they hit.
describe('kit modal frame', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain));
  });
  afterEach(async () => browser?.close());

  it('keeps the profile menu open on a press inside it, closes it on the backdrop and on Escape', async () => {
    const logOut = page.getByRole('button', { name: 'Log Out' });
    await page.getByRole('button', { name: 'profile' }).click();
    await logOut.waitFor();
    await page.getByText(/^Name: /).click();
    expect(await logOut.isVisible()).toBe(true);

    await page.mouse.click(20, 800);
    await logOut.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'profile' }).click();
    // The layer takes keys once it has faded in and announced itself as the dialog.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await logOut.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
