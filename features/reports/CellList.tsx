/*
 * Draws the cells of one report row as a column of lines. `cellLines` decides from the fields,
 * items and rules which lines there are, and each line's kind picks its element: an invoice link
 * becomes a pressable, any other line a label beside its value. The forwarded ref lands on the
 * outer View, so the parent can capture exactly this list.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { cellLines, type CellRules } from './cellLines';
import type { ReportCell } from './reportTable';

export type CellListProps = {
  fields: readonly string[];
  items: readonly ReportCell[];
  rules: CellRules;
  /** True while the list is captured for sharing: the deduction lines are left out. */
  isCapturing: boolean;
  /**
   * Gets the transaction id of the pressed invoice line. Without it the link is still drawn, but a
   * press does nothing.
   */
  onInvoicePress?: (transactionId: string) => void;
};

/** Every cell of a row under its label, on white: the part of a row that is shared as a picture. */
export const CellList = forwardRef<View, CellListProps>(function CellList({ fields, items, rules, isCapturing, onInvoicePress }, ref) {
  // `collapsable={false}` keeps Android from flattening this View out of the native tree, which
  // would leave the ref nothing to capture.
  return (
    <View ref={ref} style={styles.list} collapsable={false}>
      {cellLines(fields, items, rules, isCapturing).map((line, i) =>
        line.kind === 'invoiceLink' ? (
          <Pressable key={i} style={styles.line} onPress={() => onInvoicePress?.(line.transactionId)} accessibilityRole="link">
            <Text style={styles.link}>{line.label}</Text>
          </Pressable>
        ) : (
          <View key={i} style={styles.line}>
            <Text style={styles.label}>{line.label}</Text>
            <Text style={styles.value}>{line.value}</Text>
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: colors.colorWhite, paddingHorizontal: 12, paddingVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
  label: { flex: 1, fontWeight: 'bold', color: colors.textColorBlack, fontSize: 13, marginRight: 8 },
  value: { flex: 1, textAlign: 'right', color: colors.textColorGray, fontSize: 13 },
  link: { color: colors.textColorPrimary, fontSize: 14, textDecorationLine: 'underline' },
});
