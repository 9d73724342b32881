// A small payment gateway on its own origin, for the online purchase: the payment page, then
// a page of the gateway whose address ends like the callback's, then the callback address.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
// The return page is one of the app's own origin, so that the web build's frame can see the return.
import { PAYMENT_RETURN_PAGE } from '../../core/config/paymentReturnPage';
import type { FakePayment } from './fixtures';

type Env = Record<string, string | undefined>;

/** The gateway listens beside the main API (its port + 2) unless told otherwise. */
export function gatewayPort(env: Env = process.env): number {
  // FAKE_GATEWAY_PORT wins when set; otherwise the port follows the API's, so FAKE_API_PORT 5000
  // gives 5002, and with neither set the result is 4010 + 2 = 4012.
  return Number(env.FAKE_GATEWAY_PORT ?? Number(env.FAKE_API_PORT ?? 4010) + 2);
}

export function gatewayOrigin(env: Env = process.env): string {
  // Built from the configured port, not from a running server. A gateway started on another port,
  // such as 0, is reached through the url that startGateway returns.
  return `http://127.0.0.1:${gatewayPort(env)}`;
}

export function callbackAddress(env: Env = process.env): string {
  return `${env.APP_ORIGIN ?? 'http://127.0.0.1:5173'}/${PAYMENT_RETURN_PAGE}`;
}

/** The outcomes the payment page offers, with the status the server reports for each. */
export const GATEWAY_OUTCOMES = [
  { key: 'pay', label: 'Pay', status: 2 },
  { key: 'cancel', label: 'Cancel payment', status: 3 },
  { key: 'pending', label: 'Leave pending', status: 1 },
  { key: 'unknown', label: 'Unknown outcome', status: 9 },
] as const;

/**
 * Replaces each special character by its numeric reference, so a double quote becomes reference
 * 34. Quotes are covered because returningPage puts the callback inside a quoted href.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#222}h1{font-size:20px}.card{background:#fff;border-radius:8px;padding:16px;box-shadow:0 1px 4px #0002}
button,a.button{display:block;width:100%;box-sizing:border-box;margin-top:12px;padding:14px;border:0;border-radius:6px;font-size:16px;text-align:center;text-decoration:none;background:#1f4fbf;color:#fff}
button.secondary{background:#e5e8f0;color:#222}</style></head><body>${body}</body></html>`;
}

function paymentPage(id: string, payment: FakePayment): string {
  // The outcome's key becomes the last path segment, which startGateway looks up again on the
  // POST. Index 0 is falsy, so Pay keeps the main button style and the others get the secondary
  // one.
  const buttons = GATEWAY_OUTCOMES.map(
    (o, i) => `<form method="post" action="/pay/${encodeURIComponent(id)}/${o.key}"><button type="submit"${i ? ' class="secondary"' : ''}>${escapeHtml(o.label)}</button></form>`,
  ).join('');
  return page('Test gateway', `<h1>Test payment gateway</h1><div class="card"><p>Payment ${escapeHtml(id)}</p><p>Amount: RM ${escapeHtml(payment.amount)}</p>${buttons}</div>`);
}

function returningPage(callback: string): string {
  return page('Returning', `<h1>Returning to the merchant</h1><div class="card"><p>Your payment has been processed.</p><a class="button" href="${escapeHtml(callback)}">Continue</a></div>`);
}

export type GatewayServer = { url: string; close(): Promise<void> };

export async function startGateway(options: { port: number; payments: () => Record<string, FakePayment>; callbackUrl: string }): Promise<GatewayServer> {
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // req.url holds just path and query, and URL needs a base to parse it. The host given here is
    // never contacted.
    const url = new URL(req.url ?? '/', 'http://gateway.invalid');
    // For /pay/PGW-1 the step is undefined; for /pay/PGW-1/pay it is "pay". A further segment does
    // not match and ends in the 404.
    const match = /^\/pay\/([^/]+)(?:\/([^/]+))?$/.exec(url.pathname);
    const id = match ? decodeURIComponent(match[1]) : '';
    // The table is fetched anew on each request, so one that the caller has replaced since the
    // start is still found.
    const payment = options.payments()[id];
    const html = (status: number, text: string) => res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' }).end(text);
    if (!match || !payment) return html(404, page('Not found', '<h1>No such payment</h1>'));
    const step = match[2];
    if (req.method === 'GET' && step === undefined) return html(200, paymentPage(id, payment));
    const outcome = GATEWAY_OUTCOMES.find((o) => o.key === step);
    if (req.method === 'POST' && outcome) {
      // Changes the caller's own payment object in place, which is how TRANSACTION_STATUS later
      // sees the outcome.
      payment.status = outcome.status;
      // A 303 makes the browser continue with GET, which the return-page branch below requires.
      // The relative location keeps it on the gateway's origin.
      return res.writeHead(303, { location: `/pay/${encodeURIComponent(id)}/${PAYMENT_RETURN_PAGE}` }).end();
    }
    if (req.method === 'GET' && step === PAYMENT_RETURN_PAGE) {
      // The id is appended after a question mark, so callbackUrl must come without a query of its
      // own.
      return html(200, returningPage(`${options.callbackUrl}?paymentId=${encodeURIComponent(id)}`));
    }
    return html(404, page('Not found', '<h1>Not found</h1>'));
  });
  // Settles once the port is bound or the bind fails, for instance because the port is taken. The
  // address read below exists only after that.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so they are cut first; a kept-alive one could
        // otherwise hold up the shutdown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
