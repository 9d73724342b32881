import { AppConstants } from '../constants';

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
// No flags and anchored only at the start: the look-aheads scan the whole text.
const PASSWORD_PATTERN = new RegExp(AppConstants.PASSWORD_REGEX_STRING);

export function CheckEmailValidation(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** A letter A-Z or a-z, a digit, and six characters in all (of any kind). */
export function CheckPasswordValidation(text: string): boolean {
  return PASSWORD_PATTERN.test(text);
}

/** True only for a text of one or more digits 0-9; numbers and other values are false. */
export function isNumbersOnly(value: unknown): boolean {
  return typeof value === 'string' && /^[0-9]+$/.test(value);
}
