import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { secureGet } from '../../core/storage/secure';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, type RenderedScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { SIGNIN_CREDENTIALS, WRONG_PASSWORD_DETAILS } from '../../fake-server/signin/fixtures';
import { delayed, ok } from '../../fake-server/replies';
import { createFakePushMessaging } from '../../platform/push/fake';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { Login } from './Login';

const toasts = recordToasts();

// A browser: no push token, so no token update goes out.
const openLogin = (store = new AppStore(), secureStore = createFakeSecureStore()) =>
  renderScreen(Login, { route: 'Login', store, platform: { secureStore, pushMessaging: createFakePushMessaging({ permission: 'unavailable', token: null }) } });

function typeAndSubmit(user: string, password: string) {
  fireEvent.change(screen.getByTestId('login-username'), { target: { value: user } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
}

const paths = async (view: RenderedScreen) => (await view.received()).map((r) => r.path);
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

beforeEach(() => {
  toasts.length = 0;
});
afterEach(cleanup);

describe('Login', () => {
  it('names every control, and shows the open eye once the password is shown', async () => {
    await openLogin();
    for (const name of ['HERE', 'RESET PASSWORD?', 'SIGN UP', 'Recharge & Inquiry']) expect(screen.getByRole('link', { name })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Remember Password' })).toHaveAttribute('aria-checked', 'false');
    const field = screen.getByTestId('login-password') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.type).toBe('text');
    expect(screen.getByTestId('icon-eye-outline')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Recharge & Inquiry' }));
    expect(screen.getByRole('tab', { name: 'Recharge' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Inquiry' }));
    expect(screen.getByRole('tab', { name: 'Inquiry' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens the support contacts, the recovery and the sign-up', async () => {
    const { navigation } = await openLogin();
    fireEvent.click(screen.getByRole('link', { name: 'HERE' }));
    fireEvent.click(screen.getByRole('link', { name: 'RESET PASSWORD?' }));
    fireEvent.click(screen.getByRole('link', { name: 'SIGN UP' }));
    expect(navigation.navigate.mock.calls).toEqual([['support', { rightComponentVisibility: false }], ['ForgetPasswordScreen', undefined], ['SignUp', undefined]]);
  });

  it('clears the last session on opening and keeps the remembered sign-in', async () => {
    for (const [k, v] of [['USER_INFO', '{"userId":1}'], ['USER_ID', '1'], ['USER_SESSION', 's'], ['email', 'e'], ['mobileNo', 'm'], ['APP_TOKEN', 't'], ['USER_ROLE_NAME', 'r'], ['USER_FULL_NAME', 'f'], ['USER_NAME', 'agent.plain']]) {
      await setItem(k, v);
    }
    const secure = createFakeSecureStore({ USER_INFO: '{"userId":1}', USER_SESSION: 's', USER_NAME: 'agent.plain', USER_PASSWORD: 'Plain1234' });
    const store = new AppStore();
    store.userId = '1';
    store.dashboardItems = [null];
    await openLogin(store, secure);
    await waitFor(() => expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('Plain1234'));
    expect((screen.getByTestId('login-username') as HTMLInputElement).value).toBe('agent.plain');
    expect(screen.getByRole('checkbox', { name: 'Remember Password' })).toHaveAttribute('aria-checked', 'true');
    await waitFor(async () => expect(await getItem('USER_FULL_NAME')).toBeNull());
    expect([await getItem('USER_ID'), await getItem('USER_INFO'), await getItem('USER_SESSION'), await getItem('email'), await getItem('APP_TOKEN')]).toEqual(['', '', null, null, null]);
    expect([await secureGet('USER_INFO'), await secureGet('USER_SESSION'), await secureGet('USER_NAME')]).toEqual([null, null, null]);
    expect(await getItem('USER_NAME')).toBe('agent.plain');
    expect([store.userId, store.dashboardItems]).toEqual(['', []]);
  });

  it('shows the inline messages for empty fields and sends nothing', async () => {
    const view = await openLogin();
    typeAndSubmit('', '');
    expect(screen.getByText('Mobile no is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(await view.received()).toEqual([]);
    // Read out as they show, and each tied to its field, which its visible caption names.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Mobile no is required', 'Password is required']);
    const number = screen.getByRole('textbox', { name: 'MOBILE NUMBER' });
    expect(number).toBe(screen.getByTestId('login-username'));
    expect(number).toHaveAccessibleDescription('Mobile no is required');
    expect(number).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByTestId('login-password')).toHaveAccessibleDescription('Password is required');
    fireEvent.change(number, { target: { value: 'a' } });
    expect(number).not.toHaveAttribute('aria-invalid', 'true');
  });

  it('fetches the token, then reports blanks-only fields without a sign-in request', async () => {
    const view = await openLogin();
    typeAndSubmit('   ', 'pw');
    await screen.findByText('Please fill all the fields');
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(screen.getByTestId('result-failed-image')).toBeInTheDocument();
    expect(await paths(view)).toEqual(['/auth/token']);
    // A tap outside closes the failure modal as its OK does.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Please fill all the fields')).toBeNull();
  });

  it('signs in: the token first, then the sign-in with the device headers and the token just stored', async () => {
    const store = new AppStore();
    store.deviceName = 'Shop phone 2';
    const view = await openLogin(store);
    typeAndSubmit('agent.plain', 'Plain1234');
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    const [token, login] = await view.received();
    expect([token.path, login.path]).toEqual(['/auth/token', '/api/login']);
    expect(login).toMatchObject({ encrypted: true, headers: { devicename: 'Shop phone 2', authorization: `Bearer ${await secureGet('access_token')}` } });
    expect(login.body).toEqual({ username: 'agent.plain', password: 'Plain1234', appName: 'agent' });
    expect(await getItem('access_token')).toBeNull();
    // "Remember Password" was not ticked.
    expect(await secureGet('USER_PASSWORD')).toBe('');
    expect(await paths(view)).not.toContain('/api/app-token-update');
  });

  it('shows the server message of a refused sign-in and stores nothing', async () => {
    await openLogin();
    typeAndSubmit('agent.plain', 'wrong');
    await waitFor(() => expect(toasts).toEqual([`error: ${WRONG_PASSWORD_DETAILS}`]));
    expect(await getItem('USER_INFO')).toBe('');
    expect(await secureGet('USER_INFO')).toBeNull();
  });

  it('keeps LOG IN shut for 3000 ms after a press, even when the sign-in failed at once', async () => {
    const view = await openLogin();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      typeAndSubmit('agent.plain', 'wrong');
      await waitFor(() => expect(toasts).toEqual([`error: ${WRONG_PASSWORD_DETAILS}`]));
      now.mockReturnValue(1_002_999);
      fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
      await new Promise((r) => setTimeout(r, 100));
      expect((await paths(view)).filter((p) => p === '/api/login')).toHaveLength(1);
      now.mockReturnValue(1_003_000);
      fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
      await waitFor(async () => expect((await paths(view)).filter((p) => p === '/api/login')).toHaveLength(2));
    } finally {
      now.mockRestore();
    }
  });

  it('runs one sign-in at a time, whatever the presses and send keys', async () => {
    const view = await openLogin();
    await view.servers.setReply('AUTH_TOKEN', { ...delayed(300, ok([{ access_token: 'a', token_type: 'Bearer', expires_in: 1 }])), plainData: true });
    typeAndSubmit('agent.plain', 'Plain1234');
    await waitFor(async () => expect(await paths(view)).toEqual(['/auth/token']));
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
    await waitFor(async () => expect(await paths(view)).toContain('/api/login'));
    expect(await paths(view)).toEqual(['/auth/token', '/api/login']);
  });

  it('keeps a quick sign-in whole while the last session is still being cleared', async () => {
    // The old session's secure copies take long to delete.
    const secure = createFakeSecureStore({ USER_ID: '999', USER_SESSION: 'old', USER_INFO: '{"userId":999}' });
    const deleteItem = secure.deleteItem;
    secure.deleteItem = async (key, options) => {
      await new Promise((r) => setTimeout(r, 40));
      return deleteItem(key, options);
    };
    const view = await openLogin(new AppStore(), secure);
    typeAndSubmit(SIGNIN_CREDENTIALS.plain.username, SIGNIN_CREDENTIALS.plain.password);
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    await new Promise((r) => setTimeout(r, 100));
    const session = view.store.sessionId;
    expect(session).toMatch(/^session-1001-/);
    expect([secure.entries.get('USER_ID'), secure.entries.get('USER_SESSION'), await getItem('USER_ID'), await getItem('USER_SESSION')]).toEqual(['1001', session, '1001', session]);
    expect(JSON.parse((await getItem('USER_INFO')) ?? '{}').userId).toBe(1001);
  });

  it('asks for the e-mail code, verifies it, then runs the chain with the verified record', async () => {
    const view = await openLogin();
    typeAndSubmit(SIGNIN_CREDENTIALS.emailCode.username, SIGNIN_CREDENTIALS.emailCode.password);
    await screen.findByTestId('login-otp');
    expect(toasts).toEqual(['success: OTP has sent to your email']);
    expect(await getItem('USER_INFO')).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(await paths(view)).not.toContain('/api/verify-otp');
    fireEvent.change(screen.getByTestId('login-otp'), { target: { value: SIGNIN_CREDENTIALS.emailCode.code } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    expect((await view.received('api/verify-otp'))[0].body).toEqual({ userId: '1002', otp: '123456', purpose: 'login' });
    expect(view.store.sessionId).toMatch(/^session-1002-/);
  });

  it('reports a rejected code with the server text after the overlay closed', async () => {
    await openLogin();
    typeAndSubmit(SIGNIN_CREDENTIALS.emailCode.username, SIGNIN_CREDENTIALS.emailCode.password);
    fireEvent.change(await screen.findByTestId('login-otp'), { target: { value: '000000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await screen.findByText('The code is not valid.');
    expect(screen.queryByTestId('login-otp')).toBeNull();
  });

  it('ends an unusable sign-in record with a message instead of a spinner', async () => {
    const view = await openLogin();
    await view.servers.setReply('LOGIN', ok([{ userId: 'x' }]));
    typeAndSubmit('agent.plain', 'Plain1234');
    await waitFor(() => expect(toasts).toEqual(['error: Sign-in could not be completed. Please try again.']));
    await waitFor(() => expect(screen.queryByTestId('spinner-backdrop')).toBeNull());
  });
});
