/*
 * Passes alerts to React Native's own dialog, with an OK button for an empty list and `cancelable`
 * false unless given.
 */
import { Alert } from 'react-native';
import type { Alerts } from './index';

export const nativeAlerts = {
  alert(title, message, buttons = [], options = {}) {
    Alert.alert(title, message, buttons.length > 0 ? buttons.map((b) => ({ text: b.text, onPress: b.onPress })) : [{ text: 'OK' }], { cancelable: options.cancelable ?? false });
  },
} satisfies Alerts;
