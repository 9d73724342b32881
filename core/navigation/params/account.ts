/*
 * Maps each account route to the parameters it is opened with, for the compiler only; nothing here
 * exists at run time. Every entry admits `undefined`, so a screen has to cope with arriving
 * without parameters before it reads a field.
 */
import type { AddEmailRequest } from '../../api/endpoints/account';

export type AccountParams = {
  ProfileNewScreen: undefined;
  ProfileChangePassScreen: undefined;
  ProfileChangePassReqStatusScreen: undefined;
  ProfileChangeNotificationScreen: undefined;
  ProfileUpdateScreen: undefined;
  ProfileUpdateReqStatusScreen: undefined;
  ProfilePhoneNumberUpdateConfirmPassScreen: { number: string; countryCode: number | string; countryName?: string } | undefined;
  /** `resendRef` names the resend body held in memory (it carries the password). */
  ProfilePhoneNumberUpdateOTPCodeScreen: { number: string; countryCode: string; resendRef: string; resendRequestPath: string } | undefined;
  UserDeviceRegistrationConfirmPassScreen: { userId: string | number; sessionId: string; deviceId: string | number; deviceList?: boolean } | undefined;
  UserDeviceRegistrationOTPCodeScreen: { mobileNo: string; countryCode: string; userId: string | number; sessionId: string } | undefined;
  UserDeviceListScreen: { deletedDeviceId?: string | number } | undefined;
  EmailAddUpdateScreen: undefined;
  /**
   * The resend body itself travels here, while the phone number step passes only a reference to
   * it.
   */
  EmailAddUpdateOTPCodeScreen: { resendRequestParams: AddEmailRequest; resendRequestPath: string } | undefined;
  /**
   * `Record<string, never>` accepts an empty object but no field with a value.
   */
  PhotoUploadScreen: Record<string, never> | undefined;
  PhotoPreviewScreen: { uri: string } | undefined;
  BusinessSignatureScreen: { nidPassUri: string } | undefined;
  /**
   * `nidPassUri` is also a parameter of the signature step; parameters belong to one route, so the
   * value must be handed on.
   */
  SignaturePreviewScreen: { eSigUri: string; signatureImagepath: string; nidPassUri: string } | undefined;
  BusinessAgreementSuccess: Record<string, never> | undefined;
  BusinessAgreementMenu: undefined;
  MerchantRemovalScreen: undefined;
  MerchantRemovalConfirmPassScreen: { requestReason: string } | undefined;
  MerchantRemovalReqStatusScreen: undefined;
  CheckCardFirst: undefined;
  TellAboutYourself: undefined;
  SecurityQuestion: undefined;
};
