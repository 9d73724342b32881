/*
 * Draws the frame around the recovery forms and exports the styles for the controls inside them.
 * The caller's children go into the white panel under the header bar, and the navigation object is
 * only passed on to that bar. It keeps no state, so a form's values stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HeaderBarProps } from '../../ui/header/HeaderBar';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';

/** The recovery forms' panel, label and field. */
export const forgotPasswordStyles = StyleSheet.create({
  tabContainer: {
    borderRadius: 5,
    backgroundColor: colors.tabContainerBg,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 2,
    padding: 16,
  },
  headerText: { fontSize: 18, color: colors.textColorRed },
  input: { padding: 10, fontSize: 18, borderBottomWidth: 1, borderBottomColor: colors.textInputBorderBottom, color: colors.textColorBlack },
  hint: { color: colors.textColorRed, marginTop: 6 },
  button: { ...StyleSheet.flatten(sharedStyles.submitButton), marginTop: 20 },
});

/**
 * Enters only the band's top padding, 24 * 2 + 32 = 80, and is a fixed number, not one read from
 * the device.
 */
const STATUS_BAR = 24;

/** Steps 1 and 2 of the recovery: the red band with the logo, the red card with its header. */
export function RecoveryFrame({ navigation, title, children }: { navigation: HeaderBarProps['headerProp']['navigation']; title: string; children: ReactNode }) {
  // The card is the last sibling, so it is painted over the two containers where they overlap.
  return (
    <View style={sharedStyles.container}>
      <View style={[sharedStyles.firstContainer, styles.band]}>
        <IcoMoonIcon name="logo" size={64} color={colors.colorWhite} />
      </View>
      <View style={sharedStyles.secondContainer} />
      <View style={[sharedStyles.mainContainer, styles.card]}>
        <HeaderBar headerProp={{ navigation }} title={title} leftIconVisible rightComponentVisibility={false} />
        <View style={styles.gap} />
        <View style={styles.panel}>{children}</View>
      </View>
    </View>
  );
}

/**
 * These entries come second in their style arrays and so override the shared ones. overflow:
 * 'hidden' clips the square white panel to the card's rounded corners.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingTop: STATUS_BAR * 2 + 32 },
  card: { top: 160, backgroundColor: colors.redSubmit, borderRadius: 5, overflow: 'hidden' },
  gap: { height: 104 },
  panel: { width: '100%', backgroundColor: colors.colorWhite, padding: 16 },
});
