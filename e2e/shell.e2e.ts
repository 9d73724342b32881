import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { openSignedIn } from './browser';

describe('logged-in shell', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  afterEach(async () => browser?.close());

  it('shows the dashboard', async () => {
    ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain));
    await page.getByTestId('tile-grid').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/screenshots/shell-dashboard.png' });
    expect(errors).toEqual([]);
  });
});
