import { settings } from '../config/settings';

/** A JSON Web Key of the encrypted body layer (a shared symmetric key). */
export type BodyKey = {
  readonly kty: 'oct';
  readonly kid: string;
  readonly use: 'enc';
  readonly alg: 'A128CBC-HS256';
  /** 256 bits as base64url; a secret, never logged or shown. */
  readonly k: string;
};

const { BASE_URL, AGENT_BASE_URL } = settings;

const bodyKeys: readonly [BodyKey] = [
  { kty: 'oct', kid: settings.KEYS_KID, use: 'enc', alg: 'A128CBC-HS256', k: settings.KEYS_K },
];

/** Addresses, endpoint paths, credentials, web links and transport settings of the app. */
export const endpointConstants = {
  // Base addresses (settings).
  BASE_URL,
  BASE_IMAGE: settings.BASE_IMAGE,
  BASE_IMAGE_URL: settings.BASE_IMAGE_URL,
  AGENT_BASE_URL,
  // No trailing "/": the clients join paths to it with one.
  SUPPORT_SERVER_URL: settings.SUPPORT_SERVER_URL,

  // Credentials of the client-credentials token and of the support-server sign-in.
  CLIENT_ID: 'kelvo-app',
  CLIENT_SECRET: settings.CLIENT_SECRET,
  CLIENT_CREDENTIALS: 'client_credentials',
  SUPPORT_GRANT_TYPE: 'password',
  SUPPORT_CLIENT_ID: 47,
  SUPPORT_CLIENT_SECRET: settings.SUPPORT_CLIENT_SECRET,
  SUPPORT_USERNAME: 'kelvo',
  SUPPORT_PASSWORD: settings.SUPPORT_PASSWORD,
  SUPPORT_SCOPE: 'api',
  SUPPORT_SERVICE_ID: 2,

  // Encrypted body layer and transport.
  keys: bodyKeys,
  encrypted_network: true,
  REQUEST_TIMEOUT: 180000,

  // Web links and server images.
  KELVO_AGENT_TERMS_OF_USE: `${AGENT_BASE_URL}terms-conditions`,
  KELVO_AGENT_PRIVACY_POLICY: `${AGENT_BASE_URL}privacy-policy`,
  // Unset, the pre-production portal has no page to show: empty, never the relative "terms-conditions".
  URL_TERMS_AND_CONDITIONS: settings.AGENT_PREPROD_BASE_URL ? `${settings.AGENT_PREPROD_BASE_URL}terms-conditions` : '',
  REFERRAL_YOUTUBE_VIDEO: settings.REFERRAL_YOUTUBE_VIDEO,
  ANDROID_APP_PLAY_STORE_URL:
    settings.VERSION === 'AGENT' ? settings.AGENT_PLAY_STORE_URL : settings.CHIRP_PLAY_STORE_URL,
  // The partner pages (settings; empty when the deployment gives none).
  HOICHOI_HOME_URL: settings.HOICHOI_HOME_URL,
  HOICHOI_REDEEM_URL: settings.HOICHOI_REDEEM_URL,
  HOICHOI_HOW_TO_VIDEO: settings.HOICHOI_HOW_TO_VIDEO,
  GAME_ON_URL: settings.GAME_ON_URL,
  TRIVOLO_SITE_URL: settings.TRIVOLO_SITE_URL,
  HOICHOI_BANNER_IMAGE: '/images/hoichoi/hoichoi_bannner.png',
  REFER_AND_EARN_BANNER_IMAGE: 'images/banner/refer_and_earn_banner.png',

  // Foundation.
  BALANCE_CHECK: '/api/user/balance-check',
  TOKEN_UPDATE: '/api/app-token-update',
  SUPPORT_AUTH_TOKEN: 'oauth/token',

  // UI kit.
  LOGOUT: 'api/logout',

  // Sign-in and registration.
  AUTH_TOKEN: 'auth/token',
  LOGIN: 'api/login',
  VERIFY_OTP: 'api/verify-otp',
  DASHBOARD_MENU: '/api/get-user-menu-info',
  SLIDER_IMAGE: 'api/banner-images',
  // Complete addresses: the clients use them unchanged, whatever their base.
  SEND_OTP: `${BASE_URL}api/send-otp`,
  SEND_OTP_NEW: `${BASE_URL}api/send-otp-new`,
  SIGNUP: `${BASE_URL}api/sign-up/app`,
  FORGET_PASS_GET_NUMBER: 'api/user/get-mobile-number',
  SEND_FORGET_PASS_NEW: 'api/user/forget-password-new',
  EMAIL_UPDATE: 'api/change-user-email',

  // Logged-in shell.
  APP_NOTIFICATIONS: 'api/get-inapp-notifications',
  GENERATE_DYNAMIC_LINK: '/api/referral/create-link',
  PROFILE_UPDATE: 'api/profile-update',
  MERCHANT_REFUND_USER_HISTORY: '/api/sd/refund-user-history',
  SPECIFIC_USER_DATA: 'api/get-specific-user-info',

  // Top-up sales. The product lists share one path; the server tells them apart by body.
  CATEGORY_LIST: 'api/product-category/show',
  OPERATOR_LIST: 'api/product/show',
  HOT_OFFER_LIST: 'api/product/show',
  CHECK_REQUEST: 'api/check-recharge-request',
  RECHARGE_REQUEST: 'api/recharge-request',

  // Bill payment.
  CHECK_BILL_PAYMENT_INFO: 'api/bill-payment-info',
  BILL_PAYMENT_REQUEST: 'api/bill-payment-request',

  // Points purchase.
  ALL_PROBABLE_AMOUNTS: 'api/pgw/check-online-sale',
  TRANSACTION_INITIATE: '/api/pgw/transaction/initiate',
  TRANSACTION_STATUS: '/api/pgw/transaction/status',
  SALES_TEAM_INFO: 'api/sales/team-info',
  JOMPAY_ISSUE_RAISE: 'api/jompay/payment-issue/raise',
  JOMPAY_ISSUE_HISTORY: '/api/history/jompay/issue',

  // Reports.
  REPORT_GENERATE: 'api/reports/generate',

  // Partner services.
  HOICHOI_OFFER_LIST: 'api/product/show',
  HOICHOI_CONFIRM_COUPON: 'api/hoichoi/generate-coupon',
  HOICHOI_GET_PROMOTIONS: '/api/get/promotions',
  HOICHOI_PROMOTIONS_EXECUTE: '/api/promotions/execute',
  BARVONA_APP_LOGIN: 'api/barvona/app-login',
  BARVONA_OFFER_LIST: 'api/product/show',
  BARVONA_CONFIRM_COUPON: 'api/barvona/generate-coupon',
  TRIVOLO_OFFER_LIST: 'api/product/show',
  TRIVOLO_CONFIRM_COUPON: 'api/trivolo/generate-coupon',
  CHECK_PASSWORD: 'api/check-password',
  TOVIK_ALL_CHECK_AGENT_REGISTRATION: 'api/tovik/is-agent',
  TOVIK_ALL_REF_USER_REGISTRATION: 'api/tovik/agent-registration',
  TOVIK_ALL_REF_AUTO_LOGIN: 'api/tovik/auto-login',
  CHANNEL_LIST: 'api/channel-list',
  CARD_NEARBY_AGENTS: '/api/user/nearby-agents',
  // The Malaysian partner's own server: complete addresses of its calls and sign-in page; empty in the shipped configuration.
  TOVIK_MY_CHECK_AGENT_REGISTRATION: settings.TOVIK_MY_CHECK_AGENT_REGISTRATION,
  TOVIK_MY_REF_USER_REGISTRATION: settings.TOVIK_MY_REF_USER_REGISTRATION,
  TOVIK_MY_REDIRECT_LOGIN: settings.TOVIK_MY_REDIRECT_LOGIN,
  TOVIK_MY_MARCHENT_TOKEN: settings.TOVIK_MY_MARCHENT_TOKEN,

  // PINs and printing.
  CARD_STATUS: 'api/card/status',
  CARD_RECHARGE: 'api/card/recharge',
  GENERATE_PIN: 'api/card/generate-pin',
  VOUCHER_LIST: 'api/product/show',
  GENERATE_VOUCHER_PIN: 'api/card/generate-voucher',
  TNG_PRODUCT_LIST: 'api/product/show',
  GENERATE_TNG_PIN: 'api/tng/generate-coupon',

  // Combo packs.
  COMBO_PACKAGE_SHOW: 'api/package/show',
  COMBO_PACKAGE_PURCHASE: 'api/package/purchase',
  COMBO_PACKAGE_HISTORY: 'api/package/order',
  COMBO_PACKAGE_REDEEM: 'api/package/redeem-product',

  // Transfers and wallet recharges.
  CHECK_FUND_TRANSFER: 'api/check-fund-transfer',
  FUND_TRANSFER: 'api/fund-transfer',
  FUND_TRANSFER_SAVE_SALES: 'api/sales/create',
  CHECK_DIALER_RECHARGE_REQUEST: 'api/check-dialer-recharge-request',
  DIALER_RECHARGE_REQUEST: 'api/dialer-recharge-request',
  CASH_RECHARGE_CHECK: 'api/cash-recharge/check',
  CASH_RECHARGE_REQUEST: 'api/cash-recharge/request',
  BULK_RECHARGE_REQUEST_CHECK: 'api/bulk-recharge-request/check',
  BULK_RECHARGE_REQUEST_FINILIZE: 'api/bulk-recharge-request/finalize',

  // Account and security.
  GET_USER_INFO: 'api/get-user-info',
  CHANGE_PASSWORD: 'api/change-password',
  FILE_UPLOAD: 'api/file-upload',
  CHANGE_PHONE_NUMBER: '/api/change-phone-number',
  REGISTER_DEVICE: '/api/user/device/registration',
  REMOVE_DEVICE: '/api/user/device/delete',
  DEVICE_LIST: '/api/user/device/list',
  ADD_USER_EMAIL: 'api/add-user-email',
  KELVO_DOCUMENTS: 'api/documents',
  BUSINESS_AGREEMENT: 'api/business-agreement',
  BUSINESS_AGREEMENT_INFO: 'api/get/business-agreement-info',
  MERCHANT_REFUND: '/api/sd/refund-request',

  // Reseller management. Callers may append "?" and a filter query to RESELLER_LIST.
  CREATE_RESELLER_PROFILE: 'api/create-reseller-profile',
  // The domain of the e-mail address made up for a new reseller (a setting).
  RESELLER_EMAIL_DOMAIN: settings.RESELLER_EMAIL_DOMAIN,
  RESELLER_LIST: 'api/get-reseller-list',
  USER_PROFILE_UPDATE: 'api/user-profile-update',

  // Support tickets.
  SUPPORT_CONTACTS: '/api/user/support-contacts',
  SUPPORT_AUTH_TICKETS_CREATE: 'tickets/create',
  SUPPORT_AUTH_ALL_TICKETS: 'tickets',
} as const;
