/*
 * Answers the app's device questions on a phone, mostly by passing them straight to the native
 * device library.
 */
import { Platform as RN } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';
import { getLocales } from 'react-native-localize';
import type { DeviceInfo } from './index';

export const nativeDeviceInfo = {
  getUniqueId: () => DeviceInfoModule.getUniqueId(),
  getDeviceName: () => DeviceInfoModule.getDeviceName(),
  getVersion: () => DeviceInfoModule.getVersion(),
  // Any OS other than 'ios' is reported as 'android'.
  getPlatform: () => (RN.OS === 'ios' ? 'ios' : 'android'),
  getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
  getLocale: () => getLocales()[0]?.languageTag ?? 'en',
} satisfies DeviceInfo;
