import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import { showToast } from '../../ui/toast/showToast';

export const REQUEST_FAILED = 'The request could not be completed. Please check your connection and try again.';

/**
 * A refusal shows the server's `details`; code "12" here is one refusal more (the screens that
 * end the session on it use the app's one handler). A request without an answer says so.
 */
export function showAccountFailure(outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }>): void {
  switch (outcome.kind) {
    case 'refused':
      showToast(outcome.message, AppConstants.TOAST_ERROR);
      return;
    case 'sessionExpired':
      showToast(String(outcome.envelope.details ?? outcome.title), AppConstants.TOAST_ERROR);
      return;
    default:
      showToast(REQUEST_FAILED, AppConstants.TOAST_ERROR);
  }
}
