import type { Platform } from '../platform';
import { nativeSecureStore } from '../platform/secure-store/native';
import { nativeDeviceInfo } from '../platform/device-info/native';
import { bindPosPrinter } from '../platform/printer/native';
import { nativeAnalytics } from '../platform/analytics/native';
import { nativePushMessaging } from '../platform/push/native';
import { nativeViewCapture } from '../platform/view-capture/native';
import { nativeShare } from '../platform/share/native';
import { nativeBackButton } from '../platform/back-button/native';
import { createNativeWebView } from '../platform/web-view/native';
import { nativeLinking } from '../platform/linking/native';
import { nativeLocation } from '../platform/location/native';
import { createNativeAppVersion } from '../platform/app-version/native';
import { nativeShareText } from '../platform/share-text/native';
import { nativeAlerts } from '../platform/alert/native';
import { nativeDocumentPicker } from '../platform/document-picker/native';
import { nativeDatePicker } from '../platform/date-picker/native';
import { nativeCountries } from '../platform/countries/native';
import { nativeFiles } from '../platform/files/native';
import { nativeImagePicker } from '../platform/image-picker/native';
import { nativeVideo } from '../platform/video/native';
import { nativeClipboard } from '../platform/clipboard/native';
import { nativeBle } from '../platform/ble/native';
import { nativeMaps } from '../platform/map/native';
import { nativeScreenFocus } from '../platform/screen-focus/native';
import { nativeSignaturePad } from '../platform/signature-pad/native';
import { nativeCacheFiles } from '../platform/cache-files/native';
import { nativeImageResizer } from '../platform/image-resizer/native';
import { nativeIdle } from '../platform/idle/native';
import { nativeLeaveGuard } from '../platform/leave-guard/native';
import { settings } from '../core/config/settings';
import { isSecureWebAddress } from '../core/helpers/links';

/** The phones' capabilities; the printer is bound only where the printer phone registers it. */
export const nativePlatform = {
  secureStore: nativeSecureStore,
  deviceInfo: nativeDeviceInfo,
  posPrinter: bindPosPrinter(),
  analytics: nativeAnalytics,
  pushMessaging: nativePushMessaging,
  viewCapture: nativeViewCapture,
  share: nativeShare,
  backButton: nativeBackButton,
  webView: createNativeWebView(isSecureWebAddress),
  linking: nativeLinking,
  location: nativeLocation,
  appVersion: createNativeAppVersion(nativeDeviceInfo.getVersion, settings.VERSION === 'AGENT' ? settings.AGENT_PLAY_STORE_URL : settings.CHIRP_PLAY_STORE_URL),
  shareText: nativeShareText,
  alerts: nativeAlerts,
  documentPicker: nativeDocumentPicker,
  datePicker: nativeDatePicker,
  countries: nativeCountries,
  files: nativeFiles,
  imagePicker: nativeImagePicker,
  video: nativeVideo,
  clipboard: nativeClipboard,
  ble: nativeBle,
  maps: nativeMaps,
  screenFocus: nativeScreenFocus,
  signaturePad: nativeSignaturePad,
  cacheFiles: nativeCacheFiles,
  imageResizer: nativeImageResizer,
  idle: nativeIdle,
  leaveGuard: nativeLeaveGuard,
} satisfies Platform;
