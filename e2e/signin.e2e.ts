/*
 * Follows the ways a sign-in can go: straight to the dashboard, through an e-mail code, refused,
 * diverted to a gate screen, expired soon after, and ended by signing out. Each test starts on the
 * Login screen of a newly opened phone with the intro skipped and the fake server reset.
 * Credentials from the fixtures decide which way the server answers. The tests check the screen
 * reached, then the requests the server recorded and the session values in localStorage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS, WRONG_PASSWORD_DETAILS } from '../fake-server/signin/fixtures';
import { APP_URL, openPhone, receivedRequests, requestsTo, resetFakeServer, signIn as signInOn, skipIntro } from './browser';

describe('sign-in road', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    // Comes before the app is opened, because the tests expect exact request counts and so need a
    // server record that begins with them.
    await resetFakeServer();
    ({ browser, page, errors } = await openPhone());
    // Has to come before the page is loaded, so that the app finds the intro already skipped when
    // it starts.
    await skipIntro(page);
    await page.goto(APP_URL);
    await page.getByPlaceholder('Mobile No').waitFor({ timeout: 20_000 });
  });
  afterEach(async () => browser?.close());

  // Binds the shared helper to the current test's page, which is looked up at the time of the
  // call.
  const signIn = (username: string, password: string) => signInOn(page, username, password);

  it('signs a plain agent in with the password and lands on the dashboard', async () => {
    const { username, password } = SIGNIN_CREDENTIALS.plain;
    await page.screenshot({ path: 'e2e/screenshots/login.png' });
    await signIn(username, password);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: 'e2e/screenshots/dashboard.png' });

    const token = await requestsTo('auth/token');
    const login = await requestsTo('api/login');
    expect(token).toHaveLength(1);
    expect(login).toHaveLength(1);
    expect(token[0].encrypted).toBe(true);
    // The token request goes out before there is a token, so it carries no authorization; the
    // login that follows must carry the bearer.
    expect(token[0].headers.authorization).toBeUndefined();
    expect(token[0].body).toMatchObject({ clientId: 'kelvo-app', grantType: 'client_credentials' });
    expect(login[0].encrypted).toBe(true);
    expect(login[0].headers.authorization).toMatch(/^Bearer \S+$/);
    expect(login[0].headers.devicename).toBeTruthy();
    // An exact match: no field beyond these three may be sent.
    expect(login[0].body).toEqual({ username, password, appName: 'agent' });
    // The browser sends OPTIONS preflight requests ahead of the real ones, and they would be found
    // first in the list. Leading slashes are dropped so that the paths can be searched for in the
    // short form.
    const order = (await receivedRequests()).filter((r) => r.method !== 'OPTIONS').map((r) => r.path.replace(/^\//, ''));
    // indexOf gives -1 for a missing path, which would pass here; the length checks above rule
    // that out.
    expect(order.indexOf('auth/token')).toBeLessThan(order.indexOf('api/login'));
    expect(errors).toEqual([]);
  });

  it('asks an agent for the e-mail code and signs in once it is accepted', async () => {
    const { username, password, code } = SIGNIN_CREDENTIALS.emailCode;
    await signIn(username, password);
    // The code field belongs to the step after the password, so the notice is awaited before the
    // code is typed.
    await page.getByText('OTP has sent to your email').waitFor({ timeout: 15_000 });
    await page.getByPlaceholder('One Time Password').fill(code);
    await page.screenshot({ path: 'e2e/screenshots/login-otp.png' });
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });

    const verify = await requestsTo('api/verify-otp');
    expect(verify).toHaveLength(1);
    expect(verify[0].body).toMatchObject({ otp: code, purpose: 'login' });
    expect(verify[0].headers.devicename).toBeTruthy();
  });

  it('shows the server message for a wrong password and stores nothing of a session', async () => {
    await signIn(SIGNIN_CREDENTIALS.plain.username, 'not-the-password');
    await page.getByText(WRONG_PASSWORD_DETAILS).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/login-wrong-password.png' });
    const stored = await page.evaluate(() => ({
      userId: window.localStorage.getItem('USER_ID'),
      userInfo: window.localStorage.getItem('USER_INFO'),
      session: window.localStorage.getItem('USER_SESSION'),
    }));
    expect(stored.userId || null).toBeNull();
    expect(stored.userInfo || null).toBeNull();
    // Stricter than the two checks above: a blank value is not accepted here, so the session key
    // must not be there at all.
    expect(stored.session).toBeNull();
    expect(await page.getByPlaceholder('Mobile No').isVisible()).toBe(true);
  });

  // The title takes its two %s from the first two columns. The route name appears there and
  // nowhere else; the body recognises the gate by the text in the third column.
  it.each([
    ['phoneUpdate', 'ProfilePhoneNumberUpdateScreen', 'Your current phone number'],
    ['deviceRegistration', 'UserDeviceRegistrationScreen', 'Register Your Device'],
    ['businessAgreement', 'BusinessAgreementFirstScreen', 'KELVO AGREEMENT'],
  ] as const)('routes the %s agent to its gate, %s', async (agent, _route, text) => {
    const { username, password } = SIGNIN_CREDENTIALS[agent];
    await signIn(username, password);
    await page.getByText(text).waitFor({ timeout: 20_000 });
    // count() does not wait, so the dashboard's absence means something only once the gate is on
    // screen.
    expect(await page.getByTestId('dashboard').count()).toBe(0);
  });

  it('shows the title of a code "12" banner reply and resets to Login', async () => {
    await signIn(SIGNIN_CREDENTIALS.expiring.username, SIGNIN_CREDENTIALS.expiring.password);
    // The sign-in itself succeeds; the expiry comes from a later reply, so the dashboard must
    // appear before Login returns.
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await page.getByPlaceholder('Mobile No').waitFor({ timeout: 15_000 });
    // The reason is up within a moment of Login, whatever notice the dashboard showed before.
    await page.getByText('Session expired').waitFor({ timeout: 1_500 });
    // isVisible() is also false when the element does not exist, so a notice that never appeared
    // passes as well.
    expect(await page.getByText('Location permission denied').isVisible()).toBe(false);
    expect(await page.getByTestId('dashboard').count()).toBe(0);
  });

  it('signs out on the server from the header, clears the session and returns to Login', async () => {
    const { username, password } = SIGNIN_CREDENTIALS.plain;
    await signIn(username, password);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'profile' }).click();
    await page.getByTestId('profile-menu').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/profile-menu.png' });
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByPlaceholder('Mobile No').waitFor({ timeout: 15_000 });

    const logout = await requestsTo('api/logout');
    expect(logout).toHaveLength(1);
    // The sign-out sends the user id as a string.
    expect(logout[0].body).toMatchObject({ userId: '1001' });
    const stored = await page.evaluate(() => ({
      userId: window.localStorage.getItem('USER_ID'),
      session: window.localStorage.getItem('USER_SESSION'),
      userName: window.localStorage.getItem('USER_NAME'),
    }));
    expect(stored.userId || null).toBeNull();
    expect(stored.session).toBeNull();
    // Signing out clears the id and the session but keeps the user name in storage.
    expect(stored.userName).toBe(username);
    expect(errors).toEqual([]);
  });
});
