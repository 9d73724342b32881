// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BillerRecord } from './biller';
import { billersOfCountry, billerTap, buildBangladeshSections, buildCountryTiles, isBlankTile } from './entry';

const biller = (productId: number, fields: Partial<BillerRecord> = {}): BillerRecord => ({ productId, ...fields });
/**
 * `countryName` can differ between billers of one country, so a case can tell whose name the tile
 * took.
 */
const nepal = (id: number, countryName = 'Nepal') => biller(id, { isoAlpha2Code: 'NP', countryCode: '977', countryName });
const malaysia = (id: number, countryName = 'Malaysia') => biller(id, { isoAlpha2Code: 'MY', countryCode: '6', countryName });
const bangladesh = (id: number, reference4: string, reference5?: number) =>
  biller(id, { isoAlpha2Code: 'BD', countryCode: '88', countryName: 'Bangladesh', reference4, reference5 });

/**
 * Blanks become '(blank)', so an expected list shows where a filler stands and also that none was
 * added.
 */
const tileNames = (billers: BillerRecord[]) => buildCountryTiles(billers).map((t) => (isBlankTile(t) ? '(blank)' : t.countryName));

describe('buildCountryTiles', () => {
  // The filler is decided after unlisted countries drop out: XX and Malaysia leave one tile, so a
  // blank follows, while Nepal and Malaysia make two and need none. The second Nepal biller
  // neither adds a tile nor renames the first.
  it.each([
    ['no billers: no tiles, no filler', [], []],
    ['three countries and a blank fourth', [nepal(1), malaysia(2), bangladesh(3, 'Gas')], ['Nepal', 'Malaysia', 'Bangladesh', '(blank)']],
    ['first occurrence orders and names', [nepal(1, 'Nepal A'), malaysia(2), nepal(3, 'Nepal B')], ['Nepal A', 'Malaysia']],
    ['an unlisted country gets no tile', [biller(1, { isoAlpha2Code: 'XX', countryName: 'Nowhere' }), malaysia(2)], ['Malaysia', '(blank)']],
  ])('%s', (_name, billers, names) => {
    expect(tileNames(billers)).toEqual(names);
  });

  it('takes code and flag from the country list, the name from the biller', () => {
    // One biller gives one tile, an odd count, so the blank arrives as the second element.
    const [tile, blank] = buildCountryTiles([malaysia(1, 'MALAYSIA (MY)')]);
    expect(tile).toEqual({ countryCode: '6', isoAlpha2Code: 'MY', countryName: 'MALAYSIA (MY)', url: 'country/malaysia.png' });
    expect(blank).toEqual({ countryCode: '', isoAlpha2Code: '', countryName: '', url: '' });
  });
});

describe('billers of a country', () => {
  it('keeps the billers of the tile, in list order', () => {
    const list = [nepal(1), malaysia(2), nepal(3)];
    expect(billersOfCountry(list, { countryCode: '977' }).map((b) => b.productId)).toEqual([1, 3]);
  });

  it('groups Bangladesh billers by reference4 in first-seen order', () => {
    // Biller 3 comes after section B has begun and still joins A: grouping goes by title, not by
    // runs of neighbours.
    const sections = buildBangladeshSections([bangladesh(1, 'A'), bangladesh(2, 'B'), bangladesh(3, 'A')]);
    expect(sections.map((s) => [s.title, s.billers.map((b) => b.productId)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });

  // For the Bangladesh list `reference5` decides: 104 has a form, 103 or a missing value does not.
  // For another country the general form opens without that question being asked.
  it.each([
    [bangladesh(1, 'Gas', 104), true, { kind: 'open', route: 'BillPaymentAmountScreenBd' }],
    [bangladesh(1, 'Gas', 103), true, { kind: 'updateApp' }],
    [bangladesh(1, 'Gas'), true, { kind: 'updateApp' }],
    [nepal(1), false, { kind: 'open', route: 'BillPaymentAmount' }],
  ])('tap on %j (Bangladesh list %j) gives %j', (b, isBd, expected) => {
    expect(billerTap(b, isBd)).toEqual(expected);
  });
});
