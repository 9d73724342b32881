/*
 * Runs the steps that follow a successful sign-in against fakes that write their effects into one
 * shared log: writes to both storages, store changes, requests, spinner and routing. Since these
 * land in a single list, a test can check the order between different stores and not just the
 * final values. Cases build their dependencies with setup, run the chain to its end and read the
 * log, the stored data, the requests or the toasts. The last table tests the routing decision
 * alone, from a record and a build name.
 */
import { describe, expect, it } from 'vitest';
import { observe } from 'mobx';
import type { ApiClients } from '../../core/api';
import type { UserRecord } from '../../core/session';
import { AppStore } from '../../core/store/AppStore';
import { createFakePushMessaging } from '../../platform/push/fake';
import { routeAfterSignIn, setAllUserData, type PostLoginDeps } from './postLoginChain';
import { bindCall } from '../../core/api/ApiContext';

/**
 * Changes to other fields leave no trace in the log; the deposit, wallet bonus and notification
 * count are checked by value in the test of the replies.
 */
const RECORDED_FIELDS = new Set(['userName', 'userInfo', 'userId', 'sessionId', 'profilePicture', 'passportPicture', 'listDataSource', 'dashboardItems', 'bannerdata', 'userBalance']);

/** A store that logs every change of a session field, in order. */
function recordingStore(log: string[]): AppStore {
  const store = new AppStore();
  // MobX reports an assignment only when the value really changes, so setting a field to what it
  // already holds adds no entry.
  observe(store, (change) => {
    if (typeof change.name === 'string' && RECORDED_FIELDS.has(change.name)) log.push(`store ${change.name}`);
  });
  return store;
}

/**
 * A record that needs no extra step and so leads to Dashboard: the mobile number is up to date,
 * the device entry is -1 and no agreement is required. Cases override single fields to bring in
 * one step at a time.
 */
const baseRecord: UserRecord = {
  userId: 1001,
  sessionId: 'sess-1',
  username: 'agent1',
  fullName: 'Agent One',
  email: 'a@example.test',
  mobileNo: '01700000001',
  roleName: 'Agent',
  roleId: 4,
  currencyId: 2,
  userBalance: 150.5,
  appToken: null,
  profilePicture: null,
  passportPicture: 'p/1.png',
  isEmailUpdated: 1,
  loginEmailAuthentication: false,
  isMobileUpdated: 1,
  userDevice: { isAvailable: -1 },
  isRequiredBusinessAgreement: 0,
  menuPermission: '[{"name":"Home","permission":["on"],"sub":[]}]',
};

/**
 * The outer status is that of the transport. The payload in data carries a status of its own, so a
 * refusal can arrive inside a 200.
 */
type Reply = { status: number; data: unknown };
type Responder = (path: string, body: Record<string, unknown>) => Promise<Reply>;
/**
 * Never settles, so a chain that waited for such a request would hang the test. With this default,
 * a finished run shows that the menu, banner and balance requests are started without being
 * awaited.
 */
const pending: Responder = () => new Promise(() => {});

/**
 * Builds new fakes on every call, so cases share no data. secureFails and kvFails each name the
 * one key whose write fails, and kv seeds the key-value store. Without options it is an Android
 * AGENT build with no push token and requests that never answer.
 */
