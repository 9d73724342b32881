/*
 * Checks what `clearSession` removes from the secure store, the key-value store and the in-memory
 * `AppStore`, and what it must leave for each reason. Both persistent stores are seeded with a
 * full sign-in, then compared as a whole, so a key kept by mistake fails just like one lost. The
 * later tests hold secure operations behind a promise to fix the timing. They show that clearings
 * of one store take turns and that `whenSessionCleared` waits for all those started, which a new
 * sign-in depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { getItem, setItem } from '../storage/keyValueStore';
import { AppStore } from '../store/AppStore';
import { installFakePlatform } from '../testing/fakePlatform';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { clearSession, whenSessionCleared, type ClearReason } from './clear';

// Every key a signed-in device holds, in both stores.
const SECURE_SEED = {
  USER_NAME: 'agent1', USER_INFO: '{"userId":1001}', USER_ID: '1001', email: 'a@example.test', mobileNo: '017', USER_SESSION: 's-1',
  USER_PERMISSIONS: '"[]"', APP_TOKEN: 'push-1', USER_BALANCE: '150.50', access_token: 'tok', token_type: 'Bearer', expires_in: '3600',
  USER_PASSWORD: 'kept-pass', support_access_token: 'sup', support_token_type: 'Bearer',
};
const KV_SEED = {
  USER_NAME: 'agent1', USER_INFO: '{"userId":1001,"sessionId":"s-1"}', USER_ID: '1001', USER_SESSION: 's-1', email: 'a@example.test',
  mobileNo: '017', APP_TOKEN: 'push-1', USER_ROLE_NAME: 'Agent', USER_ROLE_ID: '4', USER_FULL_NAME: 'Agent One', IS_EMAIL_UPDATED: '{"isEmailUpdated":1}',
  USER_WALLET_DETAILS: '', routeName: 'SupportTabScreen', isUserDeviceRegistered: 'true', INTRO: 'false', '@APP:languageCode': 'bn',
  SP_DASHBOARD_MENU_CONTENT: '[]', SP_SLIDER_ELEMENT: '[]',
};
// What stays: the remembered sign-in, the support token, the device's own settings and caches.
const KEPT_SECURE = { expires_in: '3600', USER_PASSWORD: 'kept-pass', support_access_token: 'sup', support_token_type: 'Bearer' };
/**
 * `USER_INFO` and `USER_ID` are expected as empty strings, while `USER_SESSION` and others are
 * gone altogether. Readers thus get '' for the first two and null for the session.
 */
const KEPT_KV = {
  USER_NAME: 'agent1', USER_INFO: '', USER_ID: '', IS_EMAIL_UPDATED: '{"isEmailUpdated":1}', USER_WALLET_DETAILS: '', INTRO: 'false',
  '@APP:languageCode': 'bn', SP_DASHBOARD_MENU_CONTENT: '[]', SP_SLIDER_ELEMENT: '[]',
};

/**
 * Installs the fake secure store before any clearing runs and returns it, so a test can read its
 * entries or replace its methods.
 */
function seed() {
  const secureStore = createFakeSecureStore(SECURE_SEED);
  installFakePlatform({ secureStore });
  for (const [k, v] of Object.entries(KV_SEED)) localStorage.setItem(k, v);
  return secureStore;
}
const kvNow = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));

