/**
 * The encryption layer draws IVs from `globalThis.crypto.getRandomValues`. Browsers have it; a
 * native build installs a polyfill before this check runs.
 */
export function installStrongRandom(): void {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (!c || typeof c.getRandomValues !== 'function') {
    throw new Error('No cryptographically strong random source is available on this device.');
  }
}

export function randomBytes(length: number): Uint8Array {
  const out = new Uint8Array(length);
  globalThis.crypto.getRandomValues(out);
  return out;
}
