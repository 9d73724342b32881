import type { CacheFiles } from './index';

export type FakeCacheFiles = CacheFiles & {
  /** What each path holds, as base64. */
  readonly written: Map<string, string>;
  /** Every write, in order. */
  readonly writes: string[];
};

export function createFakeCacheFiles(): FakeCacheFiles {
  const written = new Map<string, string>();
  const writes: string[] = [];
  return {
    written,
    writes,
    cacheDirectory: () => '/data/cache',
    async writeBase64(path, base64) {
      written.set(path, base64);
      writes.push(path);
    },
    async readBase64(path) {
      const data = written.get(path);
      if (data === undefined) throw new Error('No such cache file');
      return data;
    },
  };
}
