import { describe, expect, it, vi } from 'vitest';

const rn = vi.hoisted(() => ({ OS: 'android' as 'android' | 'ios' }));
vi.mock('react-native', () => ({ Platform: rn }));
vi.mock('react-native-device-info', () => ({
  default: { getUniqueId: async () => 'a1b2c3d4e5f6', getDeviceName: async () => 'Pixel 8', getVersion: () => '3.4.1', getSystemVersion: () => '14' },
}));
vi.mock('react-native-localize', () => ({ getLocales: () => [{ languageTag: 'ms-MY' }, { languageTag: 'en-US' }] }));

const { nativeDeviceInfo } = await import('./native');

describe('nativeDeviceInfo', () => {
  it.each(['android', 'ios'] as const)('gives the request headers’ fields on %s', async (os) => {
    rn.OS = os;
    await expect(nativeDeviceInfo.getUniqueId()).resolves.toBe('a1b2c3d4e5f6');
    expect([nativeDeviceInfo.getPlatform(), nativeDeviceInfo.getVersion(), nativeDeviceInfo.getSystemVersion(), nativeDeviceInfo.getLocale()]).toEqual([os, '3.4.1', '14', 'ms-MY']);
  });
});
