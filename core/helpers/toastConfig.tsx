import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

/** Renderers of the three toast types. */
export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} text1NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={3} />,
  info: (props) => <BaseToast {...props} text1NumberOfLines={3} />,
};
