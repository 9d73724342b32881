import type { EmailUpdatePayload, RecoveryContactRecord } from '../../api/endpoints/signup';

/**
 * The code screen's two modes share one route: without `actionType` the sign-up values, with
 * "email-update" the purchase's hand-off id (`cardRef`, see core/handoff) and the e-mail.
 */
export type OtpCodeParams = {
  actionType?: 'email-update';
  fullName?: string;
  countryCode?: string;
  countryCodeNational?: string;
  number?: string;
  password?: string;
  cmp?: string;
  src?: string;
  cardRef?: string;
  userId?: string | number;
  email?: string;
  emailPayload?: EmailUpdatePayload;
};

/** The recovery's contact and the user name typed in its first step. */
export type RecoveryParams = { responseData: RecoveryContactRecord; username?: string };

export type SignupParams = {
  SignUp: undefined;
  SignUpNumber: undefined;
  OTPCode: OtpCodeParams | undefined;
  ForgetPasswordScreen: undefined;
  ForgetPasswordNumber: RecoveryParams | undefined;
  ForgetPasswordChangePassScreen: RecoveryParams | undefined;
  LoginUserScreen: undefined;
  ChangelanguageScreen: undefined;
};
