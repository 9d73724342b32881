// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultFixtures } from '../../fake-server/fixtures';
import { fail, ok } from '../../fake-server/replies';
import { createFakeServers, type FakeServers } from '../../fake-server/server';
import { createApiClients, type ApiClients } from '../api/clients';
import { settings } from '../config/settings';
import { AppConstants } from '../constants';
import { setItem } from '../storage/keyValueStore';
import { AppStore } from '../store/AppStore';
import { installFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { getBalance } from '../session/balance';
import { submitTicketAuth } from './supportAuth';
import { bindCall } from '../api/ApiContext';

// The fake servers need Node; the key-value store then keeps its values in memory.
const kv = vi.hoisted(() => new Map<string, string>());
// Vitest lifts this mock above the imports, so the map it uses has to come from `vi.hoisted`; an
// ordinary constant would not be initialised yet if the factory ran during the imports.
vi.mock('@react-native-async-storage/async-storage', () => ({
  default: {
    // Only a missing key becomes null. A stored empty text stays empty, which the signed-out case
    // below relies on.
    getItem: async (key: string) => kv.get(key) ?? null,
    setItem: async (key: string, value: string) => void kv.set(key, value),
    removeItem: async (key: string) => void kv.delete(key),
  },
}));

const MAIN_TOKEN = 'main-token-3f9a';
const USER = { userId: 1001, sessionId: 'session-1001', fullName: 'Agent One' };

let servers: FakeServers;
let clients: ApiClients;
let fake: FakePlatform;
/**
 * Each console call of the current test as one line of text, searched both for expected messages
 * and for leaked secrets.
 */
let logged: string[];

beforeAll(async () => {
  // The fake server accepts the same token that is put into the secure store before each test, so
  // the calls are authorised by default.
  servers = await createFakeServers({ secrets: settings, fixtures: { ...defaultFixtures(), accessTokens: [MAIN_TOKEN] } });
  clients = createApiClients({ baseUrl: servers.url, supportServerUrl: servers.supportUrl });
});
afterAll(() => servers.close());

// The servers are started once for the whole file, so handlers, stored values and the platform are
// renewed here. The fake platform has to be installed before the tokens are written, because they
// go into its secure store.
beforeEach(async () => {
  servers.reset();
  kv.clear();
  fake = installFakePlatform();
  await fake.secureStore.setItem(AppConstants.SP_TOKEN_TYPE, 'Bearer', AppConstants.SP_CONFIG);
  await fake.secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, MAIN_TOKEN, AppConstants.SP_CONFIG);
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // `JSON.stringify` gives undefined for a function or for undefined itself; `String` then
      // supplies the text.
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
    });
  }
});
afterEach(() => vi.restoreAllMocks());

/**
 * Matches the whole path, including its leading slash.
 */
const requestsTo = (path: string) => servers.received().filter((r) => r.path === path);

