// The amount and quantity rules of soft-PIN generation, in exact decimals.
import { AppConstants } from '../../core/constants';
import { formatData, type BlankGridItem } from '../../core/helpers/format';
import { balanceCovers, formatShortest, parseMoney, readBalance, times } from '../../core/helpers/money';
import { probableAmountsOf } from '../sales';
import type { PinProduct } from './productExtraInfo';

export const BALANCE_UNKNOWN_TEXT = 'Your balance could not be read; the server checks it when you confirm.';
/** What is sold on the screen that priced it: the refusal names it. */
export type PricedItem = 'PIN' | 'voucher';

/** The refusal of a price that is no number at all. */
export const priceUnreadableText = (item: PricedItem = 'PIN') => `The price of this ${item} could not be read. Please try again.`;

export const PRICE_UNREADABLE_TEXT = priceUnreadableText('PIN');

/** The face values three to a row; blank cells complete the last row. */
export function amountCells(product: PinProduct): (string | BlankGridItem)[] {
  return formatData(
    probableAmountsOf(product).map((a) => String(a.valueInProductCurrency)),
    3,
  );
}

export const QUANTITY_CELLS: readonly string[] = AppConstants.PIN_GENERATE_QUANTITY.map((row) => String(row.value));

/** An internet product has one value, its `productValue` as listed; none when it is empty. */
export function fixedAmountOf(product: PinProduct): number | string | null {
  const value = product.productValue;
  return value === null || value === undefined || value === '' ? null : value;
}

/** The quantity step takes a whole number from 1 to 10 and nothing else. */
export function parseQuantity(text: string): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return n >= 1 && n <= 10 ? n : null;
}

/** A count of PINs from its text ("3"); null for anything else. */
const countOf = (quantity: string | number): number | null => (/^\d+$/.test(String(quantity).trim()) ? Number(String(quantity).trim()) : null);

/** Quantity times a unit value, in its shortest exact form ("0.3", "3.45"); "" when unreadable. */
export function multiplied(unit: unknown, quantity: string | number): string {
  const amount = parseMoney(typeof unit === 'number' || typeof unit === 'string' ? unit : null);
  const count = countOf(quantity);
  return amount === null || count === null ? '' : formatShortest(times(amount, count));
}

export type BalanceVerdict = 'covered' | 'short' | 'unknown' | 'unpriced';

/** Whether the point balance covers the order; an empty or unreadable balance is unknown, never 0. */
export function balanceVerdict(deductible: unknown, quantity: string, userBalance: unknown): BalanceVerdict {
  const unit = parseMoney(typeof deductible === 'number' || typeof deductible === 'string' ? deductible : null);
  const count = countOf(quantity);
  if (unit === null || count === null) return 'unpriced';
  const covers = balanceCovers(readBalance(typeof userBalance === 'number' || typeof userBalance === 'string' ? userBalance : null), times(unit, count));
  return covers === 'unknown' ? 'unknown' : covers ? 'covered' : 'short';
}
