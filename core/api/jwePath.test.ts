// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomBytes, randomUUID } from 'node:crypto';
import { deflateRawSync } from 'node:zlib';
import { deflateSync, inflateSync } from 'fflate';
import { joseDecryptJson, joseEncryptJson, keyFromK } from '../../fake-server/jose';
import { decryptJson, deflateRaw, encryptJson, inflateRaw } from './jwe';
import type { JweKey } from './jwe';
import { NATIVE_FROM_BYTES, pathFor, runtimeOf } from './jwePath';
import type { JweBackend, JweRuntime, JweStep } from './jwePath';
import { jweRuntime as phoneRuntime } from './jweRuntime.native';

// The runtime the layer sees; the real module is checked on its own below.
const seen = vi.hoisted(() => ({ runtime: 'node' as JweRuntime }));
vi.mock('./jweRuntime', () => ({
  get jweRuntime() {
    return seen.runtime;
  },
}));

// The bundled codec, counted: a step that falls back to it shows here.
vi.mock('fflate', async (original) => {
  const actual = await original<typeof import('fflate')>();
  return { ...actual, deflateSync: vi.fn(actual.deflateSync), inflateSync: vi.fn(actual.inflateSync) };
});

afterEach(() => {
  seen.runtime = 'node';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the runtime', () => {
  it.each([
    { globals: { process: { versions: { node: '20.19.0' } } }, runtime: 'node' },
    { globals: {}, runtime: 'browser' },
    // Bundlers give a page a `process` shim for its environment, without a Node version.
    { globals: { process: { env: { NODE_ENV: 'production' } } }, runtime: 'browser' },
  ])('is $runtime for globals $globals', ({ globals, runtime }) => {
    expect(runtimeOf(globals)).toBe(runtime);
  });

  it('is Node here, and the phone in the phones’ module', async () => {
    const real = await vi.importActual<typeof import('./jweRuntime')>('./jweRuntime');
    expect(real.jweRuntime).toBe('node');
    expect(phoneRuntime).toBe('phone');
  });
});

// Step input sizes of the bench's bodies: 1 KB of JSON deflates to about 430 B, 4 KB to 1.2 KB,
// 64 KB to 16 KB. The bench measured which path is faster at each.
describe('the path each runtime takes', () => {
  const rows: { runtime: JweRuntime; step: JweStep; bytes: number; path: JweBackend }[] = [
    // Chromium: its compression stream is faster at any size, its WebCrypto from a few hundred
    // bytes, its inflate only past about 2 KB; fflate's inflate of a short reply is faster.
    { runtime: 'browser', step: 'deflate', bytes: 100, path: 'native' },
    { runtime: 'browser', step: 'deflate', bytes: 1144, path: 'native' },
    { runtime: 'browser', step: 'cipher', bytes: 200, path: 'bundled' },
    { runtime: 'browser', step: 'cipher', bytes: 430, path: 'native' },
    { runtime: 'browser', step: 'cipher', bytes: 1188, path: 'native' },
    { runtime: 'browser', step: 'inflate', bytes: 430, path: 'bundled' },
    { runtime: 'browser', step: 'inflate', bytes: 1188, path: 'bundled' },
    { runtime: 'browser', step: 'inflate', bytes: 4169, path: 'native' },
    // Node: every native call hops to a worker thread; only large inputs gain.
    ...(['deflate', 'cipher', 'inflate'] as const).flatMap((step) => [
      { runtime: 'node' as const, step, bytes: 4234, path: 'bundled' as const },
      { runtime: 'node' as const, step, bytes: 16438, path: 'native' as const },
      // The phones have no native implementation at all.
      { runtime: 'phone' as const, step, bytes: 0, path: 'bundled' as const },
      { runtime: 'phone' as const, step, bytes: 32 << 20, path: 'bundled' as const },
    ]),
  ];

  it.each(rows)('$runtime: $step of $bytes bytes runs $path', ({ runtime, step, bytes, path }) => {
    expect(pathFor(runtime, step, bytes)).toBe(path);
  });
});

