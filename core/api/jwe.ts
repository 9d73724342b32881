// Compact JWE of the encrypted body layer: alg "dir", enc "A128CBC-HS256", zip "DEF".
import { cbc } from '@noble/ciphers/aes';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { Inflate, deflateSync, inflateSync } from 'fflate';
import { pathFor } from './jwePath';
import type { JweBackend, JweStep } from './jwePath';
import { jweRuntime } from './jweRuntime';

export type { JweBackend } from './jwePath';

/** The members of a key record that the layer needs. */
export type JweKey = {
  readonly kid: string;
  readonly k: string;
  readonly kty?: string;
  readonly alg?: string;
};

/** What went wrong, for callers and tests that must tell failures apart. */
export type JweFailure =
  | 'key' // the key set is empty, broken or not an A128CBC-HS256 key
  | 'format' // not a compact JWE of the agreed form
  | 'integrity' // the tag does not match: some part was changed, or another key made it
  | 'inflate' // authentic, but its DEFLATE data is broken
  | 'size' // authentic, but it inflates past `INFLATED_LIMIT_BYTES`
  | 'json'; // authentic, but not JSON text

/** Any failure of the layer; its message never carries key or plaintext material. */
export class JweError extends Error {
  override name = 'JweError';
  constructor(
    message: string,
    readonly reason: JweFailure = 'format',
  ) {
    super(message);
  }
}

/**
 * Inflating stops past this many bytes: far above the largest reply the app reads (a report
 * of thousands of rows is a few MiB), and small enough that a crafted reply, whose few KiB of
 * DEFLATE data would unpack to gigabytes, cannot exhaust the memory of a phone.
 */
export const INFLATED_LIMIT_BYTES = 32 * 1024 * 1024;

type Bytes = Uint8Array<ArrayBuffer>;

const IV_LENGTH = 16;
const TAG_LENGTH = 16;
const HALF_KEY = 16;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
const asciiDecoder = new TextDecoder();

/**
 * UTF-8 bytes of `text`. JSON and base64url are nearly always ASCII, whose bytes fit a buffer of
 * the text's length exactly: encodeInto fills it directly, where browsers' encode() of a large
 * text takes several times as long. Any other text is encoded in full.
 */
function utf8(text: string): Bytes {
  const out = new Uint8Array(text.length);
  return encoder.encodeInto(text, out).read === text.length ? out : encoder.encode(text);
}

/** The forced path, or the one this runtime takes for the step's input size. */
function backendFor(step: JweStep, bytes: number, forced: JweBackend | undefined): JweBackend {
  return forced ?? pathFor(jweRuntime, step, bytes);
}

// --- base64url (no padding) -------------------------------------------------

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const ENCODE = encoder.encode(ALPHABET);
const DECODE = (() => {
  const t = new Uint8Array(256).fill(255);
  for (let i = 0; i < ENCODE.length; i++) t[ENCODE[i]] = i;
  return t;
})();

export function base64urlEncode(bytes: Uint8Array): string {
  const n = bytes.length;
  const rem = n % 3;
  const full = n - rem;
  const out = new Uint8Array((full / 3) * 4 + (rem ? rem + 1 : 0));
  let o = 0;
  for (let i = 0; i < full; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENCODE[v >>> 18];
    out[o++] = ENCODE[(v >>> 12) & 63];
    out[o++] = ENCODE[(v >>> 6) & 63];
    out[o++] = ENCODE[v & 63];
  }
  if (rem === 1) {
    const v = bytes[full];
    out[o++] = ENCODE[v >>> 2];
    out[o] = ENCODE[(v & 3) << 4];
  } else if (rem === 2) {
    const v = (bytes[full] << 8) | bytes[full + 1];
    out[o++] = ENCODE[v >>> 10];
    out[o++] = ENCODE[(v >>> 4) & 63];
    out[o] = ENCODE[(v & 15) << 2];
  }
  return asciiDecoder.decode(out);
}

export function base64urlDecode(text: string): Bytes {
  const s = utf8(text);
  const n = s.length;
  const rem = n % 4;
  if (rem === 1) throw new JweError('Invalid base64url text.');
  const full = n - rem;
  const out = new Uint8Array((full / 4) * 3 + (rem ? rem - 1 : 0));
  let o = 0;
  let bad = 0;
  for (let i = 0; i < full; i += 4) {
    const a = DECODE[s[i]], b = DECODE[s[i + 1]], c = DECODE[s[i + 2]], d = DECODE[s[i + 3]];
    bad |= a | b | c | d;
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = v >>> 16;
    out[o++] = (v >>> 8) & 255;
    out[o++] = v & 255;
  }
  if (rem) {
    const a = DECODE[s[full]], b = DECODE[s[full + 1]];
    const c = rem === 3 ? DECODE[s[full + 2]] : 0;
    bad |= a | b | c;
    const v = (a << 18) | (b << 12) | (c << 6);
    out[o++] = v >>> 16;
    if (rem === 3) out[o] = (v >>> 8) & 255;
  }
  // Every valid digit is below 64; an invalid one (255) sets bits above.
  if (bad & ~63) throw new JweError('Invalid base64url text.');
  return out;
}

