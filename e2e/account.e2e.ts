import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ACCOUNT_CODE } from '../fake-server/account/fixtures';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { APP_URL, openPhone, requestsTo, resetFakeServer, signIn, skipIntro, withPosition } from './browser';

const SHOTS = 'e2e/screenshots';

describe('account and security', () => {
  let browser: Browser;
  let page: Page;

  afterEach(async () => browser?.close());

  it('registers this phone at sign-in with the SMS code, then removes another device from My Devices with the password', async () => {
    await resetFakeServer();
    let context;
    ({ browser, page, context } = await openPhone());
    await withPosition(context);
    await skipIntro(page);
    await page.goto(APP_URL);
    const { username, password } = SIGNIN_CREDENTIALS.deviceRegistration;
    await signIn(page, username, password);

    await page.getByText('Register Your Device').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `${SHOTS}/account-device-step.png` });
    await page.getByRole('button', { name: 'Add this device' }).click();
    await page.getByText('Enter Your Code').waitFor({ timeout: 15_000 });
    await page.getByLabel('Enter Your Code').fill(ACCOUNT_CODE);
    await page.screenshot({ path: `${SHOTS}/account-device-code.png` });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });

    const [sent] = await requestsTo('api/send-otp');
    expect(Object.keys(sent.body as object)).toEqual(['countryCode', 'mobileNo', 'purpose', 'channel']);
    expect(sent.body).toMatchObject({ mobileNo: '01710001004', purpose: 'general', channel: 'sms' });
    const [verify] = await requestsTo('api/verify-otp');
    expect(verify.body).toEqual({ userId: '01710001004', otp: ACCOUNT_CODE, purpose: 'general' });
    expect(verify.headers.devicename).toBeUndefined();
    const [registration] = await requestsTo('api/user/device/registration');
    expect(Object.keys(registration.body as object)).toEqual(['userId', 'deviceName', 'sessionId']);
    expect(await page.evaluate(() => window.localStorage.getItem('isUserDeviceRegistered'))).toBe('true');

    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('drawer-content').getByRole('button', { name: 'My Devices' }).click();
    await page.getByRole('button', { name: 'Remove Old phone' }).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/account-my-devices.png` });
    await page.getByRole('button', { name: 'Remove Old phone' }).click();
    await page.getByLabel('Enter your password', { exact: true }).fill(password);
    await page.screenshot({ path: `${SHOTS}/account-device-password.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });

    const [check] = await requestsTo('api/check-password');
    expect(check.body).toMatchObject({ userId: 1004, password });
    const [removal] = await requestsTo('api/user/device/delete');
    expect(removal.body).toMatchObject({ userId: 1004, deviceId: 'other-device' });
    // Another device went: this phone stays registered.
    expect(await page.evaluate(() => window.localStorage.getItem('isUserDeviceRegistered'))).toBe('true');
  });
});
