// Hands out fresh pairs of fake servers over HTTP, so test files in a browser-like environment
// (where Node's modules are not at hand) each get their own: POST /servers -> { url, supportUrl, partnerUrl }.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FakeSecrets } from './define';
import { createFakeServers, withLongKeepAlive, type FakeServers } from './server';

export async function startFakeServerFactory(secrets: FakeSecrets): Promise<{ url: string; close(): Promise<void> }> {
  const made: FakeServers[] = [];
  const control = withLongKeepAlive(createServer((req, res) => {
    if (req.method !== 'POST' || req.url !== '/servers') {
      res.writeHead(404).end();
      return;
    }
    createFakeServers({ secrets }).then(
      (servers) => {
        made.push(servers);
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ url: servers.url, supportUrl: servers.supportUrl, partnerUrl: servers.partnerUrl }));
      },
      (error: unknown) => res.writeHead(500).end(error instanceof Error ? error.message : 'failed'),
    );
  }));
  await new Promise<void>((resolve) => control.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(control.address() as AddressInfo).port}/`,
    close: async () => {
      await Promise.all(made.map((s) => s.close()));
      control.closeAllConnections();
      await new Promise<void>((resolve) => control.close(() => resolve()));
    },
  };
}
