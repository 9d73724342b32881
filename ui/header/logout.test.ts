import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, type ApiEnvelope } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { installFakePlatform, type FakePlatform } from '../../core/testing/fakePlatform';
import { AppStore } from '../../core/store/AppStore';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { logOut, type LogoutDeps } from './logout';

const toast = vi.hoisted(() => ({ showToast: vi.fn(), hideMessage: vi.fn() }));
vi.mock('../toast/showToast', () => toast);

const SECRET_PASSWORD = 'pa55-word-kept';
const SECURE_SEED = {
  USER_NAME: 'agent1', USER_INFO: '{"userId":1001}', USER_ID: '1001', email: 'a@example.test', mobileNo: '01700000001',
  USER_SESSION: 'session-1001', USER_PERMISSIONS: '"[]"', APP_TOKEN: 'push-1', USER_BALANCE: '150.50',
  access_token: 'token-abc', token_type: 'Bearer', expires_in: '3600', USER_PASSWORD: SECRET_PASSWORD,
  support_access_token: 'support-1',
};
const KV_SEED = {
  USER_NAME: 'agent1', USER_INFO: '{"userId":1001,"sessionId":"session-1001"}', USER_ID: '1001', USER_SESSION: 'session-1001',
  email: 'a@example.test', mobileNo: '01700000001', APP_TOKEN: 'push-1', USER_ROLE_NAME: 'Agent', USER_ROLE_ID: '4',
  USER_FULL_NAME: 'Agent One', routeName: 'SupportTabScreen', isUserDeviceRegistered: 'true', INTRO: 'false',
  '@APP:languageCode': 'bn', SP_DASHBOARD_MENU_CONTENT: '[]',
};

let device: FakePlatform;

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

function setup(post: LogoutDeps['post']) {
  const navigation = { dispatch: vi.fn() };
  const deps = { post: vi.fn(post) };
  return { store: signedInStore(), navigation, deps };
}

const envelope = (status: number, code: string, title: string): ApiEnvelope<unknown> => ({ status, code, title, details: '', data: [], timestamp: 0 });
const toLogin = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } };

async function expectSignedOut(store: AppStore) {
  expect(Object.fromEntries(device.secureStore.entries)).toEqual({
    access_token: '', token_type: '', expires_in: '3600', USER_PASSWORD: SECRET_PASSWORD, support_access_token: 'support-1',
  });
  const kv = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
  expect(kv).toEqual({
    USER_NAME: 'agent1', USER_INFO: '', USER_ID: '', routeName: '', INTRO: 'false', '@APP:languageCode': 'bn', SP_DASHBOARD_MENU_CONTENT: '[]',
  });
  const fresh = new AppStore();
  for (const field of Object.keys(fresh) as (keyof AppStore)[]) {
    if (field === 'deviceName' || field === 'bannerdata' || field === 'needSupportFormShow' || field === 'transactionSuccess' || field === 'countdown') continue;
    expect([field, store[field]]).toEqual([field, fresh[field]]);
  }
  expect(store.deviceName).toBe('Pixel');
}

beforeEach(() => {
  device = installFakePlatform({ secureStore: createFakeSecureStore(SECURE_SEED) });
  for (const [k, v] of Object.entries(KV_SEED)) localStorage.setItem(k, v);
  toast.showToast.mockClear();
});

