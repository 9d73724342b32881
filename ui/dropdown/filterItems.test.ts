/*
 * Checks the drop-down's filter as a plain function, without rendering. Table cases run real
 * country names through it and compare the codes that remain, and a small list with repeated
 * labels checks the positions.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '../../core/constants';
import { filterItems } from './filterItems';

const countries = AppConstants.DROPDOWN_COUNTRY_LIST;
/**
 * Searches the names but returns the codes, which keeps the expected lists short and shows their
 * order.
 */
const codesFor = (query: string) => filterItems(countries, query, (c) => c.countryName).map(({ item }) => item.isoAlpha2Code);

describe('filterItems', () => {
  // The text is not trimmed: a single space keeps just the labels that contain one, such as "India
  // (भारत)".
  it.each([
    ['', ['MY', 'BD', 'IN', 'ID', 'MM', 'NP', 'PK', 'VN', 'PH', 'SG', 'CN', 'TH']],
    ['in', ['IN', 'ID', 'PH', 'SG', 'CN']],
    ['ind', ['IN', 'ID']],
    ['IND', ['IN', 'ID']],
    ['desh', ['BD']],
    ['BANG', ['BD']],
    ['বাংলা', ['BD']],
    ['burma', ['MM']],
    ['xyz', []],
    [' ', ['BD', 'IN', 'MM', 'NP', 'PK']],
  ])('search %j keeps %j in list order', (query, expected) => {
    expect(codesFor(query)).toEqual(expected);
  });

  it('searches the full list each time, so a shortened text widens the result again', () => {
    expect(codesFor('ind')).toEqual(['IN', 'ID']);
    expect(codesFor('in')).toEqual(['IN', 'ID', 'PH', 'SG', 'CN']);
  });

  it('keeps each row with its position in the full list, also for repeated labels', () => {
    // Both "Bonus" rows match, and only the positions 0 and 2 tell them apart; looking the label
    // up again would give 0 twice.
    expect(filterItems(['Bonus', 'Points', 'Bonus'], 'bo', (s) => s)).toEqual([
      { item: 'Bonus', index: 0 },
      { item: 'Bonus', index: 2 },
    ]);
  });
});
