/*
 * Covers the number texts, grid padding and de-duplication of the format helpers, mostly through
 * tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { formatData, getDistinctValues, numberFormat, twoDecimals } from './format';

describe('numberFormat', () => {
  it.each([
    [7654321.987, '7,654,321.99'],
    [5, '5.00'],
    [-4321, '-4,321.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    ['2345.5', '2,345.50'],
    [999.999, '1,000.00'],
    [100, '100.00'],
    [123456, '123,456.00'],
    [-1234567.5, '-1,234,567.50'],
    ['', '0.00'],
    [null, '0.00'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
  ] as const)('%j gives %s', (value, expected) => {
    // Rounding comes before grouping: 999.999 first becomes "1000.00" and only then gains its
    // comma. "NaN" has no decimal point, so it is returned without a decimal part.
    expect(numberFormat(value)).toBe(expected);
  });

  it('twoDecimals keeps the value without separators', () => {
    expect(twoDecimals(2345.5)).toBe('2345.50');
    expect(twoDecimals('1234567')).toBe('1234567.00');
  });
});

describe('formatData', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `item-${i}` }));

  it.each([
    [4, 3, ['blank-1', 'blank-2']],
    [5, 2, ['blank-1']],
    [7, 3, ['blank-1', 'blank-2']],
    [6, 3, []],
    [0, 3, []],
    [5, 1, []],
  ] as const)('%i items in %i columns gain %j', (count, columns, blanks) => {
    // Four items in three columns leave a remainder of 1, so blanks 1 and 2 are added and the loop
    // stops at 3. A full or empty list has remainder 0 and gains none.
    const list = items(count);
    const out = formatData(list, columns);
    expect(out.slice(0, count)).toEqual(list);
    expect(out.slice(count)).toEqual(blanks.map((key) => ({ key, empty: true })));
  });

  it('pads a copy, so the table handed in stays as it was', () => {
    // Frozen, so a push onto the list itself would throw.
    const table = Object.freeze(items(4));
    const out = formatData(table, 3);
    expect(out).not.toBe(table);
    expect(table).toHaveLength(4);
  });

  it('adds nothing for a column count that is not a whole number of at least 1', () => {
    // With zero columns the remainder would be NaN, which never equals a stopping value, so the
    // guard has to return before the loop.
    expect(formatData(items(2), 0)).toHaveLength(2);
  });
});

describe('getDistinctValues', () => {
  it('keeps the first place of a value and the last object that had it', () => {
    const a = { name: 'A', operator: 'x' };
    const b = { name: 'B', operator: 'y' };
    const c = { name: 'C', operator: 'x' };
    const list = [a, b, c];
    // Setting an existing Map key replaces its value but keeps its position: `c` takes over the
    // slot that `a` opened for "x", ahead of `b`.
    expect(getDistinctValues(list, 'operator')).toEqual([c, b]);
    expect(list).toEqual([a, b, c]);
  });

  it('tells 1 and "1" apart', () => {
    const list = [{ v: 1 as number | string }, { v: '1' as number | string }];
    expect(getDistinctValues(list, 'v')).toHaveLength(2);
  });
});
