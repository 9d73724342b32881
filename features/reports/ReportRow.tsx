/*
 * Draws one report row as a pressable header that opens into the full cell list with its actions.
 * Whether it is open is decided by the parent: a press only reports `rowKey`, and the new
 * `isExpanded` comes back as a prop. Printing and invoices are passed up through callbacks too,
 * while sharing is handled in the row by `useCaptureShare`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import { colors } from '../../ui/theme/colors';
import { CellList } from './CellList';
import { invoiceTransactionId, isPrintable, REPORT_ROW_RULES, INVOICE_LABEL } from './cellLines';
import { RowButton } from './RowButton';
import { RowIcon } from './RowIcon';
import { cellText, type ReportCell } from './reportTable';
import { useCaptureShare } from './useCaptureShare';

export type ReportRowProps = {
  /**
   * Handed back by `onToggle`, so it must be unique within the list.
   */
  rowKey: string;
  fields: readonly string[];
  items: readonly ReportCell[];
  /** Only the my report summary gives the report type: its rows may print and open invoices. */
  reportTypeId?: number;
  /**
   * Decides, together with the cells, whether the row has an invoice; without it the sales rows
   * get no invoice button.
   */
  reportType?: string;
  isExpanded: boolean;
  onToggle: (rowKey: string) => void;
  onInvoice: (transactionId: string) => void;
  /**
   * Gets the whole row, titles and cells, not just the two cells shown when collapsed.
   */
  onPrint: (fields: readonly string[], items: readonly ReportCell[]) => void;
};

/** One report row: collapsed to two cells, expanded to every cell with Share, Print and the invoice. */
export const ReportRow = memo(function ReportRow(props: ReportRowProps) {
  // `memo` skips a row whose props are all unchanged by reference. Handlers or arrays recreated on
  // each parent render would defeat that and redraw every row on each toggle.
  const { rowKey, fields, items, reportTypeId, reportType, isExpanded, onToggle, onInvoice, onPrint } = props;
  const t = useAppTranslation();
  // The image is named after the first cell: 01711000021 gives report-01711000021.jpg.
  const { ref, isCapturing, isSharing, share } = useCaptureShare(`report-${cellText(items[0])}.jpg`);
  // Null means the row has no invoice and hides the button.
  const invoiceId = invoiceTransactionId(reportType, items);

  // The header shows cells 0 and 2, and its spoken label joins them, as in "01711000003 Success".
  // `ref` sits on the cell list alone, so the buttons stay out of the shared image. The open body
  // also toggles when pressed, but is not one accessible element, as that would hide the buttons
  // inside it from screen readers.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.head, isExpanded && styles.headOpen]}
        onPress={() => onToggle(rowKey)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityLabel={`${cellText(items[0])} ${cellText(items[2])}`}
      >
        <Text style={styles.left} numberOfLines={1}>
          {cellText(items[0])}
        </Text>
        <Text style={styles.right} numberOfLines={1}>
          {cellText(items[2])}
        </Text>
        <RowIcon name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={colors.textColorGray} />
      </Pressable>
      {isExpanded ? (
        <Pressable onPress={() => onToggle(rowKey)} accessible={false}>
          <CellList ref={ref} fields={fields} items={items} rules={REPORT_ROW_RULES} isCapturing={isCapturing} onInvoicePress={onInvoice} />
          {invoiceId !== null ? (
            <Pressable style={styles.invoice} onPress={() => onInvoice(invoiceId)} accessibilityRole="button">
              <Text style={styles.invoiceText}>{INVOICE_LABEL}</Text>
            </Pressable>
          ) : null}
          <View style={styles.buttons}>
            <RowButton label={t('common_text:share_button')} icon="share" onPress={() => void share()} isBusy={isSharing} />
            {isPrintable(reportTypeId) ? <RowButton label="Print" icon="print" onPress={() => onPrint(fields, items)} /> : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Both header cells have `flex: 1`, so they share the width equally and long text is cut to one
 * line.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.colorWhite, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  headOpen: { backgroundColor: colors.backgroundStatus },
  left: { flex: 1, color: colors.textColorBlack, fontSize: 14 },
  right: { flex: 1, textAlign: 'right', color: colors.textColorBlack, fontSize: 14, marginRight: 6 },
  invoice: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 5, backgroundColor: colors.primaryColor },
  invoiceText: { color: colors.textColorWhite, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
