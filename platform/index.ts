import type { DeviceInfo } from './device-info';
import type { SecureStore } from './secure-store';

/** The device capabilities the app uses. The entry installs the web ones; tests install fakes. */
export type Platform = {
  readonly secureStore: SecureStore;
  readonly deviceInfo: DeviceInfo;
};
