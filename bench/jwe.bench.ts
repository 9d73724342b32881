// The app's JWE layer against jose 4 (the fake server's peer), in Node and in Chromium, where the
// app runs; and on both sides of the size from which its steps go native.
import { randomBytes, randomUUID } from 'node:crypto';
import { inflateRawSync } from 'node:zlib';
import { compactDecrypt } from 'jose';
import { NATIVE_FROM_BYTES, decryptJson, encryptJson } from '../core/api/jwe';
import type { JweBackend, JweKey } from '../core/api/jwe';
import { joseDecryptJson, joseEncryptJson } from '../fake-server/jose';
import { jsonBody } from './bodies';
import { openBrowserBench } from './browser';
import type { BrowserBench } from './browser';
import { formatBytes, formatMs, inProcess, ratio, timeInterleaved } from './runner';
import type { Batch, BenchReport, BenchSection } from './runner';

const rawKey = new Uint8Array(randomBytes(32));
const keys: JweKey[] = [{ kty: 'oct', kid: randomUUID(), alg: 'A128CBC-HS256', k: Buffer.from(rawKey).toString('base64url') }];
const decoder = new TextDecoder();

/** Encrypt then decrypt, as a request and its reply cost the app. */
function appRoundTrip(body: unknown, backend?: JweBackend): Batch {
  return inProcess(async () => decryptJson(await encryptJson(body, keys, { backend }), keys, { backend }));
}

/** jose 4 as the fake server runs it: Node's asynchronous zlib both ways, as jose ships (its 250 KB inflate cap lifted). */
function joseRoundTrip(body: unknown): Batch {
  return inProcess(async () => joseDecryptJson(await joseEncryptJson(body, rawKey), rawKey));
}

/** jose 4 with Node's synchronous inflate, which no browser offers: shown for reference, not a target. */
function joseSyncInflateRoundTrip(body: unknown): Batch {
  return inProcess(async () => {
    const { plaintext } = await compactDecrypt(await joseEncryptJson(body, rawKey), rawKey, { inflateRaw: async (b) => inflateRawSync(b) });
    return JSON.parse(decoder.decode(plaintext));
  });
}

type Where = { app: (bytes: number, backend?: JweBackend) => Batch };

const SIZES = [
  { bytes: 1024, iterations: 500, limit: 1.0 },
  { bytes: 1 << 20, iterations: 6, limit: 1.0 },
];

async function againstJose(report: BenchReport, where: Where, { isTarget }: { isTarget: boolean }): Promise<void> {
  for (const size of SIZES) {
    const body = jsonBody(size.bytes);
    const t = await timeInterleaved(
      {
        jose: joseRoundTrip(body),
        joseSync: joseSyncInflateRoundTrip(body),
        app: where.app(size.bytes),
        bundled: where.app(size.bytes, 'bundled'),
        native: where.app(size.bytes, 'native'),
      },
      { iterations: size.iterations },
    );
    const isMet = t.app / t.jose <= size.limit;
    if (isTarget) report.target(isMet);
    const verdict = isTarget ? ` (target <= ${size.limit}x) ${isMet ? 'ok' : 'OVER TARGET'}` : '';
    report.line(
      `${formatBytes(size.bytes)} (${JSON.stringify(body).length} bytes of JSON): app ${formatMs(t.app)}, jose 4 ${formatMs(t.jose)}, ` +
        `app/jose ${ratio(t.app, t.jose)}${verdict}; all bundled ${formatMs(t.bundled)}, all native ${formatMs(t.native)}; ` +
        `jose 4 with Node's synchronous inflate ${formatMs(t.joseSync)}, app/that ${ratio(t.app, t.joseSync)}`,
    );
  }
}

async function aroundThreshold(report: BenchReport, where: Where): Promise<void> {
  report.line(`threshold: a step whose input has ${NATIVE_FROM_BYTES} bytes (${formatBytes(NATIVE_FROM_BYTES)}) or more runs natively`);
  for (const bytes of [1 << 10, 4 << 10, 16 << 10, 64 << 10, 256 << 10]) {
    const t = await timeInterleaved(
      { bundled: where.app(bytes, 'bundled'), native: where.app(bytes, 'native'), app: where.app(bytes) },
      { iterations: Math.max(4, Math.round((512 << 10) / bytes)) },
    );
    report.line(
      `  ${formatBytes(bytes).padStart(6)} of JSON: all bundled ${formatMs(t.bundled)}, all native ${formatMs(t.native)} ` +
        `(native/bundled ${ratio(t.native, t.bundled)}), app ${formatMs(t.app)}`,
    );
  }
}

const bodies = new Map<number, unknown>();
const body = (bytes: number) => bodies.get(bytes) ?? bodies.set(bytes, jsonBody(bytes)).get(bytes);
const inNode: Where = { app: (bytes, backend) => appRoundTrip(body(bytes), backend) };

const nodeSection: BenchSection = {
  title: 'JWE round trip (encrypt then decrypt) in Node, against jose 4 as the fake server runs it; median of interleaved batches',
  async run(report) {
    await againstJose(report, inNode, { isTarget: false });
    await aroundThreshold(report, inNode);
  },
};

/** Payloads made in the page open in jose and the other way round, on both paths: what a fast path must keep. */
async function exchangesWithJose(report: BenchReport, browser: BrowserBench): Promise<void> {
  const bytes = 1 << 20;
  const text = JSON.stringify(body(bytes));
  for (const backend of ['bundled', 'native'] as const) {
    const joseReads = JSON.stringify(await joseDecryptJson(await browser.encrypt(bytes, backend), rawKey)) === text;
    const appReads = (await browser.decryptText(await joseEncryptJson(body(bytes), rawKey), backend)) === text;
    report.target(joseReads && appReads);
    report.line(`${formatBytes(bytes)} exchanged with jose 4 (${backend} path): jose reads the page's ${joseReads ? 'ok' : 'FAILED'}, the page reads jose's ${appReads ? 'ok' : 'FAILED'}`);
  }
}

const chromiumSection: BenchSection = {
  title: 'JWE round trip in Chromium, where the app runs, against jose 4 in Node as the fake server runs it',
  async run(report) {
    const browser = await openBrowserBench(keys[0].k);
    try {
      report.line(`Chromium ${browser.version}`);
      await exchangesWithJose(report, browser);
      const inChromium: Where = { app: (bytes, backend) => browser.roundTrip(bytes, backend) };
      await againstJose(report, inChromium, { isTarget: true });
      await aroundThreshold(report, inChromium);
    } finally {
      await browser.close();
    }
  },
};

export const jweSections: readonly BenchSection[] = [nodeSection, chromiumSection];
