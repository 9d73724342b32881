/*
 * Adapts Firebase messaging to the app's push interface. Each method looks up the messaging
 * instance afresh and has a fallback when there is none. Permission and token requests also turn
 * library failures into ordinary answers, so callers need no error handling for them.
 */
import { Platform as RN } from 'react-native';
import { AuthorizationStatus, getMessaging, getToken, onTokenRefresh, requestPermission } from '@react-native-firebase/messaging';
import { RESULTS, requestNotifications } from 'react-native-permissions';
import type { PushMessaging, PushPermission } from './index';

/** `null` where the build has no Firebase configuration: then there is no push service. */
function messaging() {
  // `getMessaging` throws when no Firebase app is configured.
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

/**
 * Ephemeral permission has no answer of its own and counts as provisional. A status outside this
 * table becomes "denied" at the lookup.
 */
const IOS_ANSWERS: Record<number, PushPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
};

/** Firebase Cloud Messaging; Android 13 and later ask for the notification permission first. */
export const nativePushMessaging = {
  async requestPermission(): Promise<PushPermission> {
    const m = messaging();
    if (!m) return 'unavailable';
    try {
      if (RN.OS === 'android') {
        const { status } = await requestNotifications(['alert', 'sound', 'badge']);
        if (status === RESULTS.UNAVAILABLE) return 'unavailable';
        return status === RESULTS.GRANTED || status === RESULTS.LIMITED ? 'authorized' : 'denied';
      }
      // This calls the imported Firebase function, not the method of the same name.
      return IOS_ANSWERS[await requestPermission(m)] ?? 'denied';
    } catch {
      return 'unavailable';
    }
  },
  async getToken() {
    const m = messaging();
    if (!m) return null;
    try {
      const token = await getToken(m);
      // An empty token counts as none, so callers only have to check for `null`.
      return token === '' ? null : token;
    } catch {
      return null;
    }
  },
  onTokenRefresh(listener) {
    const m = messaging();
    // Without messaging the caller still gets a function to call when unsubscribing.
    return m ? onTokenRefresh(m, listener) : () => {};
  },
} satisfies PushMessaging;
