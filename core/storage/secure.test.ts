/*
 * Drives the four secure helpers through one write, read, list and delete cycle, then inspects
 * what the fake store recorded. The cast to `FakeSecureStore` gives access to that record of
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { secureDelete, secureGet, secureGetAllKeys, secureSet } from './secure';
import { platform } from '../platformServices';
import type { FakeSecureStore } from '../../platform/secure-store/fake';

describe('secure helpers', () => {
  it('pass the app service options on every call', async () => {
    const fake = platform().secureStore as FakeSecureStore;
    await expect(secureSet('access_token', 'tok')).resolves.toBe('tok');
    expect(await secureGet('access_token')).toBe('tok');
    expect(await secureGetAllKeys()).toEqual(['access_token']);
    await secureDelete('access_token');
    expect(await secureGet('access_token')).toBeNull();

    // The order is checked first, so the loop below cannot pass on an empty list of calls.
    expect(fake.calls.map((c) => c.op)).toEqual(['set', 'get', 'keys', 'delete', 'get']);
    for (const call of fake.calls) {
      expect(call.options).toEqual({ sharedPreferencesName: 'AppSharedPreference', keychainService: 'AppKeychain' });
    }
  });
});
