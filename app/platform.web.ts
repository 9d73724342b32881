import type { Platform } from '../platform';
import { webSecureStore } from '../platform/secure-store/web';
import { webDeviceInfo } from '../platform/device-info/web';
import { webPosPrinter } from '../platform/printer/web';
import { webAnalytics } from '../platform/analytics/web';
import { webPushMessaging } from '../platform/push/web';
import { webCountries } from '../platform/countries/web';
import { webLinking } from '../platform/linking/web';
import { webAlerts } from '../platform/alert/web';
import { webHardwareBack } from '../platform/hardware-back/web';

export const webPlatform: Platform = {
  secureStore: webSecureStore,
  deviceInfo: webDeviceInfo,
  posPrinter: webPosPrinter,
  analytics: webAnalytics,
  pushMessaging: webPushMessaging,
  countries: webCountries,
  linking: webLinking,
  alerts: webAlerts,
  hardwareBack: webHardwareBack,
};
