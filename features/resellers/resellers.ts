import type { CreateResellerRequest } from '../../core/api/endpoints/resellers';
import { AppConstants } from '../../core/constants';
import { randomAlphanumeric } from '../../core/helpers/random';
import type { CreateResellerEntries, ResellerFilter } from '../../core/navigation/params/support';

export type { ResellerFilter };

export const EMPTY_FILTER: ResellerFilter = { roleId: '', roleName: 'All', userId: '', userName: '' };
export const CLEARED_FILTER: ResellerFilter = { roleId: '', roleName: '', userId: '', userName: '' };

/** The search's query parameters, in the order roleId, userId, userName; the values as typed. */
export function resellerQuery(filter: ResellerFilter): Record<string, string> {
  const query: Record<string, string> = {};
  if (typeof filter.roleId === 'number' && filter.roleId > 0) query.roleId = String(filter.roleId);
  // "007" reads as 7, so it is sent, as typed; "abc" and "0" are not.
  if (filter.userId.trim() !== '' && Number(filter.userId) > 0) query.userId = filter.userId;
  if (filter.userName !== '') query.userName = filter.userName;
  return query;
}

/** The request nonce of the reseller screens: 8 digits and letters. */
export const resellerNonce = (bytes?: (n: number) => Uint8Array) => randomAlphanumeric(8, bytes);

export const NUMBER_ALERT = 'Please give a correct number';
export const FILL_ALERT = 'Need to fill up every input';

/** The first problem of step 1's entries, the number before the name; `null` when they can go on. */
export function verifyData(mobileNo: string, fullName: string): string | null {
  if (mobileNo.length < 5) return NUMBER_ALERT;
  if (fullName === '') return FILL_ALERT;
  return null;
}

export const COUNTRY_CODES = [
  { code: '+88', iso: 'bd' },
  { code: '+91', iso: 'in' },
  { code: '+6', iso: 'my' },
] as const;
export type CountryCodeRow = (typeof COUNTRY_CODES)[number];
export const DEFAULT_COUNTRY_CODE: CountryCodeRow = COUNTRY_CODES[2];

export const codeDigits = (row: CountryCodeRow) => row.code.slice(1) as CreateResellerEntries['countryCode'];

/**
 * The creation body: a fresh nonce and a fresh initial password (8 from the 62, the strong
 * source) for every press. The password lives only in this body; it is never shown or stored.
 */
export function createResellerRequest(ids: { userId: string; sessionId: string }, entries: CreateResellerEntries, bytes?: (n: number) => Uint8Array): CreateResellerRequest {
  return {
    userId: ids.userId,
    sessionId: ids.sessionId,
    username: entries.mobileNo,
    mobileNo: entries.mobileNo,
    fullName: entries.fullName,
    email: `${entries.mobileNo}@${AppConstants.RESELLER_EMAIL_DOMAIN}`,
    nonce: randomAlphanumeric(8, bytes),
    password: randomAlphanumeric(8, bytes),
    countryCode: entries.countryCode,
  };
}
