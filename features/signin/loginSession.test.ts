/*
 * Checks that one refused deletion in the secure store does not keep the previous session alive in
 * the other places it is held.
 */
import { describe, expect, it } from 'vitest';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { AppStore } from '../../core/store/AppStore';
import { installFakePlatform } from '../../core/testing/fakePlatform';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { clearPreviousSession } from './loginSession';

describe('clearPreviousSession', () => {
  it('still signs the stored session out when a secure deletion fails', async () => {
    const secureStore = createFakeSecureStore({ USER_ID: '1001', USER_SESSION: 's-1' });
    // Taken before the override below, so keys other than USER_ID still go through the fake's own
    // deletion.
    const deleteItem = secureStore.deleteItem;
    secureStore.deleteItem = async (key, options) => {
      if (key === 'USER_ID') throw new Error('keystore locked');
      return deleteItem(key, options);
    };
    installFakePlatform({ secureStore });
    // The key-value store gets its own copies, since the session is held in both stores and both
    // have to be cleared.
    await setItem('USER_ID', '1001');
    await setItem('USER_INFO', '{"userId":1001}');
    await setItem('USER_SESSION', 's-1');
    await clearPreviousSession(new AppStore());
    expect([await getItem('USER_ID'), await getItem('USER_INFO'), await getItem('USER_SESSION')]).toEqual(['', '', null]);
    // The error on USER_ID must not keep this other key from being deleted.
    expect(secureStore.entries.has('USER_SESSION')).toBe(false);
  });
});
