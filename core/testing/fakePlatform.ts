/*
 * Builds a complete platform out of fakes, installs it, and returns the same object to the test.
 * The code under test reaches the fakes through the installed platform, while the test steers and
 * inspects them through the returned value. The `FakePlatform` type keeps the fakes' own types
 * visible, so a test can use their extra members without a cast. A test can swap single services
 * by passing overrides.
 */
import type { Platform } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import { createFakeSecureStore } from '../../platform/secure-store/fake';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakePushMessaging } from '../../platform/push/fake';
import { createFakeViewCapture } from '../../platform/view-capture/fake';
import { createFakeShare } from '../../platform/share/fake';
import { createFakeBackButton } from '../../platform/back-button/fake';
import { createFakeWebView, type FakeWebView } from '../../platform/web-view/fake';
import { createFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { createFakeLocation, type FakeLocation } from '../../platform/location/fake';
import { createFakeAppVersion, type FakeAppVersion } from '../../platform/app-version/fake';
import { createFakeShareText, type FakeShareText } from '../../platform/share-text/fake';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { createFakeDocumentPicker, type FakeDocumentPicker } from '../../platform/document-picker/fake';
import { createFakeDatePicker, type FakeDatePicker } from '../../platform/date-picker/fake';
import { createFakeCountries } from '../../platform/countries/fake';
import { createFakeFiles } from '../../platform/files/fake';
import { createFakeImagePicker, type FakeImagePicker } from '../../platform/image-picker/fake';
import { createFakeVideo, type FakeVideo } from '../../platform/video/fake';
import { createFakeSignaturePad, type FakeSignaturePad } from '../../platform/signature-pad/fake';
import { createFakeCacheFiles, type FakeCacheFiles } from '../../platform/cache-files/fake';
import { createFakeImageResizer, type FakeImageResizer } from '../../platform/image-resizer/fake';
import { createFakeBle, type FakeBle } from '../../platform/ble/fake';
import { createFakeClipboard, type FakeClipboard } from '../../platform/clipboard/fake';
import { createFakeScreenFocus, type FakeScreenFocus } from '../../platform/screen-focus/fake';
import { createFakeMaps, type FakeMaps } from '../../platform/map/fake';
import { createFakeIdle, type FakeIdle } from '../../platform/idle/fake';
import { createFakeLeaveGuard, type FakeLeaveGuard } from '../../platform/leave-guard/fake';
import { installPlatform } from '../platformServices';

/**
 * The intersection keeps the full `Platform` contract and narrows the listed services to their
 * fakes. `deviceInfo`, `posPrinter`, `pushMessaging` and `countries` are not listed, so they keep
 * the plain platform type and offer a test only what the contract has.
 */
export type FakePlatform = Platform & {
  /**
   * `ReturnType` takes the type from the factory itself, so a member added to what the factory
   * returns shows up here with no edit.
   */
  secureStore: ReturnType<typeof createFakeSecureStore>;
  analytics: ReturnType<typeof createFakeAnalytics>;
  viewCapture: ReturnType<typeof createFakeViewCapture>;
  share: ReturnType<typeof createFakeShare>;
  backButton: ReturnType<typeof createFakeBackButton>;
  webView: FakeWebView;
  linking: FakeLinking;
  location: FakeLocation;
  appVersion: FakeAppVersion;
  shareText: FakeShareText;
  alerts: FakeAlerts;
  documentPicker: FakeDocumentPicker;
  datePicker: FakeDatePicker;
  files: ReturnType<typeof createFakeFiles>;
  imagePicker: FakeImagePicker;
  video: FakeVideo;
  signaturePad: FakeSignaturePad;
  cacheFiles: FakeCacheFiles;
  imageResizer: FakeImageResizer;
  ble: FakeBle;
  clipboard: FakeClipboard;
  maps: FakeMaps;
  idle: FakeIdle;
  screenFocus: FakeScreenFocus;
  leaveGuard: FakeLeaveGuard;
};

/** A fresh set of platform fakes, installed for the code under test. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The overrides are spread last, so a given service replaces its default whole; the two are not
  // merged. Passing `{ alerts: myAlerts }` changes only `alerts`. A key given explicitly as
  // undefined also wins and leaves that service undefined. The default factories run on each call
  // even for overridden services, and a new service in `Platform` needs a default here before this
  // object type-checks.
  const p: FakePlatform = {
    secureStore: createFakeSecureStore(),
    deviceInfo: createFakeDeviceInfo(),
    // Like the web build: no built-in printer unless a test passes createFakePosPrinter().
    posPrinter: null,
    analytics: createFakeAnalytics(),
    pushMessaging: createFakePushMessaging(),
    viewCapture: createFakeViewCapture(),
    share: createFakeShare(),
    backButton: createFakeBackButton(),
    webView: createFakeWebView(),
    linking: createFakeLinking(),
    location: createFakeLocation(),
    appVersion: createFakeAppVersion(),
    shareText: createFakeShareText(),
    alerts: createFakeAlerts(),
    documentPicker: createFakeDocumentPicker(),
    datePicker: createFakeDatePicker(),
    countries: createFakeCountries(),
    files: createFakeFiles(),
    imagePicker: createFakeImagePicker(),
    video: createFakeVideo(),
    signaturePad: createFakeSignaturePad(),
    cacheFiles: createFakeCacheFiles(),
    imageResizer: createFakeImageResizer(),
    ble: createFakeBle(),
    clipboard: createFakeClipboard(),
    maps: createFakeMaps(),
    idle: createFakeIdle(),
    screenFocus: createFakeScreenFocus(),
    leaveGuard: createFakeLeaveGuard(),
    ...overrides,
  };
  // Installing comes after the object is complete, overrides included, so code that asks for the
  // platform from here on gets the test's choice. Call this before the code under test first reads
  // a service.
  installPlatform(p);
  return p;
}
