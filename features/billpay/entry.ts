import { AppConstants, type CountryRow } from '../../core/constants';
import type { BillCountryTile } from '../../core/navigation/params/billpay';
import { buildCountryTiles as buildSaleCountryTiles, isFillerTile, withFiller } from '../sales';
import { hasBangladeshForm, type BillerRecord } from './biller';

export type CountryTile = BillCountryTile;

/** Fills an odd grid; it has no border and ignores taps. */
export const isBlankTile = (tile: CountryTile): boolean => isFillerTile({ ...tile, currencyName: '' });

export const BANGLADESH_COUNTRY_CODE = '88';

/**
 * One tile per country that has billers, in the order the countries first occur in the reply,
 * named after that first biller's `countryName`; a blank tile evens an odd count. A biller whose
 * country the app does not list gets no tile. The sales' grids build theirs the same way.
 */
export function buildCountryTiles(billers: readonly BillerRecord[], countries: readonly CountryRow[] = AppConstants.COUNTRY_LIST): CountryTile[] {
  return withFiller(buildSaleCountryTiles(billers, 'isoAlpha2Code', countries)).map(({ countryCode, isoAlpha2Code, countryName, url }) => ({
    countryCode,
    isoAlpha2Code,
    countryName,
    url,
  }));
}

/** The billers of the tapped country, in list order. */
export function billersOfCountry(billers: readonly BillerRecord[], tile: Pick<CountryTile, 'countryCode'>): BillerRecord[] {
  return billers.filter((biller) => String(biller.countryCode ?? '') === tile.countryCode);
}

export function isBangladesh(tile: Pick<CountryTile, 'countryCode'>): boolean {
  return tile.countryCode === BANGLADESH_COUNTRY_CODE;
}

export type BillerSection = { title: string; billers: BillerRecord[] };

/** Sections by `reference4`, in the order their titles first occur; billers keep list order. */
export function buildBangladeshSections(billers: readonly BillerRecord[]): BillerSection[] {
  const sections = new Map<string, BillerSection>();
  for (const biller of billers) {
    const title = String(biller.reference4 ?? '');
    const section = sections.get(title);
    if (section) section.billers.push(biller);
    else sections.set(title, { title, billers: [biller] });
  }
  return [...sections.values()];
}

export type BillerTap =
  | { kind: 'open'; route: 'BillPaymentAmount' | 'BillPaymentAmountScreenBd' }
  /** A Bangladesh biller this app has no form for. */
  | { kind: 'updateApp' };

export function billerTap(biller: BillerRecord, isBangladeshList: boolean): BillerTap {
  if (!isBangladeshList) return { kind: 'open', route: 'BillPaymentAmount' };
  return hasBangladeshForm(biller) ? { kind: 'open', route: 'BillPaymentAmountScreenBd' } : { kind: 'updateApp' };
}

export const UPDATE_APP_TEXT = 'Please update the app!!!';
