import { describe, expect, it } from 'vitest';
import { decimalText, needsEmailCode, parseMenuPermissions, parseUserRecord } from './userRecord';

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

describe('decimalText', () => {
  it.each([
    [150.5, '150.5'],
    [4, '4'],
    // A server that sends the number as text keeps it.
    ['150.50', '150.50'],
    ['8', '8'],
    ['', ''],
    ['n/a', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j is stored as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
