import type { OnlineSaleLimits } from '../../core/api/endpoints/points';

/** The chip texts of the suggested amounts, as the server lists them (pieces kept as they are). */
export function chipTexts(suggestedAmounts: string): string[] {
  return suggestedAmounts === '' ? [] : suggestedAmounts.split(',');
}

/** Rows of three chips; the last row is filled with `null` blanks so every chip keeps a third. */
export function chipRows(chips: readonly string[]): (string | null)[][] {
  const rows: (string | null)[][] = [];
  for (let i = 0; i < chips.length; i += 3) {
    const row: (string | null)[] = chips.slice(i, i + 3);
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return rows;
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
