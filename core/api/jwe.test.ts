// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { randomBytes, randomUUID } from 'node:crypto';
import { joseDecryptJson, joseEncryptJson, keyFromK } from '../../fake-server/jose';
import { aeadDecrypt, aeadEncrypt, base64urlDecode, base64urlEncode, decryptJson, encryptJson } from './jwe';
import type { AeadBackend, JweKey } from './jwe';

const hex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const ascii = (text: string) => new TextEncoder().encode(text);

// RFC 7518, Appendix B.1 (AES_128_CBC_HMAC_SHA_256).
const B1 = {
  K: hex('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f'),
  P: ascii('A cipher system must not be required to be secret, and it must be able to fall into the hands of the enemy without inconvenience'),
  IV: hex('1a f3 8c 2d c2 b9 6f fd d8 66 94 09 23 41 bc 04'),
  A: ascii('The second principle of Auguste Kerckhoffs'),
  E: `c8 0e df a3 2d df 39 d5 ef 00 c0 b4 68 83 42 79 a2 e4 6a 1b 80 49 f7 92 f7 6b fe 54 b9 03 a9 c9
      a9 4a c9 b4 7a d2 65 5c 5f 10 f9 ae f7 14 27 e2 fc 6f 9b 3f 39 9a 22 14 89 f1 63 62 c7 03 23 36
      09 d4 5a c6 98 64 e3 32 1c f8 29 35 ac 40 96 c8 6e 13 33 14 c5 40 19 e8 ca 79 80 df a4 b9 cf 1b
      38 4c 48 6f 3a 54 c5 10 78 15 8e e5 d7 9d e5 9f bd 34 d8 48 b3 d6 95 50 a6 76 46 34 44 27 ad e5
      4b 88 51 ff b5 98 f7 f8 00 74 b9 47 3c 82 e2 db`.replace(/\s+/g, ''),
  T: '652c3fa36b0a7c5b3219fab3a30bc1c4',
};

const backends: AeadBackend[] = ['noble', 'webcrypto'];

describe('AEAD core', () => {
  it.each(backends)('matches the RFC 7518 B.1 vector (%s)', async (backend) => {
    const { ciphertext, tag } = await aeadEncrypt(B1.K, B1.IV, B1.P, B1.A, backend);
    expect(toHex(ciphertext)).toBe(B1.E);
    expect(toHex(tag)).toBe(B1.T);
    expect(await aeadDecrypt(B1.K, B1.IV, hex(B1.E), B1.A, hex(B1.T), backend)).toEqual(B1.P);
  });

  it.each(backends)('refuses a tag off by one bit (%s)', async (backend) => {
    const tag = hex(B1.T);
    tag[15] ^= 1;
    await expect(aeadDecrypt(B1.K, B1.IV, hex(B1.E), B1.A, tag, backend)).rejects.toThrow('could not be decrypted');
  });
});

describe('base64url', () => {
  it.each([0, 1, 2, 3, 4, 5, 255])('round-trips %i bytes like Buffer does', (n) => {
    const bytes = new Uint8Array(randomBytes(n));
    const text = base64urlEncode(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64url'));
    expect(base64urlDecode(text)).toEqual(bytes);
  });

  it.each(['a', 'ab=c', 'a+bc', 'ab/c', 'abc.'])('refuses %j', (text) => {
    expect(() => base64urlDecode(text)).toThrow();
  });
});

describe('compact JWE against jose 4', () => {
  const k = randomBytes(32).toString('base64url');
  const keys: JweKey[] = [{ kty: 'oct', kid: randomUUID(), alg: 'A128CBC-HS256', k }];
  const rawKey = keyFromK(k);
  const body = { userId: 1001, sessionId: 'session-1001', note: 'ünïcødé ✓', list: [1, 2, 3] };

  it('app encrypts, jose decrypts, with the agreed header and an empty key part', async () => {
    const compact = await encryptJson(body, keys);
    const [header, encryptedKey, iv] = compact.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' });
    expect(encryptedKey).toBe('');
    expect(base64urlDecode(iv)).toHaveLength(16);
    expect(await joseDecryptJson(compact, rawKey)).toEqual(body);
  });

  it('jose encrypts, app decrypts', async () => {
    expect(await decryptJson(await joseEncryptJson(body, rawKey), keys)).toEqual(body);
  });

  it('uses a fresh IV per call', async () => {
    const a = await encryptJson(body, keys);
    const b = await encryptJson(body, keys);
    expect(a.split('.')[2]).not.toBe(b.split('.')[2]);
    expect(await decryptJson(b, keys)).toEqual(await decryptJson(a, keys));
  });

  it('round-trips a body that inflates far beyond eight times its compressed size', async () => {
    const big = { rows: Array.from({ length: 20000 }, () => ({ status: 'SUCCESS', amount: '0.00' })) };
    expect(await decryptJson(await encryptJson(big, keys), keys)).toEqual(big);
    expect(await decryptJson(await joseEncryptJson(big, rawKey), keys)).toEqual(big);
  });

  const flip = (part: string) => {
    const bytes = base64urlDecode(part);
    bytes[0] ^= 1;
    return base64urlEncode(bytes);
  };
  it.each([
    ['header', 0],
    ['IV', 2],
    ['ciphertext', 3],
    ['tag', 4],
  ] as const)('fails when the %s is tampered with', async (_name, index) => {
    const parts = (await encryptJson(body, keys)).split('.');
    parts[index] = flip(parts[index]);
    await expect(decryptJson(parts.join('.'), keys)).rejects.toThrow();
  });

  it.each([
    ['another key', async () => joseEncryptJson(body, new Uint8Array(randomBytes(32)))],
    ['a non-empty key part', async () => (await encryptJson(body, keys)).replace('..', '.AAAA.')],
    ['four parts', async () => (await encryptJson(body, keys)).split('.').slice(1).join('.')],
    ['plain text', async () => 'not a jwe'],
  ])('fails on %s', async (_name, make) => {
    await expect(decryptJson(await make(), keys)).rejects.toThrow();
  });
});
