/*
 * Turns loosely typed rows into channels with four string fields, and narrows a country table to
 * the codes those channels use.
 */
import { AppConstants } from '../../core/constants';
import type { DropdownCountryRow } from '../../core/constants/lists';

export type LiveTvChannel = { isoAlpha2Code: string; name: string; image: string; link: string };

/**
 * Null and undefined become '', and a number such as 7 becomes '7'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export function channelOf(row: Record<string, unknown>): LiveTvChannel {
  return { isoAlpha2Code: text(row.isoAlpha2Code), name: text(row.name), image: text(row.image), link: text(row.link) };
}

/** The selector's countries: the table's rows that at least one channel belongs to, in the table's order. */
export function offeredCountries(channels: readonly LiveTvChannel[], table: readonly DropdownCountryRow[] = AppConstants.DROPDOWN_COUNTRY_LIST): DropdownCountryRow[] {
  // Repeated codes collapse here; matching is exact, including letter case.
  const codes = new Set(channels.map((c) => c.isoAlpha2Code));
  return table.filter((row) => codes.has(row.isoAlpha2Code));
}