function setup(options: { reply?: Responder; secureFails?: string; kvFails?: string; push?: PostLoginDeps['push']; platform?: 'android' | 'ios' | 'web'; kv?: Record<string, string>; version?: string } = {}) {
  const log: string[] = [];
  const kvData = new Map(Object.entries(options.kv ?? {}));
  const secureData = new Map<string, string>();
  const requests: { path: string; body: Record<string, unknown>; headers?: Record<string, string> }[] = [];
  const toasts: string[] = [];
  const store = recordingStore(log);
  const deps: PostLoginDeps = {
    store,
    secure: {
      // Completes a macrotask later, so a write that was not awaited would show out of order.
      set: (key, value) =>
        new Promise((resolve, reject) =>
          setTimeout(() => {
            // Rejects before storing or logging, so the log lists only writes that went through;
            // the key-value fake does the same.
            if (key === options.secureFails) return reject(new Error('disk full'));
            secureData.set(key, value);
            log.push(`secure ${key}`);
            resolve(value);
          }, 0),
        ),
    },
    kv: {
      getItem: async (key) => kvData.get(key) ?? null,
      setItem: async (key, value) => {
        if (key === options.kvFails) throw new Error('quota exceeded');
        log.push(`kv ${key}`);
        kvData.set(key, value);
      },
      removeItem: async (key) => {
        log.push(`kv remove ${key}`);
        kvData.delete(key);
      },
    },
    // The main client only: the chain sends nothing through the others.
    call: bindCall({
      api: {
        post: async (path: string, body: unknown, config?: { headers?: Record<string, string> }) => {
          // Logged when the request is sent, not when it is answered, so the position in the log
          // is the starting order.
          log.push(`post ${path}`);
          requests.push({ path, body: body as Record<string, unknown>, headers: config?.headers });
          return (options.reply ?? pending)(path, body as Record<string, unknown>);
        },
      },
    } as unknown as ApiClients),
    router: {
      resetTo: (route) => log.push(`reset ${route}`),
      // Only the parameter names are logged, which lets a test see that userData is passed without
      // repeating the record.
      navigate: (route, params) => log.push(`navigate ${route} ${Object.keys(params).join(',')}`),
    },
    setSpinner: (visible) => log.push(visible ? 'spinner on' : 'spinner off'),
    toast: (message, type) => toasts.push(`${type}: ${message}`),
    // Writes the same log entry as onSessionExpired below and as a router reset to Login, so the
    // log alone does not tell them apart; the toast does.
    leaveForLogin: ({ message, type }) => {
      toasts.push(`${type}: ${message}`);
      log.push('reset Login');
    },
    onSessionExpired: (title) => {
      toasts.push(`error: ${title}`);
      log.push('reset Login');
    },
    push: options.push ?? createFakePushMessaging({ token: null }),
    devicePlatform: options.platform ?? 'android',
    deviceHeaders: async () => ({ 'user-agent': 'dev-1', deviceName: 'Shop phone 2' }),
    submitTicketAuth: () => log.push('support sign-in'),
    version: options.version ?? 'AGENT',
    rememberedPassword: 'secret-pass',
    // A fixed nonce and clock let the request bodies be compared exactly.
    nonce: () => 'nonce1',
    now: () => 1700000000000,
  };
  return { deps, log, kvData, secureData, requests, toasts, store };
}

