import { boundsVerdict, parseMoney, type Money } from '../../core/helpers/money';

export type Limits = { saleMinLimit: number | string; saleMaxLimit: number | string };

// What the agent may type: digits with at most one decimal point (no sign, no exponent).
const AMOUNT_TEXT = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/** A typed amount as an exact decimal; null for anything but an unsigned decimal number. */
function typedMoney(text: string): Money | null {
  return AMOUNT_TEXT.test(text) ? parseMoney(text) : null;
}

/** Where an amount text stands against two bounds; `unreadable` when it is no decimal number. */
export function placeAmount(text: string, min: number | string, max: number | string): 'below' | 'within' | 'above' | 'unreadable' {
  const amount = typedMoney(text);
  if (amount === null) return 'unreadable';
  return boundsVerdict(amount, { min: parseMoney(min), max: parseMoney(max) });
}

/** The transfer's amount rule: a decimal number once trimmed, within the limits, both ends included. */
export function isTransferAmountValid(text: string, limits: Limits | null): boolean {
  if (!limits || parseMoney(limits.saleMinLimit) === null || parseMoney(limits.saleMaxLimit) === null) return false;
  return placeAmount(text, limits.saleMinLimit, limits.saleMaxLimit) === 'within';
}

/** The fixed bounds of the wallet recharges, in points. */
export const RECHARGE_BOUNDS = { min: '5', max: '1000' } as const;

/** The older transfer routes' fixed bounds. */
export const FUND_TRANSFER_BOUNDS = { saleMinLimit: '1', saleMaxLimit: '100000' } as const;

/** The suggested amounts as chips: split at commas, each piece trimmed, empty pieces dropped. */
export function suggestedChips(suggestedAmounts: string): string[] {
  return suggestedAmounts
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
