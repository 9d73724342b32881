// Builds the web app against dedicated local ports, then runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { e2eEnv } from './e2eEnv.mjs';

const chromium = ensureChromium();
// E2E_PORT_OFFSET lets several checkouts run their browser tests side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const ports = { api: 4110 + offset, support: 4111 + offset, partner: 4113 + offset, app: 4173 + offset, chirpApp: 4174 + offset };
const env = {
  ...e2eEnv(ports, chromium),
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
