import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url, { method: 'GET' });
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > until) throw new Error(`Timed out waiting for ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

// Each server runs in its own process group so that teardown stops it with everything it started.
function start(cmd: string, args: string[]): void {
  const child = spawn(cmd, args, { env: process.env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  children.push(child);
}

async function isAnswering(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

export async function setup(): Promise<void> {
  const appPort = process.env.APP_PORT ?? '4173';
  const apiPort = process.env.FAKE_API_PORT ?? '4110';
  // A server left over from another run would answer with stale code.
  const chirpPort = process.env.CHIRP_APP_PORT;
  for (const port of [appPort, apiPort, process.env.FAKE_SUPPORT_PORT ?? '4111', process.env.FAKE_PARTNER_PORT ?? '4113', ...(chirpPort ? [chirpPort] : [])]) {
    if (await isAnswering(`http://127.0.0.1:${port}/`)) {
      throw new Error(`Port ${port} is already in use; stop the process holding it and run the browser tests again.`);
    }
  }
  start('node_modules/.bin/tsx', ['fake-server/main.ts']);
  start('node_modules/.bin/vite', ['preview', '--outDir', process.env.E2E_OUT_DIR ?? 'dist', '--port', appPort, '--strictPort']);
  // A second preview of the same project needs the bypass of vite's one-preview lock.
  if (chirpPort) start('node_modules/.bin/vite', ['preview', '--outDir', process.env.E2E_CHIRP_OUT_DIR ?? 'dist-chirp', '--port', chirpPort, '--strictPort', '--bypass-lock']);
  await waitFor(`http://127.0.0.1:${apiPort}/__test/requests`);
  if (chirpPort) await waitFor(`http://127.0.0.1:${chirpPort}/`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
}

export async function teardown(): Promise<void> {
  for (const c of children) {
    try {
      if (c.pid) process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
