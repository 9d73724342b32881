// The report endpoint: every report of the app, in its POST form (an encrypted body, a plain
// envelope back) and the execution report's paged GET form (the request encrypted into the
// `payload` query parameter, a plain list of rows back).
import { AppConstants } from '../../constants';
import { endpoint, isObject } from './define';

/** A user id as its source holds it: the key-value store gives text, a stored record may hold a number. */
export type ReportUserId = string | number;

export type UserTypeFilter = { userType: number };
export type SalesFilters = { userType: number; categoryId: null; routeId: number };
export type ExecutionFilters = { userType: number; productCategoryId: number };
export type EarningDetailFilters = { userType: number; transferType: number; offset: number; size: number };
export type AdditionalFilters = UserTypeFilter | SalesFilters | ExecutionFilters | EarningDetailFilters;

/** The body of a dated report; the server reads the keys in this order. */
export type ReportRequest = {
  userId: ReportUserId;
  sessionId: string;
  type: number;
  startDate: string;
  endDate: string;
  timezone: string;
  additionalFilters: AdditionalFilters;
  cacheEnable: false;
  reportedUserId?: string;
};

/** The body of the undated reports (last transactions, month usage total). */
export type ShortReportRequest = {
  userId: ReportUserId;
  sessionId: string;
  type: number;
  timezone: string;
  cacheEnable: false;
};

/** One cell of a report row: the server sends texts and numbers; a missing value comes as null. */
export type ReportCell = string | number | null;
export type ReportRowCells = ReportCell[];

/** The one table of a report reply: column labels and rows whose cells follow the labels. */
export type ReportTable = { fields: string[]; values: ReportRowCells[] };

function readCell(value: unknown): ReportCell | undefined {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** A row of cells, or null when the row is not a list of texts and numbers. */
export function readRow(value: unknown): ReportRowCells | null {
  if (!Array.isArray(value)) return null;
  const row: ReportRowCells = [];
  for (const item of value) {
    const cell = readCell(item);
    if (cell === undefined) return null;
    row.push(cell);
  }
  return row;
}

/** Rows of a list; null when it is not a list or any row cannot be read. */
export function readRows(value: unknown): ReportRowCells[] | null {
  if (!Array.isArray(value)) return null;
  const rows: ReportRowCells[] = [];
  for (const item of value) {
    const row = readRow(item);
    if (!row) return null;
    rows.push(row);
  }
  return rows;
}

/** The table in the first element of a reply's `data`, or null when there is none. */
export function readReportTable(data: unknown): ReportTable | null {
  if (!Array.isArray(data) || data.length === 0 || !isObject(data[0])) return null;
  const { fields, values } = data[0];
  if (!Array.isArray(fields) || !fields.every((f) => typeof f === 'string')) return null;
  const rows = readRows(values);
  return rows ? { fields: fields as string[], values: rows } : null;
}

/** The paged GET's reply: a JSON object whose `data` is the page's rows. */
export function readReportPage(body: unknown): ReportRowCells[] | null {
  return isObject(body) ? readRows(body.data) : null;
}

/** The query of the paged GET, in this order. */
export type ReportPageQuery = { payload: string; start: number; length: number };

export const reportsEndpoints = {
  // Most senders count only status 200; the earnings screen takes any 2xx (see the report reply reader).
  REPORT_GENERATE: endpoint<ReportRequest | ShortReportRequest, ReportTable>({
    client: 'apiReport',
    path: AppConstants.REPORT_GENERATE,
    success: 'any2xx',
    read: readReportTable,
  }),
  REPORT_GENERATE_PAGE: endpoint<null, ReportRowCells[]>({
    client: 'apiNoAuth',
    path: AppConstants.REPORT_GENERATE,
    method: 'get',
    shape: 'plain',
    success: 'any2xx',
    read: readReportPage,
  }),
};
