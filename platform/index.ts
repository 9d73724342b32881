import type { DeviceInfo } from './device-info';
import type { SecureStore } from './secure-store';
import type { PosPrinterSlot } from './printer';
import type { Analytics } from './analytics';
import type { PushMessaging } from './push';
import type { ViewCapture } from './view-capture';
import type { Share } from './share';
import type { BackButton } from './back-button';
import type { WebView } from './web-view';
import type { Linking } from './linking';
import type { Location } from './location';
import type { AppVersion } from './app-version';
import type { ShareText } from './share-text';
import type { Alerts } from './alert';
import type { DocumentPicker } from './document-picker';
import type { DatePicker } from './date-picker';
import type { Countries } from './countries';
import type { Files } from './files';
import type { ImagePicker } from './image-picker';
import type { Video } from './video';
import type { SignaturePad } from './signature-pad';
import type { CacheFiles } from './cache-files';
import type { ImageResizer } from './image-resizer';
import type { Ble } from './ble';
import type { Clipboard } from './clipboard';
import type { Maps } from './map';
import type { Idle } from './idle';
import type { ScreenFocus } from './screen-focus';
import type { LeaveGuard } from './leave-guard';

/** The device capabilities the app uses. The entry installs the web ones; tests install fakes. */
export type Platform = {
  readonly secureStore: SecureStore;
  readonly deviceInfo: DeviceInfo;
  /** `null` where the device has no built-in receipt printer. */
  readonly posPrinter: PosPrinterSlot;
  readonly analytics: Analytics;
  readonly pushMessaging: PushMessaging;
  readonly viewCapture: ViewCapture;
  readonly share: Share;
  readonly backButton: BackButton;
  readonly webView: WebView;
  readonly linking: Linking;
  readonly location: Location;
  readonly appVersion: AppVersion;
  readonly shareText: ShareText;
  readonly alerts: Alerts;
  readonly documentPicker: DocumentPicker;
  readonly datePicker: DatePicker;
  readonly countries: Countries;
  readonly files: Files;
  readonly imagePicker: ImagePicker;
  readonly video: Video;
  readonly signaturePad: SignaturePad;
  readonly cacheFiles: CacheFiles;
  readonly imageResizer: ImageResizer;
  /** Bluetooth LE, for receipt printers without a built-in printer. */
  readonly ble: Ble;
  readonly clipboard: Clipboard;
  readonly maps: Maps;
  /** Work that waits for an idle moment. */
  readonly idle: Idle;
  readonly screenFocus: ScreenFocus;
  /** Asks before the app itself is left while a sale is under way. */
  readonly leaveGuard: LeaveGuard;
};
