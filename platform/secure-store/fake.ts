import type { SecureStore, SecureStoreOptions } from './index';

export type FakeSecureStore = SecureStore & {
  /** Every value by key, for assertions (the fake keeps one service; `calls` shows the options). */
  readonly entries: Map<string, string>;
  /** Options seen on each call, to check that callers pass them. */
  readonly calls: { op: string; key?: string; options: SecureStoreOptions }[];
};

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const entries = new Map<string, string>(Object.entries(initial));
  const calls: FakeSecureStore['calls'] = [];
  return {
    entries,
    calls,
    async setItem(key, value, options) {
      calls.push({ op: 'set', key, options });
      entries.set(key, value);
      return value;
    },
    async getItem(key, options) {
      calls.push({ op: 'get', key, options });
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async deleteItem(key, options) {
      calls.push({ op: 'delete', key, options });
      entries.delete(key);
    },
    async getAllKeys(options) {
      calls.push({ op: 'keys', options });
      return [...entries.keys()];
    },
  } satisfies FakeSecureStore;
}
