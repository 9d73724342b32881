/*
 * Walks the three password-recovery screens one at a time against a fake server: look up the
 * account, send a code, set the new password. Each test renders a single screen with the params
 * the step before would have passed, acts through labels and buttons, then checks navigation
 * calls, recorded toasts and the requests received. Replies are overridden after rendering and
 * before the press that triggers them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { dropConnection, fail, ok, sessionExpired } from '../../fake-server/replies';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { NO_SUCH_USER_DETAILS, RECOVERY_CODE, RESET_TITLE } from '../../fake-server/signup/fixtures';
import { ForgetPasswordChangePassScreen } from './ForgetPasswordChangePassScreen';
import { ForgetPasswordNumber } from './ForgetPasswordNumber';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { fetchPreLoginToken } from './signupRequests';
import { bindCall } from '../../core/api/ApiContext';

/**
 * One array shared by the whole file, which is why it is emptied before each test.
 */
const toasts = recordToasts();

beforeEach(() => {
  // Emptied in place: the recorder keeps writing to this same array, so a new one would stay
  // empty.
  toasts.length = 0;
});
afterEach(() => {
  cleanup();
  // Restores the clock even when the countdown test fails before its own switch back; later tests
  // wait on real time.
  vi.useRealTimers();
});

const { username } = SIGNIN_CREDENTIALS.plain;
/**
 * Has to equal what the fake server answers for this user, since the lookup test compares it
 * whole. The later screens receive it as `responseData`, with the full number for requests and the
 * masked forms for display.
 */
