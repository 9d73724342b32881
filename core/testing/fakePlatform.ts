import type { Platform } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { installPlatform } from '../platformServices';

export type FakePlatform = Platform & {
  secureStore: ReturnType<typeof createFakeSecureStore>;
};

/** A fresh set of platform fakes, installed for the code under test. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const p: FakePlatform = {
    secureStore: createFakeSecureStore(),
    deviceInfo: createFakeDeviceInfo(),
    ...overrides,
  };
  installPlatform(p);
  return p;
}
