import type { SecureStore, SecureStoreOptions } from './index';

/**
 * Browser secure store. Each service (the pair of names in the options) has its own
 * AES-GCM key, generated non-extractable, so script can use it but never read it out;
 * the key object itself is kept in IndexedDB by structured clone. Values are stored
 * only as ciphertext with their IV, bound to their service and key name.
 */

const DB_NAME = 'AppSecureStore';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const BY_SERVICE = 'byService';
const IV_BYTES = 12;

type KeyRecord = { service: string; key: CryptoKey };
type ValueRecord = { service: string; name: string; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export type WebSecureStoreDeps = {
  /** Defaults to the browser's; resolved on first use. */
  readonly indexedDB?: IDBFactory;
  readonly subtle?: SubtleCrypto;
  readonly dbName?: string;
};

export class SecureStoreUnavailableError extends Error {
  constructor(missing: string) {
    super(`Secure storage is not available on this device: ${missing} is missing.`);
    this.name = 'SecureStoreUnavailableError';
  }
}

const serviceOf = (options: SecureStoreOptions) => `${options.keychainService}/${options.sharedPreferencesName}`;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Ties a ciphertext to its slot: a record copied under another name or service fails to decrypt.
const slotOf = (service: string, name: string) => encoder.encode(`${service}\u0000${name}`);

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Secure storage write was aborted.'));
  });
}

export function createWebSecureStore(deps: WebSecureStoreDeps = {}): SecureStore {
  let db: Promise<IDBDatabase> | null = null;
  const serviceKeys = new Map<string, Promise<CryptoKey>>();

  function subtle(): SubtleCrypto {
    const s = deps.subtle ?? globalThis.crypto?.subtle;
    if (!s) throw new SecureStoreUnavailableError('WebCrypto');
    return s;
  }

  function open(): Promise<IDBDatabase> {
    if (db) return db;
    const factory = deps.indexedDB ?? globalThis.indexedDB;
    if (!factory) return Promise.reject(new SecureStoreUnavailableError('IndexedDB'));
    const request = factory.open(deps.dbName ?? DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const upgrading = request.result;
      upgrading.createObjectStore(KEY_STORE, { keyPath: 'service' });
      upgrading.createObjectStore(VALUE_STORE, { keyPath: ['service', 'name'] }).createIndex(BY_SERVICE, 'service');
    };
    db = done(request);
    // A failed open must not stick: the next call tries again.
    db.catch(() => {
      db = null;
    });
    return db;
  }

  async function loadOrCreateKey(service: string): Promise<CryptoKey> {
    const conn = await open();
    const stored = await done<KeyRecord | undefined>(conn.transaction(KEY_STORE).objectStore(KEY_STORE).get(service));
    if (stored) return stored.key;
    const key = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = conn.transaction(KEY_STORE, 'readwrite');
    // `add` refuses to replace a key that another tab created meanwhile; that one then wins.
    tx.objectStore(KEY_STORE).add({ service, key } satisfies KeyRecord);
    try {
      await committed(tx);
      return key;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'ConstraintError') {
        const winner = await done<KeyRecord | undefined>(conn.transaction(KEY_STORE).objectStore(KEY_STORE).get(service));
        if (winner) return winner.key;
      }
      throw e;
    }
  }

  // Calls take effect in the order they were made, as on the phones: a write has more
  // asynchronous steps than a delete, and a delete issued after it must not land first.
  let tail: Promise<unknown> = Promise.resolve();
  function inOrder<T>(op: () => Promise<T>): Promise<T> {
    const run = tail.then(op, op);
    tail = run.catch(() => undefined);
    return run;
  }

  function keyFor(service: string): Promise<CryptoKey> {
    let key = serviceKeys.get(service);
    if (!key) {
      key = loadOrCreateKey(service);
      serviceKeys.set(service, key);
      key.catch(() => serviceKeys.delete(service));
    }
    return key;
  }

  return {
    setItem: (name, value, options) => inOrder(async () => {
      const service = serviceOf(options);
      const crypto = subtle();
      const key = await keyFor(service);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.encrypt({ name: 'AES-GCM', iv, additionalData: slotOf(service, name) }, key, encoder.encode(value));
      const tx = (await open()).transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).put({ service, name, iv, data } satisfies ValueRecord);
      await committed(tx);
      return value;
    }),

    getItem: (name, options) => inOrder(async () => {
      const service = serviceOf(options);
      const crypto = subtle();
      const conn = await open();
      const record = await done<ValueRecord | undefined>(conn.transaction(VALUE_STORE).objectStore(VALUE_STORE).get([service, name]));
      if (!record) return null;
      const key = await keyFor(service);
      try {
        const plain = await crypto.decrypt({ name: 'AES-GCM', iv: record.iv, additionalData: slotOf(service, name) }, key, record.data);
        return decoder.decode(plain);
      } catch (cause) {
        throw new Error(`Secure storage could not read "${name}": the stored value is damaged.`, { cause });
      }
    }),

    deleteItem: (name, options) => inOrder(async () => {
      const tx = (await open()).transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).delete([serviceOf(options), name]);
      await committed(tx);
    }),

    getAllKeys: (options) => inOrder(async () => {
      const conn = await open();
      const index = conn.transaction(VALUE_STORE).objectStore(VALUE_STORE).index(BY_SERVICE);
      const records = await done<ValueRecord[]>(index.getAll(serviceOf(options)));
      return records.map((r) => r.name);
    }),
  } satisfies SecureStore;
}

export const webSecureStore: SecureStore = createWebSecureStore();
