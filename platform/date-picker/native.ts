import { Platform as RN } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePicker } from './index';

/**
 * Android's own picker dialog. iOS has no picker dialog, only an inline control that a screen
 * must draw; the app's screens ask for a dialog, so iOS answers as a dismissed picker.
 */
export const nativeDatePicker = {
  pick({ mode, value, is24Hour }) {
    if (RN.OS !== 'android') return Promise.resolve(null);
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode,
        value,
        is24Hour,
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
} satisfies DatePicker;
