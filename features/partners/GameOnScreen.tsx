/*
 * Shows the configured game page in the platform's web view, with a spinner over it until loading
 * ends. The address is checked on each render; if it fails the check, a "try again later" text
 * takes the place of both web view and spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { isSecureWebAddress } from '../../core/helpers/links';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { TRY_AGAIN_LATER } from './partnerLinks';

/** The partner's game page in a web view under the header; only a deep link opens it. */
export function GameOnScreen({ navigation, t }: ScreenProps<'GameOnScreen'>) {
  // Starts true because the page begins loading as soon as it is mounted. Load end and error both
  // clear it, so a failed page does not spin for ever.
  const [isLoading, setLoading] = useState(true);
  // The capital letter matters: JSX would treat a lower-case name as a built-in element.
  const { WebPage } = platform().webView;
  const link = AppConstants.GAME_ON_URL;
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title={t('game_on:title')} leftIconVisible />
      <View style={styles.page}>
        {isSecureWebAddress(link) ? (
          <>
            <WebPage url={link} onLoadEnd={() => setLoading(false)} onError={() => setLoading(false)} style={styles.page} testID="game-on-page" />
            {isLoading && <ActivityIndicator style={styles.spinner} size="large" color={colors.colorRed} testID="game-on-loading" />}
          </>
        ) : (
          <Text style={styles.missing}>{TRY_AGAIN_LATER}</Text>
        )}
      </View>
    </View>
  );
}

export default GameOnScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, backgroundColor: '#000000' },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
  missing: { color: '#FFFFFF', textAlign: 'center', marginTop: 40 },
});