describe('getBalance', () => {
  const balanceCheck = `POST ${AppConstants.BALANCE_CHECK}`;

  // The `userId` and `sessionId` that the request must carry are those of this stored record;
  // `fullName` is not sent.
  async function signedIn(): Promise<AppStore> {
    await setItem(AppConstants.SP_USER_INFO, JSON.stringify(USER));
    return new AppStore();
  }

  it('writes the count, the balance, the wallets and the bonus from the reply', async () => {
    const store = await signedIn();
    await getBalance({ store, call: bindCall(clients) });

    const [request] = requestsTo(AppConstants.BALANCE_CHECK);
    expect(request.encrypted).toBe(true);
    expect(request.body).toEqual({ userId: 1001, sessionId: 'session-1001' });
    expect(store.inAppNotificationCount).toBe(3);
    expect(store.userBalance).toBe('1520.50');
    expect(store.walletDetails).toEqual(defaultFixtures().balances['1001'].walletDetails);
    // The bonus is display text with a thousands separator, unlike `userBalance`, which has none.
    // `parseMoney` would refuse it because of the comma.
    expect(store.walletBonus).toBe('1,520.50');
    expect(store.security_deposit_amount).toBe(0);
    expect(logged.join('\n')).not.toMatch(new RegExp(`${MAIN_TOKEN}|session-1001`));
  });

  it.each([
    ['an empty wallet list', [], []],
    ['a first wallet without a balance', [{ walletTypeId: 1, walletBalance: null }], [{ walletTypeId: 1, walletBalance: null }]],
  ])('with %s keeps the bonus and writes the rest', async (_, walletDetails, expectedWallets) => {
    servers.setHandler('main', balanceCheck, () => ok([{ balance: 2345.5, walletDetails }], 'ok'));
    const store = await signedIn();
    // Non-default starting values tell the two outcomes apart: the count must be overwritten with
    // 0, while the bonus must survive.
    store.inAppNotificationCount = 7;
    store.walletBonus = '12.00';
    await getBalance({ store, call: bindCall(clients) });
    // No count in the reply: the badge goes to 0.
    expect(store.inAppNotificationCount).toBe(0);
    // The numeric 2345.5 from the reply is stored as text with two decimals.
    expect(store.userBalance).toBe('2345.50');
    expect(store.walletDetails).toEqual(expectedWallets);
    expect(store.walletBonus).toBe('12.00');
  });

  it.each([
    ['nothing stored', null],
    ['a broken record', '{"userId":'],
    ['a record that is not a user', '["x"]'],
    ['an empty record (signed out)', ''],
  ])('sends nothing with %s', async (_, stored) => {
    // With null the key is never written, which is a different case from the empty text in the
    // last row.
    if (stored !== null) await setItem(AppConstants.SP_USER_INFO, stored);
    const store = new AppStore();
    await getBalance({ store, call: bindCall(clients) });
    // Without a usable user record there is no id or session to send, so the refresh has to stop
    // before the network.
    expect(requestsTo(AppConstants.BALANCE_CHECK)).toHaveLength(0);
    expect(store.userBalance).toBe('');
  });

  it.each([
    ['session expired (code "12")', () => fail('12', 'Session expired', 'Sign in again.', 401), 2],
    ['an HTTP 500', () => ({ status: 500, body: { status: 500, code: '500', title: 'Error', details: 'x', data: null } }), 2],
    // The count comes first in the reply's handling, so it is taken even without a record.
    ['a reply without a record', () => ok([], 'ok', { inAppNotificationCount: 9 }), 9],
  ])('leaves the balance as it was on %s, shows nothing and logs it', async (_, handler, count) => {
    servers.setHandler('main', balanceCheck, handler);
    const store = await signedIn();
    // The starting count of 2 is also the expected one for the two failed calls; only the reply
    // without a record changes it, to 9. `walletDetails` is not set, so it has to remain
    // undefined.
    Object.assign(store, { userBalance: '10.00', walletBonus: '5.00', inAppNotificationCount: 2 });
    await getBalance({ store, call: bindCall(clients) });
    expect(store).toMatchObject({ userBalance: '10.00', walletBonus: '5.00', inAppNotificationCount: count, walletDetails: undefined });
    // Nothing is shown or thrown on a failure, so this log line is its only trace.
    expect(logged.some((line) => line.startsWith('Balance refresh'))).toBe(true);
    expect(logged.join('\n')).not.toMatch(new RegExp(`${MAIN_TOKEN}|session-1001`));
  });

  it('keeps the balance when the reply carries one that is not a number', async () => {
    // The count of 4 is still taken, but an unreadable balance holds back the wallets too: the
    // empty list from this reply must not reach the store.
    servers.setHandler('main', balanceCheck, () => ok([{ balance: 'n/a', walletDetails: [] }], 'ok', { inAppNotificationCount: 4 }));
    const store = await signedIn();
    store.userBalance = '10.00';
    await getBalance({ store, call: bindCall(clients) });
    expect(store.inAppNotificationCount).toBe(4);
    expect(store.userBalance).toBe('10.00');
    expect(store.walletDetails).toBeUndefined();
  });
});

