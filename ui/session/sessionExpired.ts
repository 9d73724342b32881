import { AppConstants } from '../../core/constants';
import { clearSession } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { leaveForLogin, type ResettingNavigation } from './leaveForLogin';

export type { ResettingNavigation };

/**
 * The one handling of reply code "12": the reply's title in an error toast, shown at once over
 * whatever showed or waited, the session cleared, and the stack reset to `Login`. The store
 * forgets the user at once; the stores' clearing runs on (Login's opening clears them as well).
 */
export function handleSessionExpired({ title, store, navigation }: { title: string; store: AppStore; navigation: ResettingNavigation }): void {
  void clearSession(store, 'expired');
  leaveForLogin(navigation, { message: title, type: AppConstants.TOAST_ERROR });
}
