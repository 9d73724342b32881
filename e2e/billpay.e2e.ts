import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { openSignedIn, requestsTo } from './browser';

const SHOTS = 'e2e/screenshots';
mkdirSync(SHOTS, { recursive: true });

let browser: Browser | undefined;
let page: Page;
let errors: string[];

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const shot = (name: string) => page.screenshot({ path: `${SHOTS}/billpay-${name}.png` });
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

async function signIn() {
  ({ browser, page, errors } = await openSignedIn(SIGNIN_CREDENTIALS.plain));
}

/** Dashboard tile, country, biller: the form is shown. */
async function openBiller(country: string, biller: string) {
  await button('Bill Pay').click();
  await button(country).click();
  await button(biller).waitFor();
  await shot(`${country.toLowerCase()}-billers`);
  await button(biller).click();
  await button('PROCEED').waitFor();
}

describe('bill payment in the browser', () => {
  it('pays a Malaysian bill from the tile to the confirmation', async () => {
    await signIn();
    await button('Bill Pay').click();
    await button('Malaysia').waitFor();
    await shot('countries');
    await button('Malaysia').click();
    await button('TNB Electricity').waitFor();
    await shot('malaysia-billers');
    await button('TNB Electricity').click();
    await button('PROCEED').waitFor();
    await page.getByLabel('Account No.').fill('220011');
    await button('50').click();
    await shot('malaysia-form');
    await button('PROCEED').click();
    await page.getByTestId('placeholder-BillPaymentSummeryScreen').waitFor();
    const [check] = await requestsTo('api/check-recharge-request');
    expect(check.encrypted).toBe(true);
    expect(check.body).toMatchObject({ userId: '1001', requestType: 'BILL_PAYMENT', productId: 160, amount: '50', currencyId: 1 });
    expect(errors).toEqual([]);
  });

  it('shows the Bangladesh sections and form', async () => {
    await signIn();
    await openBiller('Bangladesh', 'Palli Bidyut');
    await page.getByLabel('Account No.').fill('7788');
    await button('PROCEED').click();
    await page.getByText('Please add Payer Mobile Number').waitFor();
    await shot('bangladesh-form-errors');
    expect(errors).toEqual([]);
  });
});
