import { Platform as RN } from 'react-native';
import { PERMISSIONS, RESULTS, requestMultiple, type Permission } from 'react-native-permissions';

/** The phrase every capability uses when the device cannot or may not do it. */
export const notAvailable = (what: string, why: string) => `${what} is not available on this device: ${why}`;

/** `unavailable`: the device lacks the feature, as opposed to a refusal. */
export type Asked = { granted: true } | { granted: false; unavailable: boolean; reason: string };

/** Android's API level; 0 elsewhere. */
export const androidLevel = (): number => (RN.OS === 'android' ? Number(RN.Version) : 0);

/** The runtime permissions each feature needs on this system and version. */
export function permissionsFor(feature: 'bluetooth' | 'location' | 'storage'): Permission[] {
  const level = androidLevel();
  if (RN.OS === 'ios') {
    if (feature === 'bluetooth') return [PERMISSIONS.IOS.BLUETOOTH];
    if (feature === 'location') return [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];
    return [];
  }
  if (feature === 'bluetooth') {
    // Android 12 split scanning and connecting out of location; before it a scan needs fine location.
    return level >= 31 ? [PERMISSIONS.ANDROID.BLUETOOTH_SCAN, PERMISSIONS.ANDROID.BLUETOOTH_CONNECT] : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
  }
  if (feature === 'location') return [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
  // Android 10 and later write to the shared Download folder without a permission.
  return level >= 29 ? [] : [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE];
}

const REFUSALS: Partial<Record<string, string>> = {
  [RESULTS.DENIED]: 'the permission was refused',
  [RESULTS.BLOCKED]: 'the permission was refused; it can be given in the app settings',
  [RESULTS.UNAVAILABLE]: 'the device does not have it',
};

/** Asks for every permission at once; a refusal comes back with the reason, never as an error. */
export async function ask(what: string, permissions: readonly Permission[]): Promise<Asked> {
  if (permissions.length === 0) return { granted: true };
  try {
    const answers = await requestMultiple([...permissions]);
    const refused = permissions.map((p) => answers[p]).find((a) => a !== RESULTS.GRANTED && a !== RESULTS.LIMITED);
    if (refused === undefined) return { granted: true };
    return { granted: false, unavailable: refused === RESULTS.UNAVAILABLE, reason: notAvailable(what, REFUSALS[refused] ?? 'the permission was refused') };
  } catch (error) {
    return { granted: false, unavailable: true, reason: notAvailable(what, error instanceof Error ? error.message : 'the permission could not be asked for') };
  }
}
