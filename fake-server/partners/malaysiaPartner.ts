// The Malaysian sales-and-earn partner on its own origin: it takes plain JSON with its merchant
// token, and records every request's headers and raw body so tests can see exactly what left.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readBody } from '../server';

/**
 * Each call passes a fixed chain: preflight and test paths are answered first, then the sign-in
 * page, and whatever is left is read, logged and checked for the merchant token. Logging comes
 * before parsing, so a malformed or refused call still shows in the list. The log and the
 * registered names belong to one started instance, and the reset path empties both.
 */
type Env = Record<string, string | undefined>;

/** Beside the main server: its port plus 3 unless set. */
export function partnerPort(env: Env = process.env): number {
  // With nothing set this gives 4010 + 3 = 4013, and FAKE_API_PORT=5000 gives 5003.
  return Number(env.FAKE_PARTNER_PORT ?? Number(env.FAKE_API_PORT ?? 4010) + 3);
}

export type PartnerRequest = { method: string; path: string; headers: Record<string, string>; rawBody: string };

export type MalaysiaPartner = { url: string; close(): Promise<void> };

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export async function startMalaysiaPartner(options: { port: number; merchantToken: string }): Promise<MalaysiaPartner> {
  let received: PartnerRequest[] = [];
  let registered = new Set<string>();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    void (async () => {
      const origin = req.headers.origin;
      // The origin is echoed only for a loopback page; a call from elsewhere is still answered,
      // but without the headers a browser needs to read the reply.
      if (origin && LOOPBACK.test(origin)) {
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('access-control-allow-headers', 'content-type');
        res.setHeader('access-control-allow-methods', 'POST, OPTIONS');
      }
      const json = (status: number, body: unknown) => res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      const url = new URL(req.url ?? '/', 'http://partner.invalid');
      if (req.method === 'OPTIONS') return res.writeHead(204).end();
      if (url.pathname === '/__test/requests') return json(200, received);
      if (url.pathname === '/__test/reset') {
        received = [];
        registered = new Set();
        return json(200, { ok: true });
      }
      if (req.method === 'GET' && url.pathname === '/login') {
        const user = url.searchParams.get('user') ?? '';
        return res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(`<!doctype html><title>Tovik</title><h1>Tovik</h1><p>Signed in as ${user.replace(/[<>&"']/g, '')}</p>`);
      }
      const rawBody = await readBody(req);
      const headers: Record<string, string> = {};
      // Node may give a header as an array, such as set-cookie, so its values are joined to keep
      // one string per name.
      for (const [name, value] of Object.entries(req.headers)) if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      received.push({ method: req.method ?? 'GET', path: url.pathname, headers, rawBody });
      let body: Record<string, unknown>;
      try {
        body = JSON.parse(rawBody) as Record<string, unknown>;
      } catch {
        return json(400, { code: 400, message: 'Plain JSON expected.' });
      }
      // A body with a "payload" key is refused even when the token is right. The refusal travels
      // in "code" while the HTTP status stays 200.
      if (body.access_token !== options.merchantToken || 'payload' in body) return json(200, { code: 401, message: 'Unknown merchant.' });
      const user = String(body.username ?? '');
      if (url.pathname === '/agent/is-agent') return json(200, { code: 200, status: registered.has(user) ? 1 : 0 });
      if (url.pathname === '/agent/register') {
        if (typeof body.password !== 'string' || body.password === '') return json(200, { code: 422, message: 'A password is required.' });
        registered.add(user);
        return json(200, { code: 201 });
      }
      return json(404, { code: 404 });
    })();
  });
  // A failed listen, such as a port already in use, rejects the start instead of leaving the
  // caller waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', resolve);
  });
  // The address is read back from the server, so the url is right even when port 0 let the system
  // choose.
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold back the close callback, and close() would
        // not resolve.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
