// The app's JWE layer against jose 4 (the fake server's peer), in Node and in Chromium, where the
// app runs; and each step on both paths, beside the size from which the runtime takes it natively.
import { randomBytes, randomUUID } from 'node:crypto';
import { inflateRawSync } from 'node:zlib';
import { compactDecrypt } from 'jose';
import { decryptJson, encryptJson } from '../core/api/jwe';
import type { JweBackend, JweKey } from '../core/api/jwe';
import { NATIVE_FROM_BYTES, pathFor } from '../core/api/jwePath';
import type { JweRuntime, JweStep, NativeFrom } from '../core/api/jwePath';
import { jweRuntime } from '../core/api/jweRuntime';
import { joseDecryptJson, joseEncryptJson } from '../fake-server/jose';
import { jsonBody } from './bodies';
import { openBrowserBench } from './browser';
import type { BrowserBench, ChosenPath } from './browser';
import { stepInputBytes, stepRun } from './steps';
import { formatBytes, formatMs, inProcess, ratio, timeInterleaved } from './runner';
import type { Batch, BenchReport, BenchSection } from './runner';

const rawKey = new Uint8Array(randomBytes(32));
/**
 * The same 32 bytes in the form the app takes, base64url in a JWK, while the jose calls take
 * `rawKey` directly. A128CBC-HS256 needs exactly 32: 16 for the HMAC and 16 for AES. The two forms
 * must stay in step, or neither side could open the other's payloads.
 */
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
    // Only the inflate is swapped; encryption still goes through `joseEncryptJson`. Parsing the
    // plaintext keeps the work comparable with the other round trips, which also end in a value.
    const { plaintext } = await compactDecrypt(await joseEncryptJson(body, rawKey), rawKey, { inflateRaw: async (b) => inflateRawSync(b) });
    return JSON.parse(decoder.decode(plaintext));
  });
}

/**
 * What a measurement needs from a platform, so the same functions below serve Node and Chromium.
 * Leaving `backend` out lets the app choose its path; naming one forces it.
 */
type Where = {
  readonly path: ChosenPath;
  app(bytes: number, backend?: JweBackend): Batch;
  step(step: JweStep, bytes: number, backend?: JweBackend): Batch;
  stepInputBytes(step: JweStep, bytes: number): Promise<number>;
};

/**
 * `limit` is the highest accepted app/jose time ratio. Iterations drop from 500 to 6 as the body
 * grows from 1 KB to 1 MB, which keeps a batch of large bodies affordable.
 */
const SIZES = [
  { bytes: 1024, iterations: 500, limit: 1.0 },
  { bytes: 1 << 20, iterations: 6, limit: 1.0 },
];

/**
 * The jose batches run in this Node process even when `where` is the Chromium page; only the three
 * app batches move there.
 */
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
    // For example, app 0.9 ms against jose 1.2 ms gives 0.75, within the limit of 1.0. Without
    // `isTarget` the ratio is still printed, but with no verdict and no effect on the targets.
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

const STEPS: readonly JweStep[] = ['deflate', 'cipher', 'inflate'];

function describePath(nativeFrom: NativeFrom): string {
  // A threshold of Infinity is one no input reaches, so the step stays bundled; a threshold of 0
  // is printed as "any", since every input meets it.
  if (STEPS.every((step) => nativeFrom[step] === Infinity)) return 'bundled at every size';
  return `natively from ${STEPS.map((step) => `${step} ${nativeFrom[step] === 0 ? 'any' : formatBytes(nativeFrom[step])}`).join(', ')} of the step's input`;
}

function choices(): string {
  return (Object.keys(NATIVE_FROM_BYTES) as JweRuntime[]).map((runtime) => `${runtime}: ${describePath(NATIVE_FROM_BYTES[runtime])}`).join('; ');
}

/** Each step on both paths, and the path this runtime takes for the step's input. */
async function stepsOnBothPaths(report: BenchReport, where: Where): Promise<void> {
  report.line(`path chosen here (${where.path.runtime}): ${describePath(where.path.nativeFrom)}`);
  for (const bytes of [256, 512, 1 << 10, 2 << 10, 4 << 10, 8 << 10, 16 << 10]) {
    const cells: string[] = [];
    for (const step of STEPS) {
      // Thresholds apply to the step's own input, which need not be as long as the JSON, so that
      // size is what `pathFor` is asked about below.
      const input = await where.stepInputBytes(step, bytes);
      // Iterations shrink as bodies grow, but not under 50: 256 bytes gives 1024, 4 KB gives 64,
      // and 16 KB would give 16 and is raised to 50.
      const t = await timeInterleaved(
        { bundled: where.step(step, bytes, 'bundled'), native: where.step(step, bytes, 'native') },
        { iterations: Math.max(50, Math.round((256 << 10) / bytes)) },
      );
      const taken = pathFor(where.path.runtime, step, input);
      const other = taken === 'native' ? 'bundled' : 'native';
      // With native taken at 3 ms and bundled at 2 ms, the verdict is a ratio of 1.5; a tie counts
      // as the faster. This informs the choice of thresholds and reports no target.
      const verdict = t[taken] <= t[other] ? 'the faster' : `${ratio(t[taken], t[other])} of the other`;
      cells.push(`${step} of ${formatBytes(input)}: bundled ${formatMs(t.bundled)}, native ${formatMs(t.native)}, app ${taken} (${verdict})`);
    }
    report.line(`  ${formatBytes(bytes).padStart(6)} of JSON: ${cells.join('; ')}`);
  }
}

