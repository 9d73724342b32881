import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { appOtpHandoffs } from '../../core/handoff/OtpHandoffContext';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { ok } from '../../fake-server/replies';
import { RECOVERY_CODE, SIGNUP_CODE } from '../../fake-server/signup/fixtures';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { ForgetPasswordChangePassScreen } from './ForgetPasswordChangePassScreen';
import { OTPCodeScreen } from './OTPCode';
import { SignUp } from './SignUp';
import { fetchPreLoginToken } from './signupRequests';
import { bindCall } from '../../core/api/ApiContext';

const toasts = recordToasts();

const PASSWORD = 'Secret9876';
let logged: string[];

beforeEach(() => {
  toasts.length = 0;
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' ')));
  }
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Neither secret appears in a log line or a toast, nor in plain storage. */
function expectKeptSecret(...secrets: string[]) {
  for (const secret of secrets) {
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    expect(toasts.filter((text) => text.includes(secret))).toEqual([]);
    expect(Object.values(window.localStorage).filter((value) => value.includes(secret))).toEqual([]);
  }
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value } });

describe('codes and passwords', () => {
  it('stay out of logs, toasts and plain storage through a sign-up', async () => {
    const form = await renderScreen(SignUp, { route: 'SignUp' });
    fireEvent.click(await screen.findByRole('button', { name: 'select your country: --Select--' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Malaysia' }));
    type('type your mobile number here', '0123456789');
    type('Full Name', 'Aminah');
    type('create a password', PASSWORD);
    type('Re-type Password', PASSWORD);
    fireEvent.click(screen.getByRole('button', { name: 'select your nationality: --Select--' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Malaysia' }));
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalled());
    const [, params] = form.navigation.navigate.mock.calls[0];
    cleanup();

    // The code screen, opened with the form's values (the harness resets the server in between).
    const code = await renderScreen(OTPCodeScreen, { route: 'OTPCode', params });
    await fetchPreLoginToken(bindCall(code.clients), code.store);
    await code.servers.setReply('SIGNUP', ok([], 'Created.', { title: 'Successful' }));
    type('Enter Your Code', SIGNUP_CODE);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(code.navigation.dispatch).toHaveBeenCalled());
    expect(toasts).toContain('success: Sign Up Successful');
    expectKeptSecret(PASSWORD, SIGNUP_CODE);
  });

  it('stay out of logs, toasts and plain storage through a password reset', async () => {
    const view = await renderScreen(ForgetPasswordChangePassScreen, {
      route: 'ForgetPasswordChangePassScreen',
      params: { responseData: { countryCode: '880', mobileNumber: '01710001001' }, username: 'agent.plain' },
    });
    await view.servers.setReply('SEND_FORGET_PASS_NEW', ok([], 'Password changed.', { title: 'Done' }));
    type('OTP Code', RECOVERY_CODE);
    type('New Password', PASSWORD);
    type('Re-type Password', PASSWORD);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.navigation.pop).toHaveBeenCalledWith(3));
    expectKeptSecret(PASSWORD, RECOVERY_CODE);
  });

  it('a verified e-mail code is cleared from the screen, and again when the payment page covers it', async () => {
    const secureStore = createFakeSecureStore();
    const cardRef = appOtpHandoffs.register(() => {}).id;
    const view = await renderScreen(OTPCodeScreen, {
      route: 'OTPCode',
      params: { actionType: 'email-update', cardRef, userId: 1001, email: 'a@b.example', emailPayload: { userId: 1001, sessionId: 's', email: 'a@b.example' } },
      platform: { secureStore },
    });
    await fetchPreLoginToken(bindCall(view.clients), view.store);
    await view.servers.setReply('VERIFY_OTP', ok([], 'Verified.'));
    const field = screen.getByLabelText('Enter Your Code') as HTMLInputElement;
    type('Enter Your Code', '654321');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(field.value).toBe(''));
    type('Enter Your Code', '1234');
    const calls = view.navigation.addListener.mock.calls as unknown as [string, () => void][];
    const onBlur = calls.find(([event]) => event === 'blur')?.[1] ?? (() => {});
    onBlur();
    await waitFor(() => expect(field.value).toBe(''));
    expectKeptSecret('654321');
  });
});
