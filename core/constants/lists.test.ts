/*
 * Covers the list tables and the two helpers behind them, buildYearDropdown and padToMultiple. The
 * helpers are called with fixed input where possible, and the tables are read through
 * AppConstants, so the freeze and the joining of groups are exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from './index';
import { buildYearDropdown, padToMultiple } from './lists';

describe('earnings year list', () => {
  // Date months count from zero: the second case is the last day of December 2026, the third the
  // first day of January 2029.
  it.each([
    [new Date(2025, 5, 1), 2025],
    [new Date(2026, 11, 31), 2026],
    [new Date(2029, 0, 1), 2029],
  ])('in %s it runs to %i', (now, last) => {
    const rows = buildYearDropdown(now);
    expect(rows[0]).toEqual({ id: 0, value: 'Year' });
    // The years known before keep their ids; later ones take the next ids.
    expect(rows.slice(1, 7)).toEqual([2020, 2021, 2022, 2023, 2024, 2025].map((value, i) => ({ id: i + 1, value })));
    // The id is the year less 2019, so 2029 has id 10.
    expect(rows.at(-1)).toEqual({ id: last - 2019, value: last });
    // Ids equal row positions, with no gap or repeat.
    expect(rows.map((r) => r.id)).toEqual(rows.map((_, i) => i));
  });

  it('holds the current year in the table', () => {
    const year = new Date().getFullYear();
    expect(AppConstants.YEAR_DROPDOWN_MY_EARNING).toContainEqual({ id: year - 2019, value: year });
  });
});

describe('amount grid padding', () => {
  it('pads a copy to full rows of three and leaves the table at eight rows', () => {
    type Cell = { readonly value: number | '' };
    const padded = padToMultiple<Cell>(AppConstants.RECHARGE_VALUE, 3, { value: '' });
    expect(padded.map((r) => r.value)).toEqual([5, 10, 15, 20, 25, 30, 50, 100, '']);
    // Nine rows already fill three rows of three, so padding again adds nothing.
    expect(padToMultiple<Cell>(padded, 3, { value: '' })).toHaveLength(9);
    expect(AppConstants.RECHARGE_VALUE).toHaveLength(8);
  });
});

describe('list tables', () => {
  it('gives dial codes as text in the sale list and as numbers in the pickers', () => {
    expect(AppConstants.COUNTRY_LIST.find((c) => c.isoAlpha2Code === 'MY')).toMatchObject({
      countryCode: '6',
      url: 'country/malaysia.png',
      stringUri: '../assets/country/malaysia.png',
    });
    expect(AppConstants.DROPDOWN_COUNTRY_LIST.find((c) => c.isoAlpha2Code === 'BD')?.countryCode).toBe(88);
  });

  it('writes the Pakistan name with its direction marks', () => {
    const name = AppConstants.DROPDOWN_COUNTRY_LIST.find((c) => c.isoAlpha2Code === 'PK')?.countryName;
    // Compares hexadecimal code points, which makes the invisible direction marks visible; 29 is
    // the closing bracket.
    expect([...(name ?? '')].map((ch) => ch.codePointAt(0)?.toString(16))).toEqual(
      [...'Pakistan ('].map((c) => c.codePointAt(0)?.toString(16)).concat(
        ['202b', '67e', '627', '6a9', '633', '62a', '627', '646', '202c', '200e', '29'],
      ),
    );
  });

  it.each([
    ['EXECUTION_REPORT_TYPES', [0, 19, 20, 20, 21, 22]],
    ['PROBLEM_SUPPORT', [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 8]],
    ['ROLE_VALUES', ['', 4, 7, 18]],
    ['REPORT_TYPES', [0, 31, 1, 4, 2, 3, 99, 12, 27, 100, 28, 29, 37, 40, 50, 51, 52]],
  ] as const)('%s keeps its ids in order', (table, ids) => {
    // Array order counts here, as do the repeated 20 and the 8 placed last.
    expect(AppConstants[table].map((r) => r.id)).toEqual(ids);
  });

  it('spaces the sub-dealer role name with two blanks around the colon', () => {
    expect(AppConstants.ROLE_VALUES_SUB_DEALER).toEqual([{ id: 18, value: 'Name  :  Sub-Dealer(18)' }]);
  });
});
