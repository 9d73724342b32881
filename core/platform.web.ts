/*
 * Gathers the web secure store and device info into one `Platform` value.
 */
import type { Platform } from '../platform';
import { webSecureStore } from '../platform/secure-store/web';
import { webDeviceInfo } from '../platform/device-info/web';

export const webPlatform: Platform = {
  secureStore: webSecureStore,
  deviceInfo: webDeviceInfo,
};
