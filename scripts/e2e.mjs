// Builds the web app against dedicated local ports, then runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const host = '127.0.0.1';
// E2E_PORT_OFFSET lets several checkouts run their browser tests side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const ports = { api: 4110 + offset, support: 4111 + offset, partner: 4113 + offset, app: 4173 + offset, chirpApp: 4174 + offset };
const partner = `http://${host}:${ports.partner}`;
const base = `http://${host}:${ports.api}/`;
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  BASE_URL: base,
  BASE_IMAGE: base,
  BASE_IMAGE_URL: `${base}images/`,
  AGENT_BASE_URL: `${base}portal/`,
  SUPPORT_SERVER_URL: `http://${host}:${ports.support}`,
  FAKE_API_PORT: String(ports.api),
  FAKE_SUPPORT_PORT: String(ports.support),
  FAKE_PARTNER_PORT: String(ports.partner),
  APP_PORT: String(ports.app),
  APP_ORIGIN: `http://${host}:${ports.app}`,
  E2E_OUT_DIR: 'dist-e2e',
  // The Malaysian partner on its own origin (fake-server/server.ts), apart from the main server.
  TOVIK_MY_CHECK_AGENT_REGISTRATION: `${partner}/agent/is-agent`,
  TOVIK_MY_REF_USER_REGISTRATION: `${partner}/agent/register`,
  TOVIK_MY_REDIRECT_LOGIN: `${partner}/login?user=`,
  // The consumer build (VERSION=CHIRP), served beside the agent build for its own browser tests.
  CHIRP_APP_PORT: String(ports.chirpApp),
  E2E_CHIRP_OUT_DIR: 'dist-e2e-chirp',
};

const run = (cmd, args, extraEnv = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

run('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { VERSION: 'AGENT' });
run('npx', ['vite', 'build', '--outDir', 'dist-e2e-chirp', '--logLevel', 'warn'], { VERSION: 'CHIRP' });
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.e2e.config.ts', ...process.argv.slice(2)]);
