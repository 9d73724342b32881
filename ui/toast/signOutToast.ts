import { showToast, type ToastType } from './showToast';
import { clearToasts } from './toastQueue';

/**
 * The toast of a sign-out or of any reset to Login that tells why: it goes up at once, over
 * whatever showed or waited, since none of that concerns the screen the agent now stands on.
 */
export function showSignOutToast(message: unknown, type: ToastType): void {
  clearToasts();
  showToast(message, type);
}
