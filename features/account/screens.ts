/*
 * Maps the account feature's route names to the components that render them. An entry wraps a
 * dynamic import, so the table can be built without pulling in the screens' own modules. The two
 * shared steps are created first as constants and then listed under several names, so the step
 * itself has to work out from its route which flow it is serving. The `ScreenTable` type ties the
 * keys and components to what the navigation expects.
 */
import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

/**
 * Kept in a constant so that the phone number, device and email routes hold one and the same
 * component; calling `lazy` per route would create three separate wrappers around one module.
 */
const codeStep = lazy(() => import('./AccountCodeStep'));
/**
 * Shared in the same way by the phone number, device registration and merchant removal routes.
 */
const passwordStep = lazy(() => import('./PasswordConfirmStep'));

// All loaded when first opened: the account screens come after sign-in.
export const accountScreens: ScreenTable = {
  ProfileChangeNotificationScreen: lazy(() => import('./ProfileChangeNotificationScreen')),
  ProfileNewScreen: lazy(() => import('./ProfileNewScreen')),
  ProfileChangePassScreen: lazy(() => import('./ProfileChangePassScreen')),
  ProfileChangePassReqStatusScreen: lazy(() => import('./ProfileChangePassReqStatusScreen')),
  ProfileUpdateScreen: lazy(() => import('./ProfileUpdateScreen')),
  ProfileUpdateReqStatusScreen: lazy(() => import('./ProfileUpdateReqStatusScreen')),
  ProfilePhoneNumberUpdateScreen: lazy(() => import('./ProfilePhoneNumberUpdateScreen')),
  UserDeviceRegistrationScreen: lazy(() => import('./UserDeviceRegistrationScreen')),
  UserDeviceListScreen: lazy(() => import('./UserDeviceListScreen')),
  EmailAddUpdateScreen: lazy(() => import('./EmailAddUpdateScreen')),
  BusinessAgreementFirstScreen: lazy(() => import('./BusinessAgreementFirstScreen')),
  PhotoUploadScreen: lazy(() => import('./PhotoUploadScreen')),
  PhotoPreviewScreen: lazy(() => import('./PhotoPreviewScreen')),
  BusinessSignatureScreen: lazy(() => import('./BusinessSignatureScreen')),
  SignaturePreviewScreen: lazy(() => import('./SignaturePreviewScreen')),
  BusinessAgreementSuccess: lazy(() => import('./BusinessAgreementSuccess')),
  BusinessAgreementMenu: lazy(() => import('./BusinessAgreementMenu')),
  MerchantRemovalScreen: lazy(() => import('./MerchantRemovalScreen')),
  MerchantRemovalReqStatusScreen: lazy(() => import('./MerchantRemovalReqStatusScreen')),
  CheckCardFirst: lazy(() => import('./CheckCardFirst')),
  TellAboutYourself: lazy(() => import('./TellAboutYourself')),
  SecurityQuestion: lazy(() => import('./SecurityQuestion')),
  // One code step and one password step, each serving three routes by a variant table.
  ProfilePhoneNumberUpdateOTPCodeScreen: codeStep,
  UserDeviceRegistrationOTPCodeScreen: codeStep,
  EmailAddUpdateOTPCodeScreen: codeStep,
  ProfilePhoneNumberUpdateConfirmPassScreen: passwordStep,
  UserDeviceRegistrationConfirmPassScreen: passwordStep,
  MerchantRemovalConfirmPassScreen: passwordStep,
};
