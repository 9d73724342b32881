// The browser build of the sync writer: the plain one reads Node's Buffer when it loads.
import { stringify } from 'csv-stringify/browser/esm/sync';
import type { ReportCell } from './reportTable';

/**
 * The CSV text of a table: RFC 4180 quoting (a field with a comma, quote or line break is
 * quoted, inner quotes doubled), texts that a spreadsheet would run as a formula get a leading
 * "'", numbers stay numbers, null is an empty field. Lines end with a line feed; a row without
 * cells and an empty label list add no line. Built in one pass.
 */
export function buildReportCsv(fields: readonly string[], rows: readonly (readonly ReportCell[])[]): string {
  const records: (readonly ReportCell[])[] = [];
  if (fields.length) records.push(fields);
  for (const row of rows) if (row.length) records.push(row);
  if (!records.length) return '';
  return stringify(records as ReportCell[][], {
    record_delimiter: 'unix',
    // Quote a field with a carriage return too, not only one with the line feed that ends records.
    quote_record_delimiter: true,
    escape_formulas: true,
    eof: true,
  });
}

export type CsvReportKind = 'my' | 'sales' | 'execution';

// File names may only hold what every file system takes; a label from outside could hold "/" or "..".
function safeNamePart(text: string): string {
  return text.replace(/[^A-Za-z0-9 _-]/g, '_');
}

/** "<label>_report_<ms>.csv", "Sales_report_<ms>.csv" or "Execution_report_<ms>.csv". */
export function csvFileName(kind: CsvReportKind, nowMs: number, reportType = ''): string {
  const prefix = kind === 'my' ? `${safeNamePart(reportType)}_report_` : kind === 'sales' ? 'Sales_report_' : 'Execution_report_';
  return `${prefix}${Math.trunc(nowMs)}.csv`;
}

export const CSV_MIME_TYPE = 'text/csv';
