export const MIN_NUMBER_DIGITS = 7;
export const MAX_NUMBER_DIGITS = 15;

/** The number field keeps only the digits 0 to 9 of what was typed. */
export const keepDigits = (typed: string): string => typed.replace(/[^0-9]/g, '');

/** The inline message counts the typed text before its non-digits are dropped. */
export function isNumberLengthWarning(typed: string): boolean {
  return typed.length < MIN_NUMBER_DIGITS || typed.length > MAX_NUMBER_DIGITS;
}

/** Next counts the kept digits. */
export function isReceiverNumberValid(digits: string): boolean {
  return /^[0-9]*$/.test(digits) && digits.length >= MIN_NUMBER_DIGITS && digits.length <= MAX_NUMBER_DIGITS;
}
