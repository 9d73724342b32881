// The rules of a top-up line's number and operator step.
import type { ProductRow } from '../../core/api/endpoints/topup';
import { boundsVerdict, parseMoney } from '../../core/helpers/money';

export const NO_PROVIDER_TEXT = 'Please select a provider first';
export const NO_NUMBER_TEXT = 'Please Enter mobile number';

/** Only the digits of what was typed: "+60 12-3" is "60123". */
export const digitsOf = (typed: string): string => typed.replace(/\D+/g, '');

export type LineProduct = ProductRow & {
  productImage?: string;
  currencyId?: number | string;
  productCategoryId?: number | string;
  productMinimumValue?: number | string | null;
  productMaximumValue?: number | string | null;
};

const money = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? parseMoney(value) : null);

/** The line's amount lies within the product's bounds, compared exactly; an unreadable amount never does. */
export function isWithinBounds(lineValue: unknown, product: LineProduct): boolean {
  const amount = money(lineValue);
  if (amount === null) return false;
  return boundsVerdict(amount, { min: money(product.productMinimumValue), max: money(product.productMaximumValue) }) === 'within';
}

export type NextBlocker = 'noProduct' | 'range' | 'noNumber' | null;

/** Next's rules in order; the first that fails ends the step. */
export function nextBlocker(product: LineProduct | null, lineValue: unknown, number: string): NextBlocker {
  if (!product) return 'noProduct';
  if (!isWithinBounds(lineValue, product)) return 'range';
  if (number === '') return 'noNumber';
  return null;
}
