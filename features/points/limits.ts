import type { OnlineSaleLimits } from '../../core/api/endpoints/points';
import { boundsVerdict, parseMoney } from '../../core/helpers/money';

/** The chip texts of the suggested amounts, as the server lists them (pieces kept as they are). */
export function chipTexts(suggestedAmounts: string): string[] {
  return suggestedAmounts === '' ? [] : suggestedAmounts.split(',');
}

/** The amount passes when it is an amount within the limits, both ends included. */
export function isAmountWithinLimits(text: string, limits: Pick<OnlineSaleLimits, 'saleMinLimit' | 'saleMaxLimit'>): boolean {
  const amount = parseMoney(text);
  const min = parseMoney(limits.saleMinLimit);
  const max = parseMoney(limits.saleMaxLimit);
  // A limit that is no number can't be checked against: refuse rather than guess.
  if (amount === null || min === null || max === null) return false;
  return boundsVerdict(amount, { min, max }) === 'within';
}

/** The details of the "Failed" dialog of a refused amount. */
export function limitFailureDetails(limits: Pick<OnlineSaleLimits, 'saleMinLimit' | 'saleMaxLimit'>): string {
  return `Please select points or enter points between ${limits.saleMinLimit} And ${limits.saleMaxLimit}`;
}
