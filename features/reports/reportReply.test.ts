// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeServers, type FakeServers } from '../../fake-server/server';
import { dropConnection, fail, ok, sessionExpired, type FakeReply } from '../../fake-server/replies';
import { settings } from '../../core/config/settings';
import { call } from '../../core/api/call';
import { createApiClients, type ApiClients } from '../../core/api/clients';
import { installFakePlatform } from '../../core/testing/fakePlatform';
import type { SuccessRule } from '../../core/api/endpoints/define';
import { buildShortReportRequest } from '../../core/api/endpoints/reportRequest';
import { readReportReply, type ReportReply } from './reportReply';

let servers: FakeServers;
let clients: ApiClients;
// The servers start once for the whole suite, since the clients are built from the URLs they
// report. A restart per case would leave the clients pointing at old addresses.
beforeAll(async () => {
  servers = await createFakeServers({ secrets: settings });
  clients = createApiClients({ baseUrl: servers.url, supportServerUrl: servers.supportUrl, timeout: 500 });
});
afterAll(() => servers.close());
// Runs before every case because the servers are shared: a reply set for one case must not be the
// answer the next one reads.
beforeEach(() => {
  installFakePlatform();
  servers.reset();
});

/**
 * One row with a text cell and a numeric cell. The same object is sent and expected, so the 'rows'
 * case also checks that neither the fields nor the cell types change on the way.
 */
const table = { fields: ['Mobile', 'Amount'], values: [['0171', 5]] };
// The report client does not decrypt: the fake sends the table as plain JSON.
const plain = (reply: FakeReply): FakeReply => ({ ...reply, plainData: true });
/**
 * Builds the body by hand so that a status other than 200 can carry a table. The distinct texts
 * show which envelope field ends up where: `T` must come back as the title and `D` as the message.
 */
const envelope = (status: number, data: unknown): FakeReply => ({ body: { status, code: String(status), title: 'T', details: 'D', data }, plainData: true });

describe('report reply reader', () => {
  // Each row gives the case name, the server's reply, the success rule, the expected kind and,
  // where it matters, further expected fields. The two 201 rows send the same reply and differ in
  // the rule alone: `exactly200` turns it into a refusal, `any2xx` into rows.
  it.each<[string, FakeReply, SuccessRule, ReportReply['kind'], Record<string, unknown>?]>([
    ['rows', plain(ok([table])), 'exactly200', 'rows', { table }],
    ['no rows', plain(ok([{ fields: ['Mobile'], values: [] }])), 'exactly200', 'noRows'],
    ['no table', plain(ok([])), 'exactly200', 'noTable'],
    ['a table that is not one', plain(ok([{ fields: 'Mobile', values: [] }])), 'exactly200', 'noTable'],
    ['code "12"', sessionExpired(), 'exactly200', 'sessionExpired', { title: 'Session expired' }],
    ['a refusal', fail('7', 'Failed', 'Report is not available'), 'exactly200', 'refused', { message: 'Report is not available' }],
    ['status 201 where only 200 counts', envelope(201, [table]), 'exactly200', 'refused', { title: 'T', message: 'D' }],
    ['status 201 where any 2xx counts', envelope(201, [table]), 'any2xx', 'rows'],
    ['no answer', dropConnection(), 'exactly200', 'noAnswer'],
  ])('reads %s', async (_case, reply, rule, kind, more = {}) => {
    // The reply travels through the real `call`, so the reader gets an outcome the client sorted
    // itself, not one written by hand.
    servers.setReply('REPORT_GENERATE', reply);
    const outcome = await call(clients, 'REPORT_GENERATE', buildShortReportRequest({ userId: '1001', sessionId: 'session-1001' }, 26));
    // `toMatchObject` ignores properties that are not named, so a row without extra fields checks
    // the kind and nothing else.
    expect(readReportReply(outcome, rule)).toMatchObject({ kind, ...more });
  });
});
