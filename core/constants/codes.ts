import { settings } from '../config/settings';
import { platform } from '../platformServices';

const VERSION_AGENT = 'AGENT';
const VERSION_CHIRP = 'CHIRP';

/** Options of a plain bottom toast (as opposed to the typed toasts of `showToast`). */
export type PlainToastOptions = {
  readonly duration: number;
  readonly position: 'bottom';
  readonly shadow: boolean;
  readonly animation: boolean;
  readonly hideOnPress: boolean;
  readonly delay: number;
};

// The platform toast's own short and long durations (Android: 2 s and 3.5 s).
const TOAST_DURATION_SHORT = 2000;
const TOAST_DURATION_LONG = 3500;

const TOAST_CONFIG = Object.freeze({
  duration: TOAST_DURATION_SHORT,
  position: 'bottom',
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
} as const satisfies PlainToastOptions);

/** Build settings and the values derived from them. */
export const buildConstants = Object.freeze({
  VERSION: settings.VERSION,
  VERSION_AGENT,
  VERSION_CHIRP,
  APP_TYPE: settings.VERSION === VERSION_AGENT ? 'AGENT' : 'USER',
  /**
   * "Version " and the app's version as the device reports it. Read on access: the
   * device services are installed after the modules load, and the version never
   * changes during a run.
   */
  get VERSION_NAME(): string {
    return `Version ${platform().deviceInfo.getVersion()}`;
  },
  TOVIK_VERSION_LIVE: true,
  _DEV_: true,
} as const);

/** Product-category ids; there are no categories 12 and 14. */
export const categoryConstants = Object.freeze({
  CAT_TOP_UP: 1,
  CAT_INTERNET_BALANCE: 2,
  CAT_SCRATCH_CARD: 3,
  CAT_KELVO_DIALER: 4,
  CAT_SOFT_PIN_TALKTIME: 5,
  CAT_SOFT_PIN_DATAPACK: 6,
  CAT_KELVO_CASH: 7,
  CAT_TRANSACTION_COMMISSION: 8,
  CAT_BILL_PAYMENT: 9,
  CAT_JOMPAY: 10,
  CAT_GAMES: 11,
  CAT_HOICHOI: 13,
  CAT_VOUCHER: 15,
  CAT_BARVONA: 16,
  CAT_TNG: 17,
  CAT_TRIVOLO: 18,
} as const);

/** `requestType` of check requests, handed on to receipts and the print screen. */
export const requestTypeConstants = Object.freeze({
  TOP_UP: 'TOP_UP',
  INTERNET: 'INTERNET',
  BILL_PAYMENT: 'BILL_PAYMENT',
  HOICHOI: 'HOICHOI',
  BARVONA: 'BARVONA',
  TNG: 'TNG',
} as const);

/** `purpose` and `channel` of the one-time-code requests. */
export const otpConstants = Object.freeze({
  OTP_PURPOSE_LOGIN: 'login',
  OTP_PURPOSE_SIGN_UP: 'sign-up',
  OTP_PURPOSE_FORGET_PASSWORD: 'forget-password',
  // Airtime and internet share one purpose on the server.
  OTP_PURPOSE_TOP_UP: 'recharge-request',
  OTP_PURPOSE_RECHARGE_REQUEST: 'recharge-request',
  OTP_PURPOSE_KELVO_CHIRP: 'kelvo-dialer',
  OTP_PURPOSE_CASH_RECHARGE: 'kelvo-cash',
  OTP_PURPOSE_FUND_TRANSFER: 'fund-transfer',
  OTP_PURPOSE_SOFT_PIN: 'soft-pin',
  OTP_PURPOSE_BILL_PAYMENT: 'bill-payment-request',
  OTP_PURPOSE_PHONE_NUMBER_CHANGE: 'phone-number-change',
  OTP_GENERAL_PURPOSE: 'general',
  OTP_PURPOSE_ADD_EMAIL: 'add-email',
  OTP_EMAIL_PURPOSE: 'email-change',
  OTP_CHANNEL_SMS: 'sms',
  OTP_CHANNEL_WEB: 'web',
} as const);

/** Reply codes, compared with `status` (a number) and `code` (a text) of a reply. */
export const replyCodeConstants = Object.freeze({
  STATUS_OK: 200,
  SESSION_EXPIRED: '12',
  REQUIRED_FIELD: '3',
  OTP_ALREADY_SENT_CODE: '211',
} as const);

