/*
 * Shows a person glyph that toggles a modal menu with the signed-in user's details, a refresh and
 * a logout. What the menu displays is read from the store inside an observer, so a balance check
 * that writes the store redraws the rows with no value handed back here. Both server actions go
 * through useSubmit, and the busy flag of the balance check drives the spinner. The menu's open
 * state is local to this component.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import { numberFormat } from '../../core/helpers/format';
import { refreshBalance } from '../../core/session';
import { useStore } from '../../core/store/StoreContext';
import { ModalFrame } from '../dialogs/ModalFrame';
import { useSubmit } from '../hooks/useSubmit';
import { VectorIcon } from '../icons/VectorIcon';
import { colors } from '../theme/colors';
import { logOut, type ResettingNavigation } from './logout';

/**
 * Handed to the screen's `refresh` callback as its `source` argument, so the screen can tell this
 * trigger from others.
 */
export const REFRESH_SOURCE = 'Refresh From Header Profile Comp';

/**
 * `navigation` is needed for logging out alone. `isRefreshEnabled` gates the screen's callback,
 * not the balance check.
 */
type HeaderProfileProps = {
  navigation: ResettingNavigation;
  glyphColor: string;
  refresh?: (source: string) => void;
  isRefreshEnabled: boolean;
};

/** The person glyph and its menu: who is signed in, the balance, a refresh and "Log Out". */
export const HeaderProfile = observer(function HeaderProfile({ navigation, glyphColor, refresh, isRefreshEnabled }: HeaderProfileProps) {
  const store = useStore();
  const [isOpen, setOpen] = useState(false);
  const call = useCall();
  // The result is not returned to this component: the Balance row follows `store.userBalance`.
  const balanceCheck = useSubmit(() => refreshBalance({ call, store }, 'header'));
  const logout = useSubmit(() => logOut({ call, store, navigation }));
  // An address made of the image base followed by the text "null" stands for a user without a
  // picture, so it gets the placeholder just as undefined does.
  const hasPicture = store.profilePicture !== undefined && store.profilePicture !== `${AppConstants.BASE_IMAGE}null`;
  // The deposit may be text or a number, so it is converted for the comparison: '500' becomes 500
  // and the row shows, while 0 or text that gives NaN fails `deposit > 0` and hides it. The row
  // itself prints the stored value, not this number.
  const deposit = Number(store.security_deposit_amount);

  // The screen's own refresh is called first, and only when enabled; the balance check starts on
  // every press without waiting for it.
  const onRefresh = () => {
    if (isRefreshEnabled) refresh?.(REFRESH_SOURCE);
    void balanceCheck.submit();
  };

  return (
    <>
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" accessibilityLabel="profile" testID="header-profile">
        <VectorIcon name="person" size={30} color={glyphColor} />
      </Pressable>
      <ModalFrame visible={isOpen} onBackdropPress={() => setOpen(false)} backdropTestID="profile-overlay" contentStyle={styles.overlay} accessibilityLabel="profile">
        <View style={styles.popover} testID="profile-menu">
          {balanceCheck.isBusy && <ActivityIndicator style={styles.busy} size="small" color={colors.colorRed} accessibilityLabel="Refreshing the balance" testID="profile-busy" />}
          {hasPicture ? (
            <Image source={{ uri: store.profilePicture }} style={styles.picture} accessibilityLabel="Profile picture" testID="profile-picture" />
          ) : (
            <View style={styles.picture} aria-hidden testID="profile-placeholder">
              <VectorIcon name="profile-placeholder" size={50} color={colors.textColorLightGray} />
            </View>
          )}
          <Text style={styles.row}>
            UserID: <Text style={styles.bold}>{store.userId}</Text>
          </Text>
          <Text style={styles.row}>Name: {store.userName}</Text>
          <Text style={styles.row}>Balance: {numberFormat(store.userBalance)} POINTS</Text>
          {deposit > 0 && <Text style={styles.row}>Security Deposit: {String(store.security_deposit_amount)} POINTS</Text>}
          <Pressable onPress={onRefresh} style={styles.refresh} accessibilityRole="button" accessibilityLabel="refresh" testID="profile-refresh">
            <VectorIcon name="repeat" size={24} color="#278BE8" />
          </Pressable>
          <View style={styles.separator} />
          <Pressable onPress={() => void logout.submit()} style={styles.logout} accessibilityRole="button" testID="profile-logout">
            <VectorIcon name="account-circle-outline" size={24} color="gray" />
            <Text style={styles.logoutText}>Log Out</Text>
          </Pressable>
        </View>
      </ModalFrame>
    </>
  );
});

/**
 * The overlay's top padding of 56 equals the height of the bar in HeaderBar, which places the
 * popover right below it. Change the two together.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'flex-end', justifyContent: 'flex-start', paddingTop: 56, paddingRight: 10 },
  popover: { width: 250, height: 300, backgroundColor: colors.colorWhite, borderRadius: 6, alignItems: 'center', paddingTop: 16 },
  busy: { position: 'absolute', top: 8, right: 8 },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  row: { fontSize: 14, color: colors.textColorBlack, textAlign: 'center', marginTop: 4 },
  bold: { fontFamily: boldFontFamily(), fontWeight: 'bold' },
  refresh: { marginTop: 16 },
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.borderColor, marginTop: 12, marginHorizontal: 16 },
  logout: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  logoutText: { marginLeft: 8, fontSize: 14, color: colors.textColorBlack },
});
