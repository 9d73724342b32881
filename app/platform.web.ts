import type { Platform } from '../platform';
import { webSecureStore } from '../platform/secure-store/web';
import { webDeviceInfo } from '../platform/device-info/web';
import { webPosPrinter } from '../platform/printer/web';
import { webAnalytics } from '../platform/analytics/web';
import { webPushMessaging } from '../platform/push/web';

export const webPlatform: Platform = {
  secureStore: webSecureStore,
  deviceInfo: webDeviceInfo,
  posPrinter: webPosPrinter,
  analytics: webAnalytics,
  pushMessaging: webPushMessaging,
};