const CONTACT = { countryCode: '880', mobileNumber: '01710001001', mobileNumberForView: '********001', email: 'agent_plain@agents.example', emailForView: '********ain@agents.example' };
/**
 * Matches loosely: any RESET whose single route has this name, whatever else the action carries.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('ForgetPasswordScreen', () => {
  it('hints at the empty name from the start, and looks the account up with a fresh countdown', async () => {
    const store = new AppStore();
    // A leftover value other than 300, so the check at the end proves that the lookup restarted
    // the countdown.
    store.setCountdown(12);
    const view = await renderScreen(ForgetPasswordScreen, { route: 'ForgetPasswordScreen', store });
    expect(screen.getByText('Please add user name')).toBeTruthy();
    type('User Name', username);
    expect(screen.queryByText('Please add user name')).toBeNull();
    press('Check');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(view.navigation.navigate).toHaveBeenCalledWith('ForgetPasswordNumber', { responseData: CONTACT, username });
    expect((await view.received('api/user/get-mobile-number'))[0].body).toEqual({ username });
    expect(store.countdown).toBe(300);
  });

  // A 201 counts as a failure here although it is a 2xx, and its `details` become the error toast
  // just like those of a 404.
  it.each([
    ['an unknown name', fail('404', 'Failed', NO_SUCH_USER_DETAILS), `error: ${NO_SUCH_USER_DETAILS}`],
    ['a 2xx other than 200', { ...ok([CONTACT], 'Accepted.'), body: { status: 201, code: '201', title: 'Created', details: 'Accepted.', data: [CONTACT] } }, 'error: Accepted.'],
  ])('stays for %s, the countdown untouched', async (_case, reply, toast) => {
    const store = new AppStore();
    store.setCountdown(12);
    const view = await renderScreen(ForgetPasswordScreen, { route: 'ForgetPasswordScreen', store });
    await view.servers.setReply('FORGET_PASS_GET_NUMBER', reply);
    type('User Name', 'someone');
    press('Check');
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // Still 12: only a successful lookup may restart the countdown.
    expect(store.countdown).toBe(12);
  });

  it('resets to Login on an expired session', async () => {
    const view = await renderScreen(ForgetPasswordScreen, { route: 'ForgetPasswordScreen' });
    await view.servers.setReply('FORGET_PASS_GET_NUMBER', sessionExpired());
    type('User Name', username);
    press('Check');
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    // The whole list is compared, so a second message for the same failure would break the test.
    expect(toasts).toEqual(['error: Session expired']);
  });
});

describe('ForgetPasswordNumber', () => {
  it('shows the masked e-mail and sends the code to the number by SMS', async () => {
    const view = await renderScreen(ForgetPasswordNumber, { route: 'ForgetPasswordNumber', params: { responseData: CONTACT, username } });
    // The lookup step stored the token that this step's call carries.
    await fetchPreLoginToken(bindCall(view.clients), view.store);
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(screen.getByText('Mobile number')).toBeTruthy();
    // The field holds the masked address, while the request below carries the full mobile number.
    expect((screen.getByTestId('forgot-contact') as HTMLInputElement).value).toBe(CONTACT.emailForView);
    press('Reset My Password');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('ForgetPasswordChangePassScreen', { responseData: CONTACT, username }));
    const sent = await view.received();
    // The test itself made the first request, so the screen added nothing but the code request.
    expect(sent.map((r) => r.path)).toEqual(['/auth/token', '/api/send-otp-new']);
    expect(sent[1].headers.authorization).toMatch(/^Bearer /);
    expect(sent[1].body).toEqual({ countryCode: '880', mobileNo: '01710001001', purpose: 'forget-password', channel: 'sms' });
    expect(toasts).toEqual(['success: A code has been sent to your mobile number.']);
  });

  it('says so when the code request got no answer', async () => {
    const view = await renderScreen(ForgetPasswordNumber, { route: 'ForgetPasswordNumber', params: { responseData: CONTACT, username } });
    await view.servers.setReply('SEND_OTP_NEW', dropConnection());
    press('Reset My Password');
    await waitFor(() => expect(toasts).toHaveLength(1));
    // Only the prefix and a non-blank text are pinned, which leaves the wording for a lost
    // connection free to change.
    expect(toasts[0]).toMatch(/^error: \S/);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ForgetPasswordChangePassScreen', () => {
  // Opens the last step with the contact already looked up; tests that don't care about the
  // countdown take a new store.
  const open = async (store = new AppStore()) => {
    const view = await renderScreen(ForgetPasswordChangePassScreen, { route: 'ForgetPasswordChangePassScreen', params: { responseData: CONTACT, username }, store });
    return view;
  };

  it('counts down from the store, writes the time left back, and offers one resend when it ends', async () => {
    const store = new AppStore();
    // Set before rendering, because the screen takes its starting value from the store when it
    // mounts.
    store.setCountdown(3);
    // The fake clock also moves along with real time, so the awaited rendering and token request
    // can still settle before the timer is stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = await renderScreen(ForgetPasswordChangePassScreen, { route: 'ForgetPasswordChangePassScreen', params: { responseData: CONTACT, username }, store });
    await fetchPreLoginToken(bindCall(view.clients), view.store);
    expect(screen.getByText('03')).toBeTruthy();
    // Wrapped in `act` so that the state set by the tick is rendered before the checks.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(store.countdown).toBe(2);
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    // Two more ticks take 2 to 0, which removes the countdown and brings up the resend button.
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('recovery-countdown')).toBeNull();
    // Back to the real clock before the resend, whose request and `waitFor` polling need no
    // hand-stepped time.
    vi.useRealTimers();
    press('Resend OTP');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull());
    // After a successful resend the countdown does not come back either.
    expect(screen.queryByTestId('recovery-countdown')).toBeNull();
    expect((await view.received('api/send-otp-new'))[0].body).toEqual({ countryCode: '880', mobileNo: '01710001001', purpose: 'forget-password', channel: 'sms' });
  });

  it('catches a mismatch at Confirm when the first password changed after the second matched', async () => {
    const view = await open();
    type('OTP Code', RECOVERY_CODE);
    type('New Password', 'Fresh1234');
    type('Re-type Password', 'Fresh1234');
    // The order matters: the live comparison runs when the second field changes, so editing the
    // first one afterwards shows no message until Confirm is pressed.
    type('New Password', 'Fresh12345');
    press('Confirm');
    // The line break belongs to the message and is compared exactly.
    await waitFor(() => expect(toasts).toEqual(['error: Password does not match\n']));
    expect(screen.getByText('Password did not match')).toBeTruthy();
    // The mismatch stops the form before any request goes out.
    expect(await view.received('api/user/forget-password-new')).toEqual([]);
  });

  it('sets the new password with the code and returns to the sign-in screen', async () => {
    const view = await open();
    // The title is set because the success toast shows the reply's title, not its details.
    await view.servers.setReply('SEND_FORGET_PASS_NEW', ok([], 'Password changed.', { title: RESET_TITLE }));
    type('OTP Code', RECOVERY_CODE);
    type('New Password', 'Fresh1234');
    type('Re-type Password', 'Fresh1234');
    press('Confirm');
    // Three steps back, one for each recovery screen, uncover the sign-in screen.
    await waitFor(() => expect(view.navigation.pop).toHaveBeenCalledWith(3));
    const [reset] = await view.received('api/user/forget-password-new');
    // Both passwords are sent as typed, along with the unmasked number.
    expect(reset.body).toEqual({ username, password: 'Fresh1234', confirmPassword: 'Fresh1234', purpose: 'forget-password', otp: RECOVERY_CODE, mobileNo: '01710001001' });
    expect(toasts).toEqual([`success: ${RESET_TITLE}`]);
  });

  // A 201 is refused as well: its details are shown as an error and the screen stays open.
  it.each([
    ['a refusal', fail('400', 'Failed', 'The code is not valid.'), 'error: The code is not valid.'],
    ['a 201', { body: { status: 201, code: '201', title: 'Created', details: 'Not quite.', data: null } }, 'error: Not quite.'],
  ])('keeps the form on %s', async (_case, reply, toast) => {
    const view = await open();
    await view.servers.setReply('SEND_FORGET_PASS_NEW', reply);
    type('OTP Code', '1');
    type('New Password', 'Fresh1234');
    type('Re-type Password', 'Fresh1234');
    press('Confirm');
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(view.navigation.pop).not.toHaveBeenCalled();
    // The typed code survives the failure, so the agent can correct it and not start over.
    expect((screen.getByLabelText('OTP Code') as HTMLInputElement).value).toBe('1');
  });

  it('says so when the reset got no answer', async () => {
    const view = await open();
    // The request is dropped without a reply, so there is no server text to show and the message
    // must come from the app.
    await view.servers.setReply('SEND_FORGET_PASS_NEW', dropConnection());
    type('OTP Code', RECOVERY_CODE);
    type('New Password', 'Fresh1234');
    type('Re-type Password', 'Fresh1234');
    press('Confirm');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatch(/^error: \S/);
  });
});

