// Sign-up and password recovery on the fake main API: the codes it "sends" by SMS, and a number
// that has had a code sent already (its next request answers code "211").

/** The code every sign-up SMS carries. */
export const SIGNUP_CODE = '246810';
/** The code every recovery SMS carries. */
export const RECOVERY_CODE = '135790';

/** A number that was sent a sign-up code before the test began. */
export const ALREADY_SENT = { countryCode: '880', mobileNo: '01799999999' } as const;

export const CODE_ALREADY_SENT_DETAILS = 'An OTP has already been sent to this number.';
export const NUMBER_TAKEN_DETAILS = 'This mobile number is already registered.';
export const WRONG_CODE_DETAILS = 'The code is not valid.';
export const NO_SUCH_USER_DETAILS = 'No account was found for this user name.';
export const SIGNUP_TITLE = 'Successful';
export const RESET_TITLE = 'Your password has been reset.';

export type SentCode = { purpose: 'sign-up' | 'forget-password'; countryCode: string; mobileNo: string; code: string };

export function signupSentCodes(): SentCode[] {
  return [{ purpose: 'sign-up', ...ALREADY_SENT, code: SIGNUP_CODE }];
}

/** First user id given to an account created by sign-up. */
export const FIRST_NEW_USER_ID = 2001;
