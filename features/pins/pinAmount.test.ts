/*
 * Checks the money and quantity rules of PIN orders as pure functions. Prices and balances come as
 * text or numbers, and the results must be exact to the last decimal.
 */
import { describe, expect, it } from 'vitest';
import { amountCells, balanceVerdict, multiplied, parseQuantity } from './pinAmount';

describe('the PIN money rules', () => {
  // In binary floats 0.1 × 3 comes out slightly above 0.3 and would be refused against "0.30".
  // Nothing is rounded to two places either: 9.375 × 3 is 28.125, which 28.12 does not cover.
  it.each([
    ['0.1 × 3 against "0.30" passes', '0.1', '3', '0.30', 'covered'],
    ['2.5 × 3 against "7.50" passes', '2.5', '3', '7.50', 'covered'],
    ['2.5 × 3 against "7.49" is refused', '2.5', '3', '7.49', 'short'],
    ['1.15 × 3 against 3.45 passes', 1.15, '3', 3.45, 'covered'],
    ['an empty balance is unknown, not 0', '0.1', '3', '', 'unknown'],
    ['an unreadable balance is unknown', '0.1', '3', 'NaN', 'unknown'],
    ['9.375 × 3 against "28.125" passes', '9.375', '3', '28.125', 'covered'],
    ['9.375 × 3 against 28.12 is refused', 9.375, '3', 28.12, 'short'],
    ['0.125 × 10 against "1.25" passes', '0.125', '10', '1.25', 'covered'],
    ['an unreadable price is no price', 'abc', '3', '100', 'unpriced'],
    ['an empty price is no price', '', '3', '100', 'unpriced'],
  ])('%s', (_name, deductible, quantity, balance, verdict) => {
    expect(balanceVerdict(deductible, quantity, balance)).toBe(verdict);
  });

  // Trailing zeros are not written, and a missing price or quantity gives an empty text rather
  // than "0".
  it.each([
    ['0.1', '3', '0.3'],
    [1.15, '3', '3.45'],
    ['10', '3', '30'],
    [9.5, '3', '28.5'],
    ['9.375', '3', '28.125'],
    [29.4, '1', '29.4'],
    ['0.125', '10', '1.25'],
    ['10', '', ''],
    ['', '3', ''],
  ])('%j × %j is written "%s"', (unit, quantity, expected) => {
    expect(multiplied(unit, quantity)).toBe(expected);
  });
});

describe('the quantity step', () => {
  // "11" has the right form but is out of range; "2.5" already fails the digits-only pattern.
  it.each([
    ['', null],
    ['0', null],
    ['7', 7],
    ['10', 10],
    ['11', null],
    ['2.5', null],
    ['abc', null],
  ])('"%s" reads %s', (text, expected) => {
    expect(parseQuantity(text)).toBe(expected);
  });
});

describe('the amount grid', () => {
  it('four values give two rows, the second completed by two blank cells', () => {
    const cells = amountCells({ productId: 1, productName: 'P', probableAmounts: [5, 10, 30, 50].map((v) => ({ valueInProductCurrency: v })) });
    // Values are strings and blanks are objects, which is how the two are told apart.
    expect(cells.map((c) => (typeof c === 'string' ? c : 'blank'))).toEqual(['5', '10', '30', '50', 'blank', 'blank']);
  });
});