describe('submitTicketAuth', () => {
  // This constant has no leading slash, unlike `BALANCE_CHECK`, so it is added here and in the
  // path look-up below.
  const tokenRoute = `POST /${AppConstants.SUPPORT_AUTH_TOKEN}`;
  const secrets = [settings.SUPPORT_CLIENT_SECRET, settings.SUPPORT_PASSWORD, MAIN_TOKEN];
  const stored = (key: string) => fake.secureStore.entries.get(key);
  // Run after successes and failures alike, since a failed call could carry the request, with its
  // secret and password, into a log line.
  const noSecretLogged = () => {
    const text = logged.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
  };

  it('signs in with the six fields in order and stores the token, then its type', async () => {
    await submitTicketAuth(bindCall(clients));

    const [request] = requestsTo(`/${AppConstants.SUPPORT_AUTH_TOKEN}`);
    expect(request.server).toBe('support');
    // `toEqual` ignores the order of keys, so the order of the fields is checked on its own.
    expect(Object.keys(request.body as object)).toEqual(['grant_type', 'client_id', 'client_secret', 'username', 'password', 'scope']);
    expect(request.body).toEqual({
      grant_type: 'password',
      client_id: 47,
      client_secret: settings.SUPPORT_CLIENT_SECRET,
      username: 'kelvo',
      password: settings.SUPPORT_PASSWORD,
      scope: 'api',
    });
    // No support token yet: the main type and "null".
    expect(request.headers.authorization).toBe('Bearer null');
    expect(stored(AppConstants.SP_SUPPORT_ACCESS_TOKEN)).toBe(servers.state.supportTokens[0]);
    expect(stored(AppConstants.SP_SUPPORT_TOKEN_TYPE)).toBe('Bearer');
    // The prefix leaves out writes to other keys, such as the main token from the setup. What
    // remains must show the token written before its type.
    const writes = fake.secureStore.calls.filter((c) => c.op === 'set' && c.key?.startsWith('support_')).map((c) => c.key);
    expect(writes).toEqual([AppConstants.SP_SUPPORT_ACCESS_TOKEN, AppConstants.SP_SUPPORT_TOKEN_TYPE]);
    // Compares by identity: each access to the secure store has to pass the shared options object
    // itself, not a copy.
    expect(fake.secureStore.calls.every((c) => c.options === AppConstants.SP_CONFIG)).toBe(true);
    noSecretLogged();
  });

  // The lower-case type differs from the "Bearer" that a sign-in stores, so a write of the type
  // alone would be noticed too.
  async function withEarlierToken(): Promise<void> {
    await fake.secureStore.setItem(AppConstants.SP_SUPPORT_ACCESS_TOKEN, 'earlier-token', AppConstants.SP_CONFIG);
    await fake.secureStore.setItem(AppConstants.SP_SUPPORT_TOKEN_TYPE, 'bearer', AppConstants.SP_CONFIG);
  }

  it.each([
    ['a refused sign-in (401)', () => ({ status: 401, body: { error: 'invalid_client' } })],
    ['a 2xx without a token', () => ({ body: { token_type: 'Bearer' } })],
  ])('keeps the earlier token on %s and logs no secret', async (_, handler) => {
    servers.setHandler('support', tokenRoute, handler);
    await withEarlierToken();
    // The promise has to resolve even on a failure, because callers may start the sign-in without
    // waiting for it or handling an error.
    await expect(submitTicketAuth(bindCall(clients))).resolves.toBeUndefined();
    expect(stored(AppConstants.SP_SUPPORT_ACCESS_TOKEN)).toBe('earlier-token');
    expect(stored(AppConstants.SP_SUPPORT_TOKEN_TYPE)).toBe('bearer');
    expect(logged.some((line) => line.startsWith('Support sign-in failed'))).toBe(true);
    noSecretLogged();
  });

  it('keeps the earlier token when the support server is unreachable', async () => {
    // Nothing listens on port 9 of the loopback address.
    const unreachable = createApiClients({ baseUrl: servers.url, supportServerUrl: 'http://127.0.0.1:9' });
    await withEarlierToken();
    // Only the support address differs from the usual clients. A rejected call would fail the test
    // at this line.
    await submitTicketAuth(bindCall(unreachable));
    expect(stored(AppConstants.SP_SUPPORT_ACCESS_TOKEN)).toBe('earlier-token');
    noSecretLogged();
  });
});
