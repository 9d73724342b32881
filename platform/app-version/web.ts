import { isOlderVersion, VERSION_CHECK_UNAVAILABLE, type AppVersion } from './index';

/**
 * A web build is not published in an app store: there is no latest version to ask for. Given a
 * latest version, the comparison is still made, against the store page set for this build.
 */
export function createWebAppVersion(currentVersion: () => string, storeUrl: string): AppVersion {
  return {
    async needUpdate(options) {
      const latestVersion = options?.latestVersion;
      if (latestVersion === undefined) throw new Error(VERSION_CHECK_UNAVAILABLE);
      const current = currentVersion();
      return { currentVersion: current, latestVersion, needsUpdate: isOlderVersion(current, latestVersion), url: storeUrl };
    },
    async getStoreUrl() {
      throw new Error(VERSION_CHECK_UNAVAILABLE);
    },
    async getLatestVersion() {
      throw new Error(VERSION_CHECK_UNAVAILABLE);
    },
  } satisfies AppVersion;
}
