import type { DeviceInfo } from './device-info';
import type { SecureStore } from './secure-store';
import type { PosPrinterSlot } from './printer';
import type { Analytics } from './analytics';
import type { PushMessaging } from './push';
import type { Files } from './files';

/** The device capabilities the app uses. The entry installs the web ones; tests install fakes. */
export type Platform = {
  readonly secureStore: SecureStore;
  readonly deviceInfo: DeviceInfo;
  /** `null` where the device has no built-in receipt printer. */
  readonly posPrinter: PosPrinterSlot;
  readonly analytics: Analytics;
  readonly pushMessaging: PushMessaging;
  readonly files: Files;
};
