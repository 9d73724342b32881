import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { showToast, type ToastType } from '../toast/showToast';
import { clearToasts } from '../toast/toastQueue';

export type ResettingNavigation = { dispatch(action: ReturnType<typeof RESET_NAVIGATION_ROUTE>): void };

/** Why the agent is on Login, in a toast. */
export type LoginReason = { message: unknown; type: ToastType };

export type LeavingForLogin = {
  /**
   * Takes down what shows and waits (unless another leave has told its reason since the start,
   * which then stays), shows the reason, if any, and resets the stack to `Login`.
   */
  end(reason?: LoginReason): void;
};

// How many leaves have told their reason: a leave that waits for an answer must not take down
// the reason another leave put up meanwhile.
let reasonsTold = 0;

/**
 * A leave for Login begun: what waits is dropped and what shows is taken down now, since none of
 * it concerns the screen the agent lands on. A leave that must first wait for an answer (the
 * header's logout) ends later, and clears again then: what other requests put up meanwhile
 * would otherwise hold its reason back.
 */
export function startLeavingForLogin(navigation: ResettingNavigation): LeavingForLogin {
  clearToasts();
  const toldAtStart = reasonsTold;
  return {
    end: (reason) => {
      if (reasonsTold === toldAtStart) clearToasts();
      if (reason) {
        reasonsTold += 1;
        showToast(reason.message, reason.type);
      }
      navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN));
    },
  };
}

/** Every reset to `Login`, with the toast that says why or without one. */
export function leaveForLogin(navigation: ResettingNavigation, reason?: LoginReason): void {
  startLeavingForLogin(navigation).end(reason);
}
