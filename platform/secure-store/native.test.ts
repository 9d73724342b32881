/*
 * Tests the phone store against a keychain mocked as a map from service name to one username and
 * password pair. Since the adapter puts the store name and the key into the service name, the
 * map's keys show which entry each call touched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const rn = vi.hoisted(() => ({ OS: 'android' as 'android' | 'ios' }));
/**
 * One entry per service, as in the real keychain: a second write to the same service replaces the
 * first.
 */
const chain = vi.hoisted(() => new Map<string, { username: string; password: string }>());

vi.mock('react-native', () => ({ Platform: rn }));
vi.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  setGenericPassword: vi.fn(async (username: string, password: string, o: { service: string }) => {
    chain.set(o.service, { username, password });
    return { service: o.service, storage: 'KeystoreAESGCM_NoAuth' };
  }),
  getGenericPassword: vi.fn(async (o: { service: string }) => chain.get(o.service) ?? false),
  resetGenericPassword: vi.fn(async (o: { service: string }) => chain.delete(o.service)),
  getAllGenericPasswordServices: vi.fn(async () => [...chain.keys()]),
}));

/**
 * Loaded dynamically so that the hoisted `rn` and `chain` are ready when the mocks are used.
 */
const { nativeSecureStore } = await import('./native');
const Keychain = await import('react-native-keychain');

const SP_CONFIG = { sharedPreferencesName: 'AppSharedPreference', keychainService: 'AppKeychain' };

describe('nativeSecureStore', () => {
  // The map outlives each test, so leftover entries would show up in the `getAllKeys` results.
  beforeEach(() => chain.clear());

  it.each([
    ['android', 'AppSharedPreference:token'],
    ['ios', 'AppKeychain:token'],
  ] as const)('keeps each key in its own keychain entry under the store name on %s', async (os, service) => {
    rn.OS = os;
    await expect(nativeSecureStore.setItem('token', 'secret-value', SP_CONFIG)).resolves.toBe('secret-value');
    // The service is the store name, a colon and the key. Only the store name depends on the
    // platform: `sharedPreferencesName` on Android, `keychainService` on iOS.
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('token', 'secret-value', { service, accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly' });
    await expect(nativeSecureStore.getItem('token', SP_CONFIG)).resolves.toBe('secret-value');
    // The mock answers `false` for an unknown service, as the library does, and the adapter must
    // turn that into `null`.
    await expect(nativeSecureStore.getItem('other', SP_CONFIG)).resolves.toBeNull();
  });

  it('clears the store on sign-out key by key, leaving other stores alone', async () => {
    rn.OS = 'android';
    await nativeSecureStore.setItem('token', 't', SP_CONFIG);
    await nativeSecureStore.setItem('password', 'p', SP_CONFIG);
    // Same key, different store: the prefix "Other:" keeps it out of the listing and the deletes
    // below.
    await nativeSecureStore.setItem('token', 'x', { sharedPreferencesName: 'Other', keychainService: 'Other' });
    const keys = await nativeSecureStore.getAllKeys(SP_CONFIG);
    // The prefix "AppSharedPreference:" is cut off, so the listed names can go straight back into
    // `deleteItem`. Sorting makes the check independent of the listing order.
    expect(keys.sort()).toEqual(['password', 'token']);
    for (const key of keys) await nativeSecureStore.deleteItem(key, SP_CONFIG);
    await expect(nativeSecureStore.getAllKeys(SP_CONFIG)).resolves.toEqual([]);
    expect([...chain.keys()]).toEqual(['Other:token']);
  });

  it('reports a refused write instead of claiming it was kept', async () => {
    // The library can report failure by resolving to `false` instead of rejecting. `Once` limits
    // this to a single call.
    vi.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(nativeSecureStore.setItem('token', 't', SP_CONFIG)).rejects.toThrow('could not write "token"');
  });
});
