/*
 * Tests the start-up logic without rendering anything. `cleanDeviceName` and `decideStart` are
 * checked with tables of inputs and results, while `takeStartDecision` and `requestUserPermission`
 * run against in-memory storage, a stubbed API client and a fake push service. The stubs write
 * what happens into a log or a list, so the tests can compare requests, storage writes and resets,
 * including what must not happen.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClients } from '../../core/api';
import type { UserRecord } from '../../core/session';
import { AppStore } from '../../core/store/AppStore';
import { createFakePushMessaging } from '../../platform/push/fake';
import { cleanDeviceName, decideStart, requestUserPermission, takeStartDecision, type StartDeps } from './startup';
import { bindCall } from '../../core/api/ApiContext';

/**
 * A complete signed-in record that leads to a restored session; each test overrides just the field
 * it is about. Its `appToken` stands for the push token the server already holds.
 */
const record = (over: Partial<UserRecord> = {}): UserRecord => ({
  userId: 1001,
  sessionId: 'sess-1',
  username: 'agent1',
  currencyId: 2,
  profilePicture: 'me.png',
  passportPicture: null,
  loginEmailAuthentication: false,
  appToken: 'tok-old',
  menuPermission: '[{"name":"Home","permission":["on"],"sub":[]}]',
  ...over,
});

// Brackets, both kinds of apostrophe and much other punctuation are dropped, while spaces,
// hyphens, underscores, dots, double quotes and semicolons stay. A name made only of dropped
// characters becomes '', which callers must expect.
describe('cleanDeviceName', () => {
  it.each([
    ['Shop phone (2)', 'Shop phone 2'],
    ["Rahim\u2019s phone", 'Rahims phone'],
    ["a'b!c@d#e$f^g&h%i*j(k)l+m=n[o]p/q{r}s|t:u<v>w?x,y\\z", 'abcdefghijklmnopqrstuvwxyz'],
    ['Galaxy A-12_v1.0', 'Galaxy A-12_v1.0'],
    ['"quoted";', '"quoted";'],
    ['()?!', ''],
  ])('%j becomes %j', (name, cleaned) => {
    expect(cleanDeviceName(name)).toBe(cleaned);
  });
});

// The rows also fix the precedence: the intro flag is judged before the session, so a first start
// with a valid record still goes to the intro or to LoginUserScreen. The build matters only when
// the flag is null; with 'true' even the consumer build gets Intro.
describe('decideStart', () => {
  it.each([
    ['first start, consumer build', null, 'CHIRP', '1001', record(), 'LoginUserScreen'],
    ['first start, agent build', null, 'AGENT', '1001', record(), 'Intro'],
    ['an unexpected intro flag', 'true', 'CHIRP', '1001', record(), 'Intro'],
    ['after a sign-out', 'false', 'AGENT', '', record(), 'Login'],
    ['no user id', 'false', 'AGENT', null, record(), 'Login'],
    ['no readable record', 'false', 'AGENT', '1001', null, 'Login'],
    ['a record whose e-mail sign-in flag is null', 'false', 'AGENT', '1001', record({ loginEmailAuthentication: null }), 'Login'],
    // Only null sends the agent to Login; an absent flag is not null.
    ['a record without the e-mail sign-in flag', 'false', 'AGENT', '1001', record({ loginEmailAuthentication: undefined }), 'checkDevice'],
    ['a stored session', 'false', 'AGENT', '1001', record(), 'checkDevice'],
    ['a stored session that needed the e-mail code', 'false', 'CHIRP', '1001', record({ loginEmailAuthentication: true }), 'checkDevice'],
  ] as const)('%s', (_label, intro, version, userId, rec, decision) => {
    expect(decideStart({ intro, userId, record: rec }, version)).toBe(decision);
  });
});

/** Clients whose main client answers every request with `reply` and logs the path. */
function stubClients(log: (path: string, body: unknown, headers?: Record<string, string>) => void, reply: unknown): ApiClients {
  const post = async (path: string, body: unknown, config?: { headers?: Record<string, string> }) => {
    log(path, body, config?.headers);
    // The outer status and data form the client's response, and `reply` is the server's body
    // inside it, which carries a status of its own.
    return { status: 200, data: reply };
  };
  // Only `api.post` exists, so code under test that used another client or method would fail here.
  return { api: { post } } as unknown as ApiClients;
}

/**
 * Storage writes, requests and resets share one log, which makes their relative order testable.
 * `kvInit` is copied into a map, so writes do not change the caller's object.
 */
function startDeps(kvInit: Record<string, string>) {
  const kv = new Map(Object.entries(kvInit));
  const log: string[] = [];
  const store = new AppStore();
  const deps: StartDeps = {
    store,
    kv: {
      // An absent key reads as null, while a stored '' stays ''.
      getItem: async (k) => kv.get(k) ?? null,
      setItem: async (k, v) => {
        log.push(`kv ${k}=${v}`);
        kv.set(k, v);
      },
    },
    call: bindCall(stubClients((path) => log.push(`post ${path}`), { status: 200, data: [{ balance: 77, walletDetails: [] }] })),
    // The store is read at the moment of the reset, so the entry shows what the next screen would
    // find, not what is filled in later.
    resetTo: (route) => log.push(`reset ${route} userId=${store.userId} tiles=${store.dashboardItems.length} drawer=${store.listDataSource.length}`),
    submitTicketAuth: () => log.push('support sign-in'),
    version: 'AGENT',
  };
  return { deps, kv, log, store };
}