export const timingConstants = Object.freeze({
  /** ms before a confirmed request is sent or an overlay opens. */
  DELAY_TIME_MIL: 400,
  /** ms that a pressed button stays disabled. */
  DELAY_BUTTON_DISABLE: 3000,
  /** Seconds of the password-recovery code countdown. */
  COUNTDOWN_TIME: 300,
  /** Steps of the sign-up wizard's resend countdown (one per 500 ms). */
  RESEND_CODE_TIME: 30,
  /** Rows per page of the combo order list. */
  COMBO_PACK_HISTORY_LIMIT: 30,
} as const);

export const passwordConstants = Object.freeze({
  /** Used without flags and matched at the start: a letter, a digit and six characters in all. */
  PASSWORD_REGEX_STRING: '^(?=.*[A-Za-z])(?=.*[0-9])(?=.{6,})',
  PASSWORD_REGEX_ERROR_STRING: [
    'Password should contain: ',
    ' 1. Minimum 6 characters ',
    ' 2. Must have letters & numbers (Alpha numeric) ',
    '',
    'Example: 12kelvo',
  ].join('\n'),
} as const);

export const toastConstants = Object.freeze({
  TOAST_SUCCESS: 'success',
  TOAST_ERROR: 'error',
  TOAST_INFO: 'info',
  TOAST_CONFIG,
  TOAST_CONFIG_LONG: Object.freeze({ ...TOAST_CONFIG, duration: TOAST_DURATION_LONG } as const satisfies PlainToastOptions),
} as const);

/** Route names used for resets and returns. */
export const resetRouteConstants = Object.freeze({
  HOME_ROUTE: 'Dashboard',
  RESET_SCREEN_TO_DASHBOARD: 'Dashboard',
  RESET_SCREEN_TO_FIRST_SCREEN: 'Login',
  RESET_SCREEN_TO_FORCE_NUMBER_UPDATE: 'ProfilePhoneNumberUpdateScreen',
} as const);

/** Small codes that requests carry. */
export const requestCodeConstants = Object.freeze({
  TRANSFER_TYPE_ASSIGNMENT: 1,
  TRANSFER_TYPE_EXECUTION: 7,
  TRANSFER_TYPE_REFERRAL: 8,
  TYPE_FUND_TRANSFER: 3,
  FUND_TRANSFER_STATUS: 1,
  FUND_TRANSFER_CURRENCY_ID: 1,
  VARIABLE_AMOUNT_SHOW: 1,
  PIN_GENERATE_CATEGORY_TALKTIME: 'talktime',
  PIN_GENERATE_CATEGORY_INTERNET: 'internet',
  // Sent as text in the request body.
  HOICHOI_PROMOTION_PRODUCT_ID: '279',
} as const);

/** Report type ids, the report time zone, and column positions of report rows. */
export const reportConstants = Object.freeze({
  RP_LAST_10_TRANSACTIONS: 26,
  RP_TOTAL_BALANCE: 32,
  REPORT_EARNING: 41,
  REPORT_EARNING_DETAILS: 42,
  REPORT_CHART_DATA: 43,
  RP_SOFT_PIN_REPORT: 27,
  RP_HOICHOI_REPORT: 40,
  RP_TNG_REPORT: 51,
  RP_TRIVOLO_REPORT: 52,
  RP_TIME_ZONE: 'Asia/Dhaka',

  RP_PIN_RECEIVER_NUMBER: 0,
  RP_AMOUNT: 1,
  RP_EXECUTION_STATUS: 2,
  RP_REQUEST_TIME: 4,
  RP_OPERATOR: 6,
  RP_INT_TRANSACTION_ID: 11,
  // Same position as RP_INT_CHANNEL: the two read rows of different report types.
  RP_TRANSACTION_ID: 12,
  RP_INT_CHANNEL: 12,
  // In "Balance Received History" rows: the transaction id of the invoice.
  RP_CHANNEL: 13,
  RP_TYPE: 14,
  RP_CURRENCY: 17,

  LT_MSISDN: 1,
  LT_OPERATOR: 2,
  LT_TYPE: 3,
  LT_STATUS: 4,
  LT_PACKAGE: 7,
  LT_AMOUNT: 8,
  LT_CURRENCY_NAME: 9,
  LT_REQUEST_TIME: 12,
  LT_TRANSACTION_ID: 13,
} as const);
