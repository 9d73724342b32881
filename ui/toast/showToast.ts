import Toast from 'react-native-toast-message';
import { AppConstants } from '../../core/constants';
import type { PlainToastOptions } from '../../core/constants/codes';

export type ToastType = 'success' | 'error' | 'info';

/** The renderer of the plain toasts in `toastConfig`. */
export const PLAIN_TOAST_TYPE = 'plain';

export type PlainToastLength = 'short' | 'long';

/** What the plain toast's renderer receives beside the message. */
export type PlainToastProps = { readonly isHiddenOnPress: boolean };

const PLAIN_TOAST_OPTIONS: Readonly<Record<PlainToastLength, PlainToastOptions>> = {
  short: AppConstants.TOAST_CONFIG,
  long: AppConstants.TOAST_CONFIG_LONG,
};

const noop = () => {};

type ToastOptions = Parameters<typeof Toast.show>[0] & { visibilityTime: number };

/**
 * One queue for every toast: the host shows one at a time and a new `Toast.show` replaces the
 * one on screen at once, so a toast waits until the one before it has shown for its whole time
 * (a screen's success still shows over the notices of the screen the agent lands on).
 */
const queue: ToastOptions[] = [];
let showing: ReturnType<typeof setTimeout> | null = null;
// The host hides a toast with its own timer, started a moment after ours: the next one goes up
// only once the one before is down, or that timer would take the new one off with it.
const HIDE_GAP_MS = 300;

function showNext(): void {
  showing = null;
  const next = queue.shift();
  if (!next) return;
  showing = setTimeout(showNext, next.visibilityTime + HIDE_GAP_MS);
  const timer = showing;
  const onHide = next.onHide ?? noop;
  Toast.show({
    ...next,
    onHide: () => {
      onHide();
      if (showing === timer) endShowing();
    },
  });
}

/** The toast on screen is gone before its time (closed, swiped): the next follows shortly. */
function endShowing(): void {
  if (showing === null) return;
  clearTimeout(showing);
  showing = setTimeout(showNext, HIDE_GAP_MS);
}

let isWaiting = true;

/** Off: every toast shows when asked, as the host alone does (screen tests that read toasts by the list). */
export function setToastQueueWaiting(isOn: boolean): void {
  isWaiting = isOn;
}

function enqueue(options: ToastOptions): void {
  if (!isWaiting) return Toast.show(options);
  queue.push(options);
  if (showing === null) showNext();
}

/** Drops the waiting toasts and forgets the one on screen (a test's fresh start). */
export function resetToastQueue(): void {
  queue.length = 0;
  if (showing !== null) clearTimeout(showing);
  showing = null;
}

/** Shows a bottom toast for 4000 ms; the message is drawn as the toast's second line. */
export function showToast(message: unknown, type: ToastType, onShow?: () => void, onHide?: () => void): void {
  enqueue({
    type,
    position: 'bottom',
    text2: String(message),
    visibilityTime: 4000,
    autoHide: true,
    bottomOffset: 40,
    onShow: onShow ?? noop,
    onHide: onHide ?? noop,
  });
}

/**
 * The plain bottom toast of `TOAST_CONFIG` (short) or `TOAST_CONFIG_LONG` (long): the message
 * alone, for the option's duration. It shows at once (no delay) and the host animates it in.
 */
export function showPlainToast(message: unknown, length: PlainToastLength = 'short'): void {
  const options = PLAIN_TOAST_OPTIONS[length];
  const props: PlainToastProps = { isHiddenOnPress: options.hideOnPress };
  enqueue({
    type: PLAIN_TOAST_TYPE,
    position: options.position,
    text2: String(message),
    visibilityTime: options.duration,
    autoHide: true,
    bottomOffset: 40,
    props,
    onPress: options.hideOnPress ? hideMessage : noop,
  });
}

/** What `screenToast` needs of a screen: its navigation handle. */
export type ToastingScreen = { isFocused(): boolean };

/**
 * The error and success toasts of one screen, shown only while the agent is on it: a late
 * answer of a screen behind (the dashboard's position request, say) would otherwise take the
 * place of the toast of the screen in front, which the agent is reading.
 */
export function screenToast(screen: ToastingScreen): (message: unknown, type: ToastType) => void {
  return (message, type) => {
    if (screen.isFocused()) showToast(message, type);
  };
}

/** Hides the toast on screen; the next one waiting follows once it is down. */
export function hideMessage(): void {
  Toast.hide();
  endShowing();
}
