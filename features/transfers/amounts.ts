import { compareDecimal, parseDecimal } from './decimal';

export type Limits = { saleMinLimit: number | string; saleMaxLimit: number | string };

/** The transfer's amount rule: a decimal number once trimmed, within the limits, both ends included. */
export function isTransferAmountValid(text: string, limits: Limits | null): boolean {
  if (!limits) return false;
  const amount = parseDecimal(text);
  const min = parseDecimal(String(limits.saleMinLimit));
  const max = parseDecimal(String(limits.saleMaxLimit));
  if (!amount || !min || !max) return false;
  return compareDecimal(amount, min) >= 0 && compareDecimal(amount, max) <= 0;
}

/** The fixed bounds of the wallet recharges, in points. */
export const RECHARGE_BOUNDS = { min: '5', max: '1000' } as const;

/** The older transfer routes' fixed bounds. */
export const FUND_TRANSFER_BOUNDS = { saleMinLimit: '1', saleMaxLimit: '100000' } as const;

/** Where an amount text stands against two bounds; `unreadable` when it is no decimal number. */
export function placeAmount(text: string, min: string, max: string): 'below' | 'within' | 'above' | 'unreadable' {
  const amount = parseDecimal(text);
  if (!amount) return 'unreadable';
  if (compareDecimal(amount, parseDecimal(min)!) < 0) return 'below';
  if (compareDecimal(amount, parseDecimal(max)!) > 0) return 'above';
  return 'within';
}

/** The suggested amounts as chips: split at commas, each piece trimmed, empty pieces dropped. */
export function suggestedChips(suggestedAmounts: string): string[] {
  return suggestedAmounts
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
