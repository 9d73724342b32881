/*
 * Checks the upper-case month name and two-decimal total for given rows and a timestamp, and the
 * null for no rows.
 */
import { describe, expect, it } from 'vitest';
import { usageTotal } from './usage';

describe('usageTotal', () => {
  // Local-time dates turned into epoch seconds, so the expected month holds in whatever time zone
  // runs them.
  const march = new Date(2024, 2, 15, 12).getTime() / 1000;
  const december = new Date(2024, 11, 31, 23, 59).getTime() / 1000;

  it.each([
    ['sums every value of every row', [[100.5, 20], [0.25]], march, { monthName: 'MARCH', total: '120.75' }],
    ['keeps two decimals without separators', [[1500]], december, { monthName: 'DECEMBER', total: '1500.00' }],
    ['a row without values adds nothing', [[], [3]], march, { monthName: 'MARCH', total: '3.00' }],
    ['no rows is no data', [], march, null],
  ])('%s', (_label, values, ts, expected) => {
    expect(usageTotal(values, ts)).toEqual(expected);
  });
});
