import { AppConstants } from '../../core/constants';
import { CheckPasswordValidation } from '../../core/helpers/validation';

/** What the sign-up form holds when "SIGN UP" is pressed. */
export type SignUpFormValues = {
  /** Dialling code of the chosen country; empty while none is chosen. */
  countryDialCode: string;
  /** Dialling code of the chosen nationality; "NA" counts as chosen, empty does not. */
  nationalityDialCode: string;
  number: string;
  fullName: string;
  password: string;
  confirmation: string;
};

/** The inline messages under the fields after a check. */
export type SignUpInlineMessages = {
  isFullNameMissing: boolean;
  isPasswordMissing: boolean;
  isPasswordTooShort: boolean;
  isConfirmationMissing: boolean;
};

export type SignUpCheck = SignUpInlineMessages & {
  isValid: boolean;
  /** The text of the one alert shown on failure; it may be empty. */
  alertText: string;
};

const MIN_PASSWORD_LENGTH = 6;

/**
 * Every rule is checked, none stops the others: the inline messages and the alert text
 * together tell the agent everything that is wrong at once.
 */
export function checkSignUpForm(v: SignUpFormValues): SignUpCheck {
  const isFullNameMissing = v.fullName === '';
  const isPasswordMissing = v.password === '';
  const isPasswordTooShort = !isPasswordMissing && v.password.length < MIN_PASSWORD_LENGTH;
  const isConfirmationMissing = v.confirmation === '';
  let alertText = '';
  let isPatternOrMatchFault = false;
  if (v.password !== '' && v.confirmation !== '' && v.password !== v.confirmation) {
    alertText += 'Password does not match\n';
    isPatternOrMatchFault = true;
  } else if (!CheckPasswordValidation(v.password)) {
    alertText += AppConstants.PASSWORD_REGEX_ERROR_STRING;
    isPatternOrMatchFault = true;
  }
  const isCountryMissing = v.countryDialCode === '';
  if (isCountryMissing) alertText += 'Please Select a country\n';
  const isNationalityMissing = v.nationalityDialCode === '';
  if (isNationalityMissing) alertText += 'Please Select Nationality';
  const isValid =
    !isFullNameMissing && !isPasswordMissing && !isPasswordTooShort && !isConfirmationMissing &&
    !isPatternOrMatchFault && !isCountryMissing && !isNationalityMissing;
  return { isFullNameMissing, isPasswordMissing, isPasswordTooShort, isConfirmationMissing, isValid, alertText };
}

/** The nationality before one is chosen: iOS starts with "NA", which passes the form. */
export function initialNationalityCode(devicePlatform: 'android' | 'ios' | 'web'): string {
  return devicePlatform === 'ios' ? 'NA' : '';
}

/** Sign-up number screen: any characters count towards the number's length. */
export const SIGN_UP_NUMBER_LENGTH = { min: 7, max: 15 } as const;

export function isSignUpNumberBad(number: string): boolean {
  return number === '' || number.length < SIGN_UP_NUMBER_LENGTH.min || number.length > SIGN_UP_NUMBER_LENGTH.max;
}
