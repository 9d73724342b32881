import { AppConstants } from '../../core/constants';
import { CheckPasswordValidation } from '../../core/helpers/validation';

export type PasswordForm = { oldPassword: string; newPassword: string; retype: string };

/** The re-type is compared with the new password whichever of the two changed last. */
export const isMismatch = (form: Pick<PasswordForm, 'newPassword' | 'retype'>): boolean => form.retype !== form.newPassword;

/** Every objection to Confirm in one message, in order; empty when the form may be sent. */
export function passwordObjection(form: PasswordForm): string {
  let message = '';
  if (form.oldPassword === '') message += 'Add Old Password\n';
  if (form.newPassword === '') message += 'Add New Password\n';
  // An empty re-type cannot equal a new password: it has to be filled as well.
  else if (isMismatch(form)) message += 'Password did not match\n';
  else if (!CheckPasswordValidation(form.newPassword)) message += AppConstants.PASSWORD_REGEX_ERROR_STRING;
  return message;
}
