/*
 * Draws a report whose rows are already at hand: header, optional title line, list, CSV button and
 * bottom bar. Rows, paging and the export belong to the caller; what is kept here is the set of
 * open row keys from `useExpandedRows`. A press inside a row comes back up through `toggle`,
 * `invoice` or `print`, the last two adding the store or the navigation that the row itself is not
 * given.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { TFunction } from 'i18next';
import type { AppStore } from '../../core/store/AppStore';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar, type HeaderNavigation } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import type { PagedRow } from './executionPaging';
import { ReportRow } from './ReportRow';
import { openInvoice, printReportRow, type PrintNavigation } from './rowActions';
import type { ReportCell } from './reportTable';
import { useExpandedRows } from './useExpandedRows';
import { BOTTOM_BAR_SPACE } from './layout';

export type SummaryNavigation = HeaderNavigation & PrintNavigation;

export type ReportSummaryProps = {
  navigation: SummaryNavigation;
  store: AppStore;
  t: TFunction;
  title: string;
  fields: readonly string[];
  rows: readonly PagedRow[];
  /** The my report summary's line of the two column titles every collapsed row shows. */
  columnTitles?: readonly [string, string];
  reportTypeId?: number;
  reportType?: string;
  initialNumToRender?: number;
  /**
   * Left out when the caller has every row from the start; the list then scrolls to its end and
   * asks for nothing.
   */
  onEndReached?: () => void;
  onCsv: () => void;
  isCsvBusy: boolean;
};

/** Rows of a report table: a virtualised list of expandable rows, then the CSV button. */
export function ReportSummary(props: ReportSummaryProps) {
  const { navigation, store, t, title, fields, rows, columnTitles, reportTypeId, reportType, initialNumToRender, onEndReached, onCsv, isCsvBusy } = props;
  const { expanded, toggle } = useExpandedRows();
  // `useCallback` keeps the same function until the store changes, so opening one row does not
  // hand a new `onInvoice` to the others. `void` marks the promise as not awaited here.
  const invoice = useCallback((transactionId: string) => void openInvoice(store, transactionId), [store]);
  const print = useCallback((f: readonly string[], items: readonly ReportCell[]) => void printReportRow(f, items, navigation), [navigation]);

  // Rows are opened by key, not by position, so keys must be unique in `rows`: two rows sharing
  // one would open and fold together. `expanded` also goes to the list as `extraData`, because a
  // toggle leaves `data` unchanged and the list has to be told that its rows look different.
  const renderRow = ({ item }: ListRenderItemInfo<PagedRow>) => (
    <ReportRow
      rowKey={item.key}
      fields={fields}
      items={item.cells}
      reportTypeId={reportTypeId}
      reportType={reportType}
      isExpanded={expanded.has(item.key)}
      onToggle={toggle}
      onInvoice={invoice}
      onPrint={print}
    />
  );

  // The threshold counts in visible list heights: with 600 points showing, `onEndReached` is
  // called once less than 0.3 × 600 = 180 points remain below.
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} leftIconVisible title={title} />
      {columnTitles ? (
        <View style={styles.titles}>
          <Text style={styles.titleLeft}>{columnTitles[0]}</Text>
          <Text style={styles.titleRight}>{columnTitles[1]}</Text>
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        extraData={expanded}
        initialNumToRender={initialNumToRender}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        testID="report-rows"
      />
      <View style={styles.footer}>
        <Pressable
          style={[sharedStyles.submitButton, isCsvBusy && styles.busy]}
          onPress={onCsv}
          disabled={isCsvBusy}
          accessibilityRole="button"
          accessibilityState={{ busy: isCsvBusy, disabled: isCsvBusy }}
        >
          <Text style={sharedStyles.submitButtonText}>{t('common_text:csv_button')}</Text>
        </Pressable>
      </View>
      <BottomNavigation />
    </View>
  );
}

/**
 * In `titles`, `paddingRight` wins over `paddingHorizontal`, so the line is inset 12 on the left
 * and 42 on the right. The footer adds `BOTTOM_BAR_SPACE` to its own 10 to keep the button clear
 * of the bottom bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  titles: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, paddingRight: 42, backgroundColor: colors.colorWhite },
  titleLeft: { flex: 1, fontWeight: 'bold', color: colors.textColorBlack },
  titleRight: { flex: 1, textAlign: 'right', fontWeight: 'bold', color: colors.textColorBlack },
  list: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 10 + BOTTOM_BAR_SPACE },
  busy: { opacity: 0.6 },
});
