/*
 * Exercises the pure rules in scratchCards with no rendering and no server. The nonce is an
 * argument of both body builders, so a fixed text stands in for the random one and whole bodies
 * can be compared. The result texts are checked against exact strings and titles, since the
 * screens show them as built.
 */
import { describe, expect, it } from 'vitest';
import { FLAG_SELECTOR_OPTION_LIST, isScratchSuccessTitle, nonce8, rechargeBody, statusBody, statusDetails, statusTitle } from './scratchCards';
import { filterItems } from '../../ui/dropdown/filterItems';

const RECORD = { userId: 1001, sessionId: 'session-1001' };
/**
 * The empty slot skips row 1, Indonesia, so this depends on the order of the list.
 */
const [BD, , NP] = FLAG_SELECTOR_OPTION_LIST;

describe('the scratch-card bodies', () => {
  // The code's digits and the typed text are simply joined: 88 and "01711" give "8801711", and the
  // dash in "98-1" survives as "97798-1".
  it.each([
    ['signed out: the number, PIN, channel and nonce only', BD, '01711', null, { mobileNo: '8801711', pin: '99', channel: 'android', nonce: 'N0nce123' }],
    ['signed in: the ids follow', BD, '01711', RECORD, { mobileNo: '8801711', pin: '99', channel: 'android', nonce: 'N0nce123', userId: 1001, sessionId: 'session-1001' }],
    ['Nepal: 977 and the number as typed', NP, '98-1', null, { mobileNo: '97798-1', pin: '99', channel: 'android', nonce: 'N0nce123' }],
  ])('recharge %s', (_name, row, phone, record, body) => {
    expect(rechargeBody(row, phone, '99', record, 'N0nce123')).toEqual(body);
  });

  it.each([
    ['serial only', '5001', '', null, ['serialNo', 'nonce']],
    ['PIN only', '', '77', null, ['pin', 'nonce']],
    ['both, signed in', '5001', '77', RECORD, ['serialNo', 'pin', 'nonce', 'userId', 'sessionId']],
  ])('inquiry: %s', (_name, serial, pin, record, keys) => {
    // Comparing the key lists proves that a field left empty is absent from the body, not sent as
    // an empty string, and that the ids come last.
    expect(Object.keys(statusBody(serial, pin, record, 'N0nce123'))).toEqual(keys);
  });

  it('the nonce is 8 of the digits and both cases of letters', () => {
    const nonces = Array.from({ length: 200 }, nonce8);
    expect(nonces.every((n) => /^[0-9A-Za-z]{8}$/.test(n))).toBe(true);
    const seen = new Set(nonces.join(''));
    // With 1600 characters drawn, a missing class points to a wrong alphabet, not to bad luck.
    expect([...seen].some((c) => /[A-Z]/.test(c)) && [...seen].some((c) => /[a-z]/.test(c)) && [...seen].some((c) => /\d/.test(c))).toBe(true);
  });

  it('"ne" lists Indonesia and Nepal', () => {
    // The match ignores letter case and may fall inside the name: "ne" is found in "Indonesia" and
    // at the start of "Nepal".
    expect(filterItems(FLAG_SELECTOR_OPTION_LIST, 'ne', (r) => r.countryName).map(({ item }) => item.isoAlpha2Code)).toEqual(['ID', 'NP']);
  });
});

describe('the inquiry result', () => {
  it('writes every name and value in order, each row closed by 19 dashes', () => {
    const text = statusDetails([
      { Serial: '1', Status: 'USED' },
      { By: 'x', Status: 'FREE' },
    ]);
    expect(text).toBe('Serial: 1\nStatus: USED\n-------------------\nBy: x\nStatus: FREE\n-------------------\n');
    // Two rows of two values plus a line of dashes make 6 lines; the filter drops the empty piece
    // after the last newline.
    expect(text.split('\n').filter(Boolean)).toHaveLength(6);
  });

  it.each([
    ['no row: the reply’s title', [], 'Card found.'],
    ['one row: its own', [{ Status: 'FREE' }], 'FREE'],
    ['two rows: row 0', [{ Status: 'USED' }, { Status: 'RECHARGED' }], 'USED'],
    ['three rows: row 1', [{ Status: 'A' }, { Status: 'B' }, { Status: 'C' }], 'B'],
  ])('%s', (_name, rows, title) => {
    expect(statusTitle(rows, 'Card found.')).toBe(title);
  });

  it.each([
    ['Success', 'recharge', true],
    ['USED', 'recharge', false],
    ['Success', 'inquiry', true],
    ['USED', 'inquiry', true],
    ['FREE', 'inquiry', true],
    ['Processing', 'inquiry', false],
  ] as const)('"%s" on the %s tab shows the success image: %s', (title, tab, isSuccess) => {
    expect(isScratchSuccessTitle(title, tab)).toBe(isSuccess);
  });
});
