// A headless Chromium page holding the app's JWE layer, for the sections that measure it there.
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import type { Rollup } from 'vite';
import type { JweBackend } from '../core/api/jwe';
// @ts-expect-error plain ESM helper shared with the browser tests
import { ensureChromium } from '../scripts/chromium.mjs';
import type { Batch } from './runner';

export type BrowserBench = {
  readonly version: string;
  /** Round trips of a bench body of `bytes` bytes of JSON in the page, timed there. */
  roundTrip(bytes: number, backend?: JweBackend): Batch;
  /** The page's payload for a bench body of `bytes` bytes of JSON. */
  encrypt(bytes: number, backend?: JweBackend): Promise<string>;
  /** The JSON text of what the page decrypts from `compact`. */
  decryptText(compact: string, backend?: JweBackend): Promise<string>;
  close(): Promise<void>;
};

type PageBench = {
  useKey(k: string): void;
  batch(bytes: number, backend: JweBackend | undefined, iterations: number): Promise<number>;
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
      roundTrip: (bytes, backend) => (iterations) =>
        page.evaluate(([b, kind, n]) => (globalThis as unknown as PageGlobal).jweBench.batch(b, kind, n), [bytes, backend, iterations] as const),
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
