// Points purchase: the online sale's limits, the gateway payment's initiation and status, the
// sales team, and the JomPAY issue report with its history.
import { AppConstants } from '../../constants';
import { anyList, endpoint, firstParsed, firstRecord, ignoreData, isObject, isText, listOf } from './define';

export type SessionIds = { userId: string; sessionId: string };

export type OnlineSaleLimitsRequest = SessionIds & { currencyId: number | undefined };

/** The online purchase's limits; both inclusive. */
export type OnlineSaleLimits = {
  /** The suggested amounts, separated by commas, in display order. */
  suggestedAmounts: string;
  saleMinLimit: number;
  saleMaxLimit: number;
  conversionRate?: unknown;
};

export type PaymentTransactionRequest = SessionIds & { amount: string; currencyId: number | undefined };

/** The first element of the initiation's `data`, handed on to the gateway screen as it came. */
export type PaymentTransaction = {
  paymentId: string | number;
  callbackUrl: string;
  redirect_url: string;
  [key: string]: unknown;
};

export type PaymentStatusRequest = { userId: string | number; sessionId: string; paymentId: string | number };
export type PaymentStatusRecord = { status?: unknown; [key: string]: unknown };

export type SalesTeamContact = { city?: unknown; number?: unknown; [key: string]: unknown };

/** One raised JomPAY issue; every field is shown as the server sends it. */
export type JompayIssueRecord = {
  created_at?: unknown;
  status?: unknown;
  raised_by?: unknown;
  issue_reason?: unknown;
  approved_rejected_at?: unknown;
  approved_rejected_reason?: unknown;
  [key: string]: unknown;
};

/** The agent's ids as the stored record holds them, and the typed id searched for. */
export type UserSearchRequest = { userId: string | number; sessionId: string; queriedUserId: string };

export type JompayIssueHistoryRequest = { userId: string | number; sessionId: string };

// A limit the server sends as decimal text still compares as a number.
function limitOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

function parseLimits(value: unknown): OnlineSaleLimits | null {
  if (!isObject(value)) return null;
  const min = limitOf(value.saleMinLimit);
  const max = limitOf(value.saleMaxLimit);
  if (min === null || max === null) return null;
  const suggested = value.suggestedAmounts;
  if (suggested !== undefined && suggested !== null && !isText(suggested)) return null;
  return { suggestedAmounts: suggested ?? '', saleMinLimit: min, saleMaxLimit: max, conversionRate: value.conversionRate };
}

const isPaymentTransaction = (v: unknown): v is PaymentTransaction =>
  isObject(v) && (isText(v.paymentId) || typeof v.paymentId === 'number') && isText(v.callbackUrl) && isText(v.redirect_url);

export const pointsEndpoints = {
  ALL_PROBABLE_AMOUNTS: endpoint<OnlineSaleLimitsRequest, OnlineSaleLimits>({ client: 'api', path: AppConstants.ALL_PROBABLE_AMOUNTS, read: firstParsed(parseLimits) }),
  TRANSACTION_INITIATE: endpoint<PaymentTransactionRequest, PaymentTransaction>({
    client: 'api',
    path: AppConstants.TRANSACTION_INITIATE,
    read: firstRecord(isPaymentTransaction),
  }),
  // A 200 without a record says nothing about the payment: unreadable, never an outcome.
  TRANSACTION_STATUS: endpoint<PaymentStatusRequest, PaymentStatusRecord>({ client: 'api', path: AppConstants.TRANSACTION_STATUS, read: firstRecord(isObject) }),
  SALES_TEAM_INFO: endpoint<SessionIds, SalesTeamContact[]>({ client: 'api', path: AppConstants.SALES_TEAM_INFO, read: listOf(isObject) }),
  // A multipart form, sent as is with the caller's headers; the reply's envelope is plain JSON.
  JOMPAY_ISSUE_RAISE: endpoint<FormData, true>({ client: 'apiNoEnc', path: AppConstants.JOMPAY_ISSUE_RAISE, success: 'any2xx', read: ignoreData }),
  // The user data route read as the list it is: a search by another user's id lists every row
  // found, where the agent's own settings read only the first.
  SPECIFIC_USER_SEARCH: endpoint<UserSearchRequest, unknown[]>({ client: 'api', path: AppConstants.SPECIFIC_USER_DATA, read: anyList }),
  JOMPAY_ISSUE_HISTORY: endpoint<JompayIssueHistoryRequest, JompayIssueRecord[]>({
    client: 'api',
    path: AppConstants.JOMPAY_ISSUE_HISTORY,
    read: listOf(isObject),
  }),
};
