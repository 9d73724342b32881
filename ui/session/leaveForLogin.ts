import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { showToast, type ToastType } from '../toast/showToast';
import { clearToasts } from '../toast/toastQueue';

export type ResettingNavigation = { dispatch(action: ReturnType<typeof RESET_NAVIGATION_ROUTE>): void };

/** Why the agent is on Login, in a toast. */
export type LoginReason = { message: unknown; type: ToastType };

export type LeavingForLogin = {
  /** Shows the reason; with the queue cleared at the start it goes up at once. */
  tell(reason: LoginReason): void;
  /** Resets the stack to `Login`. */
  reset(): void;
};

/**
 * A leave for Login begun: what waits is dropped and what shows is taken down now, since none of
 * it concerns the screen the agent lands on. A leave that must first wait for an answer (the
 * header's logout) tells and resets later; what another request put up meanwhile stays up.
 */
export function startLeavingForLogin(navigation: ResettingNavigation): LeavingForLogin {
  clearToasts();
  return {
    tell: (reason) => showToast(reason.message, reason.type),
    reset: () => navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN)),
  };
}

/** Every reset to `Login`, with the toast that says why or without one. */
export function leaveForLogin(navigation: ResettingNavigation, reason?: LoginReason): void {
  const leaving = startLeavingForLogin(navigation);
  if (reason) leaving.tell(reason);
  leaving.reset();
}
