import { enqueueToast, type ToastOptions } from './toastQueue';

export type ToastType = 'success' | 'error' | 'info';

// Apart from the plain toasts, which read the app's constants: core's toasts are wired to this one
// by a module the test set-up loads, and a module it loads is never replaced by a test file's mock
// of the settings.

/** Shows a bottom toast for 4000 ms; the message is drawn as the toast's second line. */
export function showToast(message: unknown, type: ToastType): void {
  enqueueToast(typedToast(message, type));
}

export function typedToast(message: unknown, type: ToastType): ToastOptions {
  return { type, position: 'bottom', text2: String(message), visibilityTime: 4000, autoHide: true, bottomOffset: 40 };
}
