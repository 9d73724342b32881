import { AppConstants } from '../../core/constants';
import { cellText, type ReportCell } from './reportTable';

export const INVOICE_LABEL = 'Click to get invoice';

export type CellLine =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'invoiceLink'; label: string; transactionId: string };

export type CellRules = {
  /** Report rows show "Amount" with two decimals; transaction rows show it as received. */
  isAmountRounded: boolean;
  /** Report rows turn an "Click to get invoice" column into a link. */
  hasInvoiceLinks: boolean;
};

export const REPORT_ROW_RULES: CellRules = { isAmountRounded: true, hasInvoiceLinks: true };
export const TRANSACTION_ROW_RULES: CellRules = { isAmountRounded: false, hasInvoiceLinks: false };

const NUMBER_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * An amount with two decimals, rounded on the double's exact value with ties away from zero
 * (toFixed does exactly that). Anything that is not a number shows as received.
 */
export function amountText(cell: ReportCell | undefined): string {
  if (typeof cell === 'number') return cell.toFixed(2);
  if (typeof cell === 'string' && NUMBER_TEXT.test(cell)) return Number(cell).toFixed(2);
  return cellText(cell);
}

/** Hidden while the row is captured for sharing; the match is on these exact letters. */
export function isDeductionLabel(label: string): boolean {
  return label.includes('Deduction');
}

/** The line of one cell, or null when it is left out (a deduction while capturing). */
export function cellLine(
  label: string | undefined,
  cell: ReportCell | undefined,
  rules: CellRules,
  isCapturing: boolean,
): CellLine | null {
  const name = label ?? '';
  if (rules.isAmountRounded && name === 'Amount' && cell !== 'NA') {
    return { kind: 'text', label: name, value: amountText(cell) };
  }
  if (isDeductionLabel(name)) return isCapturing ? null : { kind: 'text', label: name, value: cellText(cell) };
  if (rules.hasInvoiceLinks && name === INVOICE_LABEL) {
    return { kind: 'invoiceLink', label: name, transactionId: cellText(cell) };
  }
  return { kind: 'text', label: name, value: cellText(cell) };
}

/** Every cell's line in column order; cells beyond the labels show without a label. */
export function cellLines(
  fields: readonly string[],
  items: readonly ReportCell[],
  rules: CellRules,
  isCapturing: boolean,
): CellLine[] {
  const lines: CellLine[] = [];
  items.forEach((cell, i) => {
    const line = cellLine(fields[i], cell, rules, isCapturing);
    if (line) lines.push(line);
  });
  return lines;
}

/** The PIN and coupon reports, whose rows can be printed. */
export const PRINTABLE_REPORT_TYPES: readonly number[] = [
  AppConstants.RP_SOFT_PIN_REPORT,
  AppConstants.RP_HOICHOI_REPORT,
  AppConstants.RP_TNG_REPORT,
  AppConstants.RP_TRIVOLO_REPORT,
];
export const BALANCE_RECEIVED_HISTORY = 'Balance Received History';

/** Cell 13 of a "Balance Received History" row, when it holds a transaction id. */
export function invoiceTransactionId(reportType: string | undefined, items: readonly ReportCell[]): string | null {
  if (reportType !== BALANCE_RECEIVED_HISTORY) return null;
  const cell = items[AppConstants.RP_CHANNEL];
  if (cell === null || cell === undefined || cell === '' || cell === 0) return null;
  return String(cell);
}

export function isPrintable(reportTypeId: number | undefined): boolean {
  return reportTypeId !== undefined && PRINTABLE_REPORT_TYPES.includes(reportTypeId);
}