describe('setAllUserData', () => {
  it('stores the session in order, starts the requests, then routes', async () => {
    const { deps, log, kvData, secureData, store } = setup();
    await setAllUserData(baseRecord, deps);
    // The order carries the rules. A value kept in both storages goes to the secure one first, the
    // store is filled only after those writes, and the requests start after that because they read
    // the store. Routing comes last. No "spinner off" appears, since the requests here never
    // answer.
    expect(log).toEqual([
      'secure USER_NAME', 'kv USER_NAME', 'kv USER_FULL_NAME', 'kv IS_EMAIL_UPDATED',
      'secure USER_INFO', 'kv USER_INFO', 'kv USER_ROLE_NAME', 'kv USER_ROLE_ID',
      'secure USER_ID', 'kv USER_ID',
      'secure email', 'kv email',
      'secure mobileNo', 'kv mobileNo',
      'secure USER_SESSION', 'kv USER_SESSION',
      'secure USER_PERMISSIONS',
      'secure APP_TOKEN', 'kv APP_TOKEN',
      'secure USER_BALANCE', 'kv USER_WALLET_DETAILS',
      // The store takes the whole record at once, once the stores hold it.
      'store userInfo', 'store userId', 'store sessionId', 'store userName', 'store profilePicture', 'store passportPicture',
      'store listDataSource',
      'spinner on', 'post /api/get-user-menu-info',
      'spinner on', 'post api/banner-images',
      'post /api/user/balance-check',
      'secure USER_PASSWORD',
      'support sign-in',
      'reset Dashboard',
    ]);
    // The record's number 1001 becomes text in the store and under USER_ID, while the JSON in
    // USER_INFO keeps it as a number.
    expect(store.userId).toBe('1001');
    expect(kvData.get('USER_ID')).toBe('1001');
    expect(JSON.parse(kvData.get('USER_INFO') ?? '').userId).toBe(1001);
    // A null token in the record is stored as empty text, not as the word "null".
    expect(kvData.get('APP_TOKEN')).toBe('');
    expect(kvData.get('IS_EMAIL_UPDATED')).toBe('{"isEmailUpdated":1}');
    // The permissions arrive as JSON text and are encoded once more when stored, so a reader has
    // to parse them twice.
    expect(JSON.parse(JSON.parse(secureData.get('USER_PERMISSIONS') ?? ''))).toEqual([{ name: 'Home', permission: ['on'], sub: [] }]);
    expect(secureData.get('USER_BALANCE')).toBe('150.5');
    expect(secureData.get('USER_PASSWORD')).toBe('secret-pass');
    expect(store.profilePicture).toMatch(/null$/);
    expect(store.passportPicture).toMatch(/p\/1\.png$/);
    expect(store.listDataSource.find((r) => r.category_name === 'Home')?.enable).toBe(true);
    expect(store.listDataSource.find((r) => r.category_name === 'Add/Update Email')?.enable).toBe(true);
  });

  it('sends the bodies of the menu, banner and balance requests from the store copies', async () => {
    const { deps, requests } = setup({ platform: 'ios' });
    await setAllUserData(baseRecord, deps);
    // The user id is the text '1001', the store's form, where the record holds a number.
    expect(requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/get-user-menu-info', { userId: '1001', sessionId: 'sess-1' }],
      ['api/banner-images', { userId: '1001', app: 2, os: 1, ts: 1700000000000, loc: 2 }],
      ['/api/user/balance-check', { userId: '1001', sessionId: 'sess-1' }],
    ]);
  });

  it('puts the replies into the store and the key-value store whenever they arrive', async () => {
    const reply: Responder = async (path) => {
      if (path === '/api/get-user-menu-info') return { status: 200, data: { status: 200, data: [{ menuId: 2, menuName: 'Top' }, { menuId: 999, menuName: 'x' }, { menuId: 3, menuName: 'Net' }] } };
      if (path === 'api/banner-images') return { status: 200, data: { status: 200, data: [{ id: 7, media_url: 'b.png', type: -1 }] } };
      return { status: 200, data: { status: 200, data: [{ balance: '1234.567', security_deposit_amount: 5, walletDetails: [{ walletBalance: 1234567.891 }] }] } };
    };
    const { deps, kvData, store } = setup({ reply });
    await setAllUserData(baseRecord, deps);
    // The chain does not wait for these replies, so they get one more turn of the event loop to
    // land.
    await new Promise((r) => setTimeout(r, 0));
    // The unknown menu id 999 leaves a null in its place and is not dropped, so the tiles around
    // it keep their positions; the stored JSON keeps the gap too.
    expect(store.dashboardItems.map((t) => t?.menuId ?? null)).toEqual([2, null, 3]);
    expect(JSON.parse(kvData.get('SP_DASHBOARD_MENU_CONTENT') ?? '')[1]).toBeNull();
    expect(store.bannerdata).toEqual([{ id: 7, media_url: 'b.png', type: -1 }]);
    expect(kvData.get('SP_SLIDER_ELEMENT')).toBe('[{"id":7,"media_url":"b.png","type":-1}]');
    // The balance text '1234.567' becomes a number with all its decimals, while the wallet balance
    // 1234567.891 becomes display text, grouped and held to two decimals. The reply has no
    // notification count, which gives 0.
    expect([store.userBalance, store.security_deposit_amount, store.walletBonus, store.inAppNotificationCount]).toEqual([1234.567, 5, '1,234,567.89', 0]);
  });

  // Each row gives the inner payload, the expected toasts and the last reset. The transport
  // answers 200 in both, so the session's end has to be read from the payload.
  it.each([
    ['an empty banner list keeps the banners held', { status: 200, data: [] }, [], 'Dashboard'],
    ['a banner reply with code "12" resets to Login', { status: 401, code: '12', title: 'Session expired' }, ['error: Session expired'], 'Login'],
  ])('%s', async (_label, bannerReply, toasts, lastReset) => {
    // The banner reply lands after the routing step, as it usually does.
    const reply: Responder = (path) =>
      path === 'api/banner-images' ? new Promise((r) => setTimeout(() => r({ status: 200, data: bannerReply }), 20)) : new Promise(() => {});
    const s = setup({ reply });
    const before = s.store.bannerdata;
    await setAllUserData(baseRecord, s.deps);
    await new Promise((r) => setTimeout(r, 30));
    // toBe asks for the very same array, so replacing it with an equal copy would fail as well.
    expect(s.store.bannerdata).toBe(before);
    expect(s.toasts).toEqual(toasts);
    // Dashboard is reached first even in the expired case; the late reply then resets to Login, so
    // only the last reset tells where the user ends.
    expect(s.log.filter((l) => l.startsWith('reset')).pop()).toBe(`reset ${lastReset}`);
  });

  it('sends a push token that differs from the stored one, stores it, then routes', async () => {
    // Only the token update is answered, because it is the one request the chain waits for before
    // routing.
    const reply: Responder = async (path) => (path === '/api/app-token-update' ? { status: 200, data: { status: 200 } } : new Promise(() => {}));
    const { deps, log, requests, kvData } = setup({ reply, push: createFakePushMessaging({ token: 'tok-9' }) });
    await setAllUserData(baseRecord, deps);
    const update = requests.find((r) => r.path === '/api/app-token-update');
    expect(update?.body).toEqual({ userId: '1001', appToken: 'tok-9', sessionId: 'sess-1', nonce: 'nonce1' });
    expect(update?.headers).toEqual({ 'user-agent': 'dev-1', deviceName: 'Shop phone 2' });
    expect(kvData.get('APP_TOKEN')).toBe('tok-9');
    // The token is stored only once the server has answered, and routing waits for both.
    expect(log.slice(-3)).toEqual(['spinner off', 'kv APP_TOKEN', 'reset Dashboard']);
  });

  it('routes onward when the token update fails in transport', async () => {
    const reply: Responder = async (path) => (path === '/api/app-token-update' ? Promise.reject(new Error('Network Error')) : new Promise(() => {}));
    const { deps, log } = setup({ reply, push: createFakePushMessaging({ token: 'tok-9' }) });
    await setAllUserData({ ...baseRecord, isRequiredBusinessAgreement: 1 }, deps);
    // One "spinner off" belongs to the failed request, the other to opening a screen other than
    // Dashboard. No token write stands between them and the route, so a token the server did not
    // take is not stored.
    expect(log.slice(-3)).toEqual(['spinner off', 'spinner off', 'navigate BusinessAgreementFirstScreen userData']);
  });

  // Of the three ways to end up without a token, only denied notifications are reported to the
  // user; the other two pass silently.
  it.each([
    ['notifications are denied', 'ios', createFakePushMessaging({ permission: 'denied', token: 'never' }), ['error: Please turn on notifications from settings']],
    ['the device has no token (a browser)', 'web', createFakePushMessaging({ permission: 'unavailable', token: null }), []],
    ['the token cannot be had', 'android', createFakePushMessaging({ token: new Error('no service') }), []],
  ] as const)('sends no token update when %s, so the server keeps the phone\'s token, and still routes', async (_label, devicePlatform, push, toasts) => {
    const reply: Responder = async (path) => (path === '/api/app-token-update' ? { status: 200, data: { status: 200 } } : new Promise(() => {}));
    const s = setup({ reply, platform: devicePlatform, push });
    await setAllUserData({ ...baseRecord, appToken: 'server-token' }, s.deps);
    expect(s.toasts).toEqual(toasts);
    expect(s.requests.map((r) => r.path)).not.toContain('/api/app-token-update');
    // The stored copy comes from the record, so a phone without a token must not blank it.
    expect(s.kvData.get('APP_TOKEN')).toBe('server-token');
    expect(s.log.at(-1)).toBe('reset Dashboard');
  });

  it('keeps the text of a balance and a role id that the server sends as text', async () => {
    const { deps, kvData, secureData } = setup();
    // As a number, '150.50' would lose its final zero. The casts are needed because the record
    // type declares both fields as numbers.
    await setAllUserData({ ...baseRecord, userBalance: '150.50' as unknown as number, roleId: '8' as unknown as number }, deps);
    expect([secureData.get('USER_BALANCE'), kvData.get('USER_ROLE_ID')]).toEqual(['150.50', '8']);
  });

  it('removes the device flag before it opens the device registration', async () => {
    const { deps, log, kvData } = setup({ kv: { isUserDeviceRegistered: 'true' } });
    await setAllUserData({ ...baseRecord, userDevice: { isAvailable: 0, devices: [] } }, deps);
    // The flag goes first, so the registration screen cannot open while an old 'true' is still
    // stored.
    expect(log.slice(-3)).toEqual(['spinner off', 'kv remove isUserDeviceRegistered', 'navigate UserDeviceRegistrationScreen userData']);
    expect(kvData.has('isUserDeviceRegistered')).toBe(false);
  });

  it.each([
    ['a secure write', { secureFails: 'USER_ID' }],
    ['a key-value write', { kvFails: 'USER_SESSION' }],
  ])('ends on a fresh Login with a message when %s fails', async (_label, failure) => {
    const { deps, log, toasts } = setup(failure);
    // Resolves even though a write failed: the chain handles the error itself, so its caller sees
    // no rejection.
    await setAllUserData(baseRecord, deps);
    expect(log.slice(-2)).toEqual(['spinner off', 'reset Login']);
    // The requests come after the writes, so a failed write means that none of them is sent.
    expect(log).not.toContain('post /api/get-user-menu-info');
    expect(toasts).toEqual(['error: Sign-in could not be completed. Please try again.']);
  });
});

