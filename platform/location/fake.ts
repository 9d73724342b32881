/*
 * A location service whose answers are plain fields a test sets, at creation or later. The methods
 * read those fields at each call, so a change takes effect on the next request. Requests and
 * opened settings pages are recorded on the same object.
 */
import type { Location, LocationAccess, LocationError, PositionFix } from './index';

export type FakeLocation = Location & {
  access: LocationAccess;
  /** The next fix, or the error the next request fails with. */
  next: PositionFix | LocationError;
  /**
   * Holds failed requests too, as the options are recorded before the outcome is chosen.
   */
  readonly requests: { timeoutMs: number; maximumAgeMs: number }[];
  canOpenSettings: boolean;
  settingsOpened: number;
  /** The device's location setting as the fake reports it. */
  locationEnabled: boolean | 'notAvailable';
  locationSettingsOpened: number;
};

export const FAKE_FIX: PositionFix = {
  coords: { latitude: 3.139, longitude: 101.6869, accuracy: 12, altitude: null, heading: null, speed: null },
  timestamp: 1_700_000_000_000,
};

export function createFakeLocation(overrides: Partial<Pick<FakeLocation, 'access' | 'next' | 'canOpenSettings' | 'locationEnabled'>> = {}): FakeLocation {
  // Named so that the methods read and count on the very object the test holds; copying it would
  // cut that link.
  const fake: FakeLocation = {
    access: 'granted',
    next: FAKE_FIX,
    canOpenSettings: false,
    settingsOpened: 0,
    locationEnabled: true,
    locationSettingsOpened: 0,
    requests: [],
    ...overrides,
    async requestAccess() {
      return fake.access;
    },
    async getCurrentPosition(options) {
      fake.requests.push(options);
      // Only an error has a `code`, so `{ code: 3, message: '' }` rejects while `FAKE_FIX`
      // resolves.
      if ('code' in fake.next) throw fake.next;
      return fake.next;
    },
    async openAppSettings() {
      if (!fake.canOpenSettings) throw new Error('No settings page.');
      fake.settingsOpened += 1;
    },
    async isLocationEnabled() {
      return fake.locationEnabled;
    },
    async openLocationSettings() {
      // On or off, the setting still has a page to open; only `notAvailable` leaves the count as
      // it was.
      if (fake.locationEnabled === 'notAvailable') return 'notAvailable';
      fake.locationSettingsOpened += 1;
      return 'opened';
    },
  };
  return fake;
}
