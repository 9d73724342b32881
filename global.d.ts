/* Build-time settings injected by the bundler (see scripts/settings.mjs). */
declare const __APP_SETTINGS__: {
  /**
   * Each setting is typed as a string, so a reader that needs a number or a structure has to parse
   * it. This declaration creates no value: if the bundler does not supply one, reading the global
   * throws a ReferenceError.
   */
  readonly BASE_URL: string;
  readonly BASE_IMAGE: string;
  readonly BASE_IMAGE_URL: string;
  readonly AGENT_BASE_URL: string;
  readonly SUPPORT_SERVER_URL: string;
  readonly CLIENT_SECRET: string;
  readonly SUPPORT_CLIENT_SECRET: string;
  readonly SUPPORT_PASSWORD: string;
  readonly KEYS_KID: string;
  readonly KEYS_K: string;
  readonly INVOICE_PASSPHRASE: string;
  readonly VERSION: string;
  readonly AGENT_PREPROD_BASE_URL: string;
  readonly REFERRAL_YOUTUBE_VIDEO: string;
  readonly AGENT_PLAY_STORE_URL: string;
  readonly CHIRP_PLAY_STORE_URL: string;
  readonly TOVIK_MY_CHECK_AGENT_REGISTRATION: string;
  readonly TOVIK_MY_REF_USER_REGISTRATION: string;
  readonly TOVIK_MY_REDIRECT_LOGIN: string;
  readonly TOVIK_MY_MARCHENT_TOKEN: string;
  readonly JOMPAY_BILLER_CODE: string;
  readonly BUY_POINTS_VIDEO_URL: string;
  readonly AGENT_APP_ID: string;
  readonly CHIRP_APP_ID: string;
  readonly BARVONA_BASE_URL: string;
  readonly APP_STORE_APP_ID: string;
  readonly COMPANY_NAME: string;
  readonly DEPOSIT_ACCOUNTS: string;
  readonly DEPOSIT_ACCOUNTS_TABBED: string;
  readonly BANK_PAGE_LINKS: string;
  readonly AFFIN_ECARD_LINK: string;
};
/**
 * True in development bundles and false in release ones. Metro defines it for the phone app; a
 * bundle built another way has to define it as well.
 */
declare const __DEV__: boolean;
/** The app's own version (package.json), injected by the bundler. */
declare const __APP_VERSION__: string;
