// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { createFakeServers } from '../../fake-server/server';
import type { FakeServers } from '../../fake-server/server';
import { ok } from '../../fake-server/replies';
import { joseEncryptJson, keyFromK } from '../../fake-server/jose';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { settings } from '../config/settings';
import { endpointConstants } from '../constants/endpoints';
import { storageKeyConstants } from '../constants/storageKeys';
import { platform } from '../platformServices';
import { installFakePlatform } from '../testing/fakePlatform';
import { ApiError, OTHER_SERVER_REFUSED, REPLY_UNREADABLE, createApiClients, resolveAddress } from './clients';
import type { ApiClientName, ApiClients, ApiEnvelope } from './clients';

let servers: FakeServers;
let clients: ApiClients;

beforeAll(async () => {
  servers = await createFakeServers({ secrets: settings });
  // No `timeout` is passed, so these clients keep the default that the time-out test below reads.
  clients = createApiClients({ baseUrl: servers.url, supportServerUrl: servers.supportUrl });
});
afterAll(() => servers.close());
// The echo handlers are set again after each reset. The main one wraps the received body in a list
// inside an envelope, while the support one answers with a bare object.
beforeEach(() => {
  servers.reset();
  servers.setHandler('main', 'POST /api/echo', ({ request }) => ok([request.body]));
  servers.setHandler('support', 'POST /echo', ({ request }) => ({ body: { echoed: request.body } }));
});

/**
 * Writes with the same SP_CONFIG options object the clients must use. The tables need a secure
 * store that starts empty for each row, since a value left by an earlier row would change the
 * expected header.
 */
function store(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) platform().secureStore.setItem(key, value, storageKeyConstants.SP_CONFIG);
}

/**
 * The newest request, or undefined when nothing has reached the servers, hence the `?.` at its
 * uses.
 */
const lastRequest = () => servers.received().at(-1);

