// A headless Chromium page holding the app's JWE layer, for the sections that measure it there.
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import type { Rollup } from 'vite';
import type { JweBackend } from '../core/api/jwe';
import type { JweRuntime, JweStep, NativeFrom } from '../core/api/jwePath';
// @ts-expect-error plain ESM helper shared with the browser tests
import { ensureChromium } from '../scripts/chromium.mjs';
import type { Batch } from './runner';

/** The runtime a page detected and the sizes from which it takes each step natively. */
export type ChosenPath = { readonly runtime: JweRuntime; readonly nativeFrom: NativeFrom };

export type BrowserBench = {
  readonly version: string;
  readonly path: ChosenPath;
  /** Round trips of a bench body of `bytes` bytes of JSON in the page, timed there. */
  roundTrip(bytes: number, backend?: JweBackend): Batch;
  /** Runs of one step on a bench body of `bytes` bytes of JSON in the page, timed there. */
  step(step: JweStep, bytes: number, backend?: JweBackend): Batch;
  stepInputBytes(step: JweStep, bytes: number): Promise<number>;
  /** The page's payload for a bench body of `bytes` bytes of JSON. */
  encrypt(bytes: number, backend?: JweBackend): Promise<string>;
  /** The JSON text of what the page decrypts from `compact`. */
  decryptText(compact: string, backend?: JweBackend): Promise<string>;
  close(): Promise<void>;
};

type PageBench = {
  useKey(k: string): void;
  path(): ChosenPath;
  batch(bytes: number, backend: JweBackend | undefined, iterations: number): Promise<number>;
  stepBatch(step: JweStep, bytes: number, backend: JweBackend | undefined, iterations: number): Promise<number>;
  stepInputBytes(step: JweStep, bytes: number): Promise<number>;
  encrypt(bytes: number, backend?: JweBackend): Promise<string>;
  decryptText(compact: string, backend?: JweBackend): Promise<string>;
};
type PageGlobal = { jweBench: PageBench };

async function bundle(): Promise<string> {
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: new URL('./browserEntry.ts', import.meta.url).pathname, formats: ['iife'], name: 'jweBenchEntry' },
    },
  })) as Rollup.RollupOutput[];
  return result[0].output[0].code;
}

// WebCrypto exists only in secure contexts; localhost is one, so the page is served under it.
const PAGE = 'http://localhost/bench';

/** A page holding the layer, under the key whose k is given. */
export async function openBrowserBench(k: string): Promise<BrowserBench> {
  const [code, browser] = await Promise.all([
    bundle(),
    chromium.launch({ executablePath: (ensureChromium as () => string)(), headless: true, args: ['--disable-gpu', '--no-first-run'] }),
  ]);
  try {
    const page: Page = await browser.newPage();
    await page.route(PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    await page.goto(PAGE);
    await page.addScriptTag({ content: code });
    // Each function below runs in the page, where only the bundle's global is in scope.
    await page.evaluate((key) => (globalThis as unknown as PageGlobal).jweBench.useKey(key), k);
    return {
      version: browser.version(),
      path: await page.evaluate(() => (globalThis as unknown as PageGlobal).jweBench.path()),
      roundTrip: (bytes, backend) => (iterations) =>
        page.evaluate(([b, kind, n]) => (globalThis as unknown as PageGlobal).jweBench.batch(b, kind, n), [bytes, backend, iterations] as const),
      step: (step, bytes, backend) => (iterations) =>
        page.evaluate(([s, b, kind, n]) => (globalThis as unknown as PageGlobal).jweBench.stepBatch(s, b, kind, n), [step, bytes, backend, iterations] as const),
      stepInputBytes: (step, bytes) => page.evaluate(([s, b]) => (globalThis as unknown as PageGlobal).jweBench.stepInputBytes(s, b), [step, bytes] as const),
      encrypt: (bytes, backend) => page.evaluate(([b, kind]) => (globalThis as unknown as PageGlobal).jweBench.encrypt(b, kind), [bytes, backend] as const),
      decryptText: (compact, backend) =>
        page.evaluate(([c, kind]) => (globalThis as unknown as PageGlobal).jweBench.decryptText(c, kind), [compact, backend] as const),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
