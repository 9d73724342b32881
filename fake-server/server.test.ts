// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CompactEncrypt } from 'jose';
import { deflateRawSync } from 'node:zlib';
import { settings } from '../core/config/settings';
import { joseEncryptJson, keyFromK } from './jose';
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
    // A foreign origin also gets 204; the refusal lies in the missing allow-origin header, which
    // get reports as null and on which a browser blocks the call.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(isAllowed ? origin : null);
    // The requested names come back in the same order, joined with a comma and a space although
    // they were sent without one.
    if (isAllowed) expect(res.headers.get('access-control-allow-headers')).toBe('content-type, authorization, devicename, user-agent');
  });

  it('records requests for browser tests and forgets them on reset', async () => {
    // The request goes to the support server but is read back through the main one, so both must
    // write to a common log.
    await fetch(`${servers.supportUrl}/oauth/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"scope":"api"}' });
    const seen = (await (await fetch(`${servers.url}__test/requests`)).json()) as { server: string; path: string; body: unknown }[];
    // Matching an array also fixes its length. As nothing is reset beforehand, the single entry
    // implies that the preflights of the earlier cases and the reading request itself are not
    // listed.
    expect(seen).toMatchObject([{ server: 'support', path: '/oauth/token', body: { scope: 'api' } }]);
    await fetch(`${servers.url}__test/reset`, { method: 'POST' });
    // The reset request must not leave an entry of its own either.
    expect(servers.received()).toEqual([]);
  });

  const credentials = { clientId: 'kelvo-app', clientSecret: settings.CLIENT_SECRET, grantType: 'client_credentials' };
  const key = keyFromK(settings.KEYS_K);
  // jose compresses itself when the header names zip.
  const sealed = (header: { alg: string; enc: string; [name: string]: string }) =>
    new CompactEncrypt(new TextEncoder().encode(JSON.stringify(credentials)))
      .setProtectedHeader(header)
      .encrypt(key, { deflateRaw: async (input) => new Uint8Array(deflateRawSync(input)) });
  // Takes any body, so that the refusal cases can send a wrong payload type or an additional
  // field.
  const postToken = (body: unknown) =>
    fetch(`${servers.url}auth/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('issues a token for an encrypted body with the agreed header', async () => {
    // Accepts first the project's own encryption, then a token built by sealed. The second matters
    // for the refusals below: it shows that sealed can produce a payload the server takes.
    expect((await postToken({ payload: await joseEncryptJson(credentials, key) })).status).toBe(200);
    expect((await postToken({ payload: await sealed({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF', kid: settings.KEYS_KID }) })).status).toBe(200);
  });

  // The bodies are functions because encryption is asynchronous, while the table is built when the
  // tests are collected. The A256GCM case can use the same key, as both methods take 256 bits.
  it.each<[string, () => Promise<unknown>]>([
    ['a payload that is not a text', async () => ({ payload: 42 })],
    ['a field beside the payload', async () => ({ payload: await joseEncryptJson(credentials, key), userId: 1 })],
    ['a payload that is not a JWE', async () => ({ payload: 'not.a.jwe' })],
    ['no zip in the header', async () => ({ payload: await sealed({ alg: 'dir', enc: 'A128CBC-HS256' }) })],
    ['another enc', async () => ({ payload: await sealed({ alg: 'dir', enc: 'A256GCM', zip: 'DEF' }) })],
    ['another kid', async () => ({ payload: await sealed({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF', kid: 'other' }) })],
    ['an unknown header member', async () => ({ payload: await sealed({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF', cty: 'json' }) })],
  ])('refuses %s', async (_name, body) => {
    servers.reset();
    expect((await postToken(await body())).status).toBe(400);
    // A refusal must also leave no token behind. The reset above clears those issued by the
    // preceding test.
    expect(servers.state.accessTokens).toEqual([]);
  });

  it('refuses a main-server body that is not encrypted', async () => {
    const res = await fetch(`${servers.url}auth/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"clientId":"kelvo-app"}' });
    expect(res.status).toBe(400);
    // This test does not reset by itself, so it counts on the cases before it having left the
    // token list empty.
    expect(servers.state.accessTokens).toEqual([]);
  });

  it('answers 500 when a handler sends ok data that the app would not read', async () => {
    const { defaultFixtures } = await import('./fixtures');
    // Works on its own fixtures and its own server, so the broken record does not reach the tests
    // that share the other one.
    const fixtures = defaultFixtures();
    // A fixture record without a usable userId: the LOGIN reader refuses it.
    fixtures.agents = [{ username: 'broken', password: 'pw', record: { userId: 'x' as unknown as number } }];
    // Preloads the token that the request sends, so that the login gets as far as the record.
    fixtures.accessTokens = ['tok'];
    const odd = await createFakeServers({ secrets: settings, fixtures });
    try {
      const res = await fetch(`${odd.url}api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer tok' },
        body: JSON.stringify({ payload: await joseEncryptJson({ username: 'broken', password: 'pw', appName: 'agent' }, key) }),
      });
      // The password is right and the login itself succeeds; the error comes from checking the
      // reply's data before it is sent.
      expect(res.status).toBe(500);
      expect(((await res.json()) as { details: string }).details).toBe('The LOGIN reply does not match the endpoint map.');
    } finally {
      // Closes the second server even when an expectation fails; it would otherwise go on
      // listening.
      await odd.close();
    }
  });

  // The two numbers are the answer to setting the reply and the answer to the login after it. A
  // known name gives 200 and then the fixed 503; an unknown one is refused with 400 and the login
  // answers as usual.
  it.each([
    ['a name of the map', { name: 'LOGIN', reply: { status: 503, text: 'busy' } }, 200, 503],
    ['a name the map lacks', { name: 'NOT_AN_ENDPOINT', reply: {} }, 400, 401],
  ])('takes a fixed reply for %s over HTTP', async (_label, fixed, setStatus, loginStatus) => {
    servers.reset();
    const set = await fetch(`${servers.url}__test/reply`, { method: 'POST', body: JSON.stringify(fixed) });
    expect(set.status).toBe(setStatus);
    // The body is encrypted because the main server refuses plain ones. No authorization header is
    // sent, which is why the ordinary answer is 401.
    const res = await fetch(`${servers.url}api/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ payload: await joseEncryptJson({}, key) }) });
    expect(res.status).toBe(loginStatus);
  });
});
