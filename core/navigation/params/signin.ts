import type { UserRecord } from '../../session/userRecord';

export type SigninParams = {
  Login: undefined;
  Dashboard: undefined;
  /** The post-login chain's gates hand on the signed-in record. */
  /** `deletedDeviceId` is added when a removal returns here. */
  UserDeviceRegistrationScreen: { userData: UserRecord; deletedDeviceId?: string | number } | undefined;
  BusinessAgreementFirstScreen: { userData: UserRecord } | undefined;
  ProfilePhoneNumberUpdateScreen: undefined;
  support: { rightComponentVisibility?: boolean } | undefined;
};
