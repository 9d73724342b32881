import type { CacheFiles } from './index';

// A page has no file system: the app's cache files live in memory for the page's life.
const files = new Map<string, Blob>();
const CACHE_DIR = '/cache';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** A cache file by its "file://" address, for the upload that reads it. */
export function cachedWebFile(uri: string): Blob | undefined {
  return uri.startsWith('file://') ? files.get(uri.slice('file://'.length)) : undefined;
}

export const webCacheFiles = {
  cacheDirectory: () => CACHE_DIR,
  async writeBase64(path, base64) {
    files.set(path, new Blob([bytesOf(base64)], { type: path.endsWith('.png') ? 'image/png' : 'application/octet-stream' }));
  },
  async readBase64(path) {
    const blob = files.get(path);
    if (!blob) throw new Error('No such cache file');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  },
} satisfies CacheFiles;
