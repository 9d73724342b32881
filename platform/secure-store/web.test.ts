/*
 * Exercises the browser store against an in-memory IndexedDB, with a new factory per test so that
 * no data carries over. Some tests use only the store's own methods. Others open the same database
 * directly, to inspect what was written or to alter a record, and then check what the store makes
 * of it. The last test removes browser globals to see how the store fails without them.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createWebSecureStore, SecureStoreUnavailableError } from './web';
import type { SecureStoreOptions } from './index';

const APP: SecureStoreOptions = { sharedPreferencesName: 'AppSharedPreference', keychainService: 'AppKeychain' };
/**
 * Both names differ from `APP`, so this service gets its own encryption key and its own records.
 */
const OTHER: SecureStoreOptions = { sharedPreferencesName: 'Other', keychainService: 'Other' };

/**
 * Distinctive plain texts, so that finding one in a database dump can only mean that it was stored
 * unencrypted.
 */
const SECRET_TOKEN = 'eyJhbGciOiJkaXIifQ.token-7f3a9c';
const SECRET_PASSWORD = 'p4ssw0rd-remembered';

/** Every record of every object store of a database, with binary fields decoded as text. */
async function dumpDatabase(factory: IDBFactory, name: string): Promise<string> {
  // Opened without a version number, which takes the database at its current version. The store
  // must have created it first, or this would create an empty one.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = factory.open(name);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const parts: string[] = [];
  for (const storeName of Array.from(db.objectStoreNames)) {
    const rows = await new Promise<unknown[]>((resolve, reject) => {
      const r = db.transaction(storeName).objectStore(storeName).getAll();
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    for (const row of rows) {
      for (const value of Object.values(row as Record<string, unknown>)) {
        if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
          // For a view, the whole underlying buffer is read, including bytes outside the view.
          const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
          // The bytes are added in two readings: as UTF-8, where invalid sequences become
          // replacement characters, and as one character per byte, where nothing is lost.
          parts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
        } else {
          parts.push(String(value));
        }
      }
    }
  }
  db.close();
  return parts.join('\n');
}

describe('web secure store', () => {
  it('writes, reads, lists and deletes values per service', async () => {
    const store = createWebSecureStore({ indexedDB: new IDBFactory() });

    await expect(store.setItem('access_token', SECRET_TOKEN, APP)).resolves.toBe(SECRET_TOKEN);
    await store.setItem('USER_PASSWORD', SECRET_PASSWORD, APP);
    // The same key name in a second service must not overwrite the first, because records are
    // keyed by service and name together.
    await store.setItem('access_token', 'other-service-token', OTHER);

    expect(await store.getItem('access_token', APP)).toBe(SECRET_TOKEN);
    expect(await store.getItem('access_token', OTHER)).toBe('other-service-token');
    expect((await store.getAllKeys(APP)).sort()).toEqual(['USER_PASSWORD', 'access_token']);

    // An empty string is a stored value and must come back as such; `null` is kept for keys
    // without a record.
    await store.setItem('USER_PASSWORD', '', APP);
    expect(await store.getItem('USER_PASSWORD', APP)).toBe('');

    await store.deleteItem('access_token', APP);
    expect(await store.getItem('access_token', APP)).toBeNull();
    expect(await store.getItem('access_token', OTHER)).toBe('other-service-token');
    expect(await store.getAllKeys(APP)).toEqual(['USER_PASSWORD']);
    expect(await store.getItem('never-written', APP)).toBeNull();
  });

  it.each([
    ['a delete after a write', ['set:first', 'delete'], null],
    ['a write after a write', ['set:first', 'set:second'], 'second'],
    ['a write after a delete', ['delete', 'set:first'], 'first'],
  ])('applies %s in the order of the calls, even when the first is not awaited', async (_case, ops, expected) => {
    const store = createWebSecureStore({ indexedDB: new IDBFactory() });
    // The calls start together without waiting for each other. A write has to get its key and
    // encrypt before it stores, so without the store's queue a delete issued later could finish
    // first and leave "first" behind instead of `null`. `slice(4)` drops the "set:" prefix.
    await Promise.all(
      ops.map((op) => (op === 'delete' ? store.deleteItem('USER_ID', APP) : store.setItem('USER_ID', op.slice(4), APP))),
    );
    expect(await store.getItem('USER_ID', APP)).toBe(expected);
  });

  it('reads back after a restart with the key kept in IndexedDB', async () => {
    const factory = new IDBFactory();
    await createWebSecureStore({ indexedDB: factory }).setItem('USER_PASSWORD', SECRET_PASSWORD, APP);

    // The second store starts with an empty key cache, so it must load the saved key from the
    // database. A newly generated key could not decrypt the old record.
    const reopened = createWebSecureStore({ indexedDB: factory });
    expect(await reopened.getItem('USER_PASSWORD', APP)).toBe(SECRET_PASSWORD);
  });

  it('keeps no secret in clear text in IndexedDB or localStorage, and the key cannot be exported', async () => {
    const factory = new IDBFactory();
    // The database gets a name of its own so that the test can open it directly below.
    const store = createWebSecureStore({ indexedDB: factory, dbName: 'inspect' });
    await store.setItem('access_token', SECRET_TOKEN, APP);
    await store.setItem('USER_PASSWORD', SECRET_PASSWORD, APP);

    const stored = await dumpDatabase(factory, 'inspect');
    // Key names are stored in clear text; only the values are encrypted. Without this check an
    // empty dump would pass the next two.
    expect(stored).toContain('access_token'); // the dump really holds the records
    expect(stored).not.toContain(SECRET_TOKEN);
    expect(stored).not.toContain(SECRET_PASSWORD);
    expect(JSON.stringify({ ...window.localStorage })).not.toMatch(/token-7f3a9c|p4ssw0rd/);

    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = factory.open('inspect');
      r.onsuccess = () => resolve(r.result);
    });
    const keyRecord = await new Promise<{ key: CryptoKey }>((resolve) => {
      // Only one service was used, so the key store holds exactly one record.
      const r = db.transaction('keys').objectStore('keys').getAll();
      r.onsuccess = () => resolve(r.result[0]);
    });
    db.close();
    expect(keyRecord.key.extractable).toBe(false);
    // WebCrypto itself refuses to export a key that was generated as non-extractable, even to code
    // that holds the key object.
    await expect(crypto.subtle.exportKey('raw', keyRecord.key)).rejects.toThrow();
  });

  it('refuses a ciphertext moved to another key name', async () => {
    const factory = new IDBFactory();
    const store = createWebSecureStore({ indexedDB: factory, dbName: 'moved' });
    await store.setItem('USER_PASSWORD', SECRET_PASSWORD, APP);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = factory.open('moved');
      r.onsuccess = () => resolve(r.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('values', 'readwrite');
      const values = tx.objectStore('values');
      // The record key is the pair of service and name, and the service puts the keychain name
      // before the preferences name.
      const r = values.get(['AppKeychain/AppSharedPreference', 'USER_PASSWORD']);
      // The IV and ciphertext stay the same and only the name changes, so this adds a second
      // record under "USER_NAME" and leaves the original in place.
      r.onsuccess = () => values.put({ ...r.result, name: 'USER_NAME' });
      tx.oncomplete = () => resolve();
    });
    db.close();
    // The name is part of the authenticated data. Decrypting under "USER_NAME" therefore fails the
    // AES-GCM check, although the service and its key are the right ones.
    await expect(store.getItem('USER_NAME', APP)).rejects.toThrow(/damaged/);
  });

  it.each(['IndexedDB', 'WebCrypto'])('says clearly when %s is missing', async (missing) => {
    // Kept for the `finally` block, since later code in this process needs the real globals even
    // if an assertion fails.
    const saved = { indexedDB: globalThis.indexedDB, crypto: globalThis.crypto };
    try {
      if (missing === 'IndexedDB') Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
      else Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
      // Creating the store succeeds even now, because it looks up the globals on first use. It
      // gets no dependencies here, so it has to fall back to them.
      const store = createWebSecureStore();
      // Turns the rejection into a value for the checks below. If the write succeeded, `error`
      // would be the returned string and the type check would fail.
      const error = await store.setItem('access_token', SECRET_TOKEN, APP).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(SecureStoreUnavailableError);
      expect(String(error)).toContain(`${missing} is missing`);
      // An error message may end up in a log, so it must not carry the value being written.
      expect(String(error)).not.toContain(SECRET_TOKEN);
    } finally {
      Object.defineProperty(globalThis, 'indexedDB', { value: saved.indexedDB, configurable: true });
      Object.defineProperty(globalThis, 'crypto', { value: saved.crypto, configurable: true });
    }
  });
});
