// The sign-in road: the client-credentials token, sign-in and its code, what the post-login
// chain and the splash fetch, the balance check, the push-token update, logout and the support
// server's sign-in.
import { AppConstants } from '../../constants';
import type { BannerItem, WalletDetail } from '../../store/AppStore';
import { parsePendingSignIn, parseUserRecord, type PendingSignIn, type UserRecord } from '../../session/userRecord';
import { anyList, endpoint, firstRecord, ignoreData, isObject, isText, listOf } from './define';

export type AccessTokenRequest = { clientId: string; clientSecret: string; grantType: string; nonce: string };
export type AccessTokenRecord = { access_token: string; token_type: string; expires_in?: number | string };

export type LoginRequest = { username: string; password: string; appName: 'agent' };
/** Before the code is accepted the record may carry no session yet. */
export type LoginReply = PendingSignIn & Partial<UserRecord>;

/** Other purposes add their own fields: the e-mail change sends the new `email`. */
export type OtpVerifyRequest = { userId: string; otp: string; purpose: string; email?: string; mobileNo?: string; countryCode?: string };
/**
 * A reply without an element is a success that starts nothing. The code step of a sale answers
 * with the completed sale instead of a user record (`sale`).
 */
/** `records`: every record of a sale's code step, as the server sent them. */
export type OtpVerifyReply = { record: UserRecord | null; sale?: Record<string, unknown>; records?: unknown[] };

/** Signed-in bodies carry the session; the shared balance refresh sends the stored record's number. */
export type SessionBody = { userId: string | number; sessionId: string };
export type BannerRequest = { userId: string; app: 2; os: 1 | 2; ts: number; loc: 2 };

/** The first element of the balance check's `data`. */
export type BalanceRecord = {
  balance: number | string;
  security_deposit_amount?: number | string;
  walletDetails?: WalletDetail[];
};

export type TokenUpdateRequest = { userId: string | null; appToken: string; sessionId: string | null; nonce: string };
/** The device step's logout sends no nonce. */
export type LogoutRequest = { userId: string | number; sessionId: string; nonce?: string };

/** The support server's password-grant request; the secret and the password are never logged. */
export type SupportTokenRequest = {
  grant_type: string;
  client_id: number;
  client_secret: string;
  username: string;
  password: string;
  scope: string;
};
export type SupportTokenReply = { access_token: string; token_type: string };

const isAccessToken = (v: unknown): v is AccessTokenRecord => isObject(v) && isText(v.access_token) && isText(v.token_type);
const isSupportToken = (v: unknown): v is SupportTokenReply => isObject(v) && isText(v.access_token) && isText(v.token_type);
// Banner fields are read where a banner is drawn or tapped.
const isBanner = (v: unknown): v is BannerItem => isObject(v);
// A reply without a balance record still carries the notification count.
const isBalanceRecord = (v: unknown): v is BalanceRecord => isObject(v);

function readOtpReply(data: unknown): OtpVerifyReply | null {
  if (!Array.isArray(data)) return null;
  if (data.length === 0) return { record: null };
  const record = parseUserRecord(data[0]);
  // The records as sent: a sale's code step completes with whatever record the server sent.
  if (record) return { record, records: data };
  return isObject(data[0]) && 'transactionId' in data[0] ? { record: null, sale: data[0], records: data } : null;
}

export const signinEndpoints = {
  AUTH_TOKEN: endpoint<AccessTokenRequest, AccessTokenRecord>({ client: 'apiAuth', path: AppConstants.AUTH_TOKEN, read: firstRecord(isAccessToken) }),
  LOGIN: endpoint<LoginRequest, LoginReply>({
    client: 'api',
    path: AppConstants.LOGIN,
    read: (data) => (Array.isArray(data) ? (parsePendingSignIn(data[0]) as LoginReply | null) : null),
  }),
  VERIFY_OTP: endpoint<OtpVerifyRequest, OtpVerifyReply>({ client: 'api', path: AppConstants.VERIFY_OTP, read: readOtpReply }),
  DASHBOARD_MENU: endpoint<SessionBody, unknown[]>({ client: 'api', path: AppConstants.DASHBOARD_MENU, read: anyList }),
  SLIDER_IMAGE: endpoint<BannerRequest, BannerItem[]>({ client: 'api', path: AppConstants.SLIDER_IMAGE, read: listOf(isBanner) }),
  BALANCE_CHECK: endpoint<SessionBody, BalanceRecord[]>({ client: 'api', path: AppConstants.BALANCE_CHECK, read: listOf(isBalanceRecord) }),
  TOKEN_UPDATE: endpoint<TokenUpdateRequest, true>({ client: 'api', path: AppConstants.TOKEN_UPDATE, success: 'any2xx', read: ignoreData }),
  LOGOUT: endpoint<LogoutRequest, true>({ client: 'api', path: AppConstants.LOGOUT, success: 'any2xx', read: ignoreData }),
  SUPPORT_AUTH_TOKEN: endpoint<SupportTokenRequest, SupportTokenReply>({
    client: 'apiSupportAuth',
    path: AppConstants.SUPPORT_AUTH_TOKEN,
    shape: 'plain',
    success: 'any2xx',
    read: (data) => (isSupportToken(data) ? data : null),
  }),
};
