import type { DropdownCountryRow } from '../../../core/constants/lists';
import { dropdownRowOf, dropdownRowsOf, tileOf, withFiller, type CountryTile } from '../../sales';
import { isNumberLengthWarning, keepDigits } from '../numberRules';
import { INITIAL_PACKAGE_CHOICE, packageChoiceReducer, type PackageChoice, type PackageChoiceEvent, type PackageMode } from '../packageChoice';

export const NO_OFFER_TITLE = 'No Offer';
export const NO_OFFER_TEXT = 'Currently no offers are available.';

/** A message over the step; `isLeaving`: OK takes the agent back. */
export type PackageStepModal = { title: string; text: string; isLeaving: boolean };

/**
 * What the internet-pack and hot-offer step is in: the countries offered and the one chosen, the
 * number, whether the form shows yet (hot offers wait for their list), the package choice, the
 * spinner and the message shown. The screen sends the requests and feeds their outcomes back.
 */
export type PackageStepState = {
  tiles: CountryTile[];
  rows: DropdownCountryRow[];
  country: CountryTile | null;
  row: DropdownCountryRow | null;
  digits: string;
  /** The number as typed is too long. */
  isWarning: boolean;
  isEditable: boolean;
  choice: PackageChoice;
  isBusy: boolean;
  modal: PackageStepModal | null;
};

export type PackageStepEvent =
  | PackageChoiceEvent
  /** The hot offers' countries (none is `noOffers`); the first is taken. */
  | { type: 'offersFound'; found: CountryTile[] }
  | { type: 'noOffers' }
  /** The country whose lists are asked for, as the drop-down shows it. */
  | { type: 'countryShown'; row: DropdownCountryRow }
  | { type: 'countryChosen'; row: DropdownCountryRow }
  | { type: 'numberTyped'; text: string }
  | { type: 'requestStarted' }
  | { type: 'requestEnded' }
  /** NEXT found the choice incomplete. */
  | { type: 'checkRefused'; title: string; text: string }
  | { type: 'modalClosed' };

/** The internet flow hands its country and number on; hot offers find theirs. */
export type PackageStepStart = { countryData: CountryTile; countryListData: CountryTile[]; dropdownRows: DropdownCountryRow[]; mobileNo: string };

export function initialPackageStep({ mode, start }: { mode: PackageMode; start?: PackageStepStart }): PackageStepState {
  return {
    tiles: start?.countryListData ?? [],
    rows: start?.dropdownRows ?? [],
    country: start ? start.countryData : null,
    row: start ? (dropdownRowOf(start.dropdownRows, start.countryData.isoAlpha2Code) ?? null) : null,
    digits: start?.mobileNo ?? '',
    isWarning: false,
    isEditable: mode !== 'hotOffer',
    choice: INITIAL_PACKAGE_CHOICE,
    isBusy: false,
    modal: null,
  };
}

export function packageStepReducer(state: PackageStepState, event: PackageStepEvent): PackageStepState {
  switch (event.type) {
    case 'offersFound':
      return {
        ...state,
        tiles: withFiller(event.found),
        rows: dropdownRowsOf(event.found),
        isEditable: true,
        country: event.found[0] ?? state.country,
      };
    case 'noOffers':
      return { ...state, modal: { title: NO_OFFER_TITLE, text: NO_OFFER_TEXT, isLeaving: true } };
    case 'countryShown':
      return { ...state, row: event.row };
    case 'countryChosen': {
      const country = tileOf(state.tiles, event.row.isoAlpha2Code) ?? null;
      // No list follows for a country the grid lacks: the earlier country's packages must not stay on offer.
      return { ...state, row: event.row, country, choice: country ? state.choice : INITIAL_PACKAGE_CHOICE };
    }
    case 'numberTyped':
      return { ...state, digits: keepDigits(event.text), isWarning: isNumberLengthWarning(event.text) };
    case 'requestStarted':
      return { ...state, isBusy: true };
    case 'requestEnded':
      return { ...state, isBusy: false };
    case 'checkRefused':
      return { ...state, modal: { title: event.title, text: event.text, isLeaving: false } };
    case 'modalClosed':
      return { ...state, modal: null };
    default:
      return { ...state, choice: packageChoiceReducer(state.choice, event) };
  }
}
