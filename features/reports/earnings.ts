import { AppConstants } from '../../core/constants';
import { buildReportRequest, reportDateText, type ReportIds, type ReportRequest } from '../../core/api/endpoints/reportRequest';
import type { ReportCell } from './reportTable';

export const EARNING_PAGE_SIZE = 5;

export type Period = { startDate: string; endDate: string };

export type EarningList = 'execution' | 'referral';

const TRANSFER_TYPE: Readonly<Record<EarningList, number>> = {
  execution: AppConstants.TRANSFER_TYPE_EXECUTION,
  referral: AppConstants.TRANSFER_TYPE_REFERRAL,
};

/** First and last day of a month; `monthId` 1 to 12. */
export function monthPeriod(year: number, monthId: number): Period {
  return {
    startDate: reportDateText(new Date(year, monthId - 1, 1)),
    // Day 0 of the next month is the last day of this one.
    endDate: reportDateText(new Date(year, monthId, 0)),
  };
}

/** Today less three calendar months; the day is cut to that month's length. */
export function chartStartDate(today: Date): string {
  const first = new Date(today.getFullYear(), today.getMonth() - 3, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return reportDateText(new Date(first.getFullYear(), first.getMonth(), Math.min(today.getDate(), lastDay)));
}

export function chartPeriod(today: Date): Period {
  return { startDate: chartStartDate(today), endDate: reportDateText(today) };
}

export function chartRequest(ids: ReportIds, period: Period): ReportRequest {
  return buildReportRequest({ ...ids, type: AppConstants.REPORT_CHART_DATA, ...period, additionalFilters: { userType: 0 } });
}

export function totalsRequest(ids: ReportIds, period: Period): ReportRequest {
  return buildReportRequest({ ...ids, type: AppConstants.REPORT_EARNING, ...period, additionalFilters: { userType: 0 } });
}

export function detailsRequest(ids: ReportIds, period: Period, list: EarningList, offset: number): ReportRequest {
  return buildReportRequest({
    ...ids,
    type: AppConstants.REPORT_EARNING_DETAILS,
    ...period,
    additionalFilters: { userType: 0, transferType: TRANSFER_TYPE[list], offset, size: EARNING_PAGE_SIZE },
  });
}

export type EarningTotals = { transfer: number; execution: number; total: number; referralBonus: number };

export const ZERO_TOTALS: EarningTotals = { transfer: 0, execution: 0, total: 0, referralBonus: 0 };

function amountOf(cell: ReportCell | undefined): number {
  const n = typeof cell === 'number' ? cell : Number(cell ?? NaN);
  return Number.isFinite(n) ? n : 0;
}

/** The month's totals from cell 1 of rows 0 to 2, or null when the reply has fewer rows. */
export function readTotals(rows: readonly (readonly ReportCell[])[]): EarningTotals | null {
  if (rows.length < 3) return null;
  const transfer = amountOf(rows[0][1]);
  const execution = amountOf(rows[1][1]);
  // The referral bonus is shown apart and is not part of the total.
  return { transfer, execution, total: transfer + execution, referralBonus: amountOf(rows[2][1]) };
}

export type ChartBar = { key: string; category: string; value: number; label: string };

/** One bar per row: category cell 1, height and label cell 2. */
export function readChartBars(rows: readonly (readonly ReportCell[])[]): ChartBar[] {
  return rows.map((row, index) => ({
    key: String(index),
    category: String(row[1] ?? ''),
    value: amountOf(row[2]),
    label: String(row[2] ?? ''),
  }));
}

export const REFERRAL_LOW_COLOR = '#EC1C24';
export const REFERRAL_OK_COLOR = '#18A570';

/** Referred-to counts below 2 are drawn red, others green. */
export function referredToColor(cell: ReportCell | undefined): string {
  return amountOf(cell) < 2 ? REFERRAL_LOW_COLOR : REFERRAL_OK_COLOR;
}

/** One detail list with its paging: rows as received, the offset of the latest page asked. */
export type DetailList = {
  rows: ReportCell[][];
  offset: number;
  isLoading: boolean;
  /** Set once a page came back empty: More then asks nothing more. */
  isAtEnd: boolean;
};

export const EMPTY_LIST: DetailList = { rows: [], offset: 0, isLoading: false, isAtEnd: false };

/** The offset of the next More, or null while a page is on its way or after an empty page. */
export function nextMoreOffset(list: DetailList): number | null {
  return list.isLoading || list.isAtEnd ? null : list.offset + EARNING_PAGE_SIZE;
}

/** A page of a list came back; an empty page ends the list. */
export function applyDetailPage(list: DetailList, offset: number, rows: readonly ReportCell[][] | null): DetailList {
  if (rows === null) return { ...list, isLoading: false };
  return {
    rows: rows.length ? [...list.rows, ...rows] : list.rows,
    offset,
    isLoading: false,
    isAtEnd: rows.length === 0,
  };
}
