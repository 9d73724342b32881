// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getAdapter } from 'axios';
import { call, createApiClients, type ApiClients } from '../../core/api';
import { settings } from '../../core/config/settings';
import { secureGet, secureSet } from '../../core/storage/secure';
import { AppStore } from '../../core/store/AppStore';
import { createFakeServers, type FakeServers } from '../../fake-server/server';
import { SIGNIN_CREDENTIALS, WRONG_PASSWORD_DETAILS } from '../../fake-server/fixtures';
import { dropConnection, fail, httpError, okWithoutData } from '../../fake-server/replies';
import { createFakePushMessaging } from '../../platform/push/fake';
import { setAllUserData, type PostLoginDeps } from './postLoginChain';
import { requestAccessToken } from '../../core/api/endpoints/accessToken';
import { parseUserRecord } from '../../core/session';
import { bindCall } from '../../core/api/ApiContext';

let servers: FakeServers;
let clients: ApiClients;
const headers = { 'user-agent': 'device-test-1', deviceName: 'Shop phone 2' };

beforeAll(async () => {
  servers = await createFakeServers({ secrets: settings });
  // Node's transport, which may set user-agent as a phone does.
  clients = createApiClients({ baseUrl: servers.url, supportServerUrl: servers.supportUrl, adapter: getAdapter('http'), canSendUserAgent: () => true });
});
afterAll(() => servers.close());
beforeEach(() => servers.reset());

async function signIn(username: string, password: string) {
  const token = await requestAccessToken(bindCall(clients), headers, { set: secureSet }, () => 'nonce-1');
  expect(token).toEqual({ kind: 'ok' });
  return call(clients, 'LOGIN', { username, password, appName: 'agent' }, { headers });
}

describe('sign-in on the wire', () => {
  it('sends the token request and the sign-in with the device headers and the expected bodies', async () => {
    const reply = await signIn(SIGNIN_CREDENTIALS.plain.username, SIGNIN_CREDENTIALS.plain.password);
    expect(reply.kind).toBe('ok');
    const [token, login] = servers.received();
    expect(token).toMatchObject({
      path: '/auth/token',
      encrypted: true,
      headers: { 'user-agent': 'device-test-1', devicename: 'Shop phone 2' },
      body: { clientId: 'kelvo-app', clientSecret: settings.CLIENT_SECRET, grantType: 'client_credentials', nonce: 'nonce-1' },
    });
    expect(token.headers.authorization).toBeUndefined();
    expect(login).toMatchObject({
      path: '/api/login',
      encrypted: true,
      headers: { 'user-agent': 'device-test-1', devicename: 'Shop phone 2', authorization: `Bearer ${await secureGet('access_token')}` },
      body: { username: 'agent.plain', password: 'Plain1234', appName: 'agent' },
    });
    expect(await secureGet('token_type')).toBe('Bearer');
    expect(await secureGet('expires_in')).toBe('3600');
  });

  it('refuses a wrong password with the server message', async () => {
    const reply = await signIn(SIGNIN_CREDENTIALS.plain.username, 'wrong');
    expect(reply).toMatchObject({ kind: 'refused', message: WRONG_PASSWORD_DETAILS });
  });

  it('runs the post-login chain against the server and routes to Dashboard', async () => {
    const reply = await signIn(SIGNIN_CREDENTIALS.plain.username, SIGNIN_CREDENTIALS.plain.password);
    const record = reply.kind === 'ok' ? parseUserRecord(reply.data) : null;
    if (!record) throw new Error('no record');
    const store = new AppStore();
    const routes: string[] = [];
    const kvData = new Map<string, string>();
    const kv = {
      getItem: async (k: string) => kvData.get(k) ?? null,
      setItem: async (k: string, v: string) => void kvData.set(k, v),
      removeItem: async (k: string) => void kvData.delete(k),
    };
    const deps: PostLoginDeps = {
      store,
      secure: { set: secureSet },
      kv,
      call: bindCall(clients),
      router: { resetTo: (r) => routes.push(r), navigate: (r) => routes.push(r) },
      setSpinner: () => {},
      toast: () => {},
      leaveForLogin: () => routes.push('Login'),
      onSessionExpired: () => routes.push('expired'),
      push: createFakePushMessaging({ token: 'push-7' }),
      devicePlatform: 'android',
      deviceHeaders: async () => headers,
      submitTicketAuth: () => {},
      version: 'AGENT',
      rememberedPassword: '',
      nonce: () => 'nonce-2',
      now: () => 1700000000000,
    };
    await setAllUserData(record, deps);
    await expect.poll(() => store.dashboardItems.length).toBeGreaterThan(0);
    await expect.poll(() => store.userBalance).toBe(1520.5);
    expect(routes).toEqual(['Dashboard']);
    const byPath = Object.fromEntries(servers.received().map((r) => [r.path, r]));
    const session = { userId: String(record.userId), sessionId: record.sessionId };
    expect(byPath['/api/get-user-menu-info'].body).toEqual(session);
    expect(byPath['/api/banner-images'].body).toEqual({ userId: String(record.userId), app: 2, os: 2, ts: 1700000000000, loc: 2 });
    expect(byPath['/api/user/balance-check'].body).toEqual(session);
    expect(byPath['/api/app-token-update']).toMatchObject({
      headers: { 'user-agent': 'device-test-1', devicename: 'Shop phone 2' },
      body: { ...session, appToken: 'push-7', nonce: 'nonce-2' },
    });
    // The server's order, with a hole where the app does not know the tile; the drawer row is dropped from the end.
    expect(store.dashboardItems.map((t) => t?.menuId ?? null)).toEqual([3, 2, 8, 27, 25, 12, 30, 29, 7, null, 10, 11, 34, 62, 59, 9, 15, 1, 5]);
    expect(kvData.get('APP_TOKEN')).toBe('push-7');
  });

  it('confirms an e-mail-code sign-in with the code and gets the session record', async () => {
    const reply = await signIn(SIGNIN_CREDENTIALS.emailCode.username, SIGNIN_CREDENTIALS.emailCode.password);
    const pending = reply.kind === 'ok' ? reply.data : null;
    expect(pending?.loginEmailAuthentication).toBe(true);
    const verify = await call(clients, 'VERIFY_OTP', { userId: String(pending?.userId), otp: SIGNIN_CREDENTIALS.emailCode.code, purpose: 'login' }, { headers });
    expect(verify.kind === 'ok' && verify.data.record?.sessionId).toMatch(/^session-1002-/);
    expect(servers.received().at(-1)?.headers.devicename).toBe('Shop phone 2');
  });

  describe('the client-credentials token', () => {
    const token = () => requestAccessToken(bindCall(clients), headers, { set: secureSet }, () => 'n');
    it.each([
      ['a refusal gives its details', fail('401', 'Unauthorized', 'The client credentials are not valid.'), 'The client credentials are not valid.'],
      ['a 200 without a token stops', { ...okWithoutData(), plainData: true }, 'Internal Error'],
      ['an HTTP error without an envelope gives its message', httpError(502), 'Request failed with status code 502'],
      ['a dropped connection gives its message', dropConnection(), 'socket hang up'],
    ])('%s and stores nothing', async (_label, reply, message) => {
      servers.setReply('AUTH_TOKEN', reply);
      expect(await token()).toEqual({ kind: 'failed', message });
      expect(await secureGet('access_token')).toBeNull();
    });
  });
});
