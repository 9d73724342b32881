/** What the app reads about the device it runs on. */
export type DeviceInfo = {
  /** A stable id of this installation, sent as `user-agent` by the device-bound requests. */
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  getVersion(): string;
  /** "android", "ios" or "web". */
  getPlatform(): 'android' | 'ios' | 'web';
  getSystemVersion(): string;
  /** The device locale as the platform gives it, e.g. "en-US" or "bn_BD". */
  getLocale(): string;
};
