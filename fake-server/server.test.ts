// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../core/config/settings';
import { createFakeServers } from './server';
import type { FakeServers } from './server';

let servers: FakeServers;
beforeAll(async () => {
  servers = await createFakeServers({ secrets: settings, appOrigin: 'http://app.test:5173' });
});
afterAll(() => servers.close());

describe('fake servers', () => {
  it.each([
    ['http://app.test:5173', true],
    ['http://localhost:5173', true],
    ['http://127.0.0.1:9999', true],
    ['https://elsewhere.example', false],
  ])('answers a preflight from %s (allowed: %s)', async (origin, isAllowed) => {
    const res = await fetch(`${servers.url}auth/token`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization,devicename,user-agent' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(isAllowed ? origin : null);
    if (isAllowed) expect(res.headers.get('access-control-allow-headers')).toBe('content-type, authorization, devicename, user-agent');
  });

  it('records requests for browser tests and forgets them on reset', async () => {
    await fetch(`${servers.supportUrl}/oauth/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"scope":"api"}' });
    const seen = (await (await fetch(`${servers.url}__test/requests`)).json()) as { server: string; path: string; body: unknown }[];
    expect(seen).toMatchObject([{ server: 'support', path: '/oauth/token', body: { scope: 'api' } }]);
    await fetch(`${servers.url}__test/reset`, { method: 'POST' });
    expect(servers.received()).toEqual([]);
  });

  it('refuses a main-server body that is not encrypted', async () => {
    const res = await fetch(`${servers.url}auth/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"clientId":"kelvo-app"}' });
    expect(res.status).toBe(400);
    expect(servers.state.accessTokens).toEqual([]);
  });
});
