import { describe, expect, it } from 'vitest';
import { AppConstants } from '../../core/constants';
import { checkSignUpForm, isSignUpNumberBad, type SignUpFormValues } from './signUpForm';

const RULE = AppConstants.PASSWORD_REGEX_ERROR_STRING;
const valid: SignUpFormValues = {
  countryDialCode: '880',
  nationalityDialCode: '880',
  number: '01712345678',
  fullName: 'Rahim Uddin',
  password: 'abc123',
  confirmation: 'abc123',
};

describe('sign-up form check', () => {
  it.each<[string, Partial<SignUpFormValues>, Partial<ReturnType<typeof checkSignUpForm>>]>([
    ['all valid', {}, { isValid: true, alertText: '' }],
    ['an empty number passes', { number: '' }, { isValid: true }],
    ['a number of any length passes', { number: '1234567890123456789' }, { isValid: true }],
    ['"NA" counts as a chosen nationality', { nationalityDialCode: 'NA' }, { isValid: true }],
    ['missing full name: inline only, empty alert', { fullName: '' }, { isValid: false, isFullNameMissing: true, alertText: '' }],
    ['missing confirmation: inline only, empty alert', { confirmation: '' }, { isValid: false, isConfirmationMissing: true, alertText: '' }],
    ['missing password: inline and the rule', { password: '' }, { isValid: false, isPasswordMissing: true, isPasswordTooShort: false, alertText: RULE }],
    ['five characters: too short and the rule', { password: 'abc12', confirmation: 'abc12' }, { isValid: false, isPasswordTooShort: true, alertText: RULE }],
    ['six letters, no digit: the rule only', { password: 'abcdef', confirmation: 'abcdef' }, { isValid: false, isPasswordTooShort: false, alertText: RULE }],
    ['mismatch wins over the rule', { password: 'abcdef', confirmation: 'abcdeg' }, { isValid: false, alertText: 'Password does not match\n' }],
    ['no country', { countryDialCode: '' }, { isValid: false, alertText: 'Please Select a country\n' }],
    ['no nationality', { nationalityDialCode: '' }, { isValid: false, alertText: 'Please Select Nationality' }],
    [
      'every fault at once',
      { fullName: '', password: 'abc', confirmation: 'abd', countryDialCode: '', nationalityDialCode: '' },
      {
        isValid: false, isFullNameMissing: true, isPasswordTooShort: true,
        alertText: 'Password does not match\nPlease Select a country\nPlease Select Nationality',
      },
    ],
  ])('%s', (_case, change, expected) => {
    expect(checkSignUpForm({ ...valid, ...change })).toMatchObject(expected);
  });
});

describe('sign-up number length (raw characters)', () => {
  it.each([
    ['', true],
    ['123456', true],
    ['1234567', false],
    ['12-45 67', false],
    ['123456789012345', false],
    ['1234567890123456', true],
  ])('%j is bad: %s', (number, isBad) => {
    expect(isSignUpNumberBad(number)).toBe(isBad);
  });
});