// The app's figure may lag the faster of the two paths by this much where it is a target.
const NEAR_FASTER = 1.05;

/**
 * Times whole round trips on the forced paths and on the app's own choice. Sizes missing from
 * `targetBytes` are printed without a verdict. Iterations run from 2048 at 256 bytes down to a
 * floor of 4, which 256 KB needs because its quotient is 2.
 */
async function aroundThreshold(report: BenchReport, where: Where, { targetBytes }: { targetBytes: readonly number[] }): Promise<void> {
  for (const bytes of [256, 1 << 10, 4 << 10, 16 << 10, 64 << 10, 256 << 10]) {
    const t = await timeInterleaved(
      { bundled: where.app(bytes, 'bundled'), native: where.app(bytes, 'native'), app: where.app(bytes) },
      { iterations: Math.max(4, Math.round((512 << 10) / bytes)), batches: 11 },
    );
    const faster = Math.min(t.bundled, t.native);
    let verdict = '';
    if (targetBytes.includes(bytes)) {
      // With bundled at 2.0 ms and native at 1.6 ms, the app may take up to 1.68 ms.
      const isMet = t.app <= faster * NEAR_FASTER;
      report.target(isMet);
      verdict = ` (target app <= ${NEAR_FASTER}x the faster: ${isMet ? 'met' : 'missed'})`;
    }
    report.line(
      `  ${formatBytes(bytes).padStart(6)} of JSON: all bundled ${formatMs(t.bundled)}, all native ${formatMs(t.native)} ` +
        `(native/bundled ${ratio(t.native, t.bundled)}), app ${formatMs(t.app)}, app/faster ${ratio(t.app, faster)}${verdict}`,
    );
  }
}

const bodies = new Map<number, unknown>();
/**
 * Keeps one body per size, so building it is not repeated for each batch. `jsonBody` starts from a
 * fixed seed, so the page builds an equal body for the same size.
 */
const body = (bytes: number) => bodies.get(bytes) ?? bodies.set(bytes, jsonBody(bytes)).get(bytes);
const inNode: Where = {
  path: { runtime: jweRuntime, nativeFrom: NATIVE_FROM_BYTES[jweRuntime] },
  app: (bytes, backend) => appRoundTrip(body(bytes), backend),
  // A `Batch` must be returned at once while `stepRun` is asynchronous, so the preparation waits
  // until the batch is called, and finishes before `inProcess` starts.
  step: (step, bytes, backend) => async (iterations) => inProcess(await stepRun(step, bytes, backend))(iterations),
  stepInputBytes,
};

const nodeSection: BenchSection = {
  title: 'JWE round trip (encrypt then decrypt) in Node, against jose 4 as the fake server runs it; median of interleaved batches',
  async run(report) {
    report.line(`paths per runtime: ${choices()}`);
    await againstJose(report, inNode, { isTarget: false });
    await stepsOnBothPaths(report, inNode);
    await aroundThreshold(report, inNode, { targetBytes: [] });
  },
};

/** Payloads made in the page open in jose and the other way round, on every path: what a fast path must keep. */
async function exchangesWithJose(report: BenchReport, browser: BrowserBench): Promise<void> {
  for (const bytes of [1 << 10, 1 << 20]) {
    // The page is sent only a size, not this text. The comparison works because both sides
    // generate the same rows from it.
    const text = JSON.stringify(body(bytes));
    // `undefined` stands for the app's own choice of path, next to the two forced ones.
    for (const backend of [undefined, 'bundled', 'native'] as const) {
      const joseReads = JSON.stringify(await joseDecryptJson(await browser.encrypt(bytes, backend), rawKey)) === text;
      const appReads = (await browser.decryptText(await joseEncryptJson(body(bytes), rawKey), backend)) === text;
      report.target(joseReads && appReads);
      report.line(
        `${formatBytes(bytes)} exchanged with jose 4 (${backend ?? "the app's"} path): jose reads the page's ${joseReads ? 'ok' : 'FAILED'}, the page reads jose's ${appReads ? 'ok' : 'FAILED'}`,
      );
    }
  }
}

const chromiumSection: BenchSection = {
  title: 'JWE round trip in Chromium, where the app runs, against jose 4 in Node as the fake server runs it',
  async run(report) {
    // The page gets the same k that `rawKey` encodes to; the exchange with jose depends on it.
    const browser = await openBrowserBench(keys[0].k);
    try {
      report.line(`Chromium ${browser.version}`);
      // Runs ahead of the timings. A mismatch marks its target as missed, yet the measurements
      // below still go on.
      await exchangesWithJose(report, browser);
      const inChromium: Where = {
        path: browser.path,
        app: (bytes, backend) => browser.roundTrip(bytes, backend),
        step: (step, bytes, backend) => browser.step(step, bytes, backend),
        stepInputBytes: (step, bytes) => browser.stepInputBytes(step, bytes),
      };
      // Targets are set here and not in the Node section, which passes `isTarget: false` and an
      // empty `targetBytes`.
      await againstJose(report, inChromium, { isTarget: true });
      await stepsOnBothPaths(report, inChromium);
      await aroundThreshold(report, inChromium, { targetBytes: [1 << 10, 4 << 10] });
    } finally {
      await browser.close();
    }
  },
};

export const jweSections: readonly BenchSection[] = [nodeSection, chromiumSection];
