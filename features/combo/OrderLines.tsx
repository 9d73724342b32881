/*
 * Draws the state of one order line, either as a button that can be pressed or as a text with an
 * icon, and supplies the styles the hub uses for its order rows. The cell keeps no state: the
 * caller passes the lock and redeemed flags, and a press only hands the line back through
 * onRedeem.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ComboOrderDetailRecord } from '../../core/api/endpoints/combo';
import { boldFontFamily } from '../../core/helpers/fonts';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { colors } from '../../ui/theme/colors';
import { statusCellOf } from './comboOrders';

/**
 * Keeps a missing name from being read out as "undefined" or "null"; other values, 0 included,
 * become their text.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The status cell of a hub line: "USE NOW" for a free line, else "Used" or "Processing". */
export const LineStatusCell = memo(function LineStatusCell({
  line,
  useNowLabel,
  isLocked,
  isRedeemed,
  onRedeem,
}: {
  line: ComboOrderDetailRecord;
  useNowLabel: string;
  /**
   * A locked line keeps its button, dimmed and disabled, while a redeemed line loses it.
   */
  isLocked: boolean;
  isRedeemed: boolean;
  onRedeem: (line: ComboOrderDetailRecord) => void;
}) {
  // The redeemed flag wins over the line's own status, which stays as it was loaded until the list
  // is fetched again.
  const cell = isRedeemed ? 'processing' : statusCellOf(line.executionStatus);
  if (cell === 'useNow') {
    return (
      <Pressable
        style={[styles.useNow, isLocked && styles.locked]}
        onPress={() => onRedeem(line)}
        disabled={isLocked}
        aria-disabled={isLocked}
        accessibilityRole="button"
        accessibilityLabel={`${useNowLabel} ${text(line.packageProductName)}`}
      >
        <Text style={styles.useNowText}>{useNowLabel}</Text>
      </Pressable>
    );
  }
  // Anything that is neither free nor used ends up as "Processing", a line just redeemed included.
  return (
    <View style={styles.status}>
      <Text style={styles.statusText}>{cell === 'used' ? 'Used' : 'Processing'}</Text>
      <View style={styles.badge}>
        <IcoMoonIcon name={cell === 'used' ? 'check' : 'processing'} size={12} color={colors.colorWhite} />
      </View>
    </View>
  );
});

export const lineStyles = StyleSheet.create({
  orderName: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 15, color: colors.textColorBlack },
  purchase: { fontSize: 11, color: colors.textColorGray, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, paddingLeft: 16 },
  lineName: { flex: 1, color: colors.textColorBlack, fontSize: 13 },
});

const styles = StyleSheet.create({
  useNow: { backgroundColor: colors.colorRed, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  locked: { opacity: 0.5 },
  useNowText: { color: colors.colorWhite, fontSize: 12, fontFamily: boldFontFamily(), fontWeight: 'bold' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: 11, color: colors.textColorGray, marginRight: 6 },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.colorGreen, alignItems: 'center', justifyContent: 'center' },
});
