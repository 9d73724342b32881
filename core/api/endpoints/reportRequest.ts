import { AppConstants } from '../../constants';
import type { AdditionalFilters, ReportRequest, ReportUserId, ShortReportRequest } from './reports';

export type { AdditionalFilters, ReportRequest, ReportUserId, ShortReportRequest } from './reports';

export type ReportIds = { userId: ReportUserId; sessionId: string };

/** A local calendar date as "YYYY-MM-DD". */
export function reportDateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** The calendar date of a "YYYY-MM-DD" text at local midnight, or null for anything else. */
export function parseReportDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The specific user to send: `null` means the agent never edited the field (shown as "-1").
 * An emptied field sends nothing; any other text goes as typed, "-1" included.
 */
export function reportedUserIdFor(specificUser: string | null): string | undefined {
  return specificUser === null || specificUser === '' ? undefined : specificUser;
}

export type DatedReport = ReportIds & {
  type: number;
  startDate: string;
  endDate: string;
  additionalFilters: AdditionalFilters;
  specificUser?: string | null;
};

export function buildReportRequest(input: DatedReport): ReportRequest {
  const body: ReportRequest = {
    userId: input.userId,
    sessionId: input.sessionId,
    type: input.type,
    startDate: input.startDate,
    endDate: input.endDate,
    timezone: AppConstants.RP_TIME_ZONE,
    additionalFilters: input.additionalFilters,
    cacheEnable: false,
  };
  const reportedUserId = reportedUserIdFor(input.specificUser ?? null);
  if (reportedUserId !== undefined) body.reportedUserId = reportedUserId;
  return body;
}

export function buildShortReportRequest(ids: ReportIds, type: number): ShortReportRequest {
  return { userId: ids.userId, sessionId: ids.sessionId, type, timezone: AppConstants.RP_TIME_ZONE, cacheEnable: false };
}
