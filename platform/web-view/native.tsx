import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform as RN, StyleSheet, View } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { uniqueFileName } from './fileNames';
import { pageRefusal, type PageRule } from './pageRule';
import { safeFileName } from '../share';
import type { WebPageHandle, WebPageProps, WebView } from './index';

// Every address passes the library's origin list, so that `allowsNavigation` decides alone: the
// library hands an address outside its list to the system (an `intent:` or `sms:` link of a
// server page would open another app), where a refused navigation here simply does not happen.
const ANY_ORIGIN = ['*'];

/**
 * A page navigates only to web pages that pass the app's rule, as its first address must (and
 * to the blank documents frames start with); nothing else loads or leaves the app.
 */
export function navigationRule(isPageAddress: PageRule): (request: { url: string }) => boolean {
  return ({ url }) => url === 'about:blank' || url === 'about:srcdoc' || pageRefusal(url, isPageAddress) === null;
}

type PageControls = { goBack(): void; stopLoading(): void };

/** The phones' web view, showing only pages that `isPageAddress` takes. */
export function createNativeWebView(isPageAddress: PageRule) {
  const allowsNavigation = navigationRule(isPageAddress);

  const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
    const page = useRef<PageControls | null>(null);
    const { url } = props;
    const isLoadable = pageRefusal(url, isPageAddress) === null;
    const onError = useRef(props.onError);
    onError.current = props.onError;

    useImperativeHandle(ref, () => ({ goBack: () => page.current?.goBack() }));

    useEffect(() => {
      const refusal = pageRefusal(url, isPageAddress);
      if (refusal) onError.current?.(refusal);
    }, [url]);

    // Android asks the app about no POST navigation (a form sent to a plain-http address), so each
    // page is checked again as it starts loading: one the rule refuses is stopped and left.
    const onLoadStart = ({ nativeEvent }: { nativeEvent: { url: string } }) => {
      if (!allowsNavigation(nativeEvent)) {
        page.current?.stopLoading();
        page.current?.goBack();
        return;
      }
      props.onLoadStart?.();
    };

    return (
      <View style={[styles.root, props.style]} testID={props.testID}>
        {isLoadable ? (
          <RNWebView
            // The library's types differ by system; any of its views can go back and stop loading.
            ref={(view: unknown) => {
              page.current = view as PageControls | null;
            }}
            source={{ uri: url }}
            originWhitelist={ANY_ORIGIN}
            onShouldStartLoadWithRequest={allowsNavigation}
            // A new window would be a bare system web view, which hands its links to the system.
            setSupportMultipleWindows={false}
            javaScriptEnabled
            domStorageEnabled
            allowsFullscreenVideo
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            mixedContentMode="never"
            onLoadStart={onLoadStart}
            onLoadEnd={() => props.onLoadEnd?.()}
            onError={({ nativeEvent }: { nativeEvent: { description?: string } }) => props.onError?.({ message: nativeEvent.description || 'The page could not be loaded.', mayBeRefused: false })}
            onHttpError={({ nativeEvent }: { nativeEvent: { statusCode: number } }) => props.onError?.({ message: `The page answered with status ${nativeEvent.statusCode}.`, mayBeRefused: false })}
            onNavigationStateChange={(navigation: { url: string }) => allowsNavigation(navigation) && props.onNavigationStateChange?.({ url: navigation.url })}
          />
        ) : null}
      </View>
    );
  });

  return {
    WebPage,
    // Android's web view hands a download to the system's download manager; iOS's shows it instead.
    handlesDownloads: RN.OS === 'android',
    saveDownload,
  } satisfies WebView;
}

/** Fetches the file into the Download folder (Android) or Documents (iOS), beside files of the same name. */
async function saveDownload(url: string, fileName: string): Promise<string> {
  const { fs, config } = ReactNativeBlobUtil;
  const folder = RN.OS === 'ios' ? fs.dirs.DocumentDir : fs.dirs.DownloadDir;
  const existing = new Set(await fs.ls(folder).catch(() => [] as string[]));
  const name = uniqueFileName(safeFileName(fileName, 'download'), (candidate) => existing.has(candidate));
  const response = await config({ path: `${folder}/${name}` }).fetch('GET', url);
  const status = response.info().status;
  if (status < 200 || status >= 300) {
    await fs.unlink(response.path()).catch(() => undefined);
    throw new Error(`Download failed with status ${status}.`);
  }
  return name;
}


const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
