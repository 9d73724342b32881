/*
 * Folds lists of events through the package step's reducer and compares the resulting state, with
 * no screen rendered. Two start states, `internet` and `hot`, are built once when the module loads
 * and shared by the cases; that holds because the reducer returns a new object for an event and
 * leaves the old one as it was. Expected rows come from the same `dropdownRowsOf` the reducer
 * calls, so the two sides are built alike.
 */
import { describe, expect, it } from 'vitest';
import type { CountryTile, ProductRecord } from '../../sales';
import { dropdownRowsOf } from '../../sales';
import { INITIAL_PACKAGE_CHOICE } from '../packageChoice';
import { initialPackageStep, packageStepReducer, type PackageStepEvent, type PackageStepState } from './packageStepMachine';

const tile = (isoAlpha2Code: string, countryCode: string, countryName: string): CountryTile => ({ isoAlpha2Code, countryCode, countryName, currencyName: '', url: '' });
const BD = tile('BD', '88', 'Bangladesh');
const NP = tile('NP', '977', 'Nepal');
const IN = tile('IN', '91', 'India');
/**
 * The rows are taken by position, so this relies on `dropdownRowsOf` keeping the order of the
 * tiles it is given.
 */
const [bdRow, npRow] = dropdownRowsOf([BD, NP]);
/**
 * The operator equals the `detectedOperator` of the `loaded` events below, which is how that
 * operator ends up chosen without a tap on it.
 */
const gpNet: ProductRecord = { productId: 2, productName: 'GP 1GB', operator: 'Grameenphone', productCategoryId: 2, currencyId: 7, productImage: 'gp.png', probableAmounts: null };

const internet = initialPackageStep({ mode: 'internet', start: { countryData: BD, countryListData: [BD, NP], dropdownRows: [bdRow, npRow], mobileNo: '01712345678' } });
/**
 * With no `start`, the lists fall back to empty and the country and row to null; the mode alone
 * makes the form not editable.
 */
const hot = initialPackageStep({ mode: 'hotOffer' });
/**
 * Events apply from left to right, each to the state the one before it left; an empty list gives
 * back `from` itself.
 */
const run = (from: PackageStepState, events: PackageStepEvent[]) => events.reduce(packageStepReducer, from);

describe('the package step', () => {
  it('the internet flow starts on the country and number it was handed; hot offers wait for their list', () => {
    // The row isn't handed over: it is looked up among `dropdownRows` by the country's
    // `isoAlpha2Code`, here "BD".
    expect(internet).toMatchObject({ country: BD, row: bdRow, digits: '01712345678', tiles: [BD, NP], isEditable: true, isBusy: false, modal: null });
    expect(hot).toMatchObject({ country: null, row: null, digits: '', tiles: [], rows: [], isEditable: false });
  });

  // Each entry is a name, a start state, the events and the fields expected after them. In the
  // first, three countries found give four tiles, as `withFiller` adds one to the grid, but three
  // drop-down rows; `row` stays null until `countryShown`. In the number case "017-12" is kept as
  // "01712", five digits, hence the warning.
  it.each<[string, PackageStepState, PackageStepEvent[], Partial<PackageStepState>]>([
    ['the hot offers found take the first country and show the form', hot, [{ type: 'offersFound', found: [BD, NP, IN] }],
      { country: BD, tiles: [BD, NP, IN, expect.objectContaining({ isoAlpha2Code: '' })], rows: dropdownRowsOf([BD, NP, IN]), isEditable: true, row: null }],
    ['the country asked for shows in the drop-down', hot, [{ type: 'offersFound', found: [BD] }, { type: 'countryShown', row: bdRow }], { country: BD, row: bdRow }],
    ['no offers: a message that leaves', hot, [{ type: 'noOffers' }], { modal: { title: 'No Offer', text: 'Currently no offers are available.', isLeaving: true }, isEditable: false }],
    ['a country chosen from the drop-down is the one of the grid', internet, [{ type: 'countryChosen', row: npRow }], { row: npRow, country: NP }],
    ['a country the grid lacks leaves none chosen', hot, [{ type: 'countryChosen', row: npRow }], { row: npRow, country: null }],
    ['the number keeps digits only and warns while too short or too long', internet, [{ type: 'numberTyped', text: '017-12' }], { digits: '01712', isWarning: true }],
    ['a number of the right length does not warn', internet, [{ type: 'numberTyped', text: '01712345678' }], { digits: '01712345678', isWarning: false }],
    ['a request shows the spinner until it ends', internet, [{ type: 'requestStarted' }], { isBusy: true }],
    ['an ended request hides it', internet, [{ type: 'requestStarted' }, { type: 'requestEnded' }], { isBusy: false }],
    ['an incomplete choice is told, and OK closes it', internet, [{ type: 'checkRefused', title: 'Error', text: 'Please select a package first \n' }],
      { modal: { title: 'Error', text: 'Please select a package first \n', isLeaving: false } }],
    ['closing the message', hot, [{ type: 'noOffers' }, { type: 'modalClosed' }], { modal: null }],
  ])('%s', (_name, from, events, expected) => {
    // Only the fields named in the entry are compared, but a named array must match in length too,
    // so a surplus tile would fail.
    expect(run(from, events)).toMatchObject(expected);
  });

  it("a country the grid lacks drops the earlier country's operators and packages", () => {
    // A package has to be chosen first; otherwise the reset to `INITIAL_PACKAGE_CHOICE` would look
    // the same as a choice nobody touched.
    const chosen = run(internet, [{ type: 'loaded', rows: [gpNet], detectedOperator: 'Grameenphone' }, { type: 'internetTapped', pkg: gpNet, index: 0 }]);
    // India is in neither the tiles nor the rows of `internet`, so the lookup by code finds no
    // country.
    const [inRow] = dropdownRowsOf([IN]);
    expect(run(chosen, [{ type: 'countryChosen', row: inRow }])).toMatchObject({ country: null, row: inRow, choice: INITIAL_PACKAGE_CHOICE });
  });

  it('the package events reach the choice, and leave the rest of the step as it was', () => {
    // Neither event has a case of its own in the step's reducer: both fall to its default branch,
    // which passes them to the choice's reducer.
    const after = run(internet, [{ type: 'loaded', rows: [gpNet], detectedOperator: 'Grameenphone' }, { type: 'internetTapped', pkg: gpNet, index: 0 }]);
    expect(after.choice).toMatchObject({ operator: { name: 'Grameenphone' }, pkg: gpNet, internetIndex: 0 });
    // Putting the old choice back and comparing the whole state shows that no other field moved,
    // including ones added later.
    expect({ ...after, choice: internet.choice }).toEqual(internet);
  });
});
