import type { DeviceInfo } from './index';

const ID_KEY = 'device:uniqueId';

/** A browser has no hardware id: keep one random id per browser profile. */
async function getUniqueId(): Promise<string> {
  let id = window.localStorage.getItem(ID_KEY);
  if (!id) {
    id = globalThis.crypto.randomUUID().replace(/-/g, '').slice(0, 16);
    window.localStorage.setItem(ID_KEY, id);
  }
  return id;
}

export const webDeviceInfo = {
  getUniqueId,
  async getDeviceName() {
    const nav = window.navigator as Navigator & { userAgentData?: { platform?: string } };
    return nav.userAgentData?.platform || nav.platform || 'Web Browser';
  },
  // A browser has no installed-app version: the build's own.
  getVersion: () => __APP_VERSION__,
  getPlatform: () => 'web',
  getSystemVersion: () => window.navigator.userAgent.match(/Chrom(?:e|ium)\/([\d.]+)/)?.[1] ?? '',
  getLocale: () => window.navigator.language || 'en',
} satisfies DeviceInfo;
