/*
 * Shows one web address inside the app, with the loading and failure states around it. The address
 * and the header choice are fixed at the first render, and the address must pass the
 * secure-address check before a web page is mounted at all. Events from the page drive the state:
 * load start and end switch the spinner, an error replaces the page with the error view, and each
 * navigation is checked for a report file to save. "Try Again" clears the error and mounts a new
 * page on the first address.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../core/config/settings';
import { boldFontFamily } from '../../core/helpers/fonts';
import { isSecureWebAddress } from '../../core/helpers/links';
import { errorMessage } from '../../core/helpers/storage';
import { useRequiredParams } from '../../core/navigation/requireParams';
import type { ShellScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import type { WebPageError, WebPageHandle } from '../../platform/web-view';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { reportFileOf } from './reportDownload';
import { logWarn } from '../../core/log';

/**
 * Shown both for a page that failed and for an address that is not allowed to load.
 */
export const LOAD_ERROR_TEXT = 'Apologies, loading is taking more time than usual. Please Try Again';
/**
 * Added below the general text only when the page error has `mayBeRefused` set, together with the
 * "Open in Browser" button.
 */
export const MAY_BE_REFUSED_TEXT = 'This page may not allow being shown inside the app.';

/**
 * The in-app web page: an optional header, the page with a spinner while it loads, an error page
 * whose "Try Again" loads the first address afresh, and the ledger partner's report files saved
 * where the web view does not save them itself.
 */
export function RedirectWebView(props: ShellScreenProps<'RedirectWebView'>) {
  const params = useRequiredParams(props, ['redirect_url']);
  // Read once, when the screen is created.
  const [address] = useState(() => String(params?.redirect_url ?? ''));
  // Only the exact value `false` hides the header; a missing or undefined parameter shows it.
  const [isHeaderShown] = useState(() => params?.actionbarShow !== false);
  const [error, setError] = useState<WebPageError | null>(null);
  // Used as the key of the web page: a new number makes React build a fresh one, which starts at
  // `address` and not at a link followed later.
  const [reloads, setReloads] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const page = useRef<WebPageHandle>(null);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!params) return null;
  // Every caller passes server data or a setting: a page loads only over https (plain http from
  // this machine only in a build for this machine); any other address shows the error page.
  const isLoadable = isSecureWebAddress(address);
  const { webView, linking } = platform();

  // Runs for each navigation the page reports. It does nothing when the web view saves downloads
  // itself or when the address is not a report file.
  const onNavigation = ({ url }: { url: string }) => {
    if (webView.handlesDownloads) return;
    const file = reportFileOf(url, settings.BARVONA_BASE_URL);
    if (!file) return;
    // The step back waits for the save to finish, and a failed save is logged without stepping
    // back. The page may be unmounted by then, which leaves the ref null, hence the `?.`.
    webView
      .saveDownload(file.url, file.fileName)
      .then(() => page.current?.goBack())
      .catch((e: unknown) => logWarn(`Report download failed: ${errorMessage(e)}`));
  };

  // Loading is set here so the spinner is there from the first frame, before the new page reports
  // its start. For an address that may not load, `isLoadable` stays false and the error view
  // remains.
  const tryAgain = () => {
    setError(null);
    setLoading(true);
    setReloads((n) => n + 1);
  };

  // The status bar is translucent, so without the header an empty view of its height keeps the
  // page from sliding under it; where `currentHeight` is not given, the height is 0. An error
  // unmounts the web page. The browser button opens the first address, even if the failure came
  // after following links.
  return (
    <View style={styles.root}>
      <StatusBar translucent backgroundColor="transparent" />
      {isHeaderShown ? <HeaderBar headerProp={props} leftIconVisible title="Kelvo" /> : <View style={{ height: StatusBar.currentHeight ?? 0 }} />}
      <View style={styles.area}>
        {error || !isLoadable ? (
          <View style={styles.errorPage} testID="web-error">
            <Text style={styles.errorText}>{LOAD_ERROR_TEXT}</Text>
            {error?.mayBeRefused ? <Text style={styles.hint}>{MAY_BE_REFUSED_TEXT}</Text> : null}
            <Pressable style={styles.button} onPress={tryAgain} accessibilityRole="button" accessibilityLabel="Try Again">
              <Text style={styles.buttonText}>Try Again</Text>
            </Pressable>
            {error?.mayBeRefused ? (
              <Pressable
                style={[styles.button, styles.secondButton]}
                onPress={() => void linking.openURL(address, ['web']).catch((e: unknown) => logWarn(`Open in browser: ${errorMessage(e)}`))}
                accessibilityRole="button"
                accessibilityLabel="Open in Browser"
              >
                <Text style={styles.buttonText}>Open in Browser</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <>
            <webView.WebPage
              key={reloads}
              ref={page}
              url={address}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onError={(e) => setError(e)}
              onNavigationStateChange={onNavigation}
              testID="web-page"
            />
            {isLoading ? (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator size="large" color={colors.colorRed} testID="web-loading" />
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

export default RedirectWebView;

/**
 * The spinner layer fills the whole page area and hides the page until loading ends, while
 * `pointerEvents="none"` lets touches through. `secondButton` comes later in the style array, so
 * its top margin of 12 replaces the 24 of `button`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  area: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.colorWhite },
  errorPage: { flex: 1, backgroundColor: colors.colorRed, alignItems: 'center', justifyContent: 'center', padding: 28 },
  errorText: { color: colors.colorWhite, fontSize: 18, textAlign: 'center', lineHeight: 26, fontFamily: boldFontFamily(), fontWeight: 'bold' },
  hint: { color: colors.colorWhite, fontSize: 14, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, borderWidth: 2, borderColor: colors.colorWhite, borderRadius: 5, paddingHorizontal: 28, paddingVertical: 10 },
  secondButton: { marginTop: 12 },
  buttonText: { color: colors.colorWhite, fontSize: 16, fontFamily: boldFontFamily(), fontWeight: 'bold', textTransform: 'uppercase' },
});
