/*
 * Checks the earnings helpers: month and chart periods, the totals, bars and colours read from
 * reply rows, and the paging of a detail list. They are pure functions, so the paging case carries
 * the list by hand from applyDetailPage to nextMoreOffset and sets isLoading itself before a page
 * comes back.
 */
import { describe, expect, it } from 'vitest';
import {
  applyDetailPage,
  chartStartDate,
  EMPTY_LIST,
  monthPeriod,
  nextMoreOffset,
  readChartBars,
  readTotals,
  referredToColor,
  type DetailList,
} from './earnings';

describe('earnings periods', () => {
  it.each([
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2023, 2, '2023-02-01', '2023-02-28'],
    [2023, 3, '2023-03-01', '2023-03-31'],
    [2024, 4, '2024-04-01', '2024-04-30'],
    [2024, 12, '2024-12-01', '2024-12-31'],
    [2025, 1, '2025-01-01', '2025-01-31'],
  ])('%i month %i runs %s to %s', (year, month, start, end) => {
    // The month counts from 1 here but from 0 in Date, so for February 2024 the end is new
    // Date(2024, 2, 0), day 0 of March, which is the 29th.
    expect(monthPeriod(year, month)).toEqual({ startDate: start, endDate: end });
  });

  it.each([
    [new Date(2024, 0, 20), '2023-10-20'],
    [new Date(2024, 1, 15), '2023-11-15'],
    [new Date(2024, 2, 15), '2023-12-15'],
    [new Date(2024, 4, 31), '2024-02-29'],
    [new Date(2023, 4, 31), '2023-02-28'],
    [new Date(2024, 6, 20), '2024-04-20'],
    [new Date(2024, 11, 31), '2024-09-30'],
  ])('the chart opened on %s starts on %s', (today, start) => {
    // 31 May 2024 less three months lands in February, where min(31, 29) gives the 29th instead of
    // spilling into March. A January date gives month index -3, which Date turns into October of
    // the year before.
    expect(chartStartDate(today)).toBe(start);
  });
});

describe('earnings replies', () => {
  it('adds transfer and execution; the bonus stays apart', () => {
    expect(readTotals([['t', 10], ['e', '2.5'], ['r', 1500]])).toEqual({ transfer: 10, execution: 2.5, total: 12.5, referralBonus: 1500 });
    // Row 2 holds the bonus, so two rows give null rather than totals with a gap.
    expect(readTotals([['t', 10], ['e', 2]])).toBeNull();
  });

  it('draws one bar per row from cells 1 and 2', () => {
    expect(readChartBars([['x', 'Oct', 12], ['x', 'Nov', '3.5']])).toEqual([
      { key: '0', category: 'Oct', value: 12, label: '12' },
      { key: '1', category: 'Nov', value: 3.5, label: '3.5' },
    ]);
  });

  it.each([[1, '#EC1C24'], ['1', '#EC1C24'], [2, '#18A570'], [5, '#18A570']])('referred-to %j is %s', (cell, color) => {
    expect(referredToColor(cell)).toBe(color);
  });

  it('asks one More at a time and stops after an empty page', () => {
    const first = applyDetailPage({ ...EMPTY_LIST, isLoading: true }, 0, [['a', 1, 2]]);
    // The offset grows by the page size, not by the rows received: one row came for offset 0, yet
    // the next page starts at 5.
    expect(nextMoreOffset(first)).toBe(5);
    const loading: DetailList = { ...first, isLoading: true };
    expect(nextMoreOffset(loading)).toBeNull();
    // Null rows stand for a failed page. The offset stays 0, so the next More works out 0 + 5
    // again.
    const failed = applyDetailPage(loading, 5, null);
    // A failed page is asked again.
    expect(nextMoreOffset(failed)).toBe(5);
    const empty = applyDetailPage({ ...failed, isLoading: true }, 5, []);
    expect(empty.rows).toEqual([['a', 1, 2]]);
    expect(nextMoreOffset(empty)).toBeNull();
  });
});