describe('routeAfterSignIn', () => {
  // Overrides the named fields of a record that would otherwise lead to Dashboard.
  const r = (over: Partial<UserRecord>): UserRecord => ({ ...baseRecord, ...over });
  // The rows fix the priority: number update, then device registration, then agreement, then
  // Dashboard. isAvailable 0 and 1 both open the registration, while -1 or no device record skips
  // it. The agreement is asked for in the AGENT build but not in CHIRP. The text "0" does not
  // count as the number 0, so it forces no number update.
  it.each([
    ['number update first, even with a device to register', r({ isMobileUpdated: 0, userDevice: { isAvailable: 1 } }), 'AGENT', 'ProfilePhoneNumberUpdateScreen'],
    ['a device that can be added', r({ userDevice: { isAvailable: 1 } }), 'AGENT', 'UserDeviceRegistrationScreen'],
    ['every device slot taken', r({ userDevice: { isAvailable: 0 }, isRequiredBusinessAgreement: 1 }), 'AGENT', 'UserDeviceRegistrationScreen'],
    ['no registration step, agreement needed', r({ isRequiredBusinessAgreement: 1 }), 'AGENT', 'BusinessAgreementFirstScreen'],
    ['no device record, agreement needed', r({ userDevice: undefined, isRequiredBusinessAgreement: 1 }), 'AGENT', 'BusinessAgreementFirstScreen'],
    ['agreement in the consumer build', r({ isRequiredBusinessAgreement: 1 }), 'CHIRP', 'Dashboard'],
    ['isMobileUpdated as the text "0" is not a forced update', r({ isMobileUpdated: '0' as unknown as number }), 'AGENT', 'Dashboard'],
    ['nothing to do', r({}), 'AGENT', 'Dashboard'],
  ])('%s', (_label, record, version, route) => {
    expect(routeAfterSignIn(record, version)).toBe(route);
  });
});
