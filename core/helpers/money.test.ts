import { describe, expect, it } from 'vitest';
import {
  UNKNOWN_BALANCE,
  ZERO,
  balanceCovers,
  boundsVerdict,
  compareMoney,
  formatShortest,
  formatTwoDecimals,
  fromMinorUnits,
  parseMoney,
  plus,
  readBalance,
  times,
  type Money,
} from './money';

const money = (text: string): Money => {
  const amount = parseMoney(text);
  if (amount === null) throw new Error(`unreadable fixture ${text}`);
  return amount;
};

describe('reading an amount', () => {
  it.each<[string | number | null | undefined, number | null]>([
    ['100', 10000],
    [' 100 ', 10000],
    ['0.1', 10],
    ['.5', 50],
    ['5.', 500],
    ['7.49', 749],
    ['10.000', 1000],
    ['-2.5', -250],
    ['-0', 0],
    [0.1, 10],
    [250, 25000],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['12abc', null],
    ['1.2.3', null],
    ['1,000', null],
    ['1e3', null],
    ['0.001', null],
    ['+5', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j minor units', (text, minor) => {
    expect(parseMoney(text)).toBe(minor);
  });
});

describe('arithmetic is exact', () => {
  it.each([
    // 0.1 * 3 as floats is 0.30000000000000004, which a float comparison puts above 0.30
    ['0.1', 3, '0.30', 0],
    ['2.5', 3, '7.49', 1],
    ['2.5', 3, '7.50', 0],
    ['19.99', 7, '139.93', 0],
  ])('%s × %i against %s compares as %i', (unit, count, bound, order) => {
    expect(compareMoney(times(money(unit), count), money(bound))).toBe(order);
  });

  it('a fraction of a count or of a minor unit is refused, not rounded', () => {
    expect(() => times(money('1'), 1.5)).toThrow(RangeError);
    expect(() => fromMinorUnits(0.5)).toThrow(RangeError);
  });

  it('sums', () => {
    expect(plus(money('0.1'), money('0.2'))).toBe(money('0.3'));
  });

  it.each<[string, string | null, string | null, string]>([
    ['10', '10', '500', 'within'],
    ['500', '10', '500', 'within'],
    ['9.99', '10', '500', 'below'],
    ['500.01', '10', '500', 'above'],
    ['5', null, '500', 'within'],
    ['501', '10', null, 'within'],
  ])('%s against %s to %s is %s', (amount, min, max, verdict) => {
    expect(boundsVerdict(money(amount), { min: min === null ? null : money(min), max: max === null ? null : money(max) })).toBe(verdict);
  });
});

describe('formatting', () => {
  it.each([
    ['0.3', '0.30', '0.3'],
    ['100', '100.00', '100'],
    ['7.5', '7.50', '7.5'],
    ['7.05', '7.05', '7.05'],
    ['1234567.89', '1234567.89', '1234567.89'],
    ['-0.3', '-0.30', '-0.3'],
    ['0', '0.00', '0'],
  ])('%s shows as %s and %s', (text, two, shortest) => {
    expect(formatTwoDecimals(money(text))).toBe(two);
    expect(formatShortest(money(text))).toBe(shortest);
  });
});

describe('an unknown balance', () => {
  it.each([null, undefined, '', 'abc'])('%j is unknown, not 0', (value) => {
    const balance = readBalance(value);
    expect(balance).toBe(UNKNOWN_BALANCE);
    expect(balance).not.toEqual(readBalance('0'));
    expect(balanceCovers(balance, ZERO)).toBe('unknown');
  });

  it('a known balance covers amounts up to itself', () => {
    expect(balanceCovers(readBalance('0.30'), times(money('0.1'), 3))).toBe(true);
    expect(balanceCovers(readBalance('7.49'), times(money('2.5'), 3))).toBe(false);
    expect(readBalance('0')).toEqual({ kind: 'known', amount: ZERO });
  });
});
