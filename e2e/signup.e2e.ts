/*
 * Walks through creating an account by form, creating one through the step-by-step wizard, and
 * recovering a forgotten password. There is no shared setup: each test calls open() itself,
 * because the address and the treatment of the intro differ. Each flow is driven to its end on the
 * sign-in screen, and the bodies the server received are then compared in full. Where a password
 * was created by form or reset, toDashboard signs in with it as the final proof.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SIGNIN_CREDENTIALS } from '../fake-server/signin/fixtures';
import { RECOVERY_CODE, RESET_TITLE, SIGNUP_CODE, SIGNUP_TITLE } from '../fake-server/signup/fixtures';
import { APP_URL, CHIRP_APP_URL, openPhone, requestsTo, resetFakeServer, skipIntro } from './browser';

const SHOTS = 'e2e/screenshots';

describe('sign-up and password recovery', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  // Must be the first call of a test, since it assigns the shared variables. A returning user has
  // the intro skipped before the page loads; otherwise the app starts with its wizard, as for a
  // new user.
  async function open(url: string, { isReturning }: { isReturning: boolean }) {
    await resetFakeServer();
    ({ browser, page, errors } = await openPhone());
    if (isReturning) await skipIntro(page);
    await page.goto(url);
  }
  // A test that fails before open() assigns a browser leaves nothing to close, hence the optional
  // call.
  afterEach(async () => browser?.close());

  // Expects the sign-in screen to be showing already. Either form of the dashboard is accepted,
  // and first() avoids the error that Playwright raises when a locator matches both.
  async function toDashboard(username: string, password: string) {
    await page.getByTestId('login-username').fill(username);
    await page.getByTestId('login-password').fill(password);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByTestId('placeholder-Dashboard').or(page.getByTestId('dashboard')).first().waitFor({ timeout: 20_000 });
  }

  // The picker's button is found by the start of its name, up to the colon, so the current value
  // does not matter. The search takes part of a name, such as 'malay', and the exact match then
  // picks a single country from the results.
  async function pickCountry(picker: string, search: string, name: string) {
    await page.getByRole('button', { name: new RegExp(`^${picker}:`) }).click();
    await page.getByPlaceholder('Search').fill(search);
    await page.getByRole('radio', { name, exact: true }).click();
  }

  it('signs an agent up with the SMS code and signs in with the new account', async () => {
    await open(APP_URL, { isReturning: true });
    await page.getByRole('link', { name: 'SIGN UP' }).click();
    await page.getByTestId('signup-screen').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `${SHOTS}/signup-form-empty.png` });

    await pickCountry('select your country', 'malay', 'Malaysia');
    await page.getByLabel('type your mobile number here').fill('0123456789');
    await page.getByLabel('Full Name').fill('Aminah Rahman');
    // Labels match by substring unless exact is set, so a longer label containing the same words
    // would also match.
    await page.getByLabel('create a password', { exact: true }).fill('Amin1234');
    await page.getByLabel('Re-type Password', { exact: true }).fill('Amin1234');
    await pickCountry('select your nationality', 'bangla', 'Bangladesh');
    await page.screenshot({ path: `${SHOTS}/signup-form-filled.png` });
    await page.getByRole('button', { name: 'SIGN UP' }).click();

    await page.getByText('OTP send success').waitFor({ timeout: 15_000 });
    // The notice alone does not prove that the code screen is ready, so both are awaited before
    // the code is typed.
    await page.getByTestId('otp-code-screen').waitFor();
    await page.getByLabel('Enter Your Code').fill(SIGNUP_CODE);
    await page.screenshot({ path: `${SHOTS}/signup-otp.png` });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText(`Sign Up ${SIGNUP_TITLE}`).waitFor({ timeout: 15_000 });
    await page.getByTestId('login-username').waitFor();
    await page.screenshot({ path: `${SHOTS}/signup-done-login.png` });

    // The requests are read after the flow has finished, when both the code request and the
    // sign-up are on record.
    const [send] = await requestsTo('api/send-otp');
    expect(send.encrypted).toBe(true);
    expect(send.headers.authorization).toMatch(/^Bearer \S+$/);
    // The number is sent as typed, with its leading zero, and the country code travels in a field
    // of its own.
    expect(send.body).toEqual({ countryCode: '60', mobileNo: '0123456789', purpose: 'sign-up', channel: 'sms' });
    const signUps = await requestsTo('api/sign-up/app');
    expect(signUps).toHaveLength(1);
    // The mobile number doubles as the user name. Both pickers are sent as calling codes: Malaysia
    // as '60' and Bangladesh as '880'.
    expect(signUps[0].body).toEqual({
      username: '0123456789', fullName: 'Aminah Rahman', countryCode: '60', nationality: '880', mobileNo: '0123456789',
      password: 'Amin1234', otp: SIGNUP_CODE, cmp: 'NA', src: 'NA',
    });

    // Shows that the server really created the account: signing in works with the number and
    // password entered in the form.
    await toDashboard('0123456789', 'Amin1234');
    expect(errors).toEqual([]);
  });

  it('leads a new consumer through the wizard from the language to the sign-in screen', async () => {
    await open(CHIRP_APP_URL, { isReturning: false });
    await page.getByTestId('wizard-step-0').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `${SHOTS}/wizard-0-language.png` });
    // Choosing a language moves the wizard on by itself; there is no 'Next' to press here, nor on
    // the country step.
    await page.getByRole('radio', { name: 'English' }).click();

    await page.getByTestId('wizard-step-1').waitFor();
    await page.screenshot({ path: `${SHOTS}/wizard-1-country.png` });
    await page.getByRole('radio', { name: 'Bangladesh (বাংলাদেশ)' }).click();

    // After the country, the next step awaited is 3; this path does not stop at step 2.
    await page.getByTestId('wizard-step-3').waitFor();
    await page.getByLabel('Type your mobile number').fill('01812345678');
    await page.screenshot({ path: `${SHOTS}/wizard-3-number.png` });
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByTestId('wizard-step-4').waitFor();
    await page.getByLabel('Create Password', { exact: true }).fill('Chirp123');
    await page.getByLabel('Re-type Password', { exact: true }).fill('Chirp123');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByTestId('wizard-step-5').waitFor();
    await page.getByText('OTP send success').waitFor({ timeout: 15_000 });
    // The number is shown masked: 01812345678 keeps its first four digits and the other seven
    // become x.
    await page.getByText('0181xxxxxxx').waitFor();
    await page.screenshot({ path: `${SHOTS}/wizard-5-verification.png` });
    // The sixth digit sends the sign-up by itself.
    await page.getByLabel('Verification').fill(SIGNUP_CODE);
    await page.getByTestId('login-username').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/wizard-done-login.png` });

    const signUps = await requestsTo('api/sign-up/app');
    expect(signUps).toHaveLength(1);
    // The wizard asks for no name, so the number serves as the full name too. The codes differ
    // from those of the form: for Bangladesh it sends countryCode '88' and nationality 'bd', where
    // the form sends '880' as nationality.
    expect(signUps[0].body).toEqual({
      username: '01812345678', fullName: '01812345678', countryCode: '88', nationality: 'bd', mobileNo: '01812345678',
      password: 'Chirp123', otp: SIGNUP_CODE, cmp: 'NA', src: 'NA',
    });
    // One token serves the whole wizard; the sign-up must not fetch another.
    expect(await requestsTo('auth/token')).toHaveLength(1);
    const stored = await page.evaluate(() => ({
      intro: window.localStorage.getItem('INTRO'),
      token: window.localStorage.getItem('access_token'),
      language: window.localStorage.getItem('@APP:languageCode'),
    }));
    // localStorage holds strings, so the finished intro is the text 'false' and not a boolean. The
    // token must not be left under 'access_token'.
    expect(stored).toEqual({ intro: 'false', token: null, language: 'en' });
    expect(errors).toEqual([]);
  });

  it('recovers a forgotten password with the SMS code and signs in with the new one', async () => {
    const { username } = SIGNIN_CREDENTIALS.plain;
    await open(APP_URL, { isReturning: true });
    await page.getByRole('link', { name: 'RESET PASSWORD?' }).click();
    await page.getByLabel('User Name').fill(username);
    await page.screenshot({ path: `${SHOTS}/recovery-1-lookup.png` });
    await page.getByRole('button', { name: 'Check' }).click();

    await page.getByRole('button', { name: 'Reset My Password' }).waitFor({ timeout: 15_000 });
    // The contact is filled in from the server's answer to the user name; its ending is enough to
    // recognise it.
    expect(await page.getByTestId('forgot-contact').inputValue()).toMatch(/@agents\.example$/);
    await page.screenshot({ path: `${SHOTS}/recovery-2-contact.png` });
    await page.getByRole('button', { name: 'Reset My Password' }).click();

    // The countdown belongs to the step where the code is entered, so its appearance shows that
    // the code request was accepted.
    await page.getByTestId('recovery-countdown').waitFor({ timeout: 15_000 });
    await page.getByLabel('OTP Code').fill(RECOVERY_CODE);
    await page.getByLabel('New Password', { exact: true }).fill('Fresh1234');
    await page.getByLabel('Re-type Password', { exact: true }).fill('Fresh1234');
    await page.screenshot({ path: `${SHOTS}/recovery-3-new-password.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText(RESET_TITLE).waitFor({ timeout: 15_000 });
    await page.getByTestId('login-username').waitFor();

    const [sent] = await requestsTo('api/send-otp-new');
    // The user typed nothing but a user name, so the mobile number the code goes to comes from the
    // account lookup.
    expect(sent.body).toEqual({ countryCode: '880', mobileNo: '01710001001', purpose: 'forget-password', channel: 'sms' });
    const [reset] = await requestsTo('api/user/forget-password-new');
    // The reset repeats the code, the number and both entries of the password, and an exact match
    // allows no other field.
    expect(reset.body).toEqual({
      username, password: 'Fresh1234', confirmPassword: 'Fresh1234', purpose: 'forget-password', otp: RECOVERY_CODE, mobileNo: '01710001001',
    });

    // The new password must now work for the same user, which shows that the reset took effect on
    // the server and not just on the screen.
    await toDashboard(username, 'Fresh1234');
    expect(errors).toEqual([]);
  });
});
