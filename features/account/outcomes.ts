import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import type { AppStore } from '../../core/store/AppStore';
import { handleSessionExpired, type ResettingNavigation } from '../../ui/session/sessionExpired';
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

/**
 * Where code "12" ends the session (the password change, the pictures, the agreement upload):
 * the app's one handler; a refusal shows its `title` or its `details`; anything else `otherwise`.
 */
export function showFailureEndingSession(
  outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }>,
  { store, navigation, refusal, otherwise }: { store: AppStore; navigation: ResettingNavigation; refusal: 'title' | 'details'; otherwise: string },
): void {
  switch (outcome.kind) {
    case 'sessionExpired':
      handleSessionExpired({ title: outcome.title, store, navigation });
      return;
    case 'refused':
      showToast(refusal === 'title' ? outcome.title : outcome.message, AppConstants.TOAST_ERROR);
      return;
    case 'unreadable':
    case 'noAnswer':
      showToast(otherwise, AppConstants.TOAST_ERROR);
      return;
    default:
      assertNever(outcome);
  }
}
