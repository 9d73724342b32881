import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import { showToast } from '../../ui/toast/showToast';

/**
 * The partner screens that do not end the session on code "12" tell it like any refusal, by its
 * details; a request without an answer tells nothing. True when the outcome was a refusal.
 */
export function toastRefusal(outcome: CallOutcome<unknown>): boolean {
  if (outcome.kind === 'refused') showToast(outcome.message, AppConstants.TOAST_ERROR);
  else if (outcome.kind === 'sessionExpired') showToast(String(outcome.envelope.details ?? outcome.title), AppConstants.TOAST_ERROR);
  else return false;
  return true;
}
