/*
 * Drives logOut against a fake server, a fake secure store and the real localStorage interface,
 * then checks the request, both storages, the AppStore, the toasts and the navigation reset.
 * `beforeEach` rebuilds the servers, clients and device and seeds the storages; `setup` then fixes
 * the server's reply and hands back a `run` that the test starts when it is ready. The cases cover
 * the kinds of answer, a new sign-in during the request, the order of the steps and failing
 * storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClients } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { installFakePlatform, type FakePlatform } from '../../core/testing/fakePlatform';
import { clientsFor, fakeServers, recordToasts, signInForTest, type FakeServerHandle } from '../../fake-server/testing/renderScreen';
import { AppStore } from '../../core/store/AppStore';
import { delayed, dropConnection, fail, httpError, ok, type FakeReply } from '../../fake-server/replies';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { logOut } from './logout';
import { bindCall } from '../../core/api/ApiContext';

/**
 * One array serves the whole file. It is emptied in place before each test, since assigning a new
 * array would cut the link to the recorder.
 */
const toasts = recordToasts();

const SECRET_PASSWORD = 'pa55-word-kept';
/**
 * Mixes three kinds of entries: those logging out deletes, the two token fields it blanks, and
 * those it must leave alone, such as the password and the support token.
 */
const SECURE_SEED = {
  USER_NAME: 'agent1', USER_INFO: '{"userId":1001}', USER_ID: '1001', email: 'a@example.test', mobileNo: '01700000001',
  USER_SESSION: 'session-1001', USER_PERMISSIONS: '"[]"', APP_TOKEN: 'push-1', USER_BALANCE: '150.50',
  access_token: 'token-abc', token_type: 'Bearer', expires_in: '3600', USER_PASSWORD: SECRET_PASSWORD,
  support_access_token: 'support-1',
};
/**
 * Some keys exist in both storages but end differently: USER_NAME is deleted from the secure store
 * and kept here. The intro flag, the language and the dashboard menu also have to survive.
 */
const KV_SEED = {
  USER_NAME: 'agent1', USER_INFO: '{"userId":1001,"sessionId":"session-1001"}', USER_ID: '1001', USER_SESSION: 'session-1001',
  email: 'a@example.test', mobileNo: '01700000001', APP_TOKEN: 'push-1', USER_ROLE_NAME: 'Agent', USER_ROLE_ID: '4',
  USER_FULL_NAME: 'Agent One', routeName: 'SupportTabScreen', isUserDeviceRegistered: 'true', INTRO: 'false',
  '@APP:languageCode': 'bn', SP_DASHBOARD_MENU_CONTENT: '[]',
};

/**
 * Refers to the platform from `beforeEach`. A test that installs its own platform has to inspect
 * its own secure store instead.
 */
let device: FakePlatform;

/**
 * Fills in the user's fields so that the later comparison with a fresh AppStore can reveal one
 * that was not reset. `deviceName` is there for the opposite reason: it must survive.
 */
function signedInStore(): AppStore {
  const store = new AppStore();
  Object.assign(store, {
    deviceName: 'Pixel', userId: '1001', sessionId: 'session-1001', userName: 'agent1', userInfo: KV_SEED.USER_INFO,
    currencyId: 2, profilePicture: 'https://img.example/p.png', passportPicture: 'https://img.example/q.png',
    userBalance: '150.50', security_deposit_amount: 500, walletDetails: [{ walletTypeId: 3, walletBalance: 12.5 }],
    walletBonus: '12.50', inAppNotificationCount: 4, currentMonthName: 'May', totalUsages: '10.00',
    listDataSource: [{ category_name: 'Home' }], dashboardItems: [{ menuId: 1, menuName: 'Top up' }],
    defaultWallet: { wallet_type_id: 0, walletBalance: '150.50', wallet_type_name: 'KELVO POINTS' },
    supportProblemInfo: { title: 'Problem', body: 'My message' }, bisunessAgreementDocId: 'doc-9',
  });
  return store;
}

let servers: FakeServerHandle;
let clients: ApiClients;

/**
 * The reply is registered before `run` exists, and `run` is a closure, so a test can start logOut
 * without awaiting it and act while the request is pending.
 */
async function setup(reply: FakeReply) {
  await servers.setReply('LOGOUT', reply);
  const navigation = { dispatch: vi.fn() };
  const store = signedInStore();
  return { store, navigation, run: () => logOut({ call: bindCall(clients), store, navigation }) };
}

/**
 * A reset to a single route leaves no earlier screen to go back to.
 */
const toLogin = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } };

