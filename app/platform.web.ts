/*
 * Gathers the browser's side of the platform capabilities into one object of the shared Platform
 * type. Four entries are built here from what they need: the back button and the leave guard from
 * window, the web view from its page rules, and the app version from the version reader and a
 * store address. The others are passed on as they are. The building runs once, on first import, so
 * window must exist by then and a later change of settings.VERSION is not seen.
 */
import type { Platform } from '../platform';
import { webSecureStore } from '../platform/secure-store/web';
import { webDeviceInfo } from '../platform/device-info/web';
import { webPosPrinter } from '../platform/printer/web';
import { webAnalytics } from '../platform/analytics/web';
import { webPushMessaging } from '../platform/push/web';
import { webViewCapture } from '../platform/view-capture/web';
import { webShare } from '../platform/share/web';
import { createHistoryBackButton } from '../platform/back-button/web';
import { createWebWebView } from '../platform/web-view/web';
import { webLinking } from '../platform/linking/web';
import { webLocation } from '../platform/location/web';
import { createWebAppVersion } from '../platform/app-version/web';
import { webShareText } from '../platform/share-text/web';
import { webAlerts } from '../platform/alert/web';
import { webDocumentPicker } from '../platform/document-picker/web';
import { webDatePicker } from '../platform/date-picker/web';
import { settings } from '../core/config/settings';
import { webCountries } from '../platform/countries/web';
import { webFiles } from '../platform/files/web';
import { webImagePicker } from '../platform/image-picker/web';
import { webVideo } from '../platform/video/web';
import { webSignaturePad } from '../platform/signature-pad/web';
import { webCacheFiles } from '../platform/cache-files/web';
import { webImageResizer } from '../platform/image-resizer/web';
import { webBle } from '../platform/ble/web';
import { webClipboard } from '../platform/clipboard/web';
import { webMaps } from '../platform/map/web';
import { webIdle } from '../platform/idle/web';
import { webScreenFocus } from '../platform/screen-focus/web';
import { createWebLeaveGuard } from '../platform/leave-guard/web';
import { isSecureWebAddress } from '../core/helpers/links';
import { PAYMENT_RETURN_PAGE } from '../core/config/paymentReturnPage';

/**
 * The root element is looked up by a function, when the back button asks, because it need not be
 * in the document at import; a missing one gives null. The store address is the agent one only
 * when settings.VERSION is exactly 'AGENT', and the Chirp one for any other value. The type makes
 * the compiler refuse a capability left out.
 */
export const webPlatform: Platform = {
  secureStore: webSecureStore,
  deviceInfo: webDeviceInfo,
  posPrinter: webPosPrinter,
  analytics: webAnalytics,
  pushMessaging: webPushMessaging,
  viewCapture: webViewCapture,
  share: webShare,
  backButton: createHistoryBackButton(window, () => document.getElementById('root')),
  webView: createWebWebView(isSecureWebAddress, PAYMENT_RETURN_PAGE),
  linking: webLinking,
  location: webLocation,
  appVersion: createWebAppVersion(webDeviceInfo.getVersion, settings.VERSION === 'AGENT' ? settings.AGENT_PLAY_STORE_URL : settings.CHIRP_PLAY_STORE_URL),
  shareText: webShareText,
  alerts: webAlerts,
  documentPicker: webDocumentPicker,
  datePicker: webDatePicker,
  countries: webCountries,
  files: webFiles,
  imagePicker: webImagePicker,
  video: webVideo,
  signaturePad: webSignaturePad,
  cacheFiles: webCacheFiles,
  imageResizer: webImageResizer,
  ble: webBle,
  clipboard: webClipboard,
  maps: webMaps,
  idle: webIdle,
  screenFocus: webScreenFocus,
  leaveGuard: createWebLeaveGuard(window),
};
