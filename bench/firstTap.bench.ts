// How long a dashboard tile takes to draw its screen the first time, against the second time, in
// the built web app in Chromium against the local fake servers.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import type { Page } from 'playwright-core';
// @ts-expect-error plain ESM helper shared with the browser tests
import { ensureChromium } from '../scripts/chromium.mjs';
// @ts-expect-error plain ESM helper shared with the browser tests
import { e2eEnv } from '../scripts/e2eEnv.mjs';
import { ratio, type BenchSection } from './runner';

/** Tiles of the fake server's menu, each opening a sale screen (its frame holds the bottom bar). */
const TILES = ['Top Up', 'Internet', 'Bill Pay'] as const;
const SCREEN_MARK = '[data-testid="sale-bottom-bar"]';
const PAGE_LOADS = 5;
// An agent looks at the dashboard a moment before tapping; the app uses it to fetch the screens.
const LOOK_MS = 2000;
const FIRST_TAP_LIMIT_MS = 150;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * Milliseconds from the press on `tile` to the first animation frame holding its screen, timed in
 * the page so that the driver's round trips stay out of the figure.
 */
async function tapTime(page: Page, tile: string): Promise<number> {
  // Given as text: the bench's compiler would wrap the page's named functions in a helper it lacks.
  await page.evaluate(`(() => {
    const timing = {};
    globalThis.tapTiming = timing;
    const onFrame = () => {
      if (document.querySelector('${SCREEN_MARK}')) timing.end = performance.now();
      else requestAnimationFrame(onFrame);
    };
    document.addEventListener('pointerdown', () => {
      timing.start = performance.now();
      requestAnimationFrame(onFrame);
    }, { capture: true, once: true });
  })()`);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.waitForFunction(() => (globalThis as unknown as { tapTiming: { end?: number } }).tapTiming.end !== undefined);
  const ms = await page.evaluate(() => {
    const { start, end } = (globalThis as unknown as { tapTiming: { start: number; end: number } }).tapTiming;
    return end - start;
  });
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await page.locator(SCREEN_MARK).waitFor({ state: 'detached' });
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const firstTapSection: BenchSection = {
  title: `First and second tap of a dashboard tile to its drawn screen, built app in Chromium; median of ${PAGE_LOADS} page loads`,
  async run(report) {
    const [api, support, partner, app] = [await freePort(), await freePort(), await freePort(), await freePort()];
    // Built outside the checkout, so neither git nor lint sees it.
    const outDir = mkdtempSync(join(tmpdir(), 'first-tap-'));
    const env = { ...(e2eEnv({ api, support, partner, app }, (ensureChromium as () => string)()) as Record<string, string>), E2E_OUT_DIR: outDir };
    const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...env, VERSION: 'AGENT' } });
    if (built.status !== 0) throw new Error('the web build failed');
    // The servers and the browser helpers read their ports from the environment.
    Object.assign(process.env, env);
    const servers = await import('../e2e/globalSetup');
    const { openSignedIn } = await import('../e2e/browser');
    const { SIGNIN_CREDENTIALS } = await import('../fake-server/signin/fixtures');
    await servers.setup();
    try {
      const times = new Map<string, { first: number[]; second: number[] }>(TILES.map((tile) => [tile, { first: [], second: [] }]));
      let version = '';
      for (let load = 0; load < PAGE_LOADS; load++) {
        const { browser, page } = await openSignedIn(SIGNIN_CREDENTIALS.plain);
        version = browser.version();
        try {
          await page.getByTestId('tile-grid').waitFor();
          await page.waitForTimeout(LOOK_MS);
          for (const tile of TILES) {
            const row = times.get(tile)!;
            row.first.push(await tapTime(page, tile));
            row.second.push(await tapTime(page, tile));
          }
        } finally {
          await browser.close();
        }
      }
      report.line(`Chromium ${version}`);
      for (const [tile, row] of times) {
        const first = median(row.first);
        const second = median(row.second);
        const isMet = first <= FIRST_TAP_LIMIT_MS;
        report.target(isMet);
        report.line(
          `${tile}: first tap ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms, first/second ${ratio(first, second)} (target first <= ${FIRST_TAP_LIMIT_MS} ms: ${isMet ? 'met' : 'missed'})`,
        );
      }
    } finally {
      await servers.teardown();
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};

export const firstTapSections: readonly BenchSection[] = [firstTapSection];
