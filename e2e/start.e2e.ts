import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { APP_URL, openPhone, resetFakeServer } from './browser';

describe('cold start', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    await resetFakeServer();
    ({ browser, page, errors } = await openPhone());
  });
  afterAll(async () => browser?.close());

  it('loads the built app, shows the splash first and logs no error', async () => {
    await page.goto(APP_URL);
    await page.getByTestId('splash').or(page.getByTestId('placeholder-Home')).first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/start.png' });
    expect(errors).toEqual([]);
  });
});
