// The soft-PIN choice steps as data: which cells each grid shows, which tabs show, and what
// Continue does with the cell chosen.
import { AppConstants } from '../../core/constants';
import { formatData, getDistinctValues, type BlankGridItem } from '../../core/helpers/format';
import { buildCountryTiles, type CountryTile } from '../sales';
import { readProductExtraInfo, type PinProduct } from './productExtraInfo';

export const PIN_TEXTS = {
  error: 'Error',
  selectOperator: 'Please Select an Operator',
  selectCountry: 'Please select country',
  selectProduct: 'Please select product',
  selectAmount: 'Please Select Amount',
  selectQuantity: 'Please Select Quantity',
  insufficient: 'You do not have sufficient balance',
} as const;

export const TOUCH_N_GO_PRODUCT_ID = 216;

export type GridCell<T> = T | BlankGridItem;
export const isBlank = <T extends object>(cell: GridCell<T> | null | undefined): cell is BlankGridItem => !!cell && 'empty' in cell && cell.empty === true;

/** What Continue does: a message (a modal or an error toast), or the next screen. */
export type ContinueOutcome =
  | { kind: 'modal'; message: string }
  | { kind: 'toast'; message: string }
  | { kind: 'amount'; product: PinProduct }
  | { kind: 'touchNGo' }
  | { kind: 'countryProducts'; products: PinProduct[] };

// --- country screen -----------------------------------------------------------

/** One cell per country with soft-PIN products, in first-seen order; a blank completes the row. */
export function countryCells(products: readonly PinProduct[]): GridCell<CountryTile>[] {
  return formatData(buildCountryTiles(products, 'isoAlpha2Code'), 2);
}

export function continueFromCountry(chosen: GridCell<CountryTile> | null, products: readonly PinProduct[]): ContinueOutcome {
  if (!chosen) return { kind: 'modal', message: PIN_TEXTS.selectOperator };
  if (isBlank(chosen)) return { kind: 'toast', message: PIN_TEXTS.selectCountry };
  return { kind: 'countryProducts', products: products.filter((p) => p.isoAlpha2Code === chosen.isoAlpha2Code) };
}

// --- operator (product) screen ---------------------------------------------------

export const productCells = (products: readonly PinProduct[], columns = 2): GridCell<PinProduct>[] => formatData(products, columns);

export function continueFromProduct(chosen: GridCell<PinProduct> | null): ContinueOutcome {
  if (!chosen) return { kind: 'modal', message: PIN_TEXTS.selectOperator };
  if (isBlank(chosen)) return { kind: 'toast', message: PIN_TEXTS.selectOperator };
  return { kind: 'amount', product: chosen };
}

// --- country-wise tabs -----------------------------------------------------------

export type PinTabs = 'both' | 'internet' | 'talktime';

const categoryOf = (p: PinProduct): string | undefined => readProductExtraInfo(p)?.category;

export const talktimeProducts = (products: readonly PinProduct[]) => products.filter((p) => categoryOf(p) === AppConstants.PIN_GENERATE_CATEGORY_TALKTIME);
export const internetProducts = (products: readonly PinProduct[]) => products.filter((p) => categoryOf(p) === AppConstants.PIN_GENERATE_CATEGORY_INTERNET);

export function pinTabsOf(products: readonly PinProduct[]): PinTabs {
  const categories = new Set(products.map(categoryOf));
  const hasTalktime = categories.has(AppConstants.PIN_GENERATE_CATEGORY_TALKTIME);
  const hasInternet = categories.has(AppConstants.PIN_GENERATE_CATEGORY_INTERNET);
  if (hasTalktime && hasInternet) return 'both';
  return hasInternet ? 'internet' : 'talktime';
}

export function continueFromTab(tab: 'talktime' | 'internet', chosen: GridCell<PinProduct> | null): ContinueOutcome {
  if (!chosen) return { kind: 'toast', message: PIN_TEXTS.selectProduct };
  if (isBlank(chosen)) return { kind: 'toast', message: PIN_TEXTS.selectOperator };
  // Only the talktime tab sends the Touch 'n Go product to its own step.
  if (tab === 'talktime' && String(chosen.productId) === String(TOUCH_N_GO_PRODUCT_ID)) return { kind: 'touchNGo' };
  return { kind: 'amount', product: chosen };
}

/** Each operator once, in first-seen order, shown by the last product that carries it. */
export const internetOperators = (internet: readonly PinProduct[]): PinProduct[] => getDistinctValues(internet, 'operator');

/** The current operator's products; none for a blank operator cell. */
export function productsOfOperator(internet: readonly PinProduct[], operator: GridCell<PinProduct> | null): PinProduct[] {
  if (!operator || isBlank(operator)) return [];
  return internet.filter((p) => p.operator === operator.operator);
}