const k = randomBytes(32).toString('base64url');
const keys: JweKey[] = [{ kty: 'oct', kid: randomUUID(), alg: 'A128CBC-HS256', k }];
const rawKey = keyFromK(k);
const rowsOf = (n: number) => ({ rows: Array.from({ length: n }, (_, i) => ({ id: i, ref: randomBytes(6).toString('hex'), status: 'SUCCESS' })) });
const bodies = {
  // A sign-in's few fields: every step's input is short.
  short: { userName: 'agent.plain', password: 'Plain1234', nonce: 'n-1' },
  // Rows alike: long as text, short once deflated, so each step must go by its own input.
  repeated: { rows: Array.from({ length: 80 }, () => ({ status: 'SUCCESS', amount: '10.00' })) },
  // A page of rows: deflated, it is past the browser's cipher threshold, short of its inflate one.
  page: rowsOf(70),
  // A report: deflated, it is past every threshold but the phones'.
  report: rowsOf(3000),
};
const deflatedLength = (body: unknown) => deflateRawSync(JSON.stringify(body)).length;

type StreamName = 'CompressionStream' | 'DecompressionStream';
const STREAM_STEP = { CompressionStream: 'deflate', DecompressionStream: 'inflate' } as const satisfies Record<StreamName, JweStep>;

/**
 * Counts what runs natively from here on: a stream once the engine has made it (an engine that
 * refuses the format throws from the constructor, and the layer takes the bundled path), and
 * each WebCrypto call.
 */
function countNativeSteps(): Record<JweStep, number> {
  const counts = { deflate: 0, inflate: 0, cipher: 0 };
  for (const [name, step] of Object.entries(STREAM_STEP) as [StreamName, JweStep][]) {
    const Engine = globalThis[name];
    vi.stubGlobal(name, function counted(format: CompressionFormat) {
      const stream = new Engine(format);
      counts[step] += 1;
      return stream;
    });
  }
  const subtle = globalThis.crypto.subtle;
  const encrypt = subtle.encrypt.bind(subtle);
  const decrypt = subtle.decrypt.bind(subtle);
  vi.spyOn(subtle, 'encrypt').mockImplementation((...args) => ((counts.cipher += 1), encrypt(...args)));
  vi.spyOn(subtle, 'decrypt').mockImplementation((...args) => ((counts.cipher += 1), decrypt(...args)));
  return counts;
}

/** An engine that knows the stream but refuses raw DEFLATE, as older ones do. */
function refuseRawDeflate(name: StreamName): void {
  vi.stubGlobal(name, function refusing(format: CompressionFormat) {
    throw new TypeError(`Unsupported compression format: '${format}'`);
  });
}

/** Which steps ran natively in one round trip: counted at the platform's own streams and WebCrypto. */
async function nativeStepsOfRoundTrip(body: unknown): Promise<Record<JweStep, number>> {
  const counts = countNativeSteps();
  const compact = await encryptJson(body, keys);
  expect(await joseDecryptJson(compact, rawKey)).toEqual(body);
  expect(await decryptJson(compact, keys)).toEqual(body);
  return counts;
}

