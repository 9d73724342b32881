import { describe, expect, it } from 'vitest';
import { requestAccessToken, type PostClient } from './requests';
import { needsEmailCode, parseMenuPermissions, parseUserRecord } from './session';

describe('needsEmailCode', () => {
  it.each([
    [false, false],
    [true, true],
    [null, true],
    [undefined, true],
    ['false', true],
    [0, true],
  ])('loginEmailAuthentication %j asks for the code: %s', (value, expected) => {
    expect(needsEmailCode({ loginEmailAuthentication: value as boolean | null | undefined })).toBe(expected);
  });
});

describe('parseUserRecord', () => {
  it.each([
    [{ userId: 5, sessionId: 's' }, true],
    [{ userId: 5, sessionId: '' }, true],
    [{ userId: '5', sessionId: 's' }, true],
    [{ userId: '5a', sessionId: 's' }, false],
    [{ userId: '', sessionId: 's' }, false],
    [{ userId: 5.5, sessionId: 's' }, false],
    [{ userId: 5 }, false],
    [[{ userId: 5, sessionId: 's' }], false],
    [null, false],
  ])('%j is usable: %s', (value, usable) => {
    expect(parseUserRecord(value) !== null).toBe(usable);
  });
});

describe('parseMenuPermissions', () => {
  it.each([
    ['[]', []],
    [JSON.parse(JSON.stringify('[]')), []],
    ['not json', []],
    [undefined, []],
    ['{"name":"Home"}', []],
    ['[{"name":"Home","permission":"on"},{"permission":["on"]},{"name":"Service","permission":["on"],"sub":[{"name":"TopUp","permission":["off"]}]}]', [
      { name: 'Home', permission: [], sub: [] },
      { name: 'Service', permission: ['on'], sub: [{ name: 'TopUp', permission: ['off'], sub: [] }] },
    ]],
  ])('%j', (text, list) => {
    expect(parseMenuPermissions(text)).toEqual(list);
  });
});

describe('requestAccessToken', () => {
  const headers = { 'user-agent': 'dev-1', deviceName: 'Shop' };
  function run(reply: () => Promise<{ status: number; data: unknown }>) {
    const writes: string[] = [];
    const client: PostClient = { post: async <T,>() => (await reply()) as { status: number; data: T } };
    const outcome = requestAccessToken(client, headers, { set: async (k, v) => writes.push(`${k}=${v}`) }, () => 'n');
    return { outcome, writes };
  }

  it('stores the three values in order, the lifetime as text', async () => {
    const { outcome, writes } = run(async () => ({ status: 200, data: { status: 200, data: [{ access_token: 'at', token_type: 'Bearer', expires_in: 5 }] } }));
    expect(await outcome).toEqual({ kind: 'ok' });
    expect(writes).toEqual(['access_token=at', 'token_type=Bearer', 'expires_in=5']);
  });

  it.each([
    ['a refusal gives its details', async () => ({ status: 200, data: { status: 401, details: 'The client credentials are not valid.' } }), 'The client credentials are not valid.'],
    ['a 200 without a token stops', async () => ({ status: 200, data: { status: 200, data: [] } }), 'Internal Error'],
    ['a transport failure gives its message', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('%s', async (_label, reply, message) => {
    const { outcome, writes } = run(reply);
    expect(await outcome).toEqual({ kind: 'failed', message });
    expect(writes).toEqual([]);
  });
});
