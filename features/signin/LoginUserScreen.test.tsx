/*
 * Drives the sign-up wizard and the language screen through rendered controls, against a fake
 * server and fake platform services. A typical case opens the wizard, walks it to the verification
 * step with toVerification, enters a code, then checks four outputs: toasts, navigation calls, the
 * requests the server received and what was stored. The toasts array is shared by the whole file,
 * so it is emptied before each test. Server replies that differ from the default are set after the
 * screen is open and before the step that triggers the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import i18n, { initI18n } from '../../core/i18n';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { secureGet } from '../../core/storage/secure';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { dropConnection, fail, ok } from '../../fake-server/replies';
import { SIGNUP_CODE } from '../../fake-server/signup/fixtures';
import { createFakeCountries } from '../../platform/countries/fake';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { ChangelanguageScreen } from './ChangelanguageScreen';
import { LoginUserScreen } from './LoginUserScreen';

/**
 * One array for all tests, filled by the recorder as "kind: message" strings such as "success: OTP
 * send success".
 */
const toasts = recordToasts();

beforeEach(async () => {
  // Emptied in place, because the recorder holds this same array; a new array would never receive
  // a toast.
  toasts.length = 0;
  await initI18n();
  // The tests find controls by English text, and one of them switches to Indonesian, so the
  // language is set back each time.
  await i18n.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  // The countdown test installs fake timers; left in place they would stall the waiting in later
  // tests.
  vi.useRealTimers();
});

/**
 * The routes array must hold exactly one entry, so a reset that keeps the wizard beneath Login
 * does not match. Other fields of the action and of the route are ignored.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value } });

async function openWizard() {
  const view = await renderScreen(LoginUserScreen, { route: 'LoginUserScreen', platform: { countries: createFakeCountries() } });
  return view;
}

/** Language, Bangladesh, number and password: lands on the verification step. */
async function toVerification(number = '01812345678') {
  fireEvent.click(screen.getByRole('radio', { name: 'English' }));
  // Step 1 appears after the language has been stored, which is asynchronous, so it has to be
  // awaited. The number and password steps follow synchronously and need no wait.
  await screen.findByTestId('wizard-step-1');
  fireEvent.click(screen.getByRole('radio', { name: 'Bangladesh (বাংলাদেশ)' }));
  type('Type your mobile number', number);
  press('Next');
  type('Create Password', 'Chirp123');
  type('Re-type Password', 'Chirp123');
  press('Next');
  await screen.findByTestId('wizard-step-5');
  // The screen ignores a filled code while a request is running, so callers must not type one
  // before the code request has been answered.
  await waitFor(() => expect(toasts).toContain('success: OTP send success'));
}

