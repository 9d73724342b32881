/*
 * Runs the native push adapter against mocked platform, Firebase and permission modules. The mocks
 * read their answers from two shared objects, which the tests change before each call, so one
 * import of the adapter serves every platform and permission case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted as well.
 */
const rn = vi.hoisted(() => ({ OS: 'ios' as 'android' | 'ios', Version: 34 }));
const fcm = vi.hoisted(() => ({ configured: true, status: 1, notifications: 'granted', refresh: [] as ((t: string) => void)[] }));

vi.mock('react-native', () => ({ Platform: rn }));
vi.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => {
    if (!fcm.configured) throw new Error('No Firebase App has been created');
    return {};
  },
  requestPermission: vi.fn(async () => fcm.status),
  getToken: vi.fn(async () => 'fcm-token'),
  onTokenRefresh: vi.fn((_m: unknown, listener: (t: string) => void) => {
    fcm.refresh.push(listener);
    // Removes the listener from the array, as the real unsubscribe function would end the
    // subscription.
    return () => fcm.refresh.splice(fcm.refresh.indexOf(listener), 1);
  }),
}));
vi.mock('react-native-permissions', () => ({
  RESULTS: { GRANTED: 'granted', LIMITED: 'limited', DENIED: 'denied', BLOCKED: 'blocked', UNAVAILABLE: 'unavailable' },
  requestNotifications: vi.fn(async () => ({ status: fcm.notifications })),
}));

const { nativePushMessaging } = await import('./native');

describe('nativePushMessaging', () => {
  // Changes the object in place because the mock functions hold a reference to it. `rn.OS` is not
  // reset, so a test that depends on the platform must set it.
  beforeEach(() => Object.assign(fcm, { configured: true, status: 1, notifications: 'granted', refresh: [] }));

  it.each([
    ['ios', 0, 'granted', 'denied'],
    ['ios', 2, 'granted', 'provisional'],
    ['android', 1, 'blocked', 'denied'],
    ['android', 1, 'granted', 'authorized'],
  ] as const)('on %s (status %i, notifications %s) answers %s', async (os, status, notifications, answer) => {
    // On iOS the Firebase status decides: 0 gives "denied" although notifications are granted. On
    // Android the notification answer decides: "blocked" gives "denied" although the status is 1.
    Object.assign(rn, { OS: os });
    Object.assign(fcm, { status, notifications });
    await expect(nativePushMessaging.requestPermission()).resolves.toBe(answer);
  });

  it('hands every refreshed token to the listener until it unsubscribes', async () => {
    const listener = vi.fn();
    const stop = nativePushMessaging.onTokenRefresh(listener);
    fcm.refresh.forEach((l) => l('new-token'));
    stop();
    // The list is empty after `stop()`, so "later-token" reaches nobody.
    fcm.refresh.forEach((l) => l('later-token'));
    expect(listener.mock.calls).toEqual([['new-token']]);
    await expect(nativePushMessaging.getToken()).resolves.toBe('fcm-token');
  });

  it('is a device without push where the build has no Firebase configuration', async () => {
    // Makes `getMessaging` throw, which the adapter turns into its answers for a device without
    // push.
    fcm.configured = false;
    await expect(nativePushMessaging.requestPermission()).resolves.toBe('unavailable');
    await expect(nativePushMessaging.getToken()).resolves.toBeNull();
    expect(() => nativePushMessaging.onTokenRefresh(() => undefined)()).not.toThrow();
  });
});
