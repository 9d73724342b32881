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
  /** Round trips of a body of `bytes` bytes of JSON in the page, timed there. */
  roundTrip(bytes: number, backend?: JweBackend): Batch;
  close(): Promise<void>;
};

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

export async function openBrowserBench(): Promise<BrowserBench> {
  const [code, browser] = await Promise.all([
    bundle(),
    chromium.launch({ executablePath: (ensureChromium as () => string)(), headless: true, args: ['--disable-gpu', '--no-first-run'] }),
  ]);
  try {
    const page: Page = await browser.newPage();
    await page.route(PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    await page.goto(PAGE);
    await page.addScriptTag({ content: code });
    return {
      version: browser.version(),
      roundTrip: (bytes, backend) => (iterations) =>
        page.evaluate(
          ([b, kind, n]) => (globalThis as unknown as { jweBench: { batch(b: number, k: string | undefined, n: number): Promise<number> } }).jweBench.batch(b, kind, n),
          [bytes, backend, iterations] as const,
        ),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