/**
 * Compares the complete contents of both storages, so a leftover key fails as surely as a lost
 * one. Deleted keys must be absent, while blanked ones must still be there as empty text.
 */
async function expectSignedOut(store: AppStore) {
  expect(Object.fromEntries(device.secureStore.entries)).toEqual({
    access_token: '', token_type: '', expires_in: '3600', USER_PASSWORD: SECRET_PASSWORD, support_access_token: 'support-1',
  });
  const kv = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
  expect(kv).toEqual({
    USER_NAME: 'agent1', USER_INFO: '', USER_ID: '', routeName: '', INTRO: 'false', '@APP:languageCode': 'bn', SP_DASHBOARD_MENU_CONTENT: '[]',
  });
  const fresh = new AppStore();
  // Walks the fields of a fresh store, so a field added to AppStore is checked here without
  // editing this test and must be either reset or excluded.
  for (const field of Object.keys(fresh) as (keyof AppStore)[]) {
    // `deviceName` is checked separately below; the other four fields are not compared at all.
    if (field === 'deviceName' || field === 'bannerdata' || field === 'needSupportFormShow' || field === 'transactionSuccess' || field === 'countdown') continue;
    // Pairing the value with its name makes a failed comparison say which field differs.
    expect([field, store[field]]).toEqual([field, fresh[field]]);
  }
  expect(store.deviceName).toBe('Pixel');
}

// The servers come first because the clients are built from them.
beforeEach(async () => {
  servers = await fakeServers();
  clients = clientsFor(servers);
  device = installFakePlatform({ secureStore: createFakeSecureStore(SECURE_SEED) });
  for (const [k, v] of Object.entries(KV_SEED)) localStorage.setItem(k, v);
  toasts.length = 0;
});

