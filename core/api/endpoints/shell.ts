// The logged-in shell: the dashboard's usage total, user data and position, the referral link,
// in-app notifications and the deposit-refund history of the points tab. The menu, banner and
// balance requests are the sign-in road's entries, which the dashboard sends as well.
import { AppConstants } from '../../constants';
import { anyList, endpoint, firstRecord, ignoreData, isNumber, isObject, isText, listOf } from './define';

/** The store's ids, or the stored record's (whose id may be a number). */
export type SessionIds = { userId: string | number; sessionId: string };

/** The report of the month's usage (type 32) and of the last transactions (type 26). */
export type ReportGenerateRequest = SessionIds & { type: number; timezone: string; cacheEnable: false };

/** The first element of a report's `data`: column names and rows of numbers; no rows, no data. */
export type ReportResult = { fields: unknown[]; values: number[][] };

export type SpecificUserRequest = { userId: string; queriedUserId: string; sessionId: string };
/** The agent's own record; the fields the dashboard reads are checked where it reads them. */
export type SpecificUserRecord = Record<string, unknown>;

export type ProfileUpdateRequest = SessionIds & { updatedFields: { latitude: number; longitude: number } };

export type ReferralLinkRequest = SessionIds & { appName: string; channel: 'android' };
export type ReferralLink = { shortLink: string; referralCount?: unknown };

export type NotificationsRequest = SessionIds & { offsetX: number };
export type InAppNotificationRow = Record<string, unknown>;

// A report value arrives as a number; a row of anything else makes the report unreadable.
const isReportRow = (row: unknown): row is number[] => Array.isArray(row) && row.every(isNumber);
const isReportResult = (v: unknown): v is ReportResult =>
  isObject(v) && Array.isArray(v.values) && v.values.every(isReportRow) && (v.fields === undefined || Array.isArray(v.fields));
const isReferralLink = (v: unknown): v is ReferralLink => isObject(v) && isText(v.shortLink);

function readReport(data: unknown): ReportResult | null {
  // The server answers "no data" with an empty list as well as with an empty `values`.
  if (Array.isArray(data) && data.length === 0) return { fields: [], values: [] };
  const first = firstRecord(isReportResult)(data);
  return first ? { fields: first.fields ?? [], values: first.values } : null;
}

export const shellEndpoints = {
  REPORT_GENERATE: endpoint<ReportGenerateRequest, ReportResult>({ client: 'apiReport', path: AppConstants.REPORT_GENERATE, read: readReport }),
  SPECIFIC_USER_DATA: endpoint<SpecificUserRequest, SpecificUserRecord>({
    client: 'api',
    path: AppConstants.SPECIFIC_USER_DATA,
    read: firstRecord(isObject),
  }),
  PROFILE_UPDATE: endpoint<ProfileUpdateRequest, true>({ client: 'api', path: AppConstants.PROFILE_UPDATE, read: ignoreData }),
  GENERATE_DYNAMIC_LINK: endpoint<ReferralLinkRequest, ReferralLink>({
    client: 'api',
    path: AppConstants.GENERATE_DYNAMIC_LINK,
    success: 'any2xx',
    read: firstRecord(isReferralLink),
  }),
  APP_NOTIFICATIONS: endpoint<NotificationsRequest, InAppNotificationRow[]>({
    client: 'api',
    path: AppConstants.APP_NOTIFICATIONS,
    success: 'any2xx',
    read: listOf(isObject),
  }),
  MERCHANT_REFUND_USER_HISTORY: endpoint<SessionIds, unknown[]>({ client: 'api', path: AppConstants.MERCHANT_REFUND_USER_HISTORY, read: anyList }),
};
