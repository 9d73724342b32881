/**
 * Every route of the logged-in stack, by the area that owns its screen. `Dashboard` here is the
 * dashboard screen itself; in the outer stack the same name mounts the whole shell.
 */
export const SHELL_ROUTES = [
  // sign-in and registration
  'Login', 'SignUp', 'LoginUserScreen', 'SignUpNumber', 'ChangelanguageScreen', 'OTPCode', 'ForgetPasswordScreen',
  'ForgetPasswordNumber', 'ForgetPasswordChangePassScreen',
  // logged-in shell
  'Dashboard', 'DashboardItemsScreen', 'EntertainmentScreen', 'BusinessScreen', 'MyAccount', 'Notifications',
  'NotificationsDetail', 'RedirectWebView',
  // top-up
  'AirtimeTopUp', 'ATUNumberScreen', 'MobileTopUpAmount', 'MobileTopUpSummery', 'TopUpRequestStatus', 'InternetTopUp',
  'InternetTopUpNumberScreen', 'InternetTopUpAmountScreen', 'InternetTopUpSummeryScreen', 'InternetTopUpReqStatusScreen',
  'HotOfferAmountScreen', 'HotOfferSummeryScreen', 'HotOfferReqStatusScreen',
  // bill payment
  'BillPayment', 'BillPaymentProvider', 'BillPaymentAmount', 'BillPaymentAmountScreenBd', 'BillPaymentSummeryScreen',
  'BillPaymentReqStatusScreen',
  // points purchase
  'BuyPoints', 'BuyPointsAgents', 'BPVideoScreen', 'IpayExecutionScreen', 'EmailUpdate', 'GetPoints', 'GetPointsProviders',
  'GetPointsNew', 'GetPointsNewFor', 'PaymentWebView', 'SupportInternal', 'JompayIssueHistory',
  // reports
  'MyReportScreen', 'MyReportSummery', 'SalesReportScreen', 'SalesReportSummery', 'ExecutionReportScreen',
  'ExecutionReportSummery', 'MyEarningScreen', 'TransactionsScreen', 'TransactionsScreenTab',
  // partner services
  'AgentListScreen', 'AgentMapScreen', 'GameOnScreen', 'BarvonaScreen', 'BarvonaItemScreen', 'BarvonaItemSummery',
  'BarvonaItemReqStatusScreen', 'HoiChoiScreen', 'HoiChoiSummery', 'HoiChoiReqStatusScreen', 'TovikScreen', 'TovikMyScreen',
  'TovikMalaysiaScreen', 'LiveTvScreen', 'TrivoloItemScreen', 'TrivoloItemSummery', 'TrivoloItemReqStatusScreen',
  'ReferEarnScreen', 'ReferScreen', 'SalesCountryScreen', 'SalesProviderScreen',
  // PINs and printing
  'PinGenerateScreen', 'PinGenerateAmount', 'PinGenerateQuantity', 'PinGenerateSummery', 'PinGenerationReqStatus',
  'TouchNGoPinScreen', 'TouchNGoPinSummery', 'TouchNGoPinReqStatusScreen', 'RechargeInquiryScreen', 'PosPrint',
  'PinGenerateCountryScreen', 'PinGenerateCountryWiseProductsScreen', 'VoucherPinAmount', 'VoucherPinSummery',
  'VoucherPinReqStatus',
  // combo packs
  'ComboPackTabScreen', 'ComboPackScreen', 'ComboPackSummery', 'ComboPackReqStatusScreen', 'ComboPackHistoryScreen',
  'ComboAirtimeTopUpAmountScreen', 'ComboAirtimeSummeryScreen', 'ComAirtimeReqStatusScreen',
  // transfers and wallet recharges
  'FundTransferScreen', 'FundTransferSummery', 'FundTransferReqStatusScreen', 'KelvoRechargeScreen', 'KelvoRechargeSummery',
  'KelvoRechargeReqStatusScreen', 'CashRechargeScreen', 'CashRechargeSummery', 'CashRechargeReqStatusScreen',
  'BulkFlexiloadScreen', 'BulkFlexiloadSummeryScreen', 'BulkFlexiloadReqStatusScreen', 'TransferPointsScreen',
  'TransferPointsSummery', 'TransferPointsReqStatusScreen',
  // account and security
  'ProfileNewScreen', 'ProfileChangePassScreen', 'ProfileChangePassReqStatusScreen', 'ProfileChangeNotificationScreen',
  'ProfileUpdateScreen', 'ProfileUpdateReqStatusScreen', 'ProfilePhoneNumberUpdateScreen',
  'ProfilePhoneNumberUpdateConfirmPassScreen', 'ProfilePhoneNumberUpdateOTPCodeScreen', 'UserDeviceRegistrationScreen',
  'UserDeviceRegistrationConfirmPassScreen', 'UserDeviceRegistrationOTPCodeScreen', 'UserDeviceListScreen',
  'BusinessAgreementFirstScreen', 'PhotoUploadScreen', 'PhotoPreviewScreen', 'BusinessSignatureScreen',
  'SignaturePreviewScreen', 'BusinessAgreementSuccess', 'BusinessAgreementMenu', 'CheckCardFirst', 'TellAboutYourself',
  'SecurityQuestion', 'MerchantRemovalScreen', 'MerchantRemovalConfirmPassScreen', 'MerchantRemovalReqStatusScreen',
  'EmailAddUpdateScreen', 'EmailAddUpdateOTPCodeScreen',
  // reseller management
  'AllReseller', 'AllResellerList', 'CreateReseller', 'CreateResellerConfirmCmp', 'CreateResellerResult',
  // support
  'support', 'SupportTabScreen', 'SupportScreen',
] as const;

export type ShellRouteName = (typeof SHELL_ROUTES)[number];

const SHELL_ROUTE_SET: ReadonlySet<string> = new Set(SHELL_ROUTES);

/** Registered with the stack header off; every other screen draws its own header. */
export const SHELL_HEADERLESS_ROUTES: readonly ShellRouteName[] = [
  'GameOnScreen', 'GetPoints', 'RedirectWebView', 'support', 'NotificationsDetail', 'PosPrint',
];

/** The one-time-code screens that keep the red stack header, with its title. */
export const SHELL_TITLED_ROUTES: Partial<Record<ShellRouteName, string>> = {
  OTPCode: 'OTP',
  ProfilePhoneNumberUpdateOTPCodeScreen: 'Verification',
  UserDeviceRegistrationOTPCodeScreen: 'Verification',
  EmailAddUpdateOTPCodeScreen: 'Verification',
};

/**
 * Stays a route of the stack for the resets that end a session, but server data may not open it:
 * opened by a navigate it clears the session on the phone alone: no LOGOUT is sent and the shell is not left.
 */
const NOT_FOR_SERVER_DATA = 'Login';

/** A route that server data (a tile, banner, notification or drawer row) may name. */
export type ServerRouteName = Exclude<ShellRouteName, typeof NOT_FOR_SERVER_DATA>;

/** A route name that came from server data opens only when registered and not the sign-in screen. */
export function isServerRoute(name: unknown): name is ServerRouteName {
  return typeof name === 'string' && name !== NOT_FOR_SERVER_DATA && SHELL_ROUTE_SET.has(name);
}
