import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import type { AppStore } from '../../core/store/AppStore';
import type { ResettingNavigation } from '../../ui/session/sessionExpired';
import { showCallFailure, type CallFailure } from '../../ui/session/showCallFailure';
import { showToast } from '../../ui/toast/showToast';

export const REQUEST_FAILED = 'The request could not be completed. Please check your connection and try again.';

/**
 * A refusal shows the server's `details`; code "12" here is one refusal more (the screens that
 * end the session on it use the app's one handler). A request without an answer says so.
 */
export function showAccountFailure(outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }>): void {
  showToast(accountFailureText(outcome), AppConstants.TOAST_ERROR);
}

/** The text of `showAccountFailure`, for a screen that shows it as its reason for leaving. */
export function accountFailureText(outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }>): string {
  switch (outcome.kind) {
    case 'refused':
      return outcome.message;
    case 'sessionExpired':
      return String(outcome.envelope.details ?? outcome.title);
    default:
      return REQUEST_FAILED;
  }
}

/**
 * Where code "12" ends the session (the password change, the pictures, the agreement upload):
 * the kit's failure handling, with these screens' own texts where they differ from it: a refusal by its
 * `title` where asked, and a lost or unreadable reply by the screen's own sentence.
 */
export function showFailureEndingSession(
  outcome: CallFailure,
  { store, navigation, refusal, otherwise }: { store: AppStore; navigation: ResettingNavigation; refusal: 'title' | 'details'; otherwise: string },
): void {
  if (outcome.kind === 'refused' && refusal === 'title') showToast(outcome.title, AppConstants.TOAST_ERROR);
  else if (outcome.kind === 'unreadable' || outcome.kind === 'noAnswer') showToast(otherwise, AppConstants.TOAST_ERROR);
  else showCallFailure(outcome, { store, navigation });
}