// --- key set ----------------------------------------------------------------

type PreparedKey = {
  readonly macKey: Bytes;
  readonly encKey: Bytes;
  subtleKeys?: Promise<{ aes: CryptoKey; mac: CryptoKey }>;
};

// The key set never changes during a run: prepare each key once, keyed by kid and k.
const preparedKeys = new Map<string, PreparedKey>();

function prepareCek(cek: Uint8Array): PreparedKey {
  if (cek.length !== 2 * HALF_KEY) throw new JweError('The content key must be 256 bits.', 'key');
  // A128CBC-HS256: the first half is the MAC key, the second the AES key.
  return { macKey: cek.slice(0, HALF_KEY), encKey: cek.slice(HALF_KEY) };
}

function keyFromSet(keys: readonly JweKey[]): PreparedKey {
  const first = keys[0];
  if (!first || typeof first.kid !== 'string' || typeof first.k !== 'string') {
    throw new JweError('The key set of the encrypted body layer is empty or broken.', 'key');
  }
  const id = `${first.kid}\u0000${first.k}`;
  const cached = preparedKeys.get(id);
  if (cached) return cached;
  // The key is selected by the kid of the set's first entry.
  const key = keys.find((entry) => entry.kid === first.kid) ?? first;
  if ((key.kty !== undefined && key.kty !== 'oct') || (key.alg !== undefined && key.alg !== 'A128CBC-HS256')) {
    throw new JweError('The key of the encrypted body layer is not an A128CBC-HS256 key.', 'key');
  }
  let raw: Bytes;
  try {
    raw = base64urlDecode(key.k);
  } catch {
    throw new JweError('The key of the encrypted body layer is not valid base64url.', 'key');
  }
  const prepared = prepareCek(raw);
  preparedKeys.set(id, prepared);
  return prepared;
}

// --- AEAD core: AES-128-CBC + HMAC-SHA-256 truncated to 128 bits ---------------

function subtle(): SubtleCrypto | undefined {
  // Absent outside secure contexts (a page served over plain http from another host).
  return (globalThis as { crypto?: Crypto }).crypto?.subtle;
}

