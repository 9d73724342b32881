import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18n, { initI18n } from '../../core/i18n';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { secureGet, secureSet } from '../../core/storage/secure';
import { AppStore } from '../../core/store/AppStore';
import { installFakePlatform } from '../../core/testing/fakePlatform';
import { createFakePushMessaging } from '../../platform/push/fake';
import type { ScreenProps } from '../../core/navigation/types';

type Reply = { status: number; data: unknown };
const wire = vi.hoisted(() => ({
  calls: [] as { client: string; path: string; body: Record<string, unknown>; headers?: Record<string, string> }[],
  replies: {} as Record<string, (body: Record<string, unknown>) => Promise<Reply>>,
  toasts: [] as string[],
}));

vi.mock('../../core/api', () => {
  const client = (name: string) => ({
    post: async (path: string, body: Record<string, unknown>, config?: { headers?: Record<string, string> }) => {
      wire.calls.push({ client: name, path, body, headers: config?.headers });
      const reply = wire.replies[path];
      return reply ? reply(body) : new Promise(() => {});
    },
  });
  return { api: client('api'), apiAuth: client('apiAuth'), apiSupportAuth: client('apiSupportAuth'), ApiError: class ApiError extends Error {} };
});
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => wire.toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

const { Login } = await import('./Login');

const envelope = (status: number, data: unknown, details = '') => async (): Promise<Reply> => ({ status: 200, data: { status, details, data } });
const record = (over: Record<string, unknown> = {}) => ({
  userId: 1001, sessionId: 's-1', username: 'agent.plain', loginEmailAuthentication: false, isMobileUpdated: 1,
  userDevice: { isAvailable: -1 }, isRequiredBusinessAgreement: 0, appToken: null, menuPermission: '[]', ...over,
});

function renderLogin(store = new AppStore()) {
  const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
  const props = { navigation, route: { key: 'Login-1', name: 'Login' }, store, t: i18n.getFixedT(null, 'common') } as unknown as ScreenProps<'Login'>;
  render(<Login {...props} />);
  return { navigation, store };
}