describe('sign-up wizard', () => {
  it('walks the steps forward and back as the table says; the device back never leaves the wizard', async () => {
    const { platform } = await openWizard();
    let isConsumed = false;
    // The void keeps the assignment's value from being returned to act, while isConsumed still
    // receives what the back handler answered.
    act(() => void (isConsumed = platform.backButton.press()));
    expect(isConsumed).toBe(true);
    expect(screen.getByTestId('wizard-step-0')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    await screen.findByTestId('wizard-step-1');
    fireEvent.click(screen.getByRole('link', { name: 'Other country >' }));
    await screen.findByTestId('wizard-step-2');
    fireEvent.click(await screen.findByRole('radio', { name: 'Oman' }));
    expect(screen.getByTestId('wizard-step-3')).toBeTruthy();
    expect(screen.getByText('+968')).toBeTruthy();
    // From the number step, back goes to the short list on step 1 and skips the full list on step
    // 2. Oman, picked from the full list, must now be among the short list's rows and be checked.
    act(() => void platform.backButton.press());
    expect(screen.getByTestId('wizard-step-1')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Oman' })).toHaveAttribute('aria-checked', 'true');
    press('Back');
    expect(screen.getByTestId('wizard-step-0')).toBeTruthy();
    // Step 0 passes no back handler to the frame, so there is no button to find.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('signs up with one token, one code request and one automatic sign-up, keeping the token out of plain storage', async () => {
    const secureStore = createFakeSecureStore();
    const view = await renderScreen(LoginUserScreen, { route: 'LoginUserScreen', platform: { countries: createFakeCountries(), secureStore } });
    await toVerification();
    // Equality on the whole array also proves that no second toast was shown.
    expect(toasts).toEqual(['success: OTP send success']);
    // The first four digits stay readable and the other seven become x. A pattern is used because
    // the same text element also holds the sentence and the dial code.
    expect(screen.getByText(/0181xxxxxxx/)).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Terms and Conditions' }));
    expect(view.navigation.push).toHaveBeenCalledWith('RedirectWebView', { redirect_url: AppConstants.KELVO_AGENT_TERMS_OF_USE, actionbarShow: true, rightComponentVisibility: false });
    // Filling the sixth digit is enough here: Continue is not pressed.
    fireEvent.change(screen.getByLabelText('Verification'), { target: { value: SIGNUP_CODE } });
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    // The full ordered list shows that the sign-up reuses the token fetched for the code request
    // instead of asking for another.
    expect((await view.received()).map((r) => r.path)).toEqual(['/auth/token', '/api/send-otp', '/api/sign-up/app']);
    const [signUp] = await view.received('api/sign-up/app');
    expect(signUp.body).toEqual({
      username: '01812345678', fullName: '01812345678', countryCode: '88', nationality: 'bd', mobileNo: '01812345678',
      password: 'Chirp123', otp: SIGNUP_CODE, cmp: 'NA', src: 'NA',
    });
    expect(await getItem('access_token')).toBeNull();
    expect(await secureGet('access_token')).toBeTruthy();
    // Signed up: the next start opens Login instead of the wizard.
    expect(await getItem('INTRO')).toBe('false');
  });

  it('sends the sixth digit once in the screen\'s life; later codes wait for Continue', async () => {
    const view = await openWizard();
    await view.servers.setReply('SIGNUP', fail('400', 'Failed', 'The code is not valid.'));
    await toVerification();
    const code = screen.getByLabelText('Verification');
    fireEvent.change(code, { target: { value: '111111' } });
    await waitFor(() => expect(toasts).toContain('error: The code is not valid.'));
    // Dropping to five digits and filling up again makes the code complete a second time. The
    // automatic sending was spent on 111111, so 111112 goes out through Continue.
    fireEvent.change(code, { target: { value: '11111' } });
    fireEvent.change(code, { target: { value: '111112' } });
    press('Continue');
    // Two requests: the automatic one and the one from Continue.
    await waitFor(async () => expect(await view.received('api/sign-up/app')).toHaveLength(2));
    fireEvent.change(code, { target: { value: '11111' } });
    press('Continue');
    expect(toasts.at(-1)).toBe('error: Please enter all 6 OTP values');
    // The five-digit code was refused on the screen, so the count stays at two.
    expect(await view.received('api/sign-up/app')).toHaveLength(2);
    expect(screen.getByTestId('wizard-step-5')).toBeTruthy();
    // A failed sign-up must not mark the first run as done, or the next start would skip the
    // wizard.
    expect(await getItem('INTRO')).toBeNull();
  });

  it('keeps "Resend Code" disabled for 15 s after entering the step', async () => {
    await openWizard();
    // Installed before the countdown starts, so that its timers are fake. Letting the clock also
    // advance with real time keeps the awaited queries inside toVerification working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await toVerification();
    const resend = () => screen.getByRole('button', { name: 'Resend Code' });
    await act(async () => void vi.advanceTimersByTime(14_500));
    expect(resend()).toHaveAttribute('aria-disabled', 'true');
    // 14,500 ms plus 600 ms passes the 15,000 ms mark, while the first check stays half a second
    // short of it.
    await act(async () => void vi.advanceTimersByTime(600));
    expect(resend()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('says so when the sign-up got no answer, and stays', async () => {
    const view = await openWizard();
    await view.servers.setReply('SIGNUP', dropConnection());
    await toVerification();
    fireEvent.change(screen.getByLabelText('Verification'), { target: { value: SIGNUP_CODE } });
    // Accepts any error toast with some text, so the wording for a lost connection is free to
    // change.
    await waitFor(() => expect(toasts.some((t) => /^error: \S/.test(t))).toBe(true));
    expect(screen.getByTestId('wizard-step-5')).toBeTruthy();
  });

  it('"Login here" marks the first run done and resets to Login', async () => {
    const view = await openWizard();
    fireEvent.click(screen.getByRole('link', { name: 'Login here' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    expect(await getItem('INTRO')).toBe('false');
  });
});

describe('ChangelanguageScreen', () => {
  it('switches the texts at once, stores the choice and leaves the signed-in session alone', async () => {
    // A signed-in user is seeded in plain storage, in the secure store and, below, in the store
    // object. The wizard clears the session when it opens; this screen must leave all three as
    // they are.
    await setItem('USER_ID', '1001');
    await setItem('USER_INFO', '{"userId":1001}');
    const secureStore = createFakeSecureStore({ USER_SESSION: 'session-1001', USER_ID: '1001' });
    const view = await renderScreen(ChangelanguageScreen, { route: 'ChangelanguageScreen', platform: { secureStore } });
    view.store.userId = '1001';
    fireEvent.click(screen.getByRole('radio', { name: 'Bahasa Indonesia' }));
    await screen.findByText('Pilih bahasa');
    expect(screen.getByRole('radio', { name: 'Bahasa Indonesia' })).toHaveAttribute('aria-checked', 'true');
    await waitFor(async () => expect(await getItem('@APP:languageCode')).toBe('id'));
    expect([await getItem('USER_ID'), await getItem('USER_INFO'), await secureGet('USER_SESSION')]).toEqual(['1001', '{"userId":1001}', 'session-1001']);
    expect(view.store.userId).toBe('1001');
    press('Back');
    act(() => void view.platform.backButton.press());
    // One call from the on-screen button and one from the device back.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

void ok;
