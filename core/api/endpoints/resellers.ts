// Reseller management: the search, the role change of a listed reseller and the creation.
import { AppConstants } from '../../constants';
import { endpoint, ignoreData, isObject } from './define';

/** One row of the reseller search; every value is shown as the server sent it. */
export type ResellerRecord = {
  userId: string | number;
  username?: unknown;
  fullName?: unknown;
  roleId?: unknown;
  roleName?: unknown;
  status?: unknown;
  email?: unknown;
  mobileNo?: unknown;
  balance?: unknown;
  lastLoginTime?: unknown;
  [key: string]: unknown;
};

export type ResellerListRequest = { userId: string | number; sessionId: string; nonce: string };

export type ResellerRoleUpdateRequest = {
  userId: string;
  sessionId: string;
  updatedUserId: string | number;
  updatedFields: { status: unknown; roleId: unknown };
  nonce: string;
};

export type CreateResellerRequest = {
  userId: string;
  sessionId: string;
  username: string;
  mobileNo: string;
  fullName: string;
  email: string;
  nonce: string;
  password: string;
  countryCode: string;
};

const isReseller = (v: unknown): v is ResellerRecord => isObject(v) && (typeof v.userId === 'number' || typeof v.userId === 'string');

export const resellersEndpoints = {
  RESELLER_LIST: endpoint<ResellerListRequest, ResellerRecord[]>({
    client: 'api',
    path: AppConstants.RESELLER_LIST,
    read: (data) => (Array.isArray(data) && data.every(isReseller) ? data : null),
  }),
  // Its 401 is an answer of its own (the row's details toast), so any envelope is read.
  // The role change tests status 200 before code "12": a 200 carrying code "12" changed the role.
  USER_PROFILE_UPDATE: endpoint<ResellerRoleUpdateRequest, true>({ client: 'api', path: AppConstants.USER_PROFILE_UPDATE, testsStatusFirst: true, read: ignoreData }),
  CREATE_RESELLER_PROFILE: endpoint<CreateResellerRequest, true>({ client: 'api', path: AppConstants.CREATE_RESELLER_PROFILE, read: ignoreData }),
};
