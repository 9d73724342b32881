import Toast from 'react-native-toast-message';
import { AppConstants } from '../../core/constants';
import type { PlainToastOptions } from '../../core/constants/codes';
import { endShowing, enqueueToast } from './toastQueue';
import { typedToast, type ToastType } from './typedToast';

export { showToast, type ToastType } from './typedToast';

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

/**
 * The plain bottom toast of `TOAST_CONFIG` (short) or `TOAST_CONFIG_LONG` (long): the message
 * alone, for the option's duration. It shows at once (no delay) and the host animates it in.
 */
export function showPlainToast(message: unknown, length: PlainToastLength = 'short'): void {
  const options = PLAIN_TOAST_OPTIONS[length];
  const props: PlainToastProps = { isHiddenOnPress: options.hideOnPress };
  enqueueToast({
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
 * place of the toast of the screen in front, which the agent is reading. One still waiting when
 * the screen is left is dropped at its turn, unless the screen now in front asked for the same.
 */
export function screenToast(screen: ToastingScreen): (message: unknown, type: ToastType) => void {
  const isInFront = () => screen.isFocused();
  return (message, type) => {
    if (isInFront()) enqueueToast(typedToast(message, type), isInFront);
  };
}

/** Hides the toast on screen; the next one waiting follows once it is down. */
export function hideMessage(): void {
  Toast.hide();
  endShowing();
}
