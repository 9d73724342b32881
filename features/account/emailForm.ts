import { CheckEmailValidation } from '../../core/helpers/validation';

export const ADD_NEW_EMAIL = 'Please add new email';
export const SAME_EMAIL = 'Your previous email is same as new email. Please add new email';

/** Confirm's objections, in order and joined with nothing between them; empty when it may send. */
export function emailObjection(email: string, current: string | undefined): string {
  let message = '';
  if (email === '' || !CheckEmailValidation(email)) message += ADD_NEW_EMAIL;
  // Exactly the same characters: another letter case is a new address. With no address on
  // record there is nothing an empty field could repeat.
  if (email !== '' && email === current) message += SAME_EMAIL;
  return message;
}

/** The field's message while typing: a non-empty address the check refuses. */
export const isEmailError = (email: string): boolean => email !== '' && !CheckEmailValidation(email);
