import { describe, expect, it } from 'vitest';
import { AppConstants } from '../../core/constants';
import { contactView, recoveryConfirmMessage, type RecoveryForm } from './recovery';

const RULE = AppConstants.PASSWORD_REGEX_ERROR_STRING;

describe('recovery Confirm message', () => {
  it.each<[string, RecoveryForm, string]>([
    ['untouched form', { code: '', newPassword: '', retyped: '' }, `Add OTP\nAdd New Password\nAdd Confirm Password\n${RULE}`],
    ['all good', { code: '123456', newPassword: 'abc123', retyped: 'abc123' }, ''],
    ['no code', { code: '', newPassword: 'abc123', retyped: 'abc123' }, 'Add OTP\n'],
    ['no repetition', { code: '1', newPassword: 'abc123', retyped: '' }, 'Add Confirm Password\n'],
    ['no new password', { code: '1', newPassword: '', retyped: 'abc123' }, 'Add New Password\nPassword does not match\n'],
    ['different', { code: '1', newPassword: 'abc123', retyped: 'abc124' }, 'Password does not match\n'],
    // The first field changed after the second matched: still caught at Confirm.
    ['first changed after a match', { code: '1', newPassword: 'abc1234', retyped: 'abc123' }, 'Password does not match\n'],
    ['six letters', { code: '1', newPassword: 'abcdef', retyped: 'abcdef' }, RULE],
    ['five characters', { code: '1', newPassword: 'abc12', retyped: 'abc12' }, RULE],
    ['six with a letter and a digit', { code: '1', newPassword: 'a12345', retyped: 'a12345' }, ''],
  ])('%s', (_case, form, message) => {
    expect(recoveryConfirmMessage(form)).toBe(message);
  });
});

describe('recovery contact view', () => {
  it.each([
    ['both masked forms', { emailForView: 'r***@x.com', mobileNumberForView: '017****678' }, { hasEmailLabel: true, hasNumberLabel: true, shown: 'r***@x.com' }],
    ['number only', { emailForView: '', mobileNumberForView: '017****678' }, { hasEmailLabel: false, hasNumberLabel: true, shown: '017****678' }],
    ['neither', { email: 'r@x.com' }, { hasEmailLabel: false, hasNumberLabel: false, shown: '' }],
  ])('%s', (_case, contact, view) => {
    expect(contactView(contact)).toEqual(view);
  });
});
