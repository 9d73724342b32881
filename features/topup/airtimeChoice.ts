import { formatData, type BlankGridItem } from '../../core/helpers/format';
import { boundsVerdict, parseMoney } from '../../core/helpers/money';
import { probableAmountsOf, type ProbableAmount, type ProductRecord } from '../sales';

/** The airtime amount step's choice: product grid, chosen product and amount. */
export type AirtimeChoice = {
  products: ProductRecord[];
  isGridOpen: boolean;
  product: ProductRecord | null;
  isAmountsShown: boolean;
  /** Whole number as text, or empty. */
  amount: string;
  amountIndex: number | null;
  isRangeShown: boolean;
};

export type AirtimeChoiceEvent =
  /** A country change: what was chosen for the old country is stale. */
  | { type: 'countryChanged' }
  | { type: 'detected'; products: ProductRecord[]; product: ProductRecord }
  | { type: 'undetected'; products: ProductRecord[] }
  | { type: 'productTapped'; product: ProductRecord }
  | { type: 'changePressed' }
  /** `value` is null for the blank cell, which empties the amount. */
  | { type: 'amountTapped'; index: number; value: string | null }
  | { type: 'amountTyped'; text: string }
  /** "NEXT" found the amount out of bounds. */
  | { type: 'rangeRefused' };

// The amounts section shows over the empty grid until the first load decides.
export const INITIAL_AIRTIME_CHOICE: AirtimeChoice = {
  products: [],
  isGridOpen: false,
  product: null,
  isAmountsShown: true,
  amount: '',
  amountIndex: null,
  isRangeShown: false,
};

const noAmount = { amount: '', amountIndex: null, isRangeShown: false } as const;

function isOutOfRange(text: string, product: ProductRecord | null): boolean {
  const amount = parseMoney(text);
  if (amount === null) return true;
  const bounds = { min: parseMoney(product?.productMinimumValue), max: parseMoney(product?.productMaximumValue) };
  return boundsVerdict(amount, bounds) !== 'within';
}

export function airtimeChoiceReducer(state: AirtimeChoice, event: AirtimeChoiceEvent): AirtimeChoice {
  switch (event.type) {
    case 'countryChanged':
      return { ...INITIAL_AIRTIME_CHOICE };
    case 'detected':
      return { ...state, ...noAmount, products: event.products, product: event.product, isGridOpen: false, isAmountsShown: true };
    case 'undetected':
      // Opened, not flipped: nothing is chosen, so the grid is the only way on.
      return { ...state, ...noAmount, products: event.products, product: null, isGridOpen: true, isAmountsShown: false };
    case 'productTapped':
      // An amount picked for another product is stale.
      return { ...state, ...noAmount, product: event.product, isGridOpen: false, isAmountsShown: true };
    case 'changePressed':
      return { ...state, isGridOpen: !state.isGridOpen, isAmountsShown: false, amount: '', amountIndex: null };
    case 'amountTapped':
      return { ...state, amount: event.value ?? '', amountIndex: event.index, isRangeShown: false };
    case 'rangeRefused':
      return { ...state, isRangeShown: true };
    case 'amountTyped': {
      if (event.text === '') return { ...state, amount: '', amountIndex: null, isRangeShown: true };
      const whole = /^[0-9]+/.exec(event.text);
      return {
        ...state,
        amount: whole ? String(Number.parseInt(whole[0], 10)) : '',
        amountIndex: null,
        isRangeShown: !whole || isOutOfRange(event.text, state.product),
      };
    }
  }
}

/** Why "NEXT" may not send the check, or null when it may. */
export type AirtimeCheckBlocker = 'noProduct' | 'range' | null;

export function airtimeCheckBlocker(state: AirtimeChoice): AirtimeCheckBlocker {
  const product = state.product;
  if (!product || !state.products.some((p) => p.productId === product.productId)) return 'noProduct';
  // An empty amount never passes, whatever the bounds.
  if (state.amount === '' || isOutOfRange(state.amount, product)) return 'range';
  return null;
}

/** Product cells: padded by the three-column rule though shown two to a row. */
export function airtimeGridCells(products: readonly ProductRecord[]): (ProductRecord | BlankGridItem)[] {
  return formatData(products, 3);
}

/** Suggested amounts, three to a row, with one blank cell when the count is not a multiple of three. */
export function amountCells(amounts: readonly ProbableAmount[]): (ProbableAmount | null)[] {
  return amounts.length % 3 === 0 ? [...amounts] : [...amounts, null];
}

export const suggestedAmounts = (state: AirtimeChoice): ProbableAmount[] => probableAmountsOf(state.product);
