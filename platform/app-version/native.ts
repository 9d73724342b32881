import { Platform as RN } from 'react-native';
import type { AppVersion } from './index';
import { createOfflineAppVersion } from './offline';

/**
 * The stores publish no interface for their latest version that the app may rely on; the check
 * compares with a latest version given by the caller, and knows the App Store's page address.
 */
export function createNativeAppVersion(currentVersion: () => string, storeUrl: string): AppVersion {
  return createOfflineAppVersion(currentVersion, storeUrl, RN.OS === 'ios' ? (appID) => `https://apps.apple.com/app/id${encodeURIComponent(appID)}` : undefined);
}
