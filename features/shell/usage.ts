import type { ReportCell } from '../../core/api/endpoints/reports';
import { AppConstants } from '../../core/constants';

/** The rows of the total-balance report when every cell is a number, else null (unreadable). */
export function numericRows(values: readonly (readonly ReportCell[])[]): number[][] | null {
  return values.every((row) => row.every((cell) => typeof cell === 'number')) ? (values as number[][]) : null;
}

/**
 * The month's usage from the total-balance report: the month of the reply's `timestamp` (epoch
 * seconds, device time) and the sum of every value of every row, with two decimals.
 * `null` when the report has no rows.
 */
export function usageTotal(values: readonly (readonly number[])[], timestamp: number): { monthName: string; total: string } | null {
  if (values.length === 0) return null;
  const month = new Date(timestamp * 1000).getMonth();
  const monthName = AppConstants.MONTH_VALUE.find((m) => m.id === month)?.value ?? '';
  const total = values.reduce((sum, row) => row.reduce((s, v) => s + v, sum), 0);
  return { monthName, total: total.toFixed(2) };
}