describe('the default path of a round trip, per runtime', () => {
  it('has bodies whose deflated size lies where each is meant to', () => {
    expect(deflatedLength(bodies.short)).toBeLessThan(NATIVE_FROM_BYTES.browser.cipher);
    expect(JSON.stringify(bodies.repeated).length).toBeGreaterThan(NATIVE_FROM_BYTES.browser.cipher * 1.5);
    expect(deflatedLength(bodies.repeated)).toBeLessThan(NATIVE_FROM_BYTES.browser.cipher / 1.5);
    expect(deflatedLength(bodies.page)).toBeGreaterThan(NATIVE_FROM_BYTES.browser.cipher * 1.5);
    expect(deflatedLength(bodies.page)).toBeLessThan(NATIVE_FROM_BYTES.browser.inflate / 1.5);
    expect(deflatedLength(bodies.report)).toBeGreaterThan(Math.max(NATIVE_FROM_BYTES.browser.inflate, NATIVE_FROM_BYTES.node.inflate) * 1.5);
  });

  // The cipher runs twice natively when it does: once to encrypt, once to decrypt.
  const countsOf = (native: string) => ({
    deflate: native.includes('deflate') ? 1 : 0,
    cipher: native.includes('cipher') ? 2 : 0,
    inflate: native.includes('inflate') ? 1 : 0,
  });
  it.each([
    { runtime: 'browser', body: 'short', native: 'deflate' },
    { runtime: 'browser', body: 'repeated', native: 'deflate' },
    { runtime: 'browser', body: 'page', native: 'deflate, cipher' },
    { runtime: 'browser', body: 'report', native: 'deflate, cipher, inflate' },
    { runtime: 'node', body: 'short', native: 'nothing' },
    { runtime: 'node', body: 'page', native: 'nothing' },
    { runtime: 'node', body: 'report', native: 'deflate, cipher, inflate' },
    { runtime: 'phone', body: 'short', native: 'nothing' },
    { runtime: 'phone', body: 'report', native: 'nothing' },
  ] as const)('$runtime: a $body body runs $native natively, and jose reads it', async ({ runtime, body, native }) => {
    seen.runtime = runtime;
    expect(await nativeStepsOfRoundTrip(bodies[body])).toEqual(countsOf(native));
  });

  it('phone: round-trips with jose where the engine has neither WebCrypto nor compression streams', async () => {
    seen.runtime = 'phone';
    const fromJose = await joseEncryptJson(bodies.report, rawKey);
    const real = globalThis.crypto;
    vi.stubGlobal('CompressionStream', undefined);
    vi.stubGlobal('DecompressionStream', undefined);
    vi.stubGlobal('crypto', { getRandomValues: <T extends ArrayBufferView>(bytes: T) => real.getRandomValues(bytes) });
    const compact = await encryptJson(bodies.report, keys);
    expect(await decryptJson(fromJose, keys)).toEqual(bodies.report);
    vi.unstubAllGlobals();
    expect(await joseDecryptJson(compact, rawKey)).toEqual(bodies.report);
  });
});

describe('bundled and native deflate against bundled and native inflate', () => {
  // The first 64 KiB of some 70 KB of rows, each with random digits, so neither codec has it easy.
  const rowsText = JSON.stringify(rowsOf(1400));
  const inputs = {
    short: new TextEncoder().encode(JSON.stringify(bodies.short)),
    '64 KB': new TextEncoder().encode(rowsText.slice(0, 64 * 1024)),
  };
  const backends: JweBackend[] = ['bundled', 'native'];
  const combos = backends.flatMap((deflate) => backends.map((inflate) => ({ deflate, inflate })));

  type Row = { input: keyof typeof inputs; deflate: JweBackend; inflate: JweBackend; refused: StreamName | 'none'; ran: string };
  const rows: Row[] = [
    ...(['short', '64 KB'] as const).flatMap((input) => combos.map((c) => ({ input, ...c, refused: 'none' as const, ran: `${c.deflate} deflate, ${c.inflate} inflate` }))),
    // An engine that refuses the raw format: the step falls back to the bundled codec.
    { input: '64 KB', deflate: 'native', inflate: 'native', refused: 'CompressionStream', ran: 'bundled deflate, native inflate' },
    { input: '64 KB', deflate: 'native', inflate: 'native', refused: 'DecompressionStream', ran: 'native deflate, bundled inflate' },
  ];

  /** What ran each step: a native stream the engine made, or the bundled codec; "none" or "both" would be a fault. */
  const ranBy = (native: number, bundled: number) => (native === 1 && bundled === 0 ? 'native' : native === 0 && bundled === 1 ? 'bundled' : `native ${native}, bundled ${bundled}`);

  it.each(rows)('$input body, $deflate deflate to $inflate inflate (engine refuses: $refused): $ran, read back exactly', async ({ input, deflate, inflate, refused, ran }) => {
    if (refused !== 'none') refuseRawDeflate(refused);
    const native = countNativeSteps();
    vi.mocked(deflateSync).mockClear();
    vi.mocked(inflateSync).mockClear();
    const read = await inflateRaw(await deflateRaw(inputs[input], deflate), inflate);
    expect(Buffer.from(read).equals(Buffer.from(inputs[input]))).toBe(true);
    const deflatedBy = ranBy(native.deflate, vi.mocked(deflateSync).mock.calls.length);
    const inflatedBy = ranBy(native.inflate, vi.mocked(inflateSync).mock.calls.length);
    expect(`${deflatedBy} deflate, ${inflatedBy} inflate`).toBe(ran);
  });
});
