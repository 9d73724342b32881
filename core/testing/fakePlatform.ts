import type { Platform } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakePushMessaging } from '../../platform/push/fake';
import { createFakeFiles } from '../../platform/files/fake';
import { installPlatform } from '../platformServices';

export type FakePlatform = Platform & {
  secureStore: ReturnType<typeof createFakeSecureStore>;
  files: ReturnType<typeof createFakeFiles>;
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
    files: createFakeFiles(),
    ...overrides,
  };
  installPlatform(p);
  return p;
}
