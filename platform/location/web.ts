/*
 * Location through the browser's geolocation. Both `requestAccess` and `getCurrentPosition` first
 * look for a usable service, then share `currentPosition`, which turns the callbacks into a
 * promise. Access is read from the permission state where that settles it, and otherwise found out
 * by asking for a position.
 */
import type { Location, LocationAccess, LocationError, PositionFix, PositionOptions } from './index';

function geolocation(): Geolocation | null {
  // Browsers give positions only to secure pages (https or the local host).
  return typeof navigator !== 'undefined' && 'geolocation' in navigator && window.isSecureContext ? navigator.geolocation : null;
}

/**
 * The browser's coordinates are getters on its own object, so they are copied into a plain one
 * that can be stored as JSON.
 */
function toFix(position: GeolocationPosition): PositionFix {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp };
}

function toError(error: GeolocationPositionError): LocationError {
  return { code: error.code, message: error.message || 'The position could not be found.' };
}

function currentPosition(geo: Geolocation, options: PositionOptions): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve(toFix(p)),
      (e) => reject(toError(e)),
      { enableHighAccuracy: true, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
    );
  });
}

/**
 * `null` means the state could not be read, for instance where `navigator.permissions` is missing;
 * the caller then treats it like an open question.
 */
async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export const webLocation = {
  async requestAccess(): Promise<LocationAccess> {
    const geo = geolocation();
    if (!geo) return 'disabled';
    const state = await permissionState();
    // Only a settled answer returns here; `prompt` and `null` go on to the request that makes the
    // browser ask.
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    // The browser asks the agent only when a position is wanted: ask for a cheap one.
    try {
      // An infinite maximum age accepts any cached position, so a new fix is needed only when
      // there is none.
      await currentPosition(geo, { timeoutMs: 15000, maximumAgeMs: Number.POSITIVE_INFINITY });
      return 'granted';
    } catch (error) {
      // Code 1 is the only refusal. A time-out (3) or a position not found (2) says nothing
      // against the permission, so both count as `granted`, and a later request may still fail.
      return (error as LocationError).code === 1 ? 'denied' : 'granted';
    }
  },
  getCurrentPosition(options: PositionOptions) {
    const geo = geolocation();
    // Rejects with the same shape and code as the browser's own "unavailable" error, so callers
    // handle one kind of failure.
    if (!geo) return Promise.reject<PositionFix>({ code: 2, message: 'Location is not available on this device.' } satisfies LocationError);
    return currentPosition(geo, options);
  },
  async openAppSettings() {
    // In an async method this is a rejection, as `Location` asks for where there is no page.
    throw new Error('A browser has no app settings page.');
  },
  // A page can neither read the device's location setting nor open its settings page.
  isLocationEnabled: async () => 'notAvailable' as const,
  openLocationSettings: async () => 'notAvailable' as const,
} satisfies Location;
