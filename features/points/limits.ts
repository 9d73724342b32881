import type { OnlineSaleLimits } from '../../core/api/endpoints/points';

/** The chip texts of the suggested amounts, as the server lists them (pieces kept as they are). */
export function chipTexts(suggestedAmounts: string): string[] {
  return suggestedAmounts === '' ? [] : suggestedAmounts.split(',');
}

/** The amount passes when it is a number within the limits, both ends included. */
export function isAmountWithinLimits(text: string, limits: Pick<OnlineSaleLimits, 'saleMinLimit' | 'saleMaxLimit'>): boolean {
  if (text.trim() === '') return false;
  const amount = Number(text);
  return Number.isFinite(amount) && amount >= limits.saleMinLimit && amount <= limits.saleMaxLimit;
}

/** The details of the "Failed" dialog of a refused amount. */
export function limitFailureDetails(limits: Pick<OnlineSaleLimits, 'saleMinLimit' | 'saleMaxLimit'>): string {
  return `Please select points or enter points between ${limits.saleMinLimit} And ${limits.saleMaxLimit}`;
}