describe('clearSession', () => {
  // Signing in and expiry leave the same values, including the token pair, the pending route and
  // the device registration flag. Only the logout blanks the pair and `routeName` and drops the
  // flag.
  it.each<[ClearReason, Record<string, string>, Record<string, string>]>([
    ['login', { ...KEPT_SECURE, access_token: 'tok', token_type: 'Bearer' }, { ...KEPT_KV, routeName: 'SupportTabScreen', isUserDeviceRegistered: 'true' }],
    ['expired', { ...KEPT_SECURE, access_token: 'tok', token_type: 'Bearer' }, { ...KEPT_KV, routeName: 'SupportTabScreen', isUserDeviceRegistered: 'true' }],
    ['logout', { ...KEPT_SECURE, access_token: '', token_type: '' }, { ...KEPT_KV, routeName: '' }],
  ])('for %s leaves exactly the values meant to be kept', async (reason, secure, kv) => {
    const secureStore = seed();
    const store = new AppStore();
    store.setUser({ userInfo: 'x', userId: '1001', sessionId: 's-1', userName: 'agent1', currencyId: 2, profilePicture: 'p', passportPicture: 'q' });
    await clearSession(store, reason);
    expect(Object.fromEntries(secureStore.entries)).toEqual(secure);
    expect(kvNow()).toEqual(kv);
    // The in-memory ids must go as well, otherwise the running app would still hold the old
    // session.
    expect([store.userId, store.sessionId, store.userInfo, store.currencyId]).toEqual(['', '', '', undefined]);
  });

  it('still signs the stored session out when a secure deletion fails', async () => {
    const secureStore = seed();
    const deleteItem = secureStore.deleteItem;
    secureStore.deleteItem = async (key, options) => {
      // Only this one key fails, so the test can see whether the other deletions still happen.
      if (key === 'USER_ID') throw new Error('keystore locked');
      return deleteItem(key, options);
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy is restored even if the clearing rejects; otherwise later tests would run with a
    // silent console.
    try {
      await clearSession(new AppStore(), 'login');
    } finally {
      warn.mockRestore();
    }
    // The plain store has to be cleared although the secure deletion of `USER_ID` failed.
    expect([await getItem('USER_ID'), await getItem('USER_INFO'), await getItem('USER_SESSION')]).toEqual(['', '', null]);
    expect(secureStore.entries.has('USER_SESSION')).toBe(false);
  });

  it('runs the clearings of one store one after the other, and says when they are done', async () => {
    const secureStore = seed();
    let release: () => void = () => {};
    // The executor runs at once, so `release` is already the real resolver when the test calls it.
    const gate = new Promise<void>((r) => (release = r));
    const deleteItem = secureStore.deleteItem;
    secureStore.deleteItem = async (key, options) => {
      await gate;
      return deleteItem(key, options);
    };
    const store = new AppStore();
    const first = clearSession(store, 'login');
    // Started without awaiting the first, which is still stopped at the gate.
    const second = clearSession(store, 'expired');
    let isDone = false;
    void whenSessionCleared(store).then(() => (isDone = true));
    // Written while the clearings are held up. The last line expects '', so a clearing must still
    // blank this key afterwards.
    await setItem('USER_ID', '2002');
    // Gives a wait that ends too early time to set `isDone` before it is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(isDone).toBe(false);
    release();
    await Promise.all([first, second]);
    await whenSessionCleared(store);
    expect(isDone).toBe(true);
    expect(await getItem('USER_ID')).toBe('');
  });

  // Only the logout writes the secure token pair; holding those writes makes it the slow one.
  it.each<[string, ClearReason, ClearReason]>([
    ['the second', 'login', 'logout'],
    ['the first', 'logout', 'login'],
  ])('a sign-in during two clearings, %s the slower, is stored after both', async (_slower, first, second) => {
    const secureStore = seed();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const setSecure = secureStore.setItem;
    // Holds back secure writes but not deletions, so the clearing for `login` is not slowed by its
    // own work.
    secureStore.setItem = async (key, value, options) => {
      await held;
      return setSecure(key, value, options);
    };
    const store = new AppStore();
    // Both clearings start before `whenSessionCleared` is called below, so its promise has to
    // cover the two of them.
    const clearings = [clearSession(store, first), clearSession(store, second)];
    // The sign-in stores its session once the clearings say they are done.
    const signIn = whenSessionCleared(store).then(() => Promise.all([setItem('USER_ID', '2002'), setItem('USER_SESSION', 's-2')]));
    // A sign-in let through too early would write its ids during this pause, and the clearing
    // still to come would wipe them.
    await new Promise((r) => setTimeout(r, 10));
    release();
    await Promise.all([...clearings, signIn]);
    // Had the wait ended with the first clearing, the second could leave '' and null here instead
    // of "2002" and "s-2".
    expect([await getItem('USER_ID'), await getItem('USER_SESSION')]).toEqual(['2002', 's-2']);
  });
});
