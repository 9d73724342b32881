/*
 * Asks the platform's version service three things when the screen opens and shows what comes
 * back. The requests run side by side: one fills all four state fields, one fills the store
 * address, and one goes to the log alone. The address then feeds the link, which hands it to the
 * platform's linking service.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../core/config/settings';
import { errorMessage } from '../../../core/helpers/storage';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform } from '../../../core/platformServices';
import { colors } from '../../../ui/theme/colors';
import { useOnOpen } from '../../../ui/hooks/useOnOpen';
import { logInfo, logWarn } from '../../../core/log';

/** The app-store version check tried by hand: each answer is shown as it arrives. */
export function Example(_props: ScreenProps<'Example'>) {
  const [current, setCurrent] = useState<string>();
  const [latest, setLatest] = useState<string>();
  // Starts as false, so the screen reads "false" both before an answer and when no update is
  // needed.
  const [isNeeded, setNeeded] = useState(false);
  // While this is empty the link below is disabled, so open never runs without an address.
  const [storeUrl, setStoreUrl] = useState('');

  useOnOpen(async (isOpen) => {
    const { appVersion } = platform();
    // None of the three chains is awaited and each has its own catch, so one failing request
    // leaves the others running.
    appVersion
      .needUpdate({ latestVersion: '1.0.0' })
      .then((check) => {
        // The answer can arrive after the screen has closed, so isOpen is called here, at arrival,
        // and not when the request starts.
        if (!isOpen()) return;
        setCurrent(check.currentVersion);
        setLatest(check.latestVersion);
        setNeeded(check.needsUpdate);
        setStoreUrl(check.url);
      })
      .catch((e: unknown) => logInfo(`Example: ${errorMessage(e)}`));
    appVersion
      .getStoreUrl({ appID: settings.APP_STORE_APP_ID })
      .then((url) => isOpen() && setStoreUrl(url))
      .catch((e: unknown) => logInfo(`Example: ${errorMessage(e)}`));
    // This answer sets no state, so it needs no isOpen check.
    appVersion
      .getLatestVersion()
      .then((version) => logInfo(`Example: latest version: ${version}`))
      .catch((e: unknown) => logInfo(`Example: ${errorMessage(e)}`));
  });

  const open = () => void platform().linking.openURL(storeUrl, ['web']).catch((e: unknown) => logWarn(`Example: ${errorMessage(e)}`));
  return (
    <View style={styles.root} testID="example">
      <Text style={styles.line}>{`Current Version: ${current ?? ''}`}</Text>
      <Text style={styles.line}>{`Latest Version: ${latest ?? ''}`}</Text>
      <Text style={styles.line}>{`Is update needed?: ${String(isNeeded)}`}</Text>
      <Text style={styles.line}>Store Url:</Text>
      <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={storeUrl || 'store'} disabled={storeUrl === ''}>
        <Text style={styles.link}>{storeUrl}</Text>
      </Pressable>
    </View>
  );
}

export default Example;

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, backgroundColor: colors.colorWhite, justifyContent: 'center' },
  line: { fontSize: 16, marginBottom: 8, color: colors.textColorBlack },
  link: { fontSize: 16, color: colors.primaryColor, textDecorationLine: 'underline' },
});
