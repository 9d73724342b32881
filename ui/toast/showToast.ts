import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

const noop = () => {};

/** Shows a bottom toast for 4000 ms; the message is drawn as the toast's second line. */
export function showToast(message: unknown, type: ToastType, onShow?: () => void, onHide?: () => void): void {
  Toast.show({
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

export function hideMessage(): void {
  Toast.hide();
}
