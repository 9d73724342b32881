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

function start(cmd: string, args: string[]): void {
  const child = spawn(cmd, args, { env: process.env, stdio: ['ignore', 'inherit', 'inherit'], detached: false });
  children.push(child);
}

export async function setup(): Promise<void> {
  const appPort = process.env.APP_PORT ?? '4173';
  const apiPort = process.env.FAKE_API_PORT ?? '4110';
  start('npx', ['tsx', 'fake-server/main.ts']);
  start('npx', ['vite', 'preview', '--outDir', process.env.E2E_OUT_DIR ?? 'dist', '--port', appPort, '--strictPort']);
  await waitFor(`http://127.0.0.1:${apiPort}/__test/requests`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
}

export async function teardown(): Promise<void> {
  for (const c of children) c.kill('SIGTERM');
}
