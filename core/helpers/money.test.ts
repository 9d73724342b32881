/*
 * Checks the exact-decimal rules of the money module through tables of inputs and expected
 * results. Amounts enter through `parseMoney`, directly or by way of the `money` fixture helper,
 * go through the arithmetic or the bounds check, and are read back with `formatShortest` or
 * ordered with `compareMoney`, because a `Money` is opaque outside its module. The last group
 * covers balances, where an unreadable value has to stay distinct from zero.
 */
import { describe, expect, it } from 'vitest';
import {
  UNKNOWN_BALANCE,
  ZERO,
  balanceCovers,
  boundsVerdict,
  compareMoney,
  formatShortest,
  fromMinorUnits,
  parseMoney,
  plus,
  readBalance,
  times,
  type Money,
} from './money';

/**
 * Throws on a text that can't be read, so a mistyped table row fails at once instead of passing
 * null into the arithmetic.
 */
const money = (text: string | number): Money => {
  const amount = parseMoney(text);
  if (amount === null) throw new Error(`unreadable fixture ${text}`);
  return amount;
};

describe('reading an amount', () => {
  it.each<[string | number | null | undefined, string | null]>([
    ['100', '100'],
    [' 100 ', '100'],
    ['0.1', '0.1'],
    ['.5', '0.5'],
    ['-.5', '-0.5'],
    ['5.', '5'],
    ['10.000', '10'],
    ['9.375', '9.375'],
    ['254.3478', '254.3478'],
    ['5000.0000000000000001', '5000.0000000000000001'],
    ['0.001', '0.001'],
    ['-2.5', '-2.5'],
    ['-0', '0'],
    // A number from JSON is the decimal it stands for, not its float error.
    [29.4, '29.4'],
    [0.1, '0.1'],
    [250, '250'],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['12abc', null],
    ['1.2.3', null],
    ['1,000', null],
    ['1e3', null],
    ['+5', null],
    ['-', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (text, shortest) => {
    // A refused input stays null here because `formatShortest` takes only a real amount; that lets
    // accepted and refused inputs share one table.
    const amount = parseMoney(text);
    expect(amount === null ? null : formatShortest(amount)).toBe(shortest);
  });
});

describe('arithmetic is exact', () => {
  it.each<[string | number, number, string, string, -1 | 0 | 1]>([
    // 9.375 * 3 is a PIN priced at three decimals, bought three times.
    ['9.375', 3, '28.125', '28.125', 0],
    ['9.375', 3, '28.12', '28.125', 1],
    ['9.375', 3, '28.13', '28.125', -1],
    ['254.3478', 1, '254.3478', '254.3478', 0],
    ['0.125', 10, '1.25', '1.25', 0],
    // 0.1 * 3 as floats is 0.30000000000000004, which a float comparison puts above 0.30
    ['0.1', 3, '0.30', '0.3', 0],
    ['2.5', 3, '7.49', '7.5', 1],
    [29.4, 1, '29.4', '29.4', 0],
    ['19.99', 7, '139.93', '139.93', 0],
    ['10', 3, '30', '30', 0],
  ])('%s × %i against %s: %s, compares as %i', (unit, count, bound, shown, order) => {
    const product = times(money(unit), count);
    expect(formatShortest(product)).toBe(shown);
    // The order is that of the product against the bound: 9.375 × 3 is 28.125, so 28.12 gives 1
    // and 28.13 gives -1. Values are compared, not texts, so 0.3 equals "0.30".
    expect(compareMoney(product, money(bound))).toBe(order);
  });

  it('a fraction of a count or of a minor unit is refused, not rounded', () => {
    expect(() => times(money('1'), 1.5)).toThrow(RangeError);
    expect(() => fromMinorUnits(0.5)).toThrow(RangeError);
    expect(formatShortest(fromMinorUnits(2550))).toBe('25.5');
  });

  it('sums', () => {
    // As floats, 0.1 + 0.2 is slightly above 0.3 and would compare as 1.
    expect(compareMoney(plus(money('0.1'), money('0.2')), money('0.3'))).toBe(0);
    expect(formatShortest(plus(money('0.125'), money('29.4')))).toBe('29.525');
  });

  it.each<[string, string | null, string | null, string]>([
    ['10', '10', '500', 'within'],
    ['500', '10', '500', 'within'],
    ['9.99', '10', '500', 'below'],
    ['500.01', '10', '500', 'above'],
    ['10.001', '10', '5000', 'within'],
    ['9.999', '10', '5000', 'below'],
    ['1000.01', null, '1000', 'above'],
    ['1000.0000', null, '1000', 'within'],
    ['5000.0000000000000001', '10', '5000', 'above'],
    ['5', null, '500', 'within'],
    ['501', '10', null, 'within'],
  ])('%s against %s to %s is %s', (amount, min, max, verdict) => {
    // A null bound is passed on as null, since `money` would throw on it. Both ends count as
    // within: 500 against 10 to 500 passes, 500.01 is above.
    expect(boundsVerdict(money(amount), { min: min === null ? null : money(min), max: max === null ? null : money(max) })).toBe(verdict);
  });
});

describe('formatting', () => {
  it.each([
    ['0.3', '0.3'],
    ['100', '100'],
    ['7.5', '7.5'],
    ['7.05', '7.05'],
    ['28.125', '28.125'],
    ['1234567.89', '1234567.89'],
    ['0.0000001', '0.0000001'],
    ['12345678901234567890.5', '12345678901234567890.5'],
    ['-0.3', '-0.3'],
    ['0', '0'],
  ])('%s shows as %s', (text, shortest) => {
    // The long and the tiny rows guard against float digits and exponent notation: a float can't
    // hold 12345678901234567890.5.
    expect(formatShortest(money(text))).toBe(shortest);
  });
});

describe('an unknown balance', () => {
  it.each([null, undefined, '', 'abc', '12,50'])('%j is unknown, not 0', (value) => {
    const balance = readBalance(value);
    // `toBe` checks identity: every unreadable value gives the one shared constant, not a fresh
    // object that merely looks like it.
    expect(balance).toBe(UNKNOWN_BALANCE);
    expect(balance).not.toEqual(readBalance('0'));
    expect(balanceCovers(balance, ZERO)).toBe('unknown');
  });

  it.each<[string | number, string, number, boolean]>([
    ['28.125', '9.375', 3, true],
    ['28.12', '9.375', 3, false],
    [28.125, '9.375', 3, true],
    ['0.30', '0.1', 3, true],
    ['7.49', '2.5', 3, false],
    ['0', '0', 1, true],
  ])('a balance of %j covers %s × %i: %s', (balance, unit, count, covers) => {
    // Equality covers: 28.125 pays for 9.375 × 3 exactly, while 7.49 falls short of 7.5.
    expect(balanceCovers(readBalance(balance), times(money(unit), count))).toBe(covers);
  });
});
