import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page is not shown. */
export type WebPageError = {
  message: string;
  /**
   * The page may have refused to be shown inside another app. Set where the platform cannot
   * tell that apart from a failed load (a browser frame), so the screen can say so.
   */
  mayBeRefused: boolean;
};

export type WebPageProps = {
  /**
   * The address to load. Only a web address that the app's run-time page rule takes loads (https;
   * plain http from this machine only in a build for this machine); anything else is reported as
   * an error before anything is drawn.
   */
  url: string;
  /** A page starts loading: the first one, and each one the agent navigates to. */
  onLoadStart?: () => void;
  /** The page has loaded (or failed). */
  onLoadEnd?: () => void;
  onError?: (error: WebPageError) => void;
  /** Each address the page navigates to, where the platform can see it (on the web: only the app's return page). */
  onNavigationStateChange?: (navigation: { url: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Controls of a shown page. */
export type WebPageHandle = {
  /** Back one page in the page's own history, where the platform can reach it. */
  goBack(): void;
};

/**
 * An embedded web page: scripts and page storage on, full-screen video allowed where the platform
 * can, no access to device files, no insecure content inside a secure page. Mount it with a new
 * `key` to load `url` afresh.
 */
export type WebView = {
  WebPage: ComponentType<WebPageProps & { ref?: Ref<WebPageHandle> }>;
  /** The page saves files itself when it navigates to one (a browser, Android's web view). */
  readonly handlesDownloads: boolean;
  /**
   * Fetches `url` (a GET without extra headers) and saves it in the device's download folder as
   * `fileName`, never over an existing file; resolves to the name it was saved under.
   */
  saveDownload(url: string, fileName: string): Promise<string>;
};
