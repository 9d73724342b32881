// The logged-in shell: the dashboard's usage total, user data and position, the referral link,
// in-app notifications and the deposit-refund history of the points tab. The menu, banner and
// balance requests are the sign-in road's entries, which the dashboard sends as well.
import { AppConstants } from '../../constants';
import { anyList, endpoint, firstRecord, ignoreData, isObject, isText, listOf } from './define';

/** The store's ids, or the stored record's (whose id may be a number). */
export type SessionIds = { userId: string | number; sessionId: string };

export type SpecificUserRequest = { userId: string; queriedUserId: string; sessionId: string };
/** The agent's own record; the fields the dashboard reads are checked where it reads them. */
export type SpecificUserRecord = Record<string, unknown>;

export type ProfileUpdateRequest = SessionIds & { updatedFields: { latitude: number; longitude: number } };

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
