/*
 * Checks, against the default country tables, how product rows become grid tiles, filler and
 * drop-down rows.
 */
import { describe, expect, it } from 'vitest';
import { buildCountryTiles, dropdownRowsOf, withFiller } from './countries';

describe('country grids', () => {
  // `BD` comes twice to test duplicates, `XX` is a country the table lacks, and the last row can
  // be matched only by its `countryCode`.
  const rows = [
    { isoAlpha2Code: 'BD', countryCode: '88', countryName: 'Bangladesh', currencyName: 'BDT' },
    { isoAlpha2Code: 'BD', countryCode: '88', countryName: 'Bangla', currencyName: 'TK' },
    { isoAlpha2Code: 'XX', countryCode: '999', countryName: 'Nowhere', currencyName: 'X' },
    { isoAlpha2Code: 'NP', countryCode: '977', countryName: 'Nepal', currencyName: 'NPR' },
    { isoAlpha2Code: 'MY', countryCode: '6', countryName: 'Malaysia', currencyName: 'MYR' },
    { isoAlpha2Code: '', countryCode: 'NA', countryName: 'Points', currencyName: 'PTS' },
  ];

  it.each([
    ['isoAlpha2Code', ['BD', 'NP', 'MY']],
    ['countryCode', ['BD', 'NP', 'MY', 'POI']],
  ] as const)('matched by %s: one tile per country, first product names it', (match, isoCodes) => {
    const tiles = buildCountryTiles(rows, match);
    expect(tiles.map((t) => t.isoAlpha2Code)).toEqual(isoCodes);
    // Name and currency come from the first `BD` row, not from the second with "Bangla" and "TK";
    // the picture comes from the table.
    expect(tiles[0]).toMatchObject({ countryCode: '88', countryName: 'Bangladesh', currencyName: 'BDT', url: 'country/bangladesh_one.png' });
  });

  it('an odd count gets one blank filler; the points tile has no drop-down row', () => {
    // Four rows leave two tiles, an even count, so no filler follows.
    const tiles = buildCountryTiles(rows.slice(0, 4), 'isoAlpha2Code');
    expect(withFiller(tiles).map((t) => t.countryCode)).toEqual(['88', '977']);
    // The fifth row makes three tiles, so a filler with an empty code comes fourth.
    expect(withFiller(buildCountryTiles(rows.slice(0, 5), 'isoAlpha2Code')).at(-1)?.countryCode).toBe('');
    expect(dropdownRowsOf(buildCountryTiles(rows, 'countryCode')).map((r) => r.isoAlpha2Code)).toEqual(['BD', 'NP', 'MY']);
  });
});
