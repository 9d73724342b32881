import type { DeviceInfo } from './index';

export function createFakeDeviceInfo(overrides: Partial<{ uniqueId: string; deviceName: string; locale: string; platform: 'android' | 'ios' | 'web' }> = {}): DeviceInfo {
  const v = { uniqueId: 'device-test-1', deviceName: 'Test Phone', locale: 'en-US', platform: 'web' as const, ...overrides };
  return {
    getUniqueId: async () => v.uniqueId,
    getDeviceName: async () => v.deviceName,
    getVersion: () => '1.0.0',
    getPlatform: () => v.platform,
    getSystemVersion: () => '1',
    getLocale: () => v.locale,
  } satisfies DeviceInfo;
}
