// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomBytes, randomUUID } from 'node:crypto';
import { constants, deflateRawSync } from 'node:zlib';
import { CompactEncrypt } from 'jose';
import { joseDecryptJson, joseEncryptJson, keyFromK } from '../../fake-server/jose';
import { INFLATED_LIMIT_BYTES, aeadDecrypt, aeadEncrypt, base64urlDecode, base64urlEncode, decryptCompact, decryptJson, encryptJson } from './jwe';
import type { JweBackend, JweFailure, JweKey } from './jwe';

/**
 * Buffer stops decoding at the first character that is not a hex digit, so the spaces must go
 * first or a vector would be cut short.
 */
const hex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const ascii = (text: string) => new TextEncoder().encode(text);
const b64 = (text: string) => Buffer.from(text).toString('base64url');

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

/**
 * Naming a backend forces that path; a test that passes none leaves the choice to the layer.
 */
const backends: JweBackend[] = ['bundled', 'native'];

/** Expects the promise to fail with the layer's error of this kind. */
async function expectFailure(promise: Promise<unknown>, reason: JweFailure): Promise<void> {
  // The error's name and reason are compared, not its message, so wording may change freely. A
  // test must await this helper, or a mismatch would go unnoticed.
  await expect(promise).rejects.toMatchObject({ name: 'JweError', reason });
}

// Some tests below replace the global stream constructors; without this reset the replacements
// would leak into the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AEAD core', () => {
  it('runs natively here, so the native cases below do not quietly test the bundled path', () => {
    expect(globalThis.crypto.subtle).toBeDefined();
    // The constructor throws for a format the engine does not know, so making a stream is enough
    // to prove support.
    expect(() => new CompressionStream('deflate-raw')).not.toThrow();
    expect(() => new DecompressionStream('deflate-raw')).not.toThrow();
  });

  it.each(backends)('matches the RFC 7518 B.1 vector (%s)', async (backend) => {
    const { ciphertext, tag } = await aeadEncrypt(B1.K, B1.IV, B1.P, B1.A, backend);
    expect(toHex(ciphertext)).toBe(B1.E);
    expect(toHex(tag)).toBe(B1.T);
    // Decrypts the published ciphertext and not the output from above, so a mistake made the same
    // way in both directions cannot cancel itself out.
    expect(await aeadDecrypt(B1.K, B1.IV, hex(B1.E), B1.A, hex(B1.T), backend)).toEqual(B1.P);
  });

  it.each(backends)('refuses a tag off by one bit (%s)', async (backend) => {
    const tag = hex(B1.T);
    // Changes the last byte from c4 to c5, so a comparison that skipped the end of the tag would
    // be caught.
    tag[15] ^= 1;
    await expectFailure(aeadDecrypt(B1.K, B1.IV, hex(B1.E), B1.A, tag, backend), 'integrity');
  });
});