describe('logOut', () => {
  // The last column is the expected toast. Code "12" shows its title whether it arrives in a
  // normal reply or with HTTP 401; the other failures stay silent. The clean-up is the same for
  // every row.
  it.each<[string, FakeReply, string | null]>([
    ['a success', ok(null), null],
    ['code "12"', fail('12', 'Session expired', ''), 'Session expired'],
    ['code "12" as an HTTP error', httpError(401, { code: '12', title: 'Session expired', details: '' }), 'Session expired'],
    ['another refusal', fail('3', 'Required field', ''), null],
    ['an HTTP error without an envelope', httpError(502), null],
    ['no answer', dropConnection(), null],
  ])('after %s cleans up everything and opens Login', async (_case, reply, toastTitle) => {
    const { store, navigation, run } = await setup(reply);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await run();
    warn.mockRestore();

    // The header and the ids come from values that the clean-up blanks, so they also show that the
    // request was built beforehand.
    const [sent] = await servers.received('api/logout');
    expect(sent).toMatchObject({ encrypted: true, headers: { authorization: 'Bearer token-abc' } });
    // The nonce differs from run to run, so only its form is checked: eight letters or digits.
    expect(sent.body).toEqual({ userId: '1001', sessionId: 'session-1001', nonce: expect.stringMatching(/^[0-9A-Za-z]{8}$/) });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(toLogin);
    expect(toasts).toEqual(toastTitle ? [`error: ${toastTitle}`] : []);
    await expectSignedOut(store);
  });

  it('tells the server while the session is still stored, and cleans up only after its answer', async () => {
    // The 300 ms delay opens a window in which the request has arrived but its answer has not.
    const { store, navigation, run } = await setup(delayed(300, ok(null)));
    const done = run();
    // Waiting for the server to have the request, rather than for a fixed time, makes sure the
    // next three checks fall inside that window.
    await expect.poll(async () => (await servers.received('api/logout')).length).toBe(1);
    expect(device.secureStore.entries.get('USER_SESSION')).toBe('session-1001');
    expect(localStorage.getItem('USER_ID')).toBe('1001');
    expect(store.userId).toBe('1001');
    await done;
    expect(device.secureStore.entries.has('USER_SESSION')).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(toLogin);
  });

  // The late answer belongs to the old session, so even code "12", which normally shows a toast
  // and ends at Login, must have no effect once another session is stored.
  it('leaves a session stored while LOGOUT ran as it is, and stays where the agent now is', async () => {
    // The delay has to outlast the sign-in below; otherwise the clean-up would run before the new
    // session exists.
    const { store, navigation, run } = await setup(delayed(1000, fail('12', 'Session expired', '')));
    const done = run();
    await expect.poll(async () => (await servers.received('api/logout')).length).toBe(1);
    const record = await signInForTest(clients, device, store);
    // Taken after the new sign-in and copied, because the live map and localStorage would change
    // along with any clean-up and hide it.
    const before = { secure: new Map(device.secureStore.entries), kv: { ...localStorage } };
    await done;

    expect(store.sessionId).toBe(record.sessionId);
    expect(device.secureStore.entries).toEqual(before.secure);
    expect({ ...localStorage }).toEqual(before.kv);
    // Logging out normally removes this key, so its presence shows that the removal steps were
    // skipped too.
    expect(localStorage.getItem('isUserDeviceRegistered')).toBe('true');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('cleans up one step after the other in the fixed order, with the service options', async () => {
    const order: string[] = [];
    const secure = createFakeSecureStore(SECURE_SEED);
    // The originals are taken before the methods are replaced, so the wrappers can forward to them
    // without calling themselves.
    const { deleteItem, setItem } = secure;
    // The comma expression records the step and then returns the original's promise, so the store
    // still behaves as usual.
    secure.deleteItem = (key, options) => (order.push(`secure delete ${key}`), deleteItem(key, options));
    secure.setItem = (key, value, options) => (order.push(`secure set ${key}`), setItem(key, value, options));
    installFakePlatform({ secureStore: secure });
    // Spying on the prototype catches the calls made through localStorage. The originals are
    // called with the same `this`, because they work only on a real Storage object.
    const { setItem: kvSet, removeItem: kvRemove } = Storage.prototype;
    const sets = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      order.push(`kv set ${key}`);
      kvSet.call(this, key, value);
    });
    const removes = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key) {
      order.push(`kv remove ${key}`);
      kvRemove.call(this, key);
    });
    const { navigation, run } = await setup(ok(null));
    // The reset goes into the same list as the storage steps, which lets the final comparison
    // prove that it comes last.
    navigation.dispatch.mockImplementation(() => void order.push('reset Login'));

    // The prototype is shared by the whole file, so the spies are removed even if logOut throws.
    try {
      await run();
    } finally {
      sets.mockRestore();
      removes.mockRestore();
    }

    // Compares by identity: each recorded call must receive the shared options object itself, not
    // an equal copy.
    expect(secure.calls.every((c) => c.options === AppConstants.SP_CONFIG)).toBe(true);
    // The secure deletions come first, then three blanked keys, the two blanked tokens, eight
    // removals and the reset. Any added, dropped or moved step breaks the equality.
    expect(order).toEqual([
      ...['USER_NAME', 'USER_INFO', 'USER_ID', 'email', 'mobileNo', 'USER_SESSION', 'USER_PERMISSIONS', 'APP_TOKEN', 'USER_BALANCE'].map((k) => `secure delete ${k}`),
      'kv set USER_ID', 'kv set USER_INFO', 'kv set routeName',
      'secure set access_token', 'secure set token_type',
      'kv remove isUserDeviceRegistered',
      ...['USER_SESSION', 'email', 'mobileNo', 'APP_TOKEN', 'USER_ROLE_NAME', 'USER_ROLE_ID', 'USER_FULL_NAME'].map((k) => `kv remove ${k}`),
      'reset Login',
    ]);
  });

  // Breaks one step in each storage to show that a failure is contained in its own step.
  it('runs every other step and still opens Login when a storage step fails, logging no secret', async () => {
    const secure = createFakeSecureStore(SECURE_SEED);
    const realDelete = secure.deleteItem;
    secure.deleteItem = async (key, options) => {
      // The key is left in place, so the checks below expect USER_SESSION to remain while
      // APP_TOKEN, deleted later in the order, is gone.
      if (key === 'USER_SESSION') throw new Error('keychain locked');
      return realDelete(key, options);
    };
    installFakePlatform({ secureStore: secure });
    // Only the first write throws; later ones fall through to the real method.
    const kvSet = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, navigation, run } = await setup(ok(null));

    await run();

    expect(navigation.dispatch).toHaveBeenCalledWith(toLogin);
    expect(secure.entries.has('USER_SESSION')).toBe(true);
    expect(secure.entries.has('APP_TOKEN')).toBe(false);
    expect(secure.entries.get('access_token')).toBe('');
    // The first key-value write ("USER_ID") failed; the ones after it ran.
    expect(localStorage.getItem('USER_INFO')).toBe('');
    expect(localStorage.getItem('isUserDeviceRegistered')).toBeNull();
    expect(store.userId).toBe('');
    // Joins the arguments of all warnings into one text, so a secret is found wherever it was
    // passed. The key's name may appear in it, its value may not.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('USER_SESSION');
    for (const secret of ['session-1001', 'token-abc', SECRET_PASSWORD]) expect(logged).not.toContain(secret);
    kvSet.mockRestore();
    warn.mockRestore();
  });
});
