import { AppConstants } from '../constants';

/** The secure copies of a session, deleted in this order by Login's opening and the logout. */
export const SECURE_SESSION_KEYS = [
  AppConstants.SP_USER_NAME,
  AppConstants.SP_USER_INFO,
  AppConstants.SP_USER_ID,
  AppConstants.SP_USER_EMAIL,
  AppConstants.SP_USER_NUMBER,
  AppConstants.SP_USER_SESSION,
  AppConstants.SP_USER_PERMISSIONS,
  AppConstants.SP_APP_TOKEN,
  AppConstants.SP_USER_BALANCE,
] as const;

/**
 * The key-value copies that would otherwise outlive the session. "USER_NAME" stays for the
 * remembered sign-in; "USER_ID" and "USER_INFO" become the empty text, which the splash reads
 * as signed out.
 */
export const KEY_VALUE_SESSION_KEYS = [
  AppConstants.SP_USER_SESSION,
  AppConstants.SP_USER_EMAIL,
  AppConstants.SP_USER_NUMBER,
  AppConstants.SP_APP_TOKEN,
  AppConstants.SP_USER_ROLE_NAME,
  AppConstants.SP_USER_ROLE_ID,
  AppConstants.SP_USER_FULL_NAME,
] as const;

/** Emptied, not removed, so the splash and the bottom bar read "signed out". */
export const KEY_VALUE_EMPTIED_KEYS = [AppConstants.SP_USER_ID, AppConstants.SP_USER_INFO] as const;
