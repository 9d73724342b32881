// The logged-in shell: the dashboard's usage total, user data and position, the referral link,
// in-app notifications and the deposit-refund history of the points tab. The menu, banner and
// balance requests are the sign-in road's entries, which the dashboard sends as well.
import { AppConstants } from '../../constants';
import { anyList, endpoint, firstRecord, isObject, isText, listOf } from './define';

/** The store's ids, or the stored record's (whose id may be a number). */
export type SessionIds = { userId: string | number; sessionId: string };

export type SpecificUserRequest = { userId: string; queriedUserId: string; sessionId: string };
/** The agent's own record; the fields the dashboard reads are checked where it reads them. */
export type SpecificUserRecord = Record<string, unknown>;

/** One written form of a product category's setting: `categoryId`, then the two flags. */
export type ProductAuthenticationEntry = { categoryId: number; passwordAuthentication: boolean; emailAuthentication: boolean };
/** A picture attached to the profile by the content id its upload answered. */
export type ProfileResource = { name: 'profile-pic' | 'passport-pic'; contentId: unknown };

/** A request carries the members of one change only. */
export type ProfileUpdatedFields =
  | { latitude: number; longitude: number }
  | { loginEmailAuthentication: boolean }
  | { fundTransferEmailAuthentication: boolean; fundTransferPasswordAuthentication: boolean }
  | { deviceRegistrationEmailAuthentication: boolean }
  | { forgetPasswordEmailAuthentication: boolean }
  | { productAuthentication: [ProductAuthenticationEntry] }
  | { resources: [ProfileResource] };

export type ProfileUpdateRequest = SessionIds & { updatedFields: ProfileUpdatedFields };
/** The agent's profile in the first element of `data`, when there is one; the dashboard reads nothing. */
export type ProfileUpdateReply = { profile: Record<string, unknown> | null };

export type ReferralLinkRequest = SessionIds & { appName: string; channel: 'android' };
export type ReferralLink = { shortLink: string; referralCount?: unknown };

export type NotificationsRequest = SessionIds & { offsetX: number };
export type InAppNotificationRow = Record<string, unknown>;

const isReferralLink = (v: unknown): v is ReferralLink => isObject(v) && isText(v.shortLink);

export const shellEndpoints = {
  SPECIFIC_USER_DATA: endpoint<SpecificUserRequest, SpecificUserRecord>({
    client: 'api',
    path: AppConstants.SPECIFIC_USER_DATA,
    read: firstRecord(isObject),
  }),
  PROFILE_UPDATE: endpoint<ProfileUpdateRequest, ProfileUpdateReply>({
    client: 'api',
    path: AppConstants.PROFILE_UPDATE,
    read: (data) => ({ profile: Array.isArray(data) && isObject(data[0]) ? data[0] : null }),
  }),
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
