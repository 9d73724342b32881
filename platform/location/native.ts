/*
 * Turns the geolocation, permission and settings libraries into the app's location type.
 * `requestAccess` goes through the location services first on Android, then the permissions, and
 * stops at the first that fails. Fixes and errors are copied into plain objects, and the settings
 * calls answer `notAvailable` instead of failing.
 */
import { Linking, Platform as RN } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { isLocationEnabled, promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';
import { openSettings } from 'react-native-permissions';
import { ask, permissionsFor } from '../native-permissions';
import type { Location, LocationAccess, LocationError, PositionFix, PositionOptions } from './index';

type NativePosition = { coords: PositionFix['coords']; timestamp: number };

/**
 * Copies just the named fields and turns a missing altitude, heading or speed into `null`, as
 * `PositionFix` has no undefined values.
 */
function toFix({ coords, timestamp }: NativePosition): PositionFix {
  const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
  return { coords: { latitude, longitude, accuracy, altitude: altitude ?? null, heading: heading ?? null, speed: speed ?? null }, timestamp };
}

export const nativeLocation = {
  async requestAccess(): Promise<LocationAccess> {
    if (RN.OS === 'android') {
      // Location services off: the system's own dialog offers to turn them on; a refusal leaves them off.
      try {
        // Comes before the permissions: with the services off, a granted permission would still
        // give no position. Any failure here ends the request without asking for them.
        await promptForEnableLocationIfNeeded();
      } catch {
        return 'disabled';
      }
    }
    const asked = await ask('Location', permissionsFor('location'));
    if (asked.granted) return 'granted';
    // `ask` also reports `unavailable` when the request itself throws, so that case reads as
    // `disabled`, not as a refusal by the agent.
    return asked.unavailable ? 'disabled' : 'denied';
  },
  getCurrentPosition(options: PositionOptions) {
    // Wraps the library's two callbacks; an empty error message gets a readable one, while the
    // code passes through unchanged.
    return new Promise<PositionFix>((resolve, reject) => {
      Geolocation.getCurrentPosition(
        (position) => resolve(toFix(position)),
        (error) => reject({ code: error.code, message: error.message || 'The position could not be found.' } satisfies LocationError),
        { enableHighAccuracy: true, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
      );
    });
  },
  openAppSettings: () => openSettings(),
  // Android tells the setting and has its page; iOS lets an app do neither.
  async isLocationEnabled() {
    if (RN.OS !== 'android') return 'notAvailable';
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
      // past the `catch`.
      return await isLocationEnabled();
    } catch {
      return 'notAvailable';
    }
  },
  async openLocationSettings() {
    if (RN.OS !== 'android') return 'notAvailable';
    try {
      // Rejects when the intent cannot be started, which is then reported as having no page.
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      return 'opened';
    } catch {
      return 'notAvailable';
    }
  },
} satisfies Location;