/** AAD || IV || ciphertext || AL, where AL is the AAD's length in bits, 64-bit big-endian. */
function macInput(aad: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Bytes {
  const out = new Uint8Array(aad.length + iv.length + ciphertext.length + 8);
  out.set(aad, 0);
  out.set(iv, aad.length);
  out.set(ciphertext, aad.length + iv.length);
  writeAl(out, out.length - 8, aad.length);
  return out;
}

function writeAl(out: Uint8Array, at: number, aadLength: number): void {
  const bits = aadLength * 8;
  const view = new DataView(out.buffer, out.byteOffset + at, 8);
  view.setUint32(0, Math.floor(bits / 0x100000000));
  view.setUint32(4, bits >>> 0);
}

function nobleTag(key: PreparedKey, aad: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Uint8Array {
  const al = new Uint8Array(8);
  writeAl(al, 0, aad.length);
  return hmac.create(sha256, key.macKey).update(aad).update(iv).update(ciphertext).update(al).digest().subarray(0, TAG_LENGTH);
}

function subtleKeys(key: PreparedKey, s: SubtleCrypto): Promise<{ aes: CryptoKey; mac: CryptoKey }> {
  key.subtleKeys ??= Promise.all([
    s.importKey('raw', key.encKey, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']),
    s.importKey('raw', key.macKey, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
  ]).then(([aes, mac]) => ({ aes, mac }));
  return key.subtleKeys;
}

async function webTag(s: SubtleCrypto, mac: CryptoKey, aad: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Promise<Uint8Array> {
  const full = await s.sign('HMAC', mac, macInput(aad, iv, ciphertext));
  return new Uint8Array(full, 0, TAG_LENGTH);
}

/** Constant-time comparison: the time taken does not depend on where the bytes differ. */
export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

async function seal(key: PreparedKey, iv: Bytes, plaintext: Bytes, aad: Bytes, backend: JweBackend): Promise<{ ciphertext: Uint8Array; tag: Uint8Array }> {
  const s = backend === 'native' ? subtle() : undefined;
  if (s) {
    const { aes, mac } = await subtleKeys(key, s);
    const ciphertext = new Uint8Array(await s.encrypt({ name: 'AES-CBC', iv }, aes, plaintext));
    return { ciphertext, tag: await webTag(s, mac, aad, iv, ciphertext) };
  }
  const ciphertext = cbc(key.encKey, iv).encrypt(plaintext);
  return { ciphertext, tag: nobleTag(key, aad, iv, ciphertext) };
}

async function open(key: PreparedKey, iv: Bytes, ciphertext: Bytes, aad: Bytes, tag: Uint8Array, backend: JweBackend): Promise<Bytes> {
  const failed = () => new JweError('The encrypted data could not be decrypted.', 'integrity');
  const s = backend === 'native' ? subtle() : undefined;
  // The tag is checked before any decryption, and the two never run side by side, so neither
  // padding errors nor their timing can leak.
  if (s) {
    const { aes, mac } = await subtleKeys(key, s);
    if (!equalBytes(await webTag(s, mac, aad, iv, ciphertext), tag)) throw failed();
    try {
      return new Uint8Array(await s.decrypt({ name: 'AES-CBC', iv }, aes, ciphertext));
    } catch {
      throw failed();
    }
  }
  if (!equalBytes(nobleTag(key, aad, iv, ciphertext), tag)) throw failed();
  try {
    return cbc(key.encKey, iv).decrypt(ciphertext) as Bytes;
  } catch {
    throw failed();
  }
}

/** AES_128_CBC_HMAC_SHA_256 encryption with a 256-bit content key. */
export async function aeadEncrypt(cek: Uint8Array, iv: Uint8Array, plaintext: Uint8Array, aad: Uint8Array, backend?: JweBackend): Promise<{ ciphertext: Uint8Array; tag: Uint8Array }> {
  return seal(prepareCek(cek), own(iv), own(plaintext), own(aad), backendFor('cipher', plaintext.length, backend));
}

/** The inverse of `aeadEncrypt`; fails when the tag does not match. */
export async function aeadDecrypt(cek: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array, aad: Uint8Array, tag: Uint8Array, backend?: JweBackend): Promise<Uint8Array> {
  return open(prepareCek(cek), own(iv), own(ciphertext), own(aad), tag, backendFor('cipher', ciphertext.length, backend));
}

/** A view on a plain ArrayBuffer, as WebCrypto wants it; copies only when needed. */
function own(bytes: Uint8Array): Bytes {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Bytes) : new Uint8Array(bytes);
}

// --- raw DEFLATE --------------------------------------------------------------

/** A compression stream of raw DEFLATE, or undefined where the platform has none. */
function nativeStream(kind: 'compress' | 'decompress'): CompressionStream | DecompressionStream | undefined {
  const Stream = kind === 'compress' ? globalThis.CompressionStream : globalThis.DecompressionStream;
  if (typeof Stream !== 'function') return undefined;
  try {
    return new Stream('deflate-raw');
  } catch {
    // Older engines know the streams but not the raw format.
    return undefined;
  }
}

/** Runs `data` through a compression stream, handing on each output chunk as it comes. */
async function throughStream(stream: CompressionStream | DecompressionStream, data: Bytes, take: (chunk: Uint8Array) => void): Promise<void> {
  const writer = stream.writable.getWriter();
  const reader = stream.readable.getReader();
  const drain = async () => {
    try {
      for (let r = await reader.read(); !r.done; r = await reader.read()) take(r.value);
    } catch (error) {
      // Stops the stream, so that nothing more is inflated after the taker gave up.
      void reader.cancel().catch(() => undefined);
      void writer.abort().catch(() => undefined);
      throw error;
    }
  };
  // Reads while it writes, so that back-pressure cannot stall the write.
  await Promise.all([writer.write(data).then(() => writer.close()), drain()]);
}

/** Gathers output chunks into one result. */
type Collector<T> = { add(chunk: Uint8Array): void; finish(): T };

function collectBytes(): Collector<Bytes> {
  const chunks: Uint8Array[] = [];
  return {
    add: (chunk) => void chunks.push(chunk),
    finish: () => {
      if (chunks.length === 1) return own(chunks[0]);
      const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
      let at = 0;
      for (const chunk of chunks) {
        out.set(chunk, at);
        at += chunk.length;
      }
      return out;
    },
  };
}

// Decodes each chunk as it arrives, so that the text is ready when the stream ends; one decoder
// per message, since a streaming decoder keeps the state of a character split between chunks.
function collectText(): Collector<string> {
  const streamDecoder = new TextDecoder('utf-8', { fatal: true });
  let text = '';
  const notText = () => new JweError('The decrypted data is not JSON.', 'json');
  return {
    add: (chunk) => {
      try {
        text += streamDecoder.decode(chunk, { stream: true });
      } catch {
        throw notText();
      }
    },
    finish: () => {
      try {
        return text + streamDecoder.decode();
      } catch {
        throw notText();
      }
    },
  };
}

// The platform's stream compresses at zlib's default level; the bundled path at level 2, which
// keeps nearly all of level 6's ratio on JSON at two thirds of its time.
async function deflate(data: Bytes, backend: JweBackend): Promise<Bytes> {
  const stream = backend === 'native' ? nativeStream('compress') : undefined;
  if (!stream) return deflateSync(data, { level: 2 });
  const out = collectBytes();
  await throughStream(stream, data, (chunk) => out.add(chunk));
  return out.finish();
}

const tooLarge = () => new JweError('The decrypted data inflates past the size limit.', 'size');

/** Counts inflated bytes as they come and stops the inflate once they pass the limit. */
function limitedTake(take: (chunk: Uint8Array) => void): (chunk: Uint8Array) => void {
  let total = 0;
  return (chunk) => {
    total += chunk.length;
    if (total > INFLATED_LIMIT_BYTES) throw tooLarge();
    take(chunk);
  };
}

// Small input pieces bound what one step of the streaming inflate can produce (DEFLATE expands
// at most about 1032 to 1), so the limit is seen before much more than it is held.
const INFLATE_PIECE = 16 * 1024;

/** fflate's streaming inflate, its output counted against the limit. */
function inflateLimited(data: Bytes): Uint8Array {
  const out = collectBytes();
  const take = limitedTake((chunk) => out.add(chunk));
  let isDone = false;
  const inflater = new Inflate((chunk, final) => {
    take(chunk);
    isDone = final;
  });
  for (let at = 0; at < data.length; at += INFLATE_PIECE) {
    const end = Math.min(at + INFLATE_PIECE, data.length);
    inflater.push(data.subarray(at, end), end === data.length);
  }
  if (data.length === 0) inflater.push(data, true);
  // A stream cut short ends without its final block: broken data, not a short reply.
  if (!isDone) throw new Error('The DEFLATE data ends early.');
  return out.finish();
}

// Without an output buffer, fflate sets aside 128 KB per block, which dominates small replies.
// JSON rarely expands beyond 8x. Only a result shorter than the guess proves that it fit: a
// fixed buffer that is too small ends the output at its edge (or, in some block layouts, makes
// fflate throw), so anything else is inflated again, streaming, against the size limit. The
// guess itself never passes the limit, so a result that fits it is within the limit too.
function inflateBundled(data: Bytes): Uint8Array {
  const guess = new Uint8Array(Math.min(Math.max(4096, data.length * 8), INFLATED_LIMIT_BYTES + 1));
  let out: Uint8Array | undefined;
  try {
    out = inflateSync(data, { out: guess });
  } catch {
    out = undefined; // decided below, by the streaming inflate
  }
  return out && out.length < guess.length ? out : inflateLimited(data);
}

async function inflate<T>(data: Bytes, backend: JweBackend, collect: () => Collector<T>): Promise<T> {
  const stream = backend === 'native' ? nativeStream('decompress') : undefined;
  if (stream) {
    const out = collect();
    try {
      await throughStream(stream, data, limitedTake((chunk) => out.add(chunk)));
      return out.finish();
    } catch (error) {
      if (error instanceof JweError) throw error;
      // Engines differ on what they accept (trailing bytes, for one); the bundled inflate decides.
    }
  }
  const out = collect();
  out.add(inflateBundled(data));
  return out.finish();
}

/** Raw DEFLATE, the layer's first step; on its own for the bench. */
export function deflateRaw(data: Uint8Array, backend?: JweBackend): Promise<Bytes> {
  return deflate(own(data), backendFor('deflate', data.length, backend));
}

/** The inverse of `deflateRaw`, within the size limit. */
export function inflateRaw(data: Uint8Array, backend?: JweBackend): Promise<Bytes> {
  return inflate(own(data), backendFor('inflate', data.length, backend), collectBytes);
}

// --- compact serialisation --------------------------------------------------

const PROTECTED_HEADER = base64urlEncode(encoder.encode(JSON.stringify({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' })));
const PROTECTED_AAD = encoder.encode(PROTECTED_HEADER);

/** `backend` forces one implementation; by default each step takes its runtime's path for its input's size. */
export type JweOptions = { readonly backend?: JweBackend };

/** Compresses and encrypts `plaintext` under the set's key, with a fresh IV. */
export async function encryptCompact(plaintext: Uint8Array, keys: readonly JweKey[], options: JweOptions = {}): Promise<string> {
  const key = keyFromSet(keys);
  const iv = new Uint8Array(IV_LENGTH);
  globalThis.crypto.getRandomValues(iv);
  // Compress before encrypting: ciphertext does not compress.
  const compressed = await deflateRaw(plaintext, options.backend);
  const { ciphertext, tag } = await seal(key, iv, compressed, PROTECTED_AAD, backendFor('cipher', compressed.length, options.backend));
  return `${PROTECTED_HEADER}..${base64urlEncode(iv)}.${base64urlEncode(ciphertext)}.${base64urlEncode(tag)}`;
}

type ProtectedHeader = { alg?: unknown; enc?: unknown; zip?: unknown; crit?: unknown };

function readHeader(part: string): ProtectedHeader | undefined {
  try {
    const header: unknown = JSON.parse(decoder.decode(base64urlDecode(part)));
    return header !== null && typeof header === 'object' && !Array.isArray(header) ? header : undefined;
  } catch {
    return undefined;
  }
}

/** Checks and decrypts a compact JWE; says whether its plaintext is DEFLATE data. */
async function openCompact(compact: string, keys: readonly JweKey[], forced: JweBackend | undefined): Promise<{ data: Bytes; isDeflated: boolean }> {
  const key = keyFromSet(keys);
  const unreadable = () => new JweError('The encrypted data is not a compact JWE for this key.', 'format');
  if (typeof compact !== 'string') throw unreadable();
  const parts = compact.split('.');
  if (parts.length !== 5) throw unreadable();
  const [headerPart, encryptedKey, ivPart, ciphertextPart, tagPart] = parts;
  let iv: Bytes, ciphertext: Bytes, tag: Bytes;
  try {
    iv = base64urlDecode(ivPart);
    ciphertext = base64urlDecode(ciphertextPart);
    tag = base64urlDecode(tagPart);
  } catch {
    throw unreadable();
  }
  if (encryptedKey !== '' || iv.length !== IV_LENGTH || tag.length !== TAG_LENGTH) throw unreadable();
  // The tag covers the header exactly as received, and only one algorithm is ever accepted, so the
  // tag is checked first: a rewritten header is an integrity failure and is never read.
  const data = await open(key, iv, ciphertext, encoder.encode(headerPart), tag, backendFor('cipher', ciphertext.length, forced));
  const header = readHeader(headerPart);
  if (
    !header || header.alg !== 'dir' || header.enc !== 'A128CBC-HS256' ||
    (header.zip !== undefined && header.zip !== 'DEF') || header.crit !== undefined
  ) {
    throw unreadable();
  }
  return { data, isDeflated: header.zip === 'DEF' };
}

async function readPlaintext<T>(compact: string, keys: readonly JweKey[], options: JweOptions, collect: () => Collector<T>): Promise<T> {
  const { data, isDeflated } = await openCompact(compact, keys, options.backend);
  if (!isDeflated) {
    const out = collect();
    out.add(data);
    return out.finish();
  }
  try {
    return await inflate(data, backendFor('inflate', data.length, options.backend), collect);
  } catch (error) {
    if (error instanceof JweError) throw error;
    throw new JweError('The decrypted data could not be decompressed.', 'inflate');
  }
}

/** Checks, decrypts and (when the header says zip DEF) inflates a compact JWE. */
export async function decryptCompact(compact: string, keys: readonly JweKey[], options: JweOptions = {}): Promise<Uint8Array> {
  return readPlaintext(compact, keys, options, collectBytes);
}

/** The JSON text of `value`, encrypted: what an encrypted body sends as `payload`. */
export async function encryptJson(value: unknown, keys: readonly JweKey[], options?: JweOptions): Promise<string> {
  const text = JSON.stringify(value);
  if (text === undefined) throw new JweError('The body cannot be written as JSON.', 'json');
  return encryptCompact(utf8(text), keys, options);
}

/** Decrypts a compact JWE and parses its plaintext as JSON. */
export async function decryptJson(compact: string, keys: readonly JweKey[], options: JweOptions = {}): Promise<unknown> {
  const text = await readPlaintext(compact, keys, options, collectText);
  try {
    return JSON.parse(text);
  } catch {
    throw new JweError('The decrypted data is not JSON.', 'json');
  }
}
