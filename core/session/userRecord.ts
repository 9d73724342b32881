import { isObject } from '../api/endpoints/define';
import { AppConstants } from '../constants';

/** One entry of the user's menu permissions; `sub` entries name the sub-items of their category. */
export type MenuPermission = {
  name: string;
  /** Its first element "on" grants; anything else, or nothing, refuses. */
  permission: readonly unknown[];
  sub: readonly MenuPermission[];
};

export type UserDevice = {
  /** -1: no registration step; 0: every slot taken; any other value: this device can be added. */
  isAvailable: number;
  devices?: { device_id: string; device_name: string }[];
  [key: string]: unknown;
};

/**
 * The signed-in user's record as the server sends it. It is stored whole, so fields the app
 * does not read stay on it.
 */
export type UserRecord = {
  userId: number | string;
  sessionId: string;
  username?: string;
  fullName?: string;
  email?: string;
  mobileNo?: string;
  countryCode?: string;
  roleName?: string;
  roleId?: number;
  currencyId?: number;
  userBalance?: number;
  appToken?: string | null;
  profilePicture?: string | null;
  passportPicture?: string | null;
  isEmailUpdated?: number;
  loginEmailAuthentication?: boolean | null;
  isMobileUpdated?: number;
  userDevice?: UserDevice | null;
  isRequiredBusinessAgreement?: number;
  menuPermission?: string;
  [key: string]: unknown;
};

/** Reported when a sign-in reply holds no record that a session could be built from. */
export const UNUSABLE_RECORD_MESSAGE = 'Sign-in could not be completed. Please try again.';

/** A whole-number id; a server may also send it as its decimal text. */
function isUserId(value: unknown): boolean {
  return (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));
}

/**
 * Accepts a sign-in reply's record only when a session can be built from it: a whole-number
 * `userId` and a text `sessionId`. Anything else is `null`.
 */
export function parseUserRecord(value: unknown): UserRecord | null {
  if (!isObject(value)) return null;
  if (!isUserId(value.userId)) return null;
  if (typeof value.sessionId !== 'string') return null;
  return value as UserRecord;
}

/** The record of a sign-in that still awaits its e-mail code: only its `userId` is used. */
export type PendingSignIn = Pick<UserRecord, 'userId' | 'loginEmailAuthentication'>;

/**
 * A sign-in reply's record as far as the code step needs it: a whole-number `userId`. The
 * session id may come only with the accepted code, so it is not asked for here.
 */
export function parsePendingSignIn(value: unknown): PendingSignIn | null {
  if (!isObject(value)) return null;
  if (!isUserId(value.userId)) return null;
  return value as PendingSignIn;
}

/** A record read back from storage; a missing, empty or broken text is none. */
export function parseStoredUserRecord(text: string | null | undefined): UserRecord | null {
  if (!text) return null;
  try {
    return parseUserRecord(JSON.parse(text));
  } catch {
    // An old or cut-short value counts as no stored session.
    return null;
  }
}

/** Only an explicit false lets the sign-in through without the e-mail code. */
export function needsEmailCode(record: Pick<UserRecord, 'loginEmailAuthentication'>): boolean {
  return record.loginEmailAuthentication !== false;
}

function parsePermissionEntry(value: unknown): MenuPermission | null {
  if (!isObject(value) || typeof value.name !== 'string') return null;
  return {
    name: value.name,
    permission: Array.isArray(value.permission) ? value.permission : [],
    sub: parsePermissionList(value.sub),
  };
}

function parsePermissionList(value: unknown): MenuPermission[] {
  if (!Array.isArray(value)) return [];
  return value.map(parsePermissionEntry).filter((e): e is MenuPermission => e !== null);
}

/** The record's `menuPermission` text as a list; an absent or unreadable text is the empty list. */
export function parseMenuPermissions(text: unknown): MenuPermission[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    return parsePermissionList(JSON.parse(text));
  } catch {
    return [];
  }
}

/** `BASE_IMAGE` and the record's path; a missing path becomes the text "null", which the header reads as no picture. */
export function pictureAddress(path: string | null | undefined): string {
  return `${AppConstants.BASE_IMAGE}${path ?? 'null'}`;
}

/** A number as decimal text; a server may send it as text already, which is kept as sent. */
export function decimalText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value) ? value : '';
}
