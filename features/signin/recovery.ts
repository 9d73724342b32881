import { AppConstants } from '../../core/constants';
import { CheckPasswordValidation } from '../../core/helpers/validation';

/** The account's contact, as the lookup returns it; passed on unchanged. */
export type RecoveryContact = {
  countryCode?: unknown;
  mobileNumber?: unknown;
  mobileNumberForView?: unknown;
  email?: unknown;
  emailForView?: unknown;
  [key: string]: unknown;
};

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** What the contact step shows: the masked e-mail first, else the masked number. */
export function contactView(contact: RecoveryContact): { hasEmailLabel: boolean; hasNumberLabel: boolean; shown: string } {
  const hasEmailLabel = nonEmptyText(contact.emailForView);
  const hasNumberLabel = nonEmptyText(contact.mobileNumberForView);
  const shown = hasEmailLabel ? (contact.emailForView as string) : hasNumberLabel ? (contact.mobileNumberForView as string) : '';
  return { hasEmailLabel, hasNumberLabel, shown };
}

export type RecoveryForm = { code: string; newPassword: string; retyped: string };

/**
 * The two passwords are compared as they stand at Confirm, so a change of the first after the
 * second matched cannot slip through. An empty repetition reports as missing, not as different.
 */
export function isPasswordMismatch(form: RecoveryForm): boolean {
  return form.retyped !== '' && form.newPassword !== form.retyped;
}

/** The one message of a Confirm that cannot send; empty when the reset may go. */
export function recoveryConfirmMessage(form: RecoveryForm): string {
  let message = '';
  if (form.code === '') message += 'Add OTP\n';
  if (form.newPassword === '') message += 'Add New Password\n';
  if (form.retyped === '') message += 'Add Confirm Password\n';
  if (isPasswordMismatch(form)) message += 'Password does not match\n';
  else if (!CheckPasswordValidation(form.newPassword)) message += AppConstants.PASSWORD_REGEX_ERROR_STRING;
  return message;
}
