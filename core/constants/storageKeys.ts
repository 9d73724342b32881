import type { SecureStoreOptions } from '../../platform/secure-store';

/**
 * Keys of the two device stores. Some keys live in both stores under the same text;
 * tokens and the remembered password live only in the secure store.
 */
export const storageKeyConstants = Object.freeze({
  SP_INTRO: 'INTRO',
  SP_ACCESS_TOKEN: 'access_token',
  SP_TOKEN_TYPE: 'token_type',
  SP_EXPIRES_IN: 'expires_in',
  SP_USER_INFO: 'USER_INFO',
  SP_USER_ID: 'USER_ID',
  SP_USER_SESSION: 'USER_SESSION',
  SP_USER_NAME: 'USER_NAME',
  SP_USER_FULL_NAME: 'USER_FULL_NAME',
  // These two break the upper-case style of the others; the texts are what older installs hold.
  SP_USER_EMAIL: 'email',
  SP_USER_NUMBER: 'mobileNo',
  SP_USER_ROLE_NAME: 'USER_ROLE_NAME',
  SP_USER_ROLE_ID: 'USER_ROLE_ID',
  SP_USER_BALANCE: 'USER_BALANCE',
  SP_USER_WALLET_DETAILS: 'USER_WALLET_DETAILS',
  SP_USER_PERMISSIONS: 'USER_PERMISSIONS',
  SP_APP_TOKEN: 'APP_TOKEN',
  SP_USER_PASSWORD: 'USER_PASSWORD',
  SP_IS_EMAIL_UPDATED: 'IS_EMAIL_UPDATED',
  IS_USER_DEVICE_REGISTERED: 'isUserDeviceRegistered',
  SP_DASHBOARD_MENU_CONTENT: 'SP_DASHBOARD_MENU_CONTENT',
  SP_SLIDER_ELEMENT: 'SP_SLIDER_ELEMENT',
  SP_USER_LOCATION_INFO: 'SP_USER_LOCATION_INFO',
  SPI_ROUTE_NAME: 'routeName',
  SP_SUPPORT_ACCESS_TOKEN: 'support_access_token',
  SP_SUPPORT_TOKEN_TYPE: 'support_token_type',

  /** Options that every secure-store call carries. */
  SP_CONFIG: Object.freeze({
    sharedPreferencesName: 'AppSharedPreference',
    keychainService: 'AppKeychain',
  }) satisfies SecureStoreOptions,
} as const);

export type StorageKey = Exclude<(typeof storageKeyConstants)[keyof typeof storageKeyConstants], SecureStoreOptions>;