// Clients differ in what they do about a missing token. `api` sends no Authorization unless both
// parts are stored, though empty strings count as stored. `apiReport` and `apiNoAuth` write a
// missing part as the word null, so an empty store gives `null null`. `apiSupportAuth` does not
// fall back to the main access token: with only the main pair stored it sends `Bearer null`.
describe('Authorization and body encryption per client', () => {
  const main = { token_type: 'Bearer', access_token: 'main-token' };
  // The type is stored in capitals and the row expects `Bearer support-token`, so the client must
  // set the letter case itself.
  const support = { support_token_type: 'BEARER', support_access_token: 'support-token' };
  // [client, stored values, Authorization expected (undefined: none), body sent encrypted]
  it.each<[ApiClientName, Record<string, string>, string | undefined, boolean]>([
    ['api', {}, undefined, true],
    ['api', main, 'Bearer main-token', true],
    // The client sends one blank; HTTP strips the blanks around a value, so it arrives empty.
    ['api', { token_type: '', access_token: '' }, '', true],
    ['api', { token_type: 'Bearer' }, undefined, true],
    ['apiTovik', main, 'Bearer main-token', true],
    ['apiTovik', {}, undefined, true],
    ['apiTovikmy', main, 'Bearer main-token', true],
    ['apiTovikmy', { access_token: 'main-token' }, undefined, true],
    ['apiTovikmy', {}, undefined, true],
    ['apiAuth', main, undefined, true],
    ['apiReport', {}, 'null null', true],
    ['apiReport', { access_token: 'main-token' }, 'null main-token', true],
    ['apiReport', main, 'Bearer main-token', true],
    ['apiNoAuth', {}, 'null null', false],
    ['apiNoAuth', main, 'Bearer main-token', false],
    ['apiNoEnc', main, undefined, false],
    ['apiSupportAuth', main, 'Bearer null', false],
    ['apiSupportAuth', { ...main, support_access_token: 'support-token' }, 'Bearer support-token', false],
    ['apiSupport', support, 'Bearer support-token', false],
    ['apiSupport', { support_token_type: 'bearer' }, 'Bearer null', false],
  ])('%s with %j stored sends %j', async (name, stored, authorization, encrypted) => {
    store(stored);
    // The support server's echo handler is at another path than the main one's, so the name
    // chooses both the path and the server expected below.
    const isSupport = name.startsWith('apiSupport');
    const body = { userId: 1001, note: 'plain' };
    await clients[name].post(isSupport ? 'echo' : '/api/echo', body);
    const request = lastRequest();
    expect(request?.server).toBe(isSupport ? 'support' : 'main');
    expect(request?.headers.authorization).toBe(authorization);
    // The server records the body after any decryption, so the expected body is the same for every
    // client; `encrypted` tells how it travelled.
    expect(request?.body).toEqual(body);
    expect(request?.encrypted).toBe(encrypted);
    // The cast reaches the call log of the fake secure store, which the platform's own type does
    // not offer.
    const options = (platform().secureStore as ReturnType<typeof installFakePlatform>['secureStore']).calls.map((c) => c.options);
    // Compares by identity, so an equal copy of the options would fail. `every` is true for an
    // empty list, so a client that reads nothing passes too.
    expect(options.every((o) => o === storageKeyConstants.SP_CONFIG)).toBe(true);
  });

  it('lets a caller pass its own Authorization through apiNoEnc only', async () => {
    await clients.apiNoEnc.post('api/echo', {}, { headers: { Authorization: 'Bearer from-caller' } });
    expect(lastRequest()?.headers.authorization).toBe('Bearer from-caller');
    // Nothing is stored here, so `api` has no value of its own to put in place of the caller's,
    // yet the caller's is still dropped.
    await clients.api.post('api/echo', {}, { headers: { Authorization: 'Bearer from-caller' } });
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  it('apiSupport fails before sending when no support token type is stored', async () => {
    // The reverse case, a type without a token, is sent as `Bearer null` in the table above; it is
    // the missing type that stops the request.
    store({ support_access_token: 'support-token' });
    await expect(clients.apiSupport.post('echo', {})).rejects.toBeInstanceOf(ApiError);
    // An empty list shows that the error arose before sending and is not a server's answer.
    expect(servers.received()).toHaveLength(0);
  });

  it('gives every client the 180000 ms time-out', () => {
    // The list must have exactly ten entries, so adding or removing a client means changing this
    // count.
    expect(Object.values(clients).map((c) => c.defaults.timeout)).toEqual(Array(10).fill(180000));
  });
});

describe('headers', () => {
  it('forces JSON over the caller content type except through apiNoEnc', async () => {
    const multipart = { headers: { 'content-type': 'multipart/form-data' } };
    await clients.api.post('api/echo', { a: 1 }, multipart);
    // Matches only the start of the value, which leaves room for parameters such as a charset here
    // or the multipart boundary below.
    expect(lastRequest()?.headers['content-type']).toMatch(/^application\/json/);
    await clients.apiNoEnc.post('api/echo', { a: '1' }, multipart);
    expect(lastRequest()?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Without a content type from the caller the same client sends JSON, so for `apiNoEnc` JSON is
    // a default and not forced.
    await clients.apiNoEnc.post('api/echo', { a: 1 });
    expect(lastRequest()?.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['web', false],
    ['android', true],
  ] as const)('on %s sends the device id as user-agent: %s', async (devicePlatform, isSent) => {
    // The clients were made once, in `beforeAll`. Both rows can pass only if a client asks for the
    // platform when it sends, not when it is created.
    installFakePlatform({ deviceInfo: createFakeDeviceInfo({ platform: devicePlatform }) });
    await clients.api.post('api/echo', {}, { headers: { 'user-agent': 'device-42', deviceName: 'Pixel' } });
    const headers = lastRequest()?.headers ?? {};
    // Tests for the device id and not for an absent header, because axios in Node sends a
    // user-agent of its own when none is given.
    expect(headers['user-agent'] === 'device-42').toBe(isSent);
    expect(headers.devicename).toBe('Pixel');
  });
});

describe('addresses', () => {
  it.each([
    ['http://h:1/', 'api/login', 'http://h:1/api/login'],
    ['http://h:1/', '/api/user/balance-check', 'http://h:1/api/user/balance-check'],
    ['http://h:1', 'oauth/token', 'http://h:1/oauth/token'],
    ['http://h:1', '/oauth/token', 'http://h:1/oauth/token'],
    ['http://h:1/', 'https://main.example/api/send-otp', 'https://main.example/api/send-otp'],
    ['http://h:1/', '//cdn.example/x', '//cdn.example/x'],
    ['http://h:1/', 'api/get-reseller-list?page=2', 'http://h:1/api/get-reseller-list?page=2'],
  ])('%s + %s = %s', (base, path, expected) => {
    // Base and path are joined by exactly one slash, whether both, one or neither brings it. A
    // path with its own scheme, or one starting with `//`, comes back unchanged: refusing another
    // server is not done here but when a client sends.
    expect(resolveAddress(base, path)).toBe(expected);
  });

  it('builds the three complete addresses on the main API server', () => {
    // `api/` follows BASE_URL directly, so that setting has to end in a slash.
    expect([endpointConstants.SEND_OTP, endpointConstants.SEND_OTP_NEW, endpointConstants.SIGNUP]).toEqual([
      `${settings.BASE_URL}api/send-otp`,
      `${settings.BASE_URL}api/send-otp-new`,
      `${settings.BASE_URL}api/sign-up/app`,
    ]);
  });
});

// A complete address leaves only when scheme, host and port all match the client's own server. In
// the row with an `@`, the text before it is user information and the host is what follows, so it
// is refused. An address starting with `//` is refused even when it names the client's own host.
describe('the token clients reach only their own server', () => {
  const MAIN = 'https://main.example/';
  // The explicit port lets a row with the right host but no port be told apart from the real
  // server.
  const SUPPORT = 'https://support.example:8443';
  // Only the names in these two lists go through the cross-server test below, so a new client has
  // to be added to one of them to be covered.
  const MAIN_CLIENTS: ApiClientName[] = ['api', 'apiAuth', 'apiReport', 'apiNoAuth', 'apiNoEnc', 'apiTovik', 'apiTovikmy'];
  const SUPPORT_CLIENTS: ApiClientName[] = ['apiSupportAuth', 'apiSupport'];

  function offline() {
    // Takes the place of the network and counts what would have left. Its envelope has no `data`,
    // which `api` accepts and hands on as an empty list.
    const adapter = vi.fn<AxiosAdapter>(async (config) => ({ data: '{"status":200}', status: 200, statusText: 'OK', headers: {}, config }));
    // All four values are stored, so a refusal cannot come from a missing token. They are given at
    // creation and not through `setItem`, so the call log holds only what the client itself does.
    const secureStore = createFakeSecureStore({ token_type: 'Bearer', access_token: 'main-token', support_token_type: 'bearer', support_access_token: 'support-token' });
    installFakePlatform({ secureStore });
    return { adapter, secureStore, clients: createApiClients({ baseUrl: MAIN, supportServerUrl: SUPPORT, adapter }) };
  }

  // [client, address handed to it, whether it leaves]
  it.each<[ApiClientName, string, boolean]>([
    ['api', 'https://main.example/api/send-otp-new', true],
    ['api', 'HTTPS://Main.Example:443/api/x', true],
    ['api', 'https://evil.example/api/x', false],
    ['api', 'https://main.example:8443/api/x', false],
    ['api', 'http://main.example/api/x', false],
    ['api', 'https://main.example@evil.example/api/x', false],
    ['api', '//evil.example/x', false],
    ['api', '//main.example/api/x', false],
    ['apiSupport', 'https://support.example:8443/tickets', true],
    ['apiSupport', 'https://main.example/tickets', false],
    ['apiSupport', 'https://support.example/tickets', false],
    ['apiSupport', 'http://support.example:8443/tickets', false],
    ['apiSupport', '//evil.example/x', false],
  ])('%s with %s leaves: %s', async (name, address, isSent) => {
    const { adapter, secureStore, clients: offlineClients } = offline();
    // Turns success and failure alike into a value, so a row that is wrongly sent shows up as
    // 'sent' in the comparison.
    const outcome = await offlineClients[name].post(address, { a: 1 }).then(() => 'sent', (e: unknown) => e);
    if (isSent) {
      expect(outcome).toBe('sent');
      // The address is compared in normal form but sent as given: the row with capital letters and
      // port 443 counts as the main server, and the adapter still sees its original spelling.
      expect(adapter.mock.calls.map(([config]) => config.url)).toEqual([address]);
      return;
    }
    // `status` is undefined because no server answered.
    expect(outcome).toMatchObject({ name: 'ApiError', message: OTHER_SERVER_REFUSED, status: undefined });
    expect(adapter).not.toHaveBeenCalled();
    // An empty log means the address is checked before the tokens are even read from the store.
    expect(secureStore.calls).toEqual([]);
  });

  // MAIN ends in a slash and SUPPORT does not, which is why only one of the two templates adds it.
  it.each([
    ...MAIN_CLIENTS.map((name) => [name, `${SUPPORT}/x`] as const),
    ...SUPPORT_CLIENTS.map((name) => [name, `${MAIN}x`] as const),
  ])('%s sends nothing to %s, another of the service\'s servers', async (name, address) => {
    const { adapter, secureStore, clients: offlineClients } = offline();
    // Uses `get` where the table above uses `post`, so the rule is shown to hold for both methods.
    await expect(offlineClients[name].get(address)).rejects.toMatchObject({ message: OTHER_SERVER_REFUSED });
    expect([adapter.mock.calls.length, secureStore.calls.length]).toEqual([0, 0]);
  });
});

describe('replies', () => {
  it('signs in with client credentials, then reads the balance decrypted', async () => {
    const token = await clients.apiAuth.post<ApiEnvelope<{ access_token: string; token_type: string; expires_in: number }[]>>(
      endpointConstants.AUTH_TOKEN,
      { clientId: endpointConstants.CLIENT_ID, clientSecret: endpointConstants.CLIENT_SECRET, grantType: endpointConstants.CLIENT_CREDENTIALS },
    );
    const [{ access_token, token_type }] = token.data.data;
    // Has to come before the balance request: `api` takes its Authorization from the store and
    // sends none while either part is missing.
    store({ access_token, token_type });
    const res = await clients.api.post<ApiEnvelope<{ balance: string }[]>>(endpointConstants.BALANCE_CHECK, { userId: 1001, sessionId: 'session-1001' });
    expect(res.data.status).toBe(200);
    expect(res.data.data[0].balance).toBe('1520.50');
    // This count stands beside `data` in the envelope, so it shows that the fields around the
    // decrypted data are kept.
    expect(res.data.inAppNotificationCount).toBe(3);
  });

  it('signs in to the support server', async () => {
    // Only the type is stored, so by the table above this sign-in goes out with `Bearer null`, and
    // it must succeed all the same.
    store({ token_type: 'Bearer' });
    const res = await clients.apiSupportAuth.post<{ access_token: string; token_type: string }>(endpointConstants.SUPPORT_AUTH_TOKEN, {
      grant_type: endpointConstants.SUPPORT_GRANT_TYPE,
      client_id: endpointConstants.SUPPORT_CLIENT_ID,
      client_secret: endpointConstants.SUPPORT_CLIENT_SECRET,
      username: endpointConstants.SUPPORT_USERNAME,
      password: endpointConstants.SUPPORT_PASSWORD,
      scope: endpointConstants.SUPPORT_SCOPE,
    });
    expect(res.status).toBe(200);
    // Comparing the whole list also proves that the server issued one token and no more.
    expect(servers.state.supportTokens).toEqual([res.data.access_token]);
  });

  it.each([
    ['no data', { status: 200, code: '200' }, []],
    // A refusal or session-expiry envelope carries null: it must reach the caller, not fail.
    ['null data', { status: 401, code: '12', data: null }, []],
  ])('hands on %s as an empty list', async (_name, body, data) => {
    servers.setHandler('main', 'POST /api/odd', () => ({ body }));
    const res = await clients.api.post<ApiEnvelope>('api/odd', {});
    // Only `data` changes, to an empty list. Code "12" is not judged at this level: the envelope
    // is handed on, and `call` makes `sessionExpired` of it.
    expect(res.data).toEqual({ ...body, data });
  });

  it.each([
    ['data that is not a JWE', { body: { status: 200, data: 'not.a.jwe.at.all' }, plainData: true }],
    ['plain list data', { body: { status: 200, data: [1] }, plainData: true }],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }],
    ['a body that is not an envelope', { body: [1, 2] }],
    ['an empty body', { text: '' }],
  ])('rejects %s with a clear message', async (_name, reply) => {
    servers.setHandler('main', 'POST /api/odd', () => reply);
    const error = await clients.api.post('api/odd', {}).catch((e: unknown) => e);
    // The error keeps status 200, and `call` depends on that: an ApiError with a 2xx status
    // becomes `unreadable`, one without a status `noAnswer`. The unreadable text itself is not
    // attached as `body`.
    expect(error).toMatchObject({ name: 'ApiError', message: REPLY_UNREADABLE, status: 200, body: undefined });
  });

  it('fails an HTTP 500 without decrypting its data', async () => {
    // Encrypted with the key from the settings, so the data could be opened; finding the same
    // string in the error's body shows that it was not.
    const data = await joseEncryptJson([{ secret: 1 }], keyFromK(settings.KEYS_K));
    servers.setHandler('main', 'POST /api/odd', () => ({ status: 500, body: { status: 500, data } }));
    const error = await clients.api.post('api/odd', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 500, body: { status: 500, data } });
  });

  it('hands on the data of the other clients as received', async () => {
    const res = await clients.apiTovik.post<ApiEnvelope<unknown>>('api/echo', { a: 1 });
    // The echo handler answers with a list, so a string here is the still encrypted form, which
    // `api` would have opened.
    expect(typeof res.data.data).toBe('string');
  });

  it('gives two requests in flight their own decrypted data', async () => {
    // Both requests are under way together, so decrypted data kept in state shared by the client
    // could end up in the wrong reply.
    const [a, b] = await Promise.all([
      clients.api.post<ApiEnvelope<unknown[]>>('api/echo', { n: 1 }),
      clients.api.post<ApiEnvelope<unknown[]>>('api/echo', { n: 2 }),
    ]);
    expect([a.data.data, b.data.data]).toEqual([[{ n: 1 }], [{ n: 2 }]]);
  });

  it('with the layer switched off sends plain bodies and hands replies on unchanged', async () => {
    const plain = createApiClients({ baseUrl: servers.url, supportServerUrl: servers.supportUrl, encryptedNetwork: false });
    servers.setHandler('main', 'POST /api/none', () => ({ body: { status: 200 } }));
    servers.setHandler('main', 'POST /api/list', () => ({ body: { status: 200, data: [1, 2] }, plainData: true }));
    // With the layer on, a reply without `data` gains an empty list; here the missing field stays
    // missing.
    expect((await plain.api.post('api/none', { a: 1 })).data).toEqual({ status: 200 });
    expect(lastRequest()).toMatchObject({ encrypted: false, body: { a: 1 } });
    expect((await plain.api.post('api/list', {})).data).toEqual({ status: 200, data: [1, 2] });
  });
});

describe('diagnostic log', () => {
  it('shows client, method, address and status, and no header, body, token or key', async () => {
    const methods = ['log', 'debug', 'info', 'warn', 'error'] as const;
    // The spies silence the console and keep the arguments of each call for the search below.
    const spies = methods.map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    try {
      const token = await clients.apiAuth.post<ApiEnvelope<{ access_token: string; token_type: string }[]>>(endpointConstants.AUTH_TOKEN, {
        clientId: endpointConstants.CLIENT_ID, clientSecret: settings.CLIENT_SECRET, grantType: endpointConstants.CLIENT_CREDENTIALS,
      });
      const [{ access_token, token_type }] = token.data.data;
      store({ access_token, token_type });
      await clients.api.post(endpointConstants.BALANCE_CHECK, { userId: 1001, sessionId: 'session-1001' }, { headers: { 'user-agent': 'device-42' } });
      // A failing request goes through the error log as well, with a password in what is sent and
      // a detail text in what comes back; neither may be printed.
      servers.setHandler('main', 'POST /api/odd', () => ({ status: 500, body: { status: 500, details: 'server detail' } }));
      await clients.api.post('api/odd', { password: 'hunter22' }).catch(() => undefined);

      // Objects are turned into JSON first, so a secret nested in a logged object is found as well
      // as one in plain text.
      const logged = spies.flatMap((s) => s.mock.calls).map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')).join('\n');
      expect(logged).toMatch(/api: POST http:\/\/127\.0\.0\.1:\d+\/api\/user\/balance-check/);
      expect(logged).toMatch(/api: 500 POST/);
      // 'Bearer' and 'payload' are not secrets themselves, but either one in the log would mean
      // that a header or a request body had been printed.
      for (const secret of [access_token, settings.CLIENT_SECRET, settings.KEYS_K, 'session-1001', 'hunter22', 'device-42', 'Bearer', 'payload', '1520.50', 'server detail']) {
        expect(logged).not.toContain(secret);
      }
    } finally {
      // Runs even when an expectation throws; otherwise the console would stay silenced for the
      // tests that follow.
      spies.forEach((s) => s.mockRestore());
    }
  });
});
