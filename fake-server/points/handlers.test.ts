// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../../core/config/settings';
import { createFakeServers, type FakeServers } from '../server';
import { PAYMENT_RETURN_PAGE } from '../../core/config/paymentReturnPage';
import { startGateway, type GatewayServer } from './gateway';

let servers: FakeServers;
let gateway: GatewayServer;
beforeAll(async () => {
  servers = await createFakeServers({ secrets: settings });
  // Port 0 lets the system choose a free port, so the tests use gateway.url. The payments function
  // reads servers.state at request time, which lets the gateway and the main server work on the
  // same records.
  gateway = await startGateway({ port: 0, payments: () => servers.state.points.payments, callbackUrl: 'http://app.test/payment-return.html' });
});
afterAll(async () => {
  await Promise.all([servers.close(), gateway.close()]);
});

const TOKEN = 'token-of-the-test';

/**
 * Takes a list of pairs rather than an object, because order and repetition of parts matter to the
 * endpoint. The token is pushed after the reset, so that it is in the fresh state.
 */
function raise(parts: [string, string | Blob][], headers: Record<string, string> = { authorization: `Bearer ${TOKEN}` }) {
  servers.reset();
  servers.state.accessTokens.push(TOKEN);
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'receipt.png');
  }
  // No content type is set here: fetch adds it together with the boundary it generated. A value
  // set by hand would lack that boundary.
  return fetch(`${servers.url}api/jompay/payment-issue/raise`, { method: 'POST', headers, body: form }).then((r) => r.json() as Promise<{ status: number; details: string }>);
}

const image = new Blob(['png bytes'], { type: 'image/png' });
/**
 * The accepted form, in the order the endpoint demands. Each refusal case about the form changes
 * one thing in it, so the refusal can be traced to that change.
 */
const good: [string, string | Blob][] = [
  ['file', image],
  ['userId', '1001'],
  ['sessionId', 'session-1001'],
  ['actualTransferId', '2002'],
  ['issueReason', 'Jompay Payment Issue'],
];

describe('fake JomPAY issue report', () => {
  it('takes the parts in order with a bearer token and lists the issue first', async () => {
    expect(await raise(good)).toMatchObject({ status: 200, details: 'Request Successfully Submitted' });
    expect(servers.state.points.issues['1001'][0]).toMatchObject({ raised_by: 1001, status: 'pending', issue_reason: 'Jompay Payment Issue' });
  });

  // An undefined headers entry selects raise's default with the bearer token. The no-token case
  // must therefore pass an empty object.
  it.each<[string, [string, string | Blob][], Record<string, string> | undefined, number | string]>([
    ['parts out of order', [good[1], good[0], ...good.slice(2)], undefined, 400],
    ['a text for the file', [['file', 'not a file'], ...good.slice(1)], undefined, 400],
    ['an unknown beneficiary', [...good.slice(0, 3), ['actualTransferId', '9999'], good[4]], undefined, 400],
    ['no token', good, {}, 401],
    ['another session', [good[0], good[1], ['sessionId', 'session-other'], ...good.slice(3)], undefined, 401],
  ])('refuses %s', async (_case, parts, headers, status) => {
    // This is the status inside the JSON envelope, not the HTTP status of the response.
    expect((await raise(parts, headers)).status).toBe(status);
  });
});

describe('fake gateway', () => {
  it('walks from the payment page through its own return-like page to the callback, and records the outcome', async () => {
    // Seeds the payment directly, without TRANSACTION_INITIATE, at status 1, so the later 2 must
    // come from the gateway.
    servers.state.points.payments['PGW-1'] = { userId: '1001', amount: '100', status: 1 };
    const payPage = await (await fetch(`${gateway.url}/pay/PGW-1`)).text();
    expect(payPage).toContain('RM 100');
    // With redirects followed, fetch would return the next page and the location header could not
    // be checked.
    const paid = await fetch(`${gateway.url}/pay/PGW-1/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.headers.get('location')).toBe(`/pay/PGW-1/${PAYMENT_RETURN_PAGE}`);
    expect(servers.state.points.payments['PGW-1'].status).toBe(2);
    const returning = await (await fetch(`${gateway.url}/pay/PGW-1/${PAYMENT_RETURN_PAGE}`)).text();
    expect(returning).toContain('href="http://app.test/payment-return.html?paymentId=PGW-1"');
  });
});
