/*
 * Shows an agent's deposit-refund applications and, where allowed, an Apply block that leads to
 * MerchantRemovalScreen. On opening, it first decides about Apply from the stored record and the
 * store's deposit amount, then loads the history and decides again with the rows found. Title and
 * table appear only when there are rows. The rules themselves, such as canApply and refundRows,
 * come from the refund helpers; this component orders the calls and draws the result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import { logWarn } from '../../core/log';
import { readSignedInIds, readStoredUserRecord } from '../../core/session';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { useStore } from '../../core/store/StoreContext';
import { colors } from '../../ui/theme/colors';
import { AccountIcon } from './accountIcons';
import { canApply, historyData, refundRows, statusLabel, type RefundRow } from './refund';

/**
 * What the host passes in. The navigation type asks for a single route, so any host whose
 * navigator can open MerchantRemovalScreen fits.
 */
export type DiscontinuationCompProps = {
  /** The navigation of the stack that holds the host screen. */
  navigation: { navigate(route: 'MerchantRemovalScreen'): void };
  /**
   * Applied after the panel's own root style, so on a clash such as width the host's value wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Looked up by the exact status text: "approved" gives green, while "Approved" or an unknown
 * status finds nothing and falls back to black in the row.
 */
const STATUS_COLOURS: Record<string, string> = { approved: colors.colorGreen, rejected: colors.textColorRed, requested: '#eccd53' };

/** The deposit-refund panel: the agent's applications and, for a merchant with a deposit, Apply. */
export const DiscontinuationComp = observer(function DiscontinuationComp({ navigation, containerStyle }: DiscontinuationCompProps) {
  const call = useCall();
  const store = useStore();
  const t = useAppTranslation();
  const [rows, setRows] = useState<RefundRow[]>([]);
  // Starts as true, so the Apply block is visible until the first check has finished.
  const [isApplyShown, setApplyShown] = useState(true);
  // Loaded once per mount: the panel never updates by itself.
  useOnOpen(async (isOpen) => {
    // Takes the rows as an argument because setRows does not change the rows variable inside this
    // running callback; reading that would still give the old list.
    const check = async (held: RefundRow[]) => {
      const record = await readStoredUserRecord();
      if (isOpen()) setApplyShown(canApply(store.security_deposit_amount, record?.roleId, held));
    };
    // Runs before the request, so Apply is settled from local data without waiting for the
    // network. If the history cannot be read, this decision stands.
    await check([]);
    const outcome = await call('MERCHANT_REFUND_USER_HISTORY', await readSignedInIds('record'));
    // The panel reads rows from any reply the client accepts; a failure only leaves it empty.
    const held = refundRows(historyData(outcome));
    // Stops on a missing list, not on an empty one: an empty array is truthy in JavaScript and
    // goes on to the second check.
    if (!held) {
      logWarn(`Refund history: ${outcome.kind}`);
      return;
    }
    if (isOpen()) setRows(held);
    // Decides again, now that earlier applications are known and can change the answer.
    await check(held);
  });

  // The row index is good enough as a key here, because the list is replaced as a whole and not
  // reordered or edited in place. Missing values in a row are drawn as empty text, not as "null"
  // or "undefined".
  return (
    <View style={[styles.root, containerStyle]}>
      {rows.length > 0 && <Text style={styles.title}>{t('merchant_removal:security_deposit_refunds')}</Text>}
      {isApplyShown && (
        <View style={styles.apply}>
          <AccountIcon name="info" size={36} color={colors.textColorGray} />
          <Text style={styles.applyText}>{t('merchant_removal:discontinue_text')}</Text>
          <Pressable style={styles.applyButton} onPress={() => navigation.navigate('MerchantRemovalScreen')} accessibilityRole="button" accessibilityLabel={t('common_text:apply_button')}>
            <Text style={styles.applyButtonText}>{t('common_text:apply_button')}</Text>
          </Pressable>
        </View>
      )}
      {rows.length > 0 && (
        <View>
          <View style={[styles.line, styles.head]}>
            <Text style={[styles.reason, styles.headText]}>Request Reason</Text>
            <Text style={[styles.cell, styles.headText]}>Amount</Text>
            <Text style={[styles.cell, styles.headText]}>Status</Text>
          </View>
          {rows.map((row, index) => (
            <View key={index} style={styles.line} testID="refund-row">
              <View style={styles.reason}>
                <Text style={styles.bold}>{String(row.approval_reject_reason ?? '')}</Text>
                <Text style={styles.date}>{String(row.approval_reject_date ?? '')}</Text>
              </View>
              <Text style={styles.cell}>{String(row.security_deposit_amount ?? '')}</Text>
              <Text style={[styles.cell, { color: STATUS_COLOURS[String(row.status)] ?? colors.textColorBlack }]}>{statusLabel(row.status)}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, marginVertical: 8, color: colors.textColorBlack },
  apply: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  applyText: { flex: 1, color: colors.textColorGray, fontWeight: 'bold', fontSize: 16 },
  applyButton: { borderWidth: 1, borderColor: colors.colorRed, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  applyButtonText: { color: colors.colorRed, fontWeight: 'bold' },
  line: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  head: { backgroundColor: colors.colorGray },
  headText: { fontWeight: 'bold' },
  reason: { flex: 4 },
  cell: { flex: 2, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  date: { fontSize: 8, color: colors.textColorGray },
});