describe('logOut', () => {
  it.each([
    ['a success', async () => envelope(200, '200', 'Success'), null],
    ['code "12"', async () => envelope(400, '12', 'Session expired'), 'Session expired'],
    ['code "12" as an HTTP error', async () => Promise.reject(new ApiError('401', 401, envelope(401, '12', 'Session expired'))), 'Session expired'],
    ['another refusal', async () => envelope(400, '3', 'Required field'), null],
    ['no network', async () => Promise.reject(new ApiError('Network Error')), null],
  ])('after %s cleans up everything and opens Login', async (_case, post, toastTitle) => {
    const { store, navigation, deps } = setup(post);
    await logOut(store, navigation, deps);

    expect(deps.post).toHaveBeenCalledWith('api/logout', { userId: '1001', sessionId: 'session-1001', nonce: expect.stringMatching(/^[0-9A-Za-z]{8}$/) });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(toLogin);
    expect(toast.showToast.mock.calls).toEqual(toastTitle ? [[toastTitle, 'error']] : []);
    await expectSignedOut(store);
  });

  it('cleans up one step after the other in the fixed order, with the service options', async () => {
    const order: string[] = [];
    const secure = createFakeSecureStore(SECURE_SEED);
    const { deleteItem, setItem } = secure;
    secure.deleteItem = (key, options) => (order.push(`secure delete ${key}`), deleteItem(key, options));
    secure.setItem = (key, value, options) => (order.push(`secure set ${key}`), setItem(key, value, options));
    installFakePlatform({ secureStore: secure });
    const { setItem: kvSet, removeItem: kvRemove } = Storage.prototype;
    const sets = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      order.push(`kv set ${key}`);
      kvSet.call(this, key, value);
    });
    const removes = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key) {
      order.push(`kv remove ${key}`);
      kvRemove.call(this, key);
    });
    const { store, navigation, deps } = setup(async () => envelope(200, '200', 'Success'));
    navigation.dispatch.mockImplementation(() => void order.push('reset Login'));

    try {
      await logOut(store, navigation, deps);
    } finally {
      sets.mockRestore();
      removes.mockRestore();
    }

    expect(secure.calls.every((c) => c.options === AppConstants.SP_CONFIG)).toBe(true);
    expect(order).toEqual([
      ...['USER_NAME', 'USER_INFO', 'USER_ID', 'email', 'mobileNo', 'USER_SESSION', 'USER_PERMISSIONS', 'APP_TOKEN', 'USER_BALANCE'].map((k) => `secure delete ${k}`),
      'kv set USER_ID', 'kv set USER_INFO', 'kv set routeName',
      'secure set access_token', 'secure set token_type',
      'kv remove isUserDeviceRegistered',
      ...['USER_SESSION', 'email', 'mobileNo', 'APP_TOKEN', 'USER_ROLE_NAME', 'USER_ROLE_ID', 'USER_FULL_NAME'].map((k) => `kv remove ${k}`),
      'reset Login',
    ]);
  });

  it('runs every other step and still opens Login when a storage step fails, logging no secret', async () => {
    const secure = createFakeSecureStore(SECURE_SEED);
    const realDelete = secure.deleteItem;
    secure.deleteItem = async (key, options) => {
      if (key === 'USER_SESSION') throw new Error('keychain locked');
      return realDelete(key, options);
    };
    installFakePlatform({ secureStore: secure });
    const kvSet = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, navigation, deps } = setup(async () => envelope(200, '200', 'Success'));

    await logOut(store, navigation, deps);

    expect(navigation.dispatch).toHaveBeenCalledWith(toLogin);
    expect(secure.entries.has('USER_SESSION')).toBe(true);
    expect(secure.entries.has('APP_TOKEN')).toBe(false);
    expect(secure.entries.get('access_token')).toBe('');
    // The first key-value write ("USER_ID") failed; the ones after it ran.
    expect(localStorage.getItem('USER_INFO')).toBe('');
    expect(localStorage.getItem('isUserDeviceRegistered')).toBeNull();
    expect(store.userId).toBe('');
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('USER_SESSION');
    for (const secret of ['session-1001', 'token-abc', SECRET_PASSWORD]) expect(logged).not.toContain(secret);
    kvSet.mockRestore();
    warn.mockRestore();
  });

  it('ignores a second press while one logout runs', async () => {
    let answer: (value: ApiEnvelope<unknown>) => void = () => {};
    const { store, navigation, deps } = setup(() => new Promise((resolve) => (answer = resolve)));
    const first = logOut(store, navigation, deps);
    const second = logOut(store, navigation, deps);
    expect(deps.post).toHaveBeenCalledTimes(1);
    answer(envelope(200, '200', 'Success'));
    await Promise.all([first, second]);

    expect(deps.post).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);

    // Once finished, a new logout may run again.
    deps.post.mockImplementation(async () => envelope(200, '200', 'Success'));
    await logOut(store, navigation, deps);
    expect(deps.post).toHaveBeenCalledTimes(2);
  });
});
