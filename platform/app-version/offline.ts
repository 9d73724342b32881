import { isOlderVersion, VERSION_CHECK_UNAVAILABLE, type AppVersion } from './index';

/**
 * A version check that cannot ask a store for its latest version: given one, the comparison is
 * still made, against the store page set for this build. `storeUrlOf` makes an App Store page
 * address where the system has one.
 */
export function createOfflineAppVersion(currentVersion: () => string, storeUrl: string, storeUrlOf?: (appID: string) => string): AppVersion {
  return {
    async needUpdate(options) {
      const latestVersion = options?.latestVersion;
      if (latestVersion === undefined) throw new Error(VERSION_CHECK_UNAVAILABLE);
      const current = currentVersion();
      return { currentVersion: current, latestVersion, needsUpdate: isOlderVersion(current, latestVersion), url: storeUrl };
    },
    async getStoreUrl({ appID }) {
      if (!storeUrlOf || appID === '') throw new Error(VERSION_CHECK_UNAVAILABLE);
      return storeUrlOf(appID);
    },
    async getLatestVersion() {
      throw new Error(VERSION_CHECK_UNAVAILABLE);
    },
  } satisfies AppVersion;
}