async function typeAndSubmit(user: string, password: string) {
  fireEvent.change(screen.getByTestId('login-username'), { target: { value: user } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('login-submit'));
}

const paths = (client?: string) => wire.calls.filter((c) => !client || c.client === client).map((c) => c.path);

beforeAll(async () => {
  installFakePlatform();
  await initI18n();
});
beforeEach(() => {
  wire.calls.length = 0;
  wire.toasts.length = 0;
  wire.replies = {
    'auth/token': envelope(200, [{ access_token: 'at-1', token_type: 'Bearer', expires_in: 3600 }]),
    'api/login': envelope(200, [record()]),
  };
  installFakePlatform({ pushMessaging: createFakePushMessaging({ token: null }) });
});
afterEach(cleanup);

describe('Login', () => {
  it('shows the closed eye while the password is masked and the open eye once shown', () => {
    renderLogin();
    const field = screen.getByTestId('login-password') as HTMLInputElement;
    expect(field.type).toBe('password');
    expect(screen.getByTestId('icon-eye-off-outline')).toBeTruthy();
    expect(screen.getByTestId('icon-checkbox-blank-outline')).toBeTruthy();
    fireEvent.click(screen.getByTestId('login-toggle-password'));
    expect(field.type).toBe('text');
    expect(screen.getByTestId('icon-eye-outline')).toBeTruthy();
    expect(screen.queryByTestId('icon-eye-off-outline')).toBeNull();
  });

  it('clears the last session on opening and keeps the remembered sign-in', async () => {
    for (const [k, v] of [['USER_INFO', '{"userId":1}'], ['USER_ID', '1'], ['USER_SESSION', 's'], ['email', 'e'], ['mobileNo', 'm'], ['APP_TOKEN', 't'], ['USER_ROLE_NAME', 'r'], ['USER_FULL_NAME', 'f'], ['USER_NAME', 'agent.plain']]) {
      await setItem(k, v);
      await secureSet(k, v);
    }
    await secureSet('USER_PASSWORD', 'Plain1234');
    const store = new AppStore();
    store.userId = '1';
    store.dashboardItems = [null];
    renderLogin(store);
    await waitFor(() => expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('Plain1234'));
    expect((screen.getByTestId('login-username') as HTMLInputElement).value).toBe('agent.plain');
    expect(screen.getByTestId('login-remember')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('icon-checkbox-marked')).toBeTruthy();
    await waitFor(async () => expect(await getItem('USER_FULL_NAME')).toBeNull());
    expect([await getItem('USER_ID'), await getItem('USER_INFO'), await getItem('USER_SESSION'), await getItem('email'), await getItem('APP_TOKEN')]).toEqual(['', '', null, null, null]);
    expect([await secureGet('USER_INFO'), await secureGet('USER_SESSION'), await secureGet('USER_NAME')]).toEqual([null, null, null]);
    expect(await getItem('USER_NAME')).toBe('agent.plain');
    expect([store.userId, store.dashboardItems]).toEqual(['', []]);
  });

  it('shows the inline messages for empty fields and sends nothing', async () => {
    renderLogin();
    await typeAndSubmit('', '');
    expect(screen.getByText('Mobile no is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(wire.calls).toEqual([]);
  });

  it('fetches the token, then reports blanks-only fields without a sign-in request', async () => {
    renderLogin();
    await typeAndSubmit('   ', 'pw');
    await screen.findByText('Please fill all the fields');
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(paths()).toEqual(['auth/token']);
  });

  it('signs in: token through the token client first, then the sign-in with the device headers', async () => {
    const { navigation, store } = renderLogin();
    store.deviceName = 'Shop phone 2';
    await typeAndSubmit('agent.plain ', 'Plain1234');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(wire.calls.slice(0, 2).map((c) => [c.client, c.path])).toEqual([['apiAuth', 'auth/token'], ['api', 'api/login']]);
    expect(wire.calls[1].body).toEqual({ username: 'agent.plain ', password: 'Plain1234', appName: 'agent' });
    expect(wire.calls[1].headers).toEqual({ 'user-agent': 'device-test-1', deviceName: 'Shop phone 2' });
    expect(navigation.dispatch.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Dashboard' }] } });
    expect(await secureGet('access_token')).toBe('at-1');
    expect(await getItem('access_token')).toBeNull();
    // "Remember Password" was not ticked.
    expect(await secureGet('USER_PASSWORD')).toBe('');
  });

  it('shows the server message of a refused sign-in and stores nothing', async () => {
    wire.replies['api/login'] = envelope(400, null, 'Invalid username or password.');
    renderLogin();
    await typeAndSubmit('agent.plain', 'wrong');
    await waitFor(() => expect(wire.toasts).toEqual(['error: Invalid username or password.']));
    expect(await getItem('USER_INFO')).toBe('');
    expect(await secureGet('USER_INFO')).toBeNull();
  });

  it('runs one sign-in at a time, whatever the presses and send keys', async () => {
    let release: (r: Reply) => void = () => {};
    wire.replies['auth/token'] = () => new Promise((r) => (release = r));
    renderLogin();
    await typeAndSubmit('agent.plain', 'Plain1234');
    await waitFor(() => expect(paths('apiAuth')).toHaveLength(1));
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    fireEvent.click(screen.getByTestId('login-submit'));
    await act(async () => release({ status: 200, data: { status: 200, data: [{ access_token: 'a', token_type: 'Bearer', expires_in: 1 }] } }));
    await waitFor(() => expect(paths('api')).toContain('api/login'));
    expect(paths('apiAuth')).toEqual(['auth/token']);
    expect(paths('api').filter((p) => p === 'api/login')).toHaveLength(1);
  });

  it('asks for the e-mail code, verifies it, then runs the chain with the verified record', async () => {
    // Before the code is accepted the server may send no session at all.
    wire.replies['api/login'] = envelope(200, [record({ userId: 1002, sessionId: null, loginEmailAuthentication: null })]);
    wire.replies['api/verify-otp'] = envelope(200, [record({ userId: 1002, sessionId: 's-2', loginEmailAuthentication: true })]);
    const { navigation, store } = renderLogin();
    await typeAndSubmit('agent.otp', 'Otp12345');
    await screen.findByTestId('login-otp');
    expect(wire.toasts).toEqual(['success: OTP has sent to your email']);
    expect(await getItem('USER_INFO')).toBe('');
    fireEvent.click(screen.getByTestId('login-otp-submit'));
    expect(paths()).not.toContain('api/verify-otp');
    fireEvent.change(screen.getByTestId('login-otp'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('login-otp-submit'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(wire.calls.find((c) => c.path === 'api/verify-otp')?.body).toEqual({ userId: '1002', otp: '123456', purpose: 'login' });
    expect(store.sessionId).toBe('s-2');
  });

  it('reports a rejected code with the server text after the overlay closed', async () => {
    wire.replies['api/login'] = envelope(200, [record({ loginEmailAuthentication: true })]);
    wire.replies['api/verify-otp'] = envelope(400, null, 'The code is not valid.');
    renderLogin();
    await typeAndSubmit('agent.otp', 'Otp12345');
    fireEvent.change(await screen.findByTestId('login-otp'), { target: { value: '000000' } });
    fireEvent.click(screen.getByTestId('login-otp-submit'));
    await screen.findByText('The code is not valid.');
    expect(screen.queryByTestId('login-otp')).toBeNull();
  });

  it('ends an unusable sign-in record with a message instead of a spinner', async () => {
    wire.replies['api/login'] = envelope(200, [{ userId: 'x' }]);
    renderLogin();
    await typeAndSubmit('agent.plain', 'Plain1234');
    await waitFor(() => expect(wire.toasts).toEqual(['error: Sign-in could not be completed. Please try again.']));
    await waitFor(() => expect(screen.queryByTestId('spinner-backdrop')).toBeNull());
  });
});
