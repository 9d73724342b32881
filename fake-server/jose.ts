// The fake server's side of the encrypted body layer, on jose 4: an implementation independent of
// the app's, so a fault in one cannot hide behind the same fault in the other.
import { promisify } from 'node:util';
import { deflateRaw, inflateRaw } from 'node:zlib';
import { CompactEncrypt, compactDecrypt } from 'jose';

const deflateRawAsync = promisify(deflateRaw);
const inflateRawAsync = promisify(inflateRaw);
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function keyFromK(k: string): Uint8Array {
  return new Uint8Array(Buffer.from(k, 'base64url'));
}

export async function joseEncryptJson(value: unknown, key: Uint8Array): Promise<string> {
  return new CompactEncrypt(encoder.encode(JSON.stringify(value)))
    .setProtectedHeader({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' })
    .encrypt(key, { deflateRaw: async (input) => new Uint8Array(await deflateRawAsync(input)) });
}

export async function joseDecryptJson(compact: string, key: Uint8Array): Promise<unknown> {
  const { plaintext } = await compactDecrypt(compact, key, {
    inflateRaw: async (input) => new Uint8Array(await inflateRawAsync(input)),
  });
  return JSON.parse(decoder.decode(plaintext));
}