describe('takeStartDecision', () => {
  it('restores a stored session with the device flag, filling the store before Dashboard', async () => {
    const rec = record();
    const { deps, log, store } = startDeps({
      isUserDeviceRegistered: 'true',
      SP_DASHBOARD_MENU_CONTENT: '[{"menuId":2,"menuName":"Top"},null]',
      USER_INFO: JSON.stringify(rec),
    });
    await takeStartDecision({ intro: 'false', userId: '1001', record: rec }, deps);
    // The balance refresh reads the stored ids before it posts, so its request may follow the reset it does not hold up.
    expect([...log].sort()).toEqual(['post /api/user/balance-check', 'reset Dashboard userId=1001 tiles=2 drawer=21', 'support sign-in']);
    expect(store.sessionId).toBe('sess-1');
    expect(store.profilePicture).toMatch(/me\.png$/);
    // A null picture is not kept as null; the stored value ends in the text "null".
    expect(store.passportPicture).toMatch(/null$/);
    // No banners stored: the inert placeholder.
    expect(store.bannerdata).toEqual([{ id: 2, title: '', subtitle: '', des: '', media_url: '', onclick: '', type: -1 }]);
    const names = store.listDataSource.filter((r) => r.enable).map((r) => r.category_name);
    expect(names).toContain('Home');
    expect(names).not.toContain('Add/Update Email');
  });

  it('signs out a stored session whose device flag is missing', async () => {
    const rec = record();
    const { deps, log, kv } = startDeps({ USER_ID: '1001', USER_INFO: JSON.stringify(rec) });
    await takeStartDecision({ intro: 'false', userId: '1001', record: rec }, deps);
    // The log is compared unsorted here: both keys are emptied and the user id is cleared before
    // the reset. The exact match also shows that neither a balance request nor a support sign-in
    // takes place.
    expect(log).toEqual(['kv USER_ID=', 'kv USER_INFO=', 'reset Login userId= tiles=0 drawer=0']);
    expect(kv.get('USER_INFO')).toBe('');
  });
});

describe('requestUserPermission', () => {
  // Collects each request with its body and headers in `sent`. The nonce and the device headers
  // are fixed, so a whole request can be compared.
  function pushDeps(push: ReturnType<typeof createFakePushMessaging>, kvInit: Record<string, string>) {
    const sent: unknown[] = [];
    return {
      sent,
      deps: {
        push,
        kv: { getItem: async (k: string) => kvInit[k] ?? null },
        call: bindCall(stubClients((path, body, headers) => sent.push({ path, body, headers }), { status: 200, data: null })),
        deviceHeaders: async () => ({ 'user-agent': 'dev-1', deviceName: 'Shop phone 2' }),
        nonce: () => 'n1',
      },
    };
  }
  // The user record, user id and session id under their own keys; the id and the session reappear
  // in the body of the token update.
  const stored = { USER_INFO: JSON.stringify(record()), USER_ID: '1001', USER_SESSION: 'sess-1' };

  it('sends nothing for the token the server holds, and sends every refresh', async () => {
    // Equal to the record's `appToken`, which is why the first check expects no request.
    const push = createFakePushMessaging({ token: 'tok-old' });
    const { deps, sent } = pushDeps(push, stored);
    await requestUserPermission(deps);
    expect(sent).toEqual([]);
    push.emitTokenRefresh('tok-new');
    // The refresh handler works asynchronously and nothing returns its promise, so one timer turn
    // lets it finish before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([
      { path: '/api/app-token-update', body: { userId: '1001', appToken: 'tok-new', sessionId: 'sess-1', nonce: 'n1' }, headers: { 'user-agent': 'dev-1', deviceName: 'Shop phone 2' } },
    ]);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends no update when the device gives %s, and still follows refreshes', async (_label, token) => {
    const push = createFakePushMessaging({ token });
    // The server's token differs from both null and '', so the missing request comes from the
    // absent device token and not from two equal tokens.
    const { deps, sent } = pushDeps(push, { ...stored, USER_INFO: JSON.stringify(record({ appToken: 'tok-server' })) });
    await requestUserPermission(deps);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([]);
    // The refresh listener must be registered even without a first token, or a token issued later
    // would go unreported.
    expect(push.listenerCount()).toBe(1);
  });

  // 'tok-x' differs from the stored 'tok-old', so it would be sent if the refusal, the missing
  // service or the missing user did not stop the work first.
  it.each([
    ['permission refused', createFakePushMessaging({ permission: 'denied', token: 'tok-x' }), stored],
    ['no push service', createFakePushMessaging({ permission: 'unavailable', token: 'tok-x' }), stored],
    ['no stored user', createFakePushMessaging({ token: 'tok-x' }), {}],
  ])('does no token work with %s', async (_label, push, kv) => {
    const { deps, sent } = pushDeps(push, kv);
    await requestUserPermission(deps);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([]);
    // No listener may remain either, so a later refresh cannot send a token in these cases.
    expect(push.listenerCount()).toBe(0);
  });
});
