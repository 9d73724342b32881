/*
 * Draws one transaction as a pressable head line with a foldable body. The row does not hold its
 * own open state: a press on the head or the body calls `onToggle` with the row's key, and the
 * answer returns as `isExpanded`. Sharing runs through `useCaptureShare`, whose `ref` is on the
 * `CellList` alone, leaving the buttons outside the captured view.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import { colors } from '../../ui/theme/colors';
import { CellList } from './CellList';
import { TRANSACTION_ROW_RULES } from './cellLines';
import { RowButton } from './RowButton';
import { RowIcon } from './RowIcon';
import { cellText, type ReportCell } from './reportTable';
import { useCaptureShare } from './useCaptureShare';

/** The navigation of the logged-in stack, where the support screens open. */
export type SupportNavigation = { navigate(route: 'SupportTabScreen'): void };

export type TransactionRowProps = {
  rowKey: string;
  fields: readonly string[];
  /**
   * Matched to `fields` by position. The four head cells below are picked out of this same array
   * by the parent, so the open body shows them again with their labels.
   */
  items: readonly ReportCell[];
  number: ReportCell;
  tranStatusMsg: ReportCell;
  pkg: ReportCell;
  amount: ReportCell;
  nav: SupportNavigation;
  isExpanded: boolean;
  onToggle: (rowKey: string) => void;
};

/** One of the last transactions: four cells on a line, expanded to every cell with Share and Support. */
export const TransactionRow = memo(function TransactionRow(props: TransactionRowProps) {
  const { rowKey, fields, items, number, tranStatusMsg, pkg, amount, nav, isExpanded, onToggle } = props;
  const t = useAppTranslation();
  // The number names the picture: `01730000001` gives `transaction-01730000001.jpg`.
  const { ref, isCapturing, isSharing, share } = useCaptureShare(`transaction-${cellText(number)}.jpg`);
  // The open head keeps four slots, two of them blank, so the status moves to the last column
  // while the number stays in the first: `01730000001, Success, Talktime, 12.5` becomes
  // `01730000001, blank, blank, Success`. A constant count also makes the index a steady key.
  const summary = isExpanded ? [number, '', '', tranStatusMsg] : [number, tranStatusMsg, pkg, amount];

  // The spoken label names all four cells even when the open head shows two. The body is pressable
  // too, but `accessible={false}` stops it from being read as one element, which would hide Share
  // and Support from a screen reader.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.head, isExpanded && styles.headOpen]}
        onPress={() => onToggle(rowKey)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityLabel={[number, tranStatusMsg, pkg, amount].map(cellText).join(' ')}
      >
        {summary.map((cell, i) => (
          <Text key={i} style={styles.cell} numberOfLines={1}>
            {cellText(cell)}
          </Text>
        ))}
        <RowIcon name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color={colors.textColorGray} />
      </Pressable>
      {isExpanded ? (
        <Pressable onPress={() => onToggle(rowKey)} accessible={false}>
          <CellList ref={ref} fields={fields} items={items} rules={TRANSACTION_ROW_RULES} isCapturing={isCapturing} />
          <View style={styles.buttons}>
            <RowButton label={t('common_text:share_button')} icon="share" onPress={() => void share()} isBusy={isSharing} />
            <RowButton label="Support" icon="support" onPress={() => nav.navigate('SupportTabScreen')} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Shared with the title line in `TransactionsList`, so titles and cells get equal column widths.
 */
export const transactionColumns = StyleSheet.create({
  cell: { flex: 1, fontSize: 12, color: colors.textColorBlack, paddingHorizontal: 2 },
});

const styles = StyleSheet.create({
  row: { backgroundColor: colors.colorWhite, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 46 },
  headOpen: { backgroundColor: colors.colorGrayActual },
  cell: transactionColumns.cell,
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
