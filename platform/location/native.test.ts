/*
 * Drives the native location with its libraries mocked. `rn` picks the system, and `state` decides
 * what the services dialog and the permission request answer, so each row of the table is one path
 * through `requestAccess`. The last test covers how a failed fix is passed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocks hand out this same object, so setting `OS` later changes what the code under test
 * sees.
 */
const rn = vi.hoisted(() => ({ OS: 'android' as 'android' | 'ios', Version: 34 }));
const state = vi.hoisted(() => ({ prompt: 'enabled' as 'enabled' | 'refused', answer: 'granted' }));

vi.mock('react-native', () => ({ Platform: rn }));
vi.mock('@react-native-community/geolocation', () => ({
  default: {
    // Fails each time with an empty message, which brings out the fallback text.
    getCurrentPosition: (_ok: unknown, fail: (e: { code: number; message: string }) => void) => fail({ code: 3, message: '' }),
  },
}));
vi.mock('react-native-android-location-enabler', () => ({
  promptForEnableLocationIfNeeded: async () => {
    // A refusal is a rejected promise, not a returned value.
    if (state.prompt === 'refused') throw Object.assign(new Error('denied'), { code: 'ERR00' });
    return 'enabled';
  },
}));
vi.mock('react-native-permissions', () => ({
  RESULTS: { GRANTED: 'granted', LIMITED: 'limited', DENIED: 'denied', BLOCKED: 'blocked', UNAVAILABLE: 'unavailable' },
  PERMISSIONS: {
    ANDROID: { ACCESS_COARSE_LOCATION: 'coarse', ACCESS_FINE_LOCATION: 'fine' },
    IOS: { LOCATION_WHEN_IN_USE: 'when-in-use' },
  },
  requestMultiple: vi.fn(async (list: string[]) => Object.fromEntries(list.map((p) => [p, state.answer]))),
  openSettings: vi.fn(async () => undefined),
}));

/**
 * Imported only after the mocks and their state are in place.
 */
const { nativeLocation } = await import('./native');

describe('nativeLocation', () => {
  // Puts back the two answers but not `rn.OS`, which each row sets itself.
  beforeEach(() => Object.assign(state, { prompt: 'enabled', answer: 'granted' }));

  // On iOS the services dialog is skipped: the row with `refused` ends as `denied` through the
  // permission alone, not as `disabled`. An `unavailable` permission is what gives `disabled`
  // there.
  it.each([
    ['android', 'enabled', 'granted', 'granted'],
    ['android', 'refused', 'granted', 'disabled'],
    ['android', 'enabled', 'blocked', 'denied'],
    ['ios', 'refused', 'denied', 'denied'],
    ['ios', 'enabled', 'unavailable', 'disabled'],
  ] as const)('on %s with location services %s and the permission %s: %s', async (os, prompt, answer, access) => {
    rn.OS = os;
    Object.assign(state, { prompt, answer });
    await expect(nativeLocation.requestAccess()).resolves.toBe(access);
  });

  it('rejects a failed fix with its code and a message', async () => {
    await expect(nativeLocation.getCurrentPosition({ timeoutMs: 10, maximumAgeMs: 0 })).rejects.toEqual({ code: 3, message: 'The position could not be found.' });
  });
});
