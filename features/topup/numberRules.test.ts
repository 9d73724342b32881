/*
 * Runs each typed text through the digit filter, the inline length warning and the Next check;
 * rows such as '123456-' pin that the warning counts typed characters while Next counts kept
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { isNumberLengthWarning, isReceiverNumberValid, keepDigits } from './numberRules';

describe('receiver number', () => {
  it.each([
    ['1234567', '1234567', false, true],
    ['123456789012345', '123456789012345', false, true],
    ['123456', '123456', true, false],
    ['1234567890123456', '1234567890123456', true, false],
    ['123456-', '123456', false, false],
    ['+880 1712-345678 ', '8801712345678', true, true],
  ])('%j keeps %s; inline message %s; Next goes on %s', (typed, digits, isWarning, isValid) => {
    expect(keepDigits(typed)).toBe(digits);
    expect(isNumberLengthWarning(typed)).toBe(isWarning);
    expect(isReceiverNumberValid(keepDigits(typed))).toBe(isValid);
  });
});
