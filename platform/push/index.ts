/** The answer of a permission request; "unavailable" where the device has no push service. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined' | 'unavailable';

/** The device's push-messaging service, as far as sign-in and start-up use it. */
export type PushMessaging = {
  requestPermission(): Promise<PushPermission>;
  /** The device's current push token; `null` when the device has none. */
  getToken(): Promise<string | null>;
  /** Calls the listener with every new token; the returned function ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
};
