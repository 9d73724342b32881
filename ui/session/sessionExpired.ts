import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { clearSession } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { showSignOutToast } from '../toast/signOutToast';

export type ResettingNavigation = { dispatch(action: ReturnType<typeof RESET_NAVIGATION_ROUTE>): void };

/**
 * The one handling of reply code "12": the reply's title in an error toast, shown at once over
 * whatever showed or waited, the session cleared, and the stack reset to `Login`. The store
 * forgets the user at once; the stores' clearing runs on (Login's opening clears them as well).
 */
export function handleSessionExpired({ title, store, navigation }: { title: string; store: AppStore; navigation: ResettingNavigation }): void {
  showSignOutToast(title, AppConstants.TOAST_ERROR);
  void clearSession(store, 'expired');
  navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN));
}
