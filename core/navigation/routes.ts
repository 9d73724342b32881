import type { ShellRouteName } from './shellRoutes';

/** Every route of the outer stack, by the area that owns its screen. */
export const ROOT_ROUTES = [
  // start-up
  'Home', 'Intro',
  // sign-in and registration
  'Login', 'SignUp', 'OTPCode', 'SignUpNumber', 'ForgetPasswordScreen',
  'LoginUserScreen', 'ChangelanguageScreen', 'ForgetPasswordNumber', 'ForgetPasswordChangePassScreen',
  // logged-in shell, and its developer and demonstration screens (outer stack only)
  'Dashboard', 'MyAccount', 'Notifications', 'NotificationsDetail', 'RedirectWebView', 'Test', 'Example', 'FilePicker', 'DropDownImage',
  // top-up
  'AirtimeTopUp', 'ATUNumberScreen', 'MobileTopUpAmount', 'MobileTopUpSummery', 'TopUpRequestStatus',
  'InternetTopUp', 'InternetTopUpNumberScreen', 'InternetTopUpAmountScreen', 'InternetTopUpSummeryScreen', 'InternetTopUpReqStatusScreen',
  // bill payment
  'BillPayment', 'BillPaymentProvider', 'BillPaymentAmount', 'BillPaymentSummeryScreen', 'BillPaymentReqStatusScreen',
  // points purchase
  'BuyPoints', 'BuyPointsAgents', 'BPVideoScreen', 'IpayExecutionScreen', 'EmailUpdate',
  // reports
  'MyReportScreen', 'MyReportSummery', 'SalesReportScreen', 'SalesReportSummery', 'ExecutionReportScreen', 'ExecutionReportSummery',
  // PINs and printing
  'PinGenerateScreen', 'PinGenerateAmount', 'PinGenerateQuantity', 'PinGenerateSummery', 'PinGenerationReqStatus',
  'TouchNGoPinScreen', 'TouchNGoPinSummery', 'TouchNGoPinReqStatusScreen', 'RechargeInquiryScreen', 'PosPrint',
  // combo packs
  'ComboPackTabScreen', 'ComboPackScreen', 'ComboPackSummery', 'ComboPackReqStatusScreen', 'ComboPackHistoryScreen',
  'ComboAirtimeTopUpAmountScreen', 'ComboAirtimeSummeryScreen', 'ComAirtimeReqStatusScreen',
  // transfers and wallet recharges
  'FundTransferScreen', 'FundTransferSummery', 'FundTransferReqStatusScreen', 'KelvoRechargeScreen', 'KelvoRechargeSummery',
  'KelvoRechargeReqStatusScreen', 'CashRechargeScreen', 'CashRechargeSummery', 'CashRechargeReqStatusScreen', 'BulkFlexiloadScreen',
  // account and security
  'CheckCardFirst', 'ProfileNewScreen', 'ProfileChangePassScreen', 'ProfileChangePassReqStatusScreen', 'ProfileChangeNotificationScreen',
  'ProfileUpdateScreen', 'ProfileUpdateReqStatusScreen', 'ProfilePhoneNumberUpdateScreen', 'ProfilePhoneNumberUpdateConfirmPassScreen',
  'ProfilePhoneNumberUpdateOTPCodeScreen', 'UserDeviceRegistrationScreen', 'UserDeviceRegistrationConfirmPassScreen',
  'UserDeviceRegistrationOTPCodeScreen', 'UserDeviceListScreen', 'BusinessAgreementFirstScreen', 'PhotoUploadScreen',
  'PhotoPreviewScreen', 'BusinessSignatureScreen', 'SignaturePreviewScreen', 'BusinessAgreementSuccess', 'BusinessAgreementMenu',
  // support
  'support', 'SupportTabScreen',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** A route of either stack: the outer one or the logged-in shell's (`shellRoutes.ts`). */
export type AppRouteName = RootRouteName | ShellRouteName;

/** Routes whose options hide the stack header. */
export const HEADERLESS_ROUTES: readonly RootRouteName[] = ['support', 'RedirectWebView', 'PosPrint'];

/** The one-time-code screens that show the stack header with a back arrow, and its title. */
export const TITLED_ROUTES: Partial<Record<RootRouteName, string>> = {
  OTPCode: 'OTP',
  ProfilePhoneNumberUpdateOTPCodeScreen: 'Verification',
  UserDeviceRegistrationOTPCodeScreen: 'Verification',
};

/** A route name that came from outside (a banner, a notification) opens only when registered. */
export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (ROOT_ROUTES as readonly string[]).includes(name);
}
