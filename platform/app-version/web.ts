import type { AppVersion } from './index';
import { createOfflineAppVersion } from './offline';

/** A web build is not published in an app store: there is no latest version to ask for. */
export function createWebAppVersion(currentVersion: () => string, storeUrl: string): AppVersion {
  return createOfflineAppVersion(currentVersion, storeUrl);
}
