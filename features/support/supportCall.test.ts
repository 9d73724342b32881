// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bindCall } from '../../core/api/ApiContext';
import { createApiClients } from '../../core/api/clients';
import { settings } from '../../core/config/settings';
import { AppConstants } from '../../core/constants';
import { secureGet, secureSet } from '../../core/storage/secure';
import { createFakeServers, type FakeServers } from '../../fake-server/server';
import { dropConnection, type FakeReply } from '../../fake-server/replies';
import { bodyOf } from '../../fake-server/define';
import { supportHandlers } from '../../fake-server/support/handlers';
import { callSupport } from './supportCall';

/**
 * Made once and shared by all the tests here, so whatever a test changes on the servers or in
 * storage has to be put back by beforeEach.
 */
let servers: FakeServers;
let call: ReturnType<typeof bindCall>;
// The servers come first because the clients are built with their addresses. The bound call then
// sends real requests to the fake servers, so status codes and headers are tested along with
// callSupport's own logic.
beforeAll(async () => {
  servers = await createFakeServers({ secrets: settings });
  call = bindCall(createApiClients({ baseUrl: servers.url, supportServerUrl: servers.supportUrl, timeout: 2000 }));
});
afterAll(() => servers.close());
// A successful sign-in replaces the stored token, so the old one is written again before each
// test. The exact request counts below likewise rely on starting from a fresh record.
beforeEach(async () => {
  servers.reset();
  await secureSet(AppConstants.SP_SUPPORT_TOKEN_TYPE, 'bearer');
  await secureSet(AppConstants.SP_SUPPORT_ACCESS_TOKEN, 'expired-token');
});

/**
 * Must match the header as sent, with a capital "B" although the stored type is "bearer".
 * Otherwise refuseExpiredWith would let the old token through to the real handler.
 */
const EXPIRED = 'Bearer expired-token';
const ticket = {
  title: 'Jompay Payment Issue', body: 'Paid twice', service_id: 2, customer_id: 'agent.plain', create_user_if_not_found: true as const, attachments: [],
};

/** The ticket path answers the expired token with `refusal`; any other token reaches the real handler. */
function refuseExpiredWith(refusal: FakeReply) {
  // Wraps the usual handler instead of faking a success, so a repeat with a new token gets its
  // ticket number the ordinary way.
  servers.setHandler('support', 'POST /tickets/create', (ctx) =>
    ctx.request.headers.authorization === EXPIRED ? refusal : supportHandlers.SUPPORT_AUTH_TICKETS_CREATE({ ...ctx, body: bodyOf(ctx.request) }),
  );
}

/**
 * Filtering keeps the order of received(), which the check of old and new tokens relies on.
 */
const sent = (path: string) => servers.received().filter((r) => r.server === 'support' && r.path === path);

describe('callSupport', () => {
  // The bodies differ while the HTTP status stays 401, which shows that the status alone decides
  // and the body's code or message plays no part.
  it.each<[string, FakeReply]>([
    ['an envelope-like status', { status: 401, body: { status: 401, message: 'Unauthenticated.' } }],
    ['a code of its own', { status: 401, body: { code: 'token_expired' } }],
    ['a code that reads like the main API\'s "12"', { status: 401, body: { code: '12', title: 'Session expired' } }],
    ['only a message', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no body at all', { status: 401, text: '' }],
  ])('a 401 with %s signs in once more and sends the ticket once more', async (_case, refusal) => {
    refuseExpiredWith(refusal);
    const outcome = await callSupport(call, 'SUPPORT_AUTH_TICKETS_CREATE', ticket);
    expect(outcome).toMatchObject({ kind: 'ok', data: { ticket_number: expect.any(String) } });
    expect(sent('/oauth/token')).toHaveLength(1);
    // True then false means the first request carried the old token and the second did not, so the
    // repeat waited for the sign-in to finish.
    expect(sent('/tickets/create').map((r) => r.headers.authorization === EXPIRED)).toEqual([true, false]);
    expect(await secureGet(AppConstants.SP_SUPPORT_ACCESS_TOKEN)).not.toBe('expired-token');
  });

  it('never asks a third time when the repeat is refused too', async () => {
    // This refusal does not depend on the token, so even the repeat gets a 401. callSupport
    // returns that second outcome as it is: two ticket requests around one sign-in.
    servers.setReply('SUPPORT_AUTH_TICKETS_CREATE', { status: 401, body: { status: 401 } });
    expect((await callSupport(call, 'SUPPORT_AUTH_TICKETS_CREATE', ticket)).kind).toBe('noAnswer');
    expect(sent('/oauth/token')).toHaveLength(1);
    expect(sent('/tickets/create')).toHaveLength(2);
  });

  // Only an HTTP 401 says the token expired; a 2xx whose body cannot be read may be a ticket made.
  it.each<[string, FakeReply, string]>([
    ['a dropped connection', dropConnection(), 'noAnswer'],
    ['another refusal', { status: 403, body: { status: 401, message: 'Forbidden' } }, 'noAnswer'],
    ['a refusal of the ticket', { status: 422, body: { message: 'The title field is required.' } }, 'noAnswer'],
    ['a 200 that is not JSON', { status: 200, text: '<html>Bad gateway</html>' }, 'unreadable'],
    ['a 200 whose body reads 401', { status: 200, body: { status: 401, message: 'Unauthenticated.' } }, 'unreadable'],
    ['a 201 without a ticket number', { status: 201, body: {} }, 'unreadable'],
  ])('after %s sends the ticket once and signs in nobody', async (_case, reply, kind) => {
    // The reply is tied to the old token, so a wrongful sign-in and repeat would reach the real
    // handler and come back "ok", failing the check on kind as well as the counts.
    refuseExpiredWith(reply);
    expect((await callSupport(call, 'SUPPORT_AUTH_TICKETS_CREATE', ticket)).kind).toBe(kind);
    expect(sent('/oauth/token')).toHaveLength(0);
    // One request is the limit here because a repeat after a lost or unreadable answer could
    // create the same ticket twice.
    expect(sent('/tickets/create')).toHaveLength(1);
  });
});
