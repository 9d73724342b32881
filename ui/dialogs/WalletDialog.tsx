/*
 * Lets the user pick the wallet that pays and hands the choice to the holding screen. Rows are
 * taken from the store at mount, and the first one is written back as the default wallet. A press
 * on a row only marks it; Confirm passes the marked row on and then stays locked for a while. The
 * component never hides itself, so closing is up to the holder's callbacks.
 */
import { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import type { WalletDetail } from '../../core/store/AppStore';
import { useStore } from '../../core/store/StoreContext';
import { useSubmit } from '../hooks/useSubmit';
import { VectorIcon } from '../icons/VectorIcon';
import { colors } from '../theme/colors';
import { sharedStyles } from '../theme/sharedStyles';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import { ModalFrame } from './ModalFrame';
import { buildWalletRows, type WalletChoice } from './walletRows';

export type WalletDialogProps = {
  /**
   * False hides the drawing but does not unmount the component, so its rows and selection survive
   * until it is shown again.
   */
  visible: boolean;
  /** May return the sale's request: Confirm stays locked until it ends (and at least 3000 ms). */
  walletSelected: (walletTypeId: number, wallet: WalletChoice) => void | Promise<unknown>;
  /**
   * Called by the close glyph, the Cancel button and the backdrop, and by the back key too,
   * because the frame falls back to the backdrop's handler.
   */
  handleCancel: () => void;
  /** Accepted for callers' sake; the rows come from the store. */
  walletDetails?: readonly WalletDetail[];
};

/**
 * The "Pay by" choice. Its rows are built once, when the holding screen first draws it, from
 * the balance and wallets that the check before put into the store.
 */
export function WalletDialog({ visible, walletSelected, handleCancel }: WalletDialogProps) {
  // The store must already hold the balance and wallets at this first render, since the rows below
  // are computed from them straight away.
  const store = useStore();
  const t = useAppTranslation();
  // The initializer runs for the first render only, so later store changes do not alter the rows.
  // Showing fresh balances takes a new mount, for example through a changed `key`.
  const [rows] = useState(() => buildWalletRows(store.userBalance, store.walletDetails));
  // A position in `rows`, not a wallet type id; null until a row is pressed.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const titleId = useId();

  // Runs after mount even while the dialog is hidden, so the points row becomes the default wallet
  // before any choice is made. `rows` keeps its identity, so ordinary rerenders do not write it
  // again.
  useEffect(() => {
    store.setDefaultWallet(rows[0]);
  }, [store, rows]);

  // The promise returned here is what holds the lock: presses made before it settles do not run
  // the callback again.
  const { submit: confirm } = useSubmit(async () => {
    // With nothing chosen no wallet is passed on, yet the delay below still applies.
    const row = selectedIndex === null ? undefined : rows[selectedIndex];
    // The timer starts before the sale is sent, so the two run side by side instead of adding up.
    const lock = new Promise((resolve) => setTimeout(resolve, AppConstants.DELAY_BUTTON_DISABLE));
    // When both succeed, the longer one decides: a 200 ms request unlocks after 3000 ms, a 5000 ms
    // request after 5000 ms. A callback that returns nothing leaves just the delay.
    await Promise.all([row ? walletSelected(row.wallet_type_id, row) : undefined, lock]);
  });

  return (
    <ModalFrame visible={visible} onBackdropPress={handleCancel} backdropTestID="wallet-backdrop" labelledBy={titleId}>
      <View style={styles.card}>
        <Pressable style={styles.close} onPress={handleCancel} accessibilityRole="button" accessibilityLabel="close" testID="wallet-close">
          <VectorIcon name="close" size={24} color={colors.textColorGray} />
        </Pressable>
        <Text style={styles.title} nativeID={titleId}>
          {t('wallet:pay_by')}
        </Text>
        <View role="radiogroup" aria-labelledby={titleId}>
          {rows.map((row, index) => {
            // Compared by position, so at most one row is marked even if two shared a type id.
            const isSelected = index === selectedIndex;
            return (
              <Pressable
                key={`${row.wallet_type_id}-${index}`}
                style={styles.row}
                onPress={() => setSelectedIndex(index)}
                accessibilityRole="radio"
                aria-checked={isSelected}
                testID={`wallet-row-${index}`}
              >
                <VectorIcon name="agent" size={36} color={colors.colorRed} />
                <View style={styles.rowText}>
                  <Text style={styles.rowName}>{row.wallet_type_name}</Text>
                  <Text style={styles.rowBalance}>BALANCE {row.walletBalance}</Text>
                </View>
                <View style={[styles.mark, { backgroundColor: isSelected ? colors.colorRed : colors.colorWhite }]} testID={`wallet-mark-${index}`}>
                  <VectorIcon name="check" size={16} color={colors.colorWhite} />
                </View>
              </Pressable>
            );
          })}
        </View>
        <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={() => void confirm()} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{t('common_text:confirm_button')}</Text>
        </Pressable>
        <Pressable style={[sharedStyles.cancelButton, styles.button]} onPress={handleCancel} accessibilityRole="button">
          <Text style={sharedStyles.cancelButtonText}>{t('common_text:cancel_button')}</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * The mark's radius of 12.5 is half its 25 width, which makes it a circle. Its check glyph is
 * drawn in white for every row and shows up only against the red fill of the chosen one.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: colors.colorWhite, borderRadius: 8, padding: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontSize: 24, color: colors.textColorBlack, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 5,
    backgroundColor: colors.itemWalletBackgroundColor,
  },
  rowText: { flex: 1, marginLeft: 10 },
  rowName: { fontWeight: 'bold', fontSize: 15, color: colors.textColorBlack },
  rowBalance: { fontSize: 11, color: colors.textColorGray, marginTop: 2 },
  mark: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 10 },
});
