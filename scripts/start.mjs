// Builds the web app and serves it with the local fake servers beside it.
import { spawn, spawnSync } from 'node:child_process';
import { readEnv } from './settings.mjs';

const env = readEnv();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Own process groups, so that stopping kills each server with whatever it started.
const children = [
  spawn('node_modules/.bin/tsx', ['fake-server/main.ts'], { stdio: 'inherit', detached: true }),
  spawn('node_modules/.bin/vite', ['preview', '--logLevel', 'warn'], { stdio: 'inherit', detached: true }),
];
const stop = () => {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());

setTimeout(() => {
  console.log(`\nThe app is at ${env.APP_ORIGIN ?? `http://127.0.0.1:${env.APP_PORT ?? 5173}`} (open it at a phone-sized window). Ctrl+C stops it.`);
}, 1500);
