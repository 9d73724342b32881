import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = `http://127.0.0.1:${process.env.APP_PORT ?? '4173'}/`;
/** The consumer build (VERSION=CHIRP) against the same fake servers. */
export const CHIRP_APP_URL = `http://127.0.0.1:${process.env.CHIRP_APP_PORT ?? '4174'}/`;
export const API_URL = `http://127.0.0.1:${process.env.FAKE_API_PORT ?? '4110'}/`;

/** Each Content-Security-Policy violation a page reported since the last look (`cspGuard.ts` fails the test on any). */
const cspViolations: string[] = [];

export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

/** Every page and frame of the context tells its policy violations to the test. */
async function reportCspViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__reportCspViolation', (_source, text: string) => void cspViolations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportCspViolation?: (text: string) => void }).__reportCspViolation;
      report?.(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} in ${e.documentURI} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
}

/** Debian's Chromium at a phone viewport; console errors are collected for the test to check. */
export async function openPhone(): Promise<{ browser: Browser; context: BrowserContext; page: Page; errors: string[] }> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await reportCspViolations(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { browser, context, page, errors };
}

export async function resetFakeServer(): Promise<void> {
  await fetch(`${API_URL}__test/reset`, { method: 'POST' });
}

export type ReceivedRequest = {
  server: 'main' | 'support' | 'partner';
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  encrypted: boolean;
  /** The body as it arrived. */
  rawBody: string;
};

export async function receivedRequests(): Promise<ReceivedRequest[]> {
  const res = await fetch(`${API_URL}__test/requests`);
  return (await res.json()) as ReceivedRequest[];
}

/** A returning agent who has seen the intro. */
export async function skipIntro(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('INTRO', 'false'));
}

/** The fake servers' requests of one path, in the order received (OPTIONS preflights left out). */
export async function requestsTo(path: string): Promise<ReceivedRequest[]> {
  const all = await receivedRequests();
  return all.filter((r) => r.method !== 'OPTIONS' && r.path.replace(/^\//, '') === path.replace(/^\//, ''));
}

/** Fills the sign-in form and presses LOG IN, as an agent would. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Mobile No').fill(username);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

export async function openSignedIn(
  account: { username: string; password: string },
  /** Runs on the browser context before the app opens (permissions, position). */
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Awaited<ReturnType<typeof openPhone>>> {
  await resetFakeServer();
  const phone = await openPhone();
  await prepare?.(phone.context);
  await skipIntro(phone.page);
  await phone.page.goto(APP_URL);
  await signIn(phone.page, account.username, account.password);
  await phone.page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  return phone;
}

/** The dashboard uploads the agent's position at every visit: grant one. */
export async function withPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 3.139, longitude: 101.6869 });
}

/**
 * The plain agent holds wallets: the "Pay by" dialog opens and the points row pays. The dialog's
 * Confirm stays shut for 3 s after its last accepted press, so a second sale soon after the
 * first needs a later press.
 */
export async function payByPoints(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await page.getByTestId('wallet-row-0').click();
  for (let tries = 0; tries < 10 && (await page.getByTestId('wallet-row-0').count()) > 0; tries++) {
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('wallet-row-0').waitFor({ state: 'detached', timeout: 500 }).catch(() => undefined);
  }
}

/** Answers the app's requests of one endpoint with this reply until the fake server is reset. */
export async function serveReply(name: string, reply: unknown): Promise<void> {
  await fetch(`${API_URL}__test/reply`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name, reply }) });
}

/** One dashboard tile as the server's menu sends it. */
export function dashboardTile(menuId: number, menuName: string, menuOrder: number) {
  return { menuId, menuParentId: 0, menuType: 'dashboard', menuName, menuLink: '-1', menuLinkType: -1, menuOrder };
}

const SHOTS_DIR = process.env.E2E_SHOTS_DIR;
if (SHOTS_DIR) mkdirSync(SHOTS_DIR, { recursive: true });

/** A phone-sized picture of the page, when asked for (E2E_SHOTS_DIR). */
export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}
