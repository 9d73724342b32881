import { describe, expect, it } from 'vitest';
import { encodeQuery } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import { randomAlphanumeric } from '../../core/helpers/random';
import { EMPTY_FILTER, FILL_ALERT, NUMBER_ALERT, createResellerRequest, resellerQuery, verifyData } from './resellers';

const queryOf = (change: Partial<typeof EMPTY_FILTER>) => encodeQuery(resellerQuery({ ...EMPTY_FILTER, ...change }));

describe('reseller rules', () => {
  it.each([
    [{}, ''],
    [{ roleId: 4 as const, roleName: 'Reseller(4)' }, 'roleId=4'],
    [{ roleId: '' as const, roleName: 'All', userId: '2101' }, 'userId=2101'],
    [{ userId: '0' }, ''],
    [{ userId: '007' }, 'userId=007'],
    [{ userId: 'abc' }, ''],
    [{ userName: '0' }, 'userName=0'],
    [{ userName: 'a b&c' }, 'userName=a%20b%26c'],
    [{ roleId: 18 as const, userId: '12', userName: 'ali=1' }, 'roleId=18&userId=12&userName=ali%3D1'],
  ])('the query of %j is %j', (change, query) => {
    expect(queryOf(change)).toBe(query);
  });

  it.each([
    ['', '', NUMBER_ALERT],
    ['1234', '', NUMBER_ALERT],
    ['12345', '', FILL_ALERT],
    ['12345', '  ', null],
    ['0123456789', 'Ali', null],
  ])('verifyData(%j, %j) is %j', (number, name, alert) => {
    expect(verifyData(number, name)).toBe(alert);
  });

  it('draws 8 of the 62 evenly, redrawing the bytes that would favour some', () => {
    const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => [248, 255, 0, 61, 62, 247, 10, 36, 123, 200][i % 10]);
    expect(randomAlphanumeric(8, bytes)).toBe('0z0zAa0z');
  });

  it.each(['6', '88', '91'] as const)('builds the creation body with country code %s and a fresh password per press', (countryCode) => {
    let seed = 0;
    const bytes = (n: number) => Uint8Array.from({ length: n }, () => (seed = (seed + 37) % 248));
    const entries = { mobileNo: '0123456789', fullName: 'Ali Hassan', countryCode };
    const first = createResellerRequest({ userId: '1001', sessionId: 's' }, entries, bytes);
    const second = createResellerRequest({ userId: '1001', sessionId: 's' }, entries, bytes);
    expect(Object.keys(first)).toEqual(['userId', 'sessionId', 'username', 'mobileNo', 'fullName', 'email', 'nonce', 'password', 'countryCode']);
    expect(first).toMatchObject({ username: '0123456789', mobileNo: '0123456789', email: `0123456789@${AppConstants.RESELLER_EMAIL_DOMAIN}`, countryCode });
    expect(first.password).toMatch(/^[0-9A-Za-z]{8}$/);
    expect(second.password).not.toBe(first.password);
    expect(second.nonce).not.toBe(first.nonce);
  });
});