describe('base64url', () => {
  // Lengths 0 to 5 cover each remainder by three: one byte over gives two digits, two bytes over
  // give three, and full groups give four.
  it.each([0, 1, 2, 3, 4, 5, 255])('round-trips %i bytes like Buffer does', (n) => {
    const bytes = new Uint8Array(randomBytes(n));
    const text = base64urlEncode(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64url'));
    expect(base64urlDecode(text)).toEqual(bytes);
  });

  // A lone digit carries six bits, too few for a byte; the other texts hold padding, a character
  // of the standard base64 alphabet or a dot.
  it.each(['a', 'ab=c', 'a+bc', 'ab/c', 'abc.'])('refuses %j', (text) => {
    expect(() => base64urlDecode(text)).toThrow();
  });
});

/**
 * A128CBC-HS256 takes 32 bytes of key, half for the MAC and half for the cipher.
 */
const k = randomBytes(32).toString('base64url');
const keys: JweKey[] = [{ kty: 'oct', kid: randomUUID(), alg: 'A128CBC-HS256', k }];
/**
 * The same key as raw bytes, for the jose side and for direct calls to the AEAD core.
 */
const rawKey = keyFromK(k);
/**
 * The accents and the check mark take more than one byte in UTF-8, so a wrong text encoding would
 * show.
 */
const small = { userId: 1001, sessionId: 'session-1001', note: 'ünïcødé ✓', list: [1, 2, 3] };
// Well above the threshold even once compressed, so that every step of the default path runs natively.
const large = { rows: Array.from({ length: 6000 }, (_, i) => ({ id: i, ref: randomBytes(6).toString('hex'), note: 'ünïcødé ✓' })) };

describe('compact JWE against jose 4', () => {
  // Two sizes by three backend settings make six cases; `undefined` is the default path, where the
  // layer picks for itself.
  const cases = (['small', 'large'] as const).flatMap((size) =>
    ([undefined, 'bundled', 'native'] as const).map((backend) => ({ size, body: size === 'small' ? small : large, backend })),
  );

  it.each(cases)('$size body, $backend path: app encrypts with the agreed header and an empty key part, jose decrypts', async ({ body, backend }) => {
    const compact = await encryptJson(body, keys, { backend });
    const [header, encryptedKey, iv] = compact.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' });
    // With `dir` the shared key encrypts the content directly, so there is no wrapped key to send
    // and the second part stays empty.
    expect(encryptedKey).toBe('');
    expect(base64urlDecode(iv)).toHaveLength(16);
    // An independent implementation does the reading, so an error shared by the app's own two
    // directions cannot hide.
    expect(await joseDecryptJson(compact, rawKey)).toEqual(body);
  });

  it.each(cases)('$size body, $backend path: jose encrypts, app decrypts', async ({ body, backend }) => {
    expect(await decryptJson(await joseEncryptJson(body, rawKey), keys, { backend })).toEqual(body);
  });

  it.each([
    { size: 'small', body: small, streams: 0 },
    { size: 'large', body: large, streams: 1 },
  ])('by default sends a $size body through $streams native compression stream(s) each way', async ({ body, streams }) => {
    const made = { CompressionStream: 0, DecompressionStream: 0 };
    for (const name of ['CompressionStream', 'DecompressionStream'] as const) {
      // The real constructor is held before the stub goes in; looked up later, the name would lead
      // back to the counting function itself.
      const Real = globalThis[name];
      // Counted once the engine has made it: a refused format throws before.
      vi.stubGlobal(name, function counted(format: CompressionFormat) {
        // A function called with `new` that returns an object yields that object, so the layer
        // works with the real stream.
        const stream = new Real(format);
        made[name] += 1;
        return stream;
      });
    }
    expect(await decryptJson(await encryptJson(body, keys), keys)).toEqual(body);
    // One message goes each way, so the large body must make exactly one stream of each kind and
    // the small body none.
    expect(made).toEqual({ CompressionStream: streams, DecompressionStream: streams });
  });

  it('uses a fresh IV per call', async () => {
    const a = await encryptJson(small, keys);
    const b = await encryptJson(small, keys);
    // Part 2 is the IV. With one key and a repeated IV, CBC would turn equal beginnings of two
    // messages into equal ciphertext.
    expect(a.split('.')[2]).not.toBe(b.split('.')[2]);
    expect(await decryptJson(b, keys)).toEqual(await decryptJson(a, keys));
  });

  it('round-trips a body that inflates far beyond eight times its compressed size', async () => {
    // Each row is 36 characters plus a comma, so the text is about 740,000 bytes, while its
    // repetition packs down to a tiny fraction of that.
    const big = { rows: Array.from({ length: 20000 }, () => ({ status: 'SUCCESS', amount: '0.00' })) };
    expect(await decryptJson(await encryptJson(big, keys), keys)).toEqual(big);
    expect(await decryptJson(await joseEncryptJson(big, rawKey), keys)).toEqual(big);
  });
});

describe('tampering and foreign messages', () => {
  // Works on the decoded bytes so that the part stays well-formed base64url. For the header this
  // turns the opening brace, 0x7b, into the letter z, 0x7a: it is no longer JSON, yet the failure
  // expected below is still integrity.
  const flip = (part: string) => {
    const bytes = base64urlDecode(part);
    bytes[0] ^= 1;
    return base64urlEncode(bytes);
  };
  const agreed = b64('{"alg":"dir","enc":"A128CBC-HS256","zip":"DEF"}');
  // The header's last digit carries two unused bits: another digit decodes to the same header.
  const otherSpelling = (part: string) => {
    // The digits stand in the order of their values, so a digit's index is the six bits it
    // encodes.
    const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    // The agreed header is 47 bytes, two more than a multiple of three, so its last digit holds
    // four used bits and two spare ones. Flipping the lowest bit turns the final 0 (value 52) into
    // 1 (value 53) and leaves the bytes alone.
    const respelt = part.slice(0, -1) + digits[digits.indexOf(part.slice(-1)) ^ 1];
    // Checks the premise first: the part is the agreed header and both spellings decode alike.
    // Otherwise the refusal could come from a different header and prove nothing about spelling.
    expect([part, base64urlDecode(respelt)]).toEqual([agreed, base64urlDecode(part)]);
    return respelt;
  };
  // Returns a maker that encrypts a fresh message and replaces one part of it: 0 is the header, 2
  // the IV, 3 the ciphertext and 4 the tag.
  const rewrite = (index: number, to: (part: string) => string) => async (backend: JweBackend) => {
    const parts = (await encryptJson(small, keys, { backend })).split('.');
    parts[index] = to(parts[index]);
    return parts.join('.');
  };

  // Every rewrite of the header, even to one that reads as valid, breaks the tag that covers it.
  const changes = [
    { change: 'a header bit flipped', make: rewrite(0, flip) },
    { change: 'the header without zip', make: rewrite(0, () => b64('{"alg":"dir","enc":"A128CBC-HS256"}')) },
    { change: 'a header member added', make: rewrite(0, () => b64('{"alg":"dir","enc":"A128CBC-HS256","zip":"DEF","kid":"x"}')) },
    { change: 'the header re-spaced', make: rewrite(0, () => b64('{"alg":"dir", "enc":"A128CBC-HS256", "zip":"DEF"}')) },
    { change: 'the header spelt with other unused base64 bits', make: rewrite(0, otherSpelling) },
    { change: 'an IV bit flipped', make: rewrite(2, flip) },
    { change: 'a ciphertext bit flipped', make: rewrite(3, flip) },
    { change: 'a tag bit flipped', make: rewrite(4, flip) },
    { change: 'another key', make: async () => joseEncryptJson(small, new Uint8Array(randomBytes(32))) },
  ];
  // Nine changes by two backends make 18 cases.
  it.each(backends.flatMap((backend) => changes.map((c) => ({ ...c, backend }))))(
    'refuses a message with $change as an integrity failure ($backend)',
    async ({ make, backend }) => {
      await expectFailure(decryptJson(await make(backend), keys, { backend }), 'integrity');
    },
  );

  it('refuses an authentic message whose header names what the layer does not do', async () => {
    const header = b64('{"alg":"dir","enc":"A128CBC-HS256","zip":"LZ"}');
    const iv = new Uint8Array(randomBytes(16));
    // The tag is computed with the real key over this very header, so the integrity check passes
    // and the refusal has to come from the header's content.
    const { ciphertext, tag } = await aeadEncrypt(rawKey, iv, ascii('{}'), ascii(header));
    // The empty second element keeps the five-part layout; without it the message would be refused
    // for its shape.
    const compact = [header, '', base64urlEncode(iv), base64urlEncode(ciphertext), base64urlEncode(tag)].join('.');
    await expectFailure(decryptJson(compact, keys), 'format');
  });

  // The replacements rely on the empty key part, which leaves two dots side by side. AAAA decodes
  // to three bytes: a key part where none belongs, or an IV far short of 16.
  it.each([
    ['a non-empty key part', async () => (await encryptJson(small, keys)).replace('..', '.AAAA.')],
    ['four parts', async () => (await encryptJson(small, keys)).split('.').slice(1).join('.')],
    ['a short IV', async () => (await encryptJson(small, keys)).replace(/\.\.[^.]+\./, '..AAAA.')],
    ['plain text', async () => 'not a jwe'],
  ])('refuses %s as not a compact JWE', async (_name, make) => {
    await expectFailure(decryptJson(await make(), keys), 'format');
  });

  it('refuses authentic DEFLATE data that is broken', async () => {
    // jose lets the caller supply the compressor, so the tag is right and only the DEFLATE data is
    // bad. Its first three bits are all ones, which announce a last block of the reserved type 3.
    const compact = await new CompactEncrypt(ascii('{}'))
      .setProtectedHeader({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' })
      .encrypt(rawKey, { deflateRaw: async () => new Uint8Array([0xff, 0xff, 0xff]) });
    // Both backends must report the same reason, although their inflaters fail in different ways.
    await expectFailure(decryptJson(compact, keys, { backend: 'native' }), 'inflate');
    await expectFailure(decryptJson(compact, keys, { backend: 'bundled' }), 'inflate');
  });
});

describe('inflating replies whose size the first guess misses', () => {
  // jose 4 with Node's zlib, writing each piece as its own DEFLATE run; every piece but the last
  // ends in a sync flush (an empty stored block), so together they form one valid stream.
  const pieces = (...runs: { text: string; level: number }[]) => async () => {
    const text = runs.map((r) => r.text).join('');
    const deflated = Buffer.concat(
      runs.map((r, i) => deflateRawSync(r.text, { level: r.level, finishFlush: i < runs.length - 1 ? constants.Z_SYNC_FLUSH : constants.Z_FINISH })),
    );
    // The plain text given here never reaches the message, because the supplied compressor ignores
    // its input and returns the prepared bytes.
    const compact = await new CompactEncrypt(ascii(text))
      .setProtectedHeader({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' })
      .encrypt(rawKey, { deflateRaw: async () => new Uint8Array(deflated) });
    return { text, deflated, compact };
  };

  // The rows come to about 430,000 characters, all ASCII, so the cut at 160,000 below falls at the
  // same place in characters and bytes.
  const rows = JSON.stringify(Array.from({ length: 9000 }, (_, i) => ({ id: i, status: 'SUCCESS', amount: '10.00' })));
  const syncFlush = pieces({ text: rows.slice(0, 160_000), level: 6 }, { text: rows.slice(160_000), level: 6 });

  // A long run that compresses to almost nothing, then a stored block: the first guess (eight
  // times the compressed size) ends inside the stored block.
  const stored = randomBytes(15_000).toString('base64url');
  const storedAcrossGuess = pieces({ text: `{"a":"${'x'.repeat(150_000)}`, level: 9 }, { text: `","b":"${stored}"}`, level: 0 });

  it('builds fixtures that really miss the guess', async () => {
    const flushed = await syncFlush();
    // Eight times the compressed size is still smaller than the text, so a buffer of that size
    // cannot hold the whole reply.
    expect(flushed.deflated.length * 8).toBeLessThan(flushed.text.length);
    const crossing = await storedAcrossGuess();
    // The 15,000 random bytes make 20,000 characters that are stored uncompressed, which alone
    // puts the guess above 160,000. The stored text runs from 150,013 to 170,013, so the guess
    // ends within it.
    const guess = crossing.deflated.length * 8;
    expect(crossing.text.indexOf(stored)).toBeLessThan(guess);
    expect(crossing.text.indexOf(stored) + stored.length).toBeGreaterThan(guess);
  });

  // Stand-ins for an engine whose native inflate refuses the data, and one that lacks the format.
  function brokenNativeInflate() {
    // Construction succeeds and the first chunk fails, so the layer meets this error while it is
    // already reading.
    return new TransformStream<Uint8Array, Uint8Array>({
      transform: (_chunk, controller) => controller.error(new TypeError('Junk found after end of compressed data.')),
    });
  }
  // Throws from the constructor, before any data moves; the function's name also appears in the
  // test titles.
  function missingNativeInflate(): never {
    throw new TypeError('Unsupported compression format.');
  }

  const fixtures = [
    ['a sync flush after 160 KB', syncFlush],
    ['a stored block across the guess', storedAcrossGuess],
  ] as const;
  const paths = [
    ['bundled', undefined],
    ['native', undefined],
    ['native', brokenNativeInflate],
    ['native', missingNativeInflate],
  ] as const;

  // Two fixtures by four paths make eight cases. Where native inflate is broken or absent, the
  // native path must still deliver the reply.
  it.each(fixtures.flatMap(([reply, make]) => paths.map(([backend, nativeInflate]) => ({ reply, backend, replaced: nativeInflate?.name ?? 'nothing', make, nativeInflate }))))(
    'decrypts a jose reply with $reply whole ($backend path, native inflate replaced by $replaced)',
    async ({ backend, make, nativeInflate }) => {
      const { text, compact } = await make();
      if (nativeInflate) vi.stubGlobal('DecompressionStream', nativeInflate);
      // The fixtures are written in the compact spelling `JSON.stringify` produces, so comparing
      // text shows that nothing was lost or repeated where the output outgrew the guess.
      expect(JSON.stringify(await decryptJson(compact, keys, { backend }))).toBe(text);
    },
  );
});

describe('the inflate limit', () => {
  // An authentic reply of a few KiB whose DEFLATE data unpacks to the given number of bytes.
  const inflatingTo = async (bytes: number) => {
    // One repeated byte compresses extremely well, which keeps the message small however far it
    // unpacks.
    const deflated = deflateRawSync(Buffer.alloc(bytes, 0x20), { level: 9 });
    const compact = await new CompactEncrypt(ascii('{}'))
      .setProtectedHeader({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' })
      .encrypt(rawKey, { deflateRaw: async () => new Uint8Array(deflated) });
    return { compact, size: compact.length };
  };

  it.each(backends)('refuses a small reply that inflates past the limit (%s path)', async (backend) => {
    // One byte past the limit, so together with the exact-limit test below this pins the boundary
    // from both sides.
    const { compact, size } = await inflatingTo(INFLATED_LIMIT_BYTES + 1);
    // Shows that the message itself is small, so the refusal must come from the unpacked size.
    expect(size).toBeLessThan(64 * 1024);
    await expectFailure(decryptJson(compact, keys, { backend }), 'size');
    // Both entry points are tried, since a caller may ask for the raw content without the JSON
    // step.
    await expectFailure(decryptCompact(compact, keys, { backend }), 'size');
  });

  it.each(backends)('reads a reply of exactly the limit (%s path)', async (backend) => {
    const { compact } = await inflatingTo(INFLATED_LIMIT_BYTES);
    // Reads through `decryptCompact` because the content is nothing but spaces, which is not JSON
    // and would fail to parse in `decryptJson`.
    expect((await decryptCompact(compact, keys, { backend })).length).toBe(INFLATED_LIMIT_BYTES);
  });
});
