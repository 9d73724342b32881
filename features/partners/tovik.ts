// The sales-and-earn partner's registration: bodies, the country rule and the reply tests.
import { AppConstants } from '../../core/constants';
import type { CountryRow } from '../../core/constants/lists';
import type { TovikAutoLoginRequest, TovikIsAgentRequest, TovikRegistrationRequest } from '../../core/api/endpoints/partners';
import type { UserRecord } from '../../core/session/userRecord';

export type TovikConfig = 'BD' | 'MY';

const ORGANIZATION_BOUND = 'yes';
const REGISTER_SOURCE = 'Kelvo_App';

/** The first country row whose dial code, as text, is the record's; "BD" when none is. */
export function tovikCountryCode(countryCode: unknown, rows: readonly CountryRow[] = AppConstants.COUNTRY_LIST): string {
  const code = countryCode === undefined || countryCode === null ? '' : String(countryCode);
  return rows.find((row) => row.countryCode === code)?.isoAlpha2Code ?? 'BD';
}

/** A partner call succeeded when its `code`, a number or a text of digits, lies in 200 to 299. */
export function isPartnerSuccess(code: unknown): boolean {
  const n = typeof code === 'number' ? code : typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : NaN;
  return Number.isInteger(n) && n >= 200 && n <= 299;
}

/** Only the number 1 means registered: a text "1" does not. */
export const isRegisteredFlag = (value: unknown): boolean => value === 1;

export function isAgentBody(record: UserRecord, tovikConfig: TovikConfig): TovikIsAgentRequest {
  return {
    userId: record.userId,
    username: record.username,
    sessionId: String(record.sessionId ?? ''),
    countryCode: tovikCountryCode(record.countryCode),
    msisdn: record.mobileNo,
    organizationBound: ORGANIZATION_BOUND,
    registerSource: REGISTER_SOURCE,
    useLive: AppConstants.TOVIK_VERSION_LIVE,
    tovikConfig,
  };
}

export function registrationBody(record: UserRecord, password: string, tovikConfig: TovikConfig): TovikRegistrationRequest {
  return {
    userId: record.userId,
    username: record.username,
    sessionId: String(record.sessionId ?? ''),
    countryCode: tovikCountryCode(record.countryCode),
    msisdn: record.mobileNo,
    fullName: record.fullName,
    organizationBound: ORGANIZATION_BOUND,
    registerSource: REGISTER_SOURCE,
    password,
    referenceKey: record.userId,
    useLive: AppConstants.TOVIK_VERSION_LIVE,
    tovikConfig,
  };
}

export function autoLoginBody(record: UserRecord, tovikConfig: TovikConfig): TovikAutoLoginRequest {
  return { userId: record.userId, username: record.username, sessionId: String(record.sessionId ?? ''), registerSource: REGISTER_SOURCE, useLive: AppConstants.TOVIK_VERSION_LIVE, tovikConfig };
}

/** The auto-login reply's page address, when it has one. */
export function autoLoginUrl(reply: Record<string, unknown>): unknown {
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as { url?: unknown }).url : undefined;
}
