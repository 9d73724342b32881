import type { Platform } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakePushMessaging } from '../../platform/push/fake';
import { createFakeCountries } from '../../platform/countries/fake';
import { createFakeLinking } from '../../platform/linking/fake';
import { createFakeAlerts } from '../../platform/alert/fake';
import { createFakeHardwareBack } from '../../platform/hardware-back/fake';
import { installPlatform } from '../platformServices';

export type FakePlatform = Platform & {
  secureStore: ReturnType<typeof createFakeSecureStore>;
  hardwareBack: ReturnType<typeof createFakeHardwareBack>;
};

/** A fresh set of platform fakes, installed for the code under test. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const p: FakePlatform = {
    secureStore: createFakeSecureStore(),
    deviceInfo: createFakeDeviceInfo(),
    // Like the web build: no built-in printer unless a test passes createFakePosPrinter().
    posPrinter: null,
    analytics: createFakeAnalytics(),
    pushMessaging: createFakePushMessaging(),
    countries: createFakeCountries(),
    linking: createFakeLinking(),
    alerts: createFakeAlerts(),
    hardwareBack: createFakeHardwareBack(),
    ...overrides,
  };
  installPlatform(p);
  return p;
}
