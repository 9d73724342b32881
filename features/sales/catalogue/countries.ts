import { AppConstants } from '../../../core/constants';
import type { CountryRow, DropdownCountryRow } from '../../../core/constants/lists';
import type { CountryTileParam } from '../../../core/navigation/params/topup';

/** One entry of a sale flow's country grid; the filler has every field empty. */
export type CountryTile = CountryTileParam;

/** What the grids read of a product row. */
export type CountrySource = Readonly<Record<string, unknown>>;

export const FILLER_TILE: CountryTile = { countryCode: '', isoAlpha2Code: '', countryName: '', currencyName: '', url: '' };

export const isFillerTile = (tile: CountryTile): boolean => tile.countryCode === '';

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Airtime and hot offers find a product's country by ISO code, internet packs by dialling code.
 * Either way the first `COUNTRY_LIST` row in table order wins.
 */
export type CountryMatch = 'isoAlpha2Code' | 'countryCode';

/**
 * One tile per country in the order of its first product; products of a country the table lacks
 * add nothing. No filler: `withFiller` adds it.
 */
export function buildCountryTiles(rows: readonly CountrySource[], match: CountryMatch, table: readonly CountryRow[] = AppConstants.COUNTRY_LIST): CountryTile[] {
  const tiles: CountryTile[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    const key = text(row[match]);
    const country = table.find((c) => c[match] === key);
    if (!country || seen.has(country.isoAlpha2Code)) continue;
    seen.add(country.isoAlpha2Code);
    tiles.push({
      countryCode: country.countryCode,
      isoAlpha2Code: country.isoAlpha2Code,
      url: country.url,
      countryName: text(row.countryName),
      currencyName: text(row.currencyName),
    });
  }
  return tiles;
}

/** Two tiles to a row: an odd count gets the blank filler. */
export function withFiller(tiles: readonly CountryTile[]): CountryTile[] {
  return tiles.length % 2 === 1 ? [...tiles, { ...FILLER_TILE }] : [...tiles];
}

/** The drop-down rows of the grid's countries, in grid order; a tile without a row (the points entry) gives none. */
export function dropdownRowsOf(tiles: readonly CountryTile[], table: readonly DropdownCountryRow[] = AppConstants.DROPDOWN_COUNTRY_LIST): DropdownCountryRow[] {
  const rows: DropdownCountryRow[] = [];
  for (const tile of tiles) {
    if (isFillerTile(tile)) continue;
    const row = table.find((r) => r.isoAlpha2Code === tile.isoAlpha2Code);
    if (row && !rows.includes(row)) rows.push(row);
  }
  return rows;
}

/** The grid's tile of a drop-down row's country, or undefined when the grid lacks that country. */
export function tileOf(tiles: readonly CountryTile[], isoAlpha2Code: string | undefined): CountryTile | undefined {
  if (!isoAlpha2Code) return undefined;
  return tiles.find((tile) => !isFillerTile(tile) && tile.isoAlpha2Code === isoAlpha2Code);
}

export function dropdownRowOf(rows: readonly DropdownCountryRow[], isoAlpha2Code: string | undefined): DropdownCountryRow | undefined {
  if (!isoAlpha2Code) return undefined;
  return rows.find((row) => row.isoAlpha2Code === isoAlpha2Code);
}

/** The drop-down button's text: " +" and the dialling code. */
export const dialCodeLabel = (row: DropdownCountryRow): string => ` +${row.countryCode}`;
