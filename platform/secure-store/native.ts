import { Platform as RN } from 'react-native';
import * as Keychain from 'react-native-keychain';
import type { SecureStore, SecureStoreOptions } from './index';

/**
 * The keychain (iOS) and the keystore-encrypted storage (Android). The keychain holds one secret
 * per service, so each key gets its own service under the store's name: the iOS keychain service,
 * or Android's preferences name. Values never leave it; nothing goes to AsyncStorage.
 */
const storeName = (o: SecureStoreOptions) => (RN.OS === 'ios' ? o.keychainService : o.sharedPreferencesName);
const serviceOf = (key: string, o: SecureStoreOptions) => `${storeName(o)}:${key}`;

// Readable after the first unlock (push-token refresh in the background), never synced off the device.
const options = (key: string, o: SecureStoreOptions): Keychain.SetOptions => ({
  service: serviceOf(key, o),
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const nativeSecureStore = {
  async setItem(key, value, o) {
    const saved = await Keychain.setGenericPassword(key, value, options(key, o));
    if (saved === false) throw new Error(`Secure storage could not write "${key}".`);
    return value;
  },
  async getItem(key, o) {
    const found = await Keychain.getGenericPassword({ service: serviceOf(key, o) });
    return found === false ? null : found.password;
  },
  async deleteItem(key, o) {
    await Keychain.resetGenericPassword({ service: serviceOf(key, o) });
  },
  async getAllKeys(o) {
    const prefix = `${storeName(o)}:`;
    return (await Keychain.getAllGenericPasswordServices()).filter((s) => s.startsWith(prefix)).map((s) => s.slice(prefix.length));
  },
} satisfies SecureStore;
