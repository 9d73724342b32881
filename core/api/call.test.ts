// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeServers, type FakeServers } from '../../fake-server/server';
import { delayed, dropConnection, fail, httpError, ok, okWithoutData, sessionExpired, type FakeReply } from '../../fake-server/replies';
import { settings } from '../config/settings';
import { call, type CallOutcome } from './call';
import { createApiClients, type ApiClients } from './clients';

let servers: FakeServers;
let clients: ApiClients;
// The servers start first because the clients need their addresses. The 300 ms time-out is well
// under the 1000 ms delay of the slow reply below, so that case ends as `noAnswer` without a long
// wait.
beforeAll(async () => {
  servers = await createFakeServers({ secrets: settings });
  clients = createApiClients({ baseUrl: servers.url, supportServerUrl: servers.supportUrl, timeout: 300 });
});
afterAll(() => servers.close());
// Tests set their replies on servers they all share, so a reply must not outlive its test.
beforeEach(() => servers.reset());

const login = { username: 'agent.plain', password: 'Plain1234', appName: 'agent' } as const;
const record = { userId: 1001, sessionId: 's-1', loginEmailAuthentication: false };
/**
 * Sets `envelope` to undefined where the outcome has one, so the table compares the sorted fields
 * and not the whole server reply.
 */
const strip = (o: CallOutcome<unknown>) => ('envelope' in o ? { ...o, envelope: undefined } : o);

describe('call', () => {
  it.each<[string, FakeReply, Partial<CallOutcome<unknown>>]>([
    ['a success with readable data', ok([record]), { kind: 'ok', data: record }],
    ['an envelope that says no', fail('401', 'Failed', 'Invalid username or password.'), { kind: 'refused', code: '401', title: 'Failed', message: 'Invalid username or password.' }],
    ['code "12"', sessionExpired(), { kind: 'sessionExpired', title: 'Session expired' }],
    ['code "12" in an HTTP-error body', httpError(401, { code: '12', title: 'Session expired', details: '' }), { kind: 'sessionExpired', title: 'Session expired' }],
    ['an envelope in an HTTP-error body', httpError(403, { code: '403', title: 'Forbidden', details: 'Not yours.' }), { kind: 'refused', code: '403', message: 'Not yours.' }],
    ['a 200 without data', okWithoutData(), { kind: 'unreadable', status: 200 }],
    ['a 200 whose data fails the reader', ok([{ userId: 'x' }]), { kind: 'unreadable', status: 200 }],
    ['a 200 that is not JSON', { text: '<html>gateway</html>' }, { kind: 'unreadable', status: 200 }],
    ['an HTTP error without an envelope', httpError(502), { kind: 'noAnswer', status: 502 }],
    ['a dropped connection', dropConnection(), { kind: 'noAnswer' }],
    ['no answer within the time-out', delayed(1000, ok([record])), { kind: 'noAnswer' }],
  ])('sorts %s', async (_case, reply, expected) => {
    servers.setReply('LOGIN', reply);
    const outcome = await call(clients, 'LOGIN', login);
    expect(strip(outcome)).toMatchObject(expected);
    // The wording comes from whatever error the client raised, so only its presence is checked.
    if (outcome.kind === 'noAnswer') expect(outcome.message).not.toBe('');
  });

  it.each([
    [201, 'ok'],
    [200, 'ok'],
    [299, 'ok'],
    [300, 'refused'],
  ] as const)('takes envelope status %i of an any-2xx endpoint as %s', async (status, kind) => {
    // The status inside the envelope is what varies here: 299 still lies in the 2xx range, 300 is
    // the first value outside it. As `call` turns a null from the reader into `unreadable`, the
    // `ok` rows also show that this endpoint's reader accepts null data.
    servers.setReply('TOKEN_UPDATE', { body: { status, code: String(status), title: '', details: 'x', data: null } });
    expect((await call(clients, 'TOKEN_UPDATE', { userId: '1', appToken: 't', sessionId: 's', nonce: 'n' })).kind).toBe(kind);
  });

  it('tests code "12" first, but for an endpoint that tests the status first', async () => {
    // A reply that fits both answers: status 200 meets the success rule and code "12" says the
    // session ended, so the order of the two tests alone decides the kind.
    const reply = { body: { status: 200, code: '12', title: 'Done', details: 'x', data: null } };
    servers.setReply('LOGIN', reply);
    servers.setReply('USER_PROFILE_UPDATE', reply);
    expect((await call(clients, 'LOGIN', login)).kind).toBe('sessionExpired');
    const roleChange = { userId: '1', sessionId: 's', updatedUserId: 2, updatedFields: { status: 'Active', roleId: 18 }, nonce: 'n' };
    expect((await call(clients, 'USER_PROFILE_UPDATE', roleChange)).kind).toBe('ok');
  });

  it('refuses envelope status 201 where exactly 200 is the rule', async () => {
    // 201 would pass an any-2xx rule, as the table above shows, but LOGIN needs 200, so the
    // envelope is refused before its data is read.
    servers.setReply('LOGIN', { body: { status: 201, code: '201', title: '', details: 'Created', data: null } });
    expect((await call(clients, 'LOGIN', login)).kind).toBe('refused');
  });

  it('reads a plain reply and builds its envelope from the status', async () => {
    // This endpoint's reply has no envelope, so the HTTP status 200 is what appears as
    // `envelope.status`.
    const outcome = await call(clients, 'SUPPORT_AUTH_TOKEN', {
      grant_type: 'password', client_id: 47, client_secret: settings.SUPPORT_CLIENT_SECRET, username: 'kelvo', password: settings.SUPPORT_PASSWORD, scope: 'api',
    });
    expect(outcome).toMatchObject({ kind: 'ok', data: { token_type: 'Bearer' }, envelope: { status: 200 } });
  });

  it('sends the body through the endpoint client, encrypted, with the caller headers and query', async () => {
    servers.setReply('LOGIN', ok([record]));
    await call(clients, 'LOGIN', login, { headers: { deviceName: 'Shop' }, query: { page: 2 } });
    // The server records the body after decryption, hence the plain `login` beside `encrypted:
    // true`. The number 2 arrives as the text '2', and Node gives header names in lower case.
    expect(servers.received().at(-1)).toMatchObject({ path: '/api/login', encrypted: true, body: login, query: { page: '2' }, headers: { devicename: 'Shop' } });
  });
});
