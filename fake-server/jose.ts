// The fake server's side of the encrypted body layer, on jose 4: an implementation independent of
// the app's, so a fault in one cannot hide behind the same fault in the other.
import { promisify } from 'node:util';
import { deflateRaw, inflateRaw } from 'node:zlib';
import { CompactEncrypt, compactDecrypt } from 'jose';

const deflateRawAsync = promisify(deflateRaw);
const inflateRawAsync = promisify(inflateRaw);
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// The agreed protected header; the key's kid may be named beside it.
const HEADER_MEMBERS = new Set(['alg', 'enc', 'zip', 'kid']);

export function keyFromK(k: string): Uint8Array {
  return new Uint8Array(Buffer.from(k, 'base64url'));
}

export async function joseEncryptJson(value: unknown, key: Uint8Array): Promise<string> {
  return new CompactEncrypt(encoder.encode(JSON.stringify(value)))
    .setProtectedHeader({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' })
    .encrypt(key, { deflateRaw: async (input) => new Uint8Array(await deflateRawAsync(input)) });
}

/** Decrypts as the main server does: only "dir" + "A128CBC-HS256" with "zip" "DEF", under `kid` when named. */
export async function joseDecryptJson(compact: string, key: Uint8Array, kid?: string): Promise<unknown> {
  const { plaintext, protectedHeader } = await compactDecrypt(compact, key, {
    keyManagementAlgorithms: ['dir'],
    contentEncryptionAlgorithms: ['A128CBC-HS256'],
    inflateRaw: async (input) => new Uint8Array(await inflateRawAsync(input)),
  });
  if (protectedHeader.zip !== 'DEF') throw new Error('The payload is not compressed with "zip" "DEF".');
  if (Object.keys(protectedHeader).some((name) => !HEADER_MEMBERS.has(name))) throw new Error('The protected header names an unknown member.');
  if (protectedHeader.kid !== undefined && kid !== undefined && protectedHeader.kid !== kid) throw new Error('The payload names another key.');
  return JSON.parse(decoder.decode(plaintext));
}
