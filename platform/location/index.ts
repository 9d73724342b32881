/**
 * The outcome of asking for location access: `granted`; `denied` by the agent; `disabled` when
 * the device's location services are off or the device has none.
 */
export type LocationAccess = 'granted' | 'denied' | 'disabled';

/** A position fix as the location service gives it; stored as JSON as it comes. */
export type PositionFix = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Epoch milliseconds. */
  timestamp: number;
};

/** A failed fix, with the service's numeric code (1 denied, 2 unavailable, 3 time-out). */
export type LocationError = { code: number; message: string };

export type PositionOptions = {
  timeoutMs: number;
  maximumAgeMs: number;
};

export type Location = {
  /**
   * Asks for location access the way the device does it (on a phone: turning location services on
   * through the system settings where they are off, then the coarse and fine permissions).
   */
  requestAccess(): Promise<LocationAccess>;
  /** The current position with the best accuracy the device has; rejects with a `LocationError`. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
  /** Opens the app's page of the system settings; rejects where there is none. */
  openAppSettings(): Promise<void>;
  /** Whether the device's location setting is on; `notAvailable` where it cannot be read. */
  isLocationEnabled(): Promise<boolean | 'notAvailable'>;
  /** Opens the device's location-source settings page; `notAvailable` (and nothing opens) where there is none. */
  openLocationSettings(): Promise<'opened' | 'notAvailable'>;
};

export function isLocationError(value: unknown): value is LocationError {
  return typeof value === 'object' && value !== null && typeof (value as LocationError).code === 'number';
}
