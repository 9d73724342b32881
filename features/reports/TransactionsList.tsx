/*
 * Asks the server for the last transactions and lists them under fixed titles. The outcome of the
 * call passes through `readReportReply`, whose `kind` decides what follows: rows go into state,
 * other kinds end in a toast, the session's end or nothing. Open rows are tracked by key here and
 * handed down, so `TransactionRow` only reports presses.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import type { AppStore } from '../../core/store/AppStore';
import { handleSessionExpired, type ResettingNavigation } from '../../ui/session/sessionExpired';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import type { PagedRow } from './executionPaging';
import { NO_TRANSACTIONS_TEXT, readReportReply, refusalText } from './reportReply';
import { buildShortReportRequest } from '../../core/api/endpoints/reportRequest';
import type { ReportTable } from './reportTable';
import { keyedRows } from './tableRows';
import { useExpandedRows } from './useExpandedRows';
import { TransactionRow, transactionColumns, type SupportNavigation } from './TransactionRow';
import { useOnOpen } from '../../ui/hooks/useOnOpen';

/** The navigation of the logged-in stack: the reset to `Login` and the support screens. */
export type TransactionsNavigation = ResettingNavigation & SupportNavigation;

export type TransactionsListProps = { navigation: TransactionsNavigation; store: AppStore };

const { LT_MSISDN, LT_STATUS, LT_PACKAGE, LT_AMOUNT } = AppConstants;

/** The last transactions: asked once when shown, every row of the reply listed under four titles. */
export function TransactionsList({ navigation, store }: TransactionsListProps) {
  const t = useAppTranslation();
  const call = useCall();
  // Labels and rows sit in one state value, so a render cannot pair the cells of a reply with the
  // labels of another.
  const [table, setTable] = useState<{ fields: string[]; rows: PagedRow[] }>({ fields: [], rows: [] });
  const { expanded, toggle } = useExpandedRows();

  // Asked once, when the list is created.
  useOnOpen(async (isOpen) => {
    const outcome = await call('REPORT_GENERATE', buildShortReportRequest(store, AppConstants.RP_LAST_10_TRANSACTIONS));
    // Checked after the wait and before any effect: once `isOpen()` is false, a late reply sets no
    // state, shows no toast and does not reset the navigation.
    if (!isOpen()) return;
    const reply = readReportReply(outcome);
    // Each kind returns from its own case, which leaves `reply` as `never` in the default; a kind
    // added later then shows up as a type error there.
    switch (reply.kind) {
      case 'rows':
        setTable(listed(reply.table));
        return;
      case 'noRows':
        showToast(NO_TRANSACTIONS_TEXT, AppConstants.TOAST_ERROR);
        return;
      case 'sessionExpired':
        handleSessionExpired({ title: reply.title, store, navigation });
        return;
      case 'refused':
        // `||` rather than `??`, so an empty title also falls back to `refusalText`. A reply
        // titled `Not now` shows just that.
        showToast(reply.title || refusalText(reply), AppConstants.TOAST_ERROR);
        return;
      case 'noTable':
      case 'noAnswer':
        // The list stays empty under its titles.
        return;
      default:
        assertNever(reply);
    }
  });

  // The four head cells are taken by fixed position, not by looking up their labels in `fields`,
  // so they depend on the column order of the reply.
  const renderRow = ({ item }: ListRenderItemInfo<PagedRow>) => (
    <TransactionRow
      rowKey={item.key}
      fields={table.fields}
      items={item.cells}
      number={item.cells[LT_MSISDN]}
      tranStatusMsg={item.cells[LT_STATUS]}
      pkg={item.cells[LT_PACKAGE]}
      amount={item.cells[LT_AMOUNT]}
      nav={navigation}
      isExpanded={expanded.has(item.key)}
      onToggle={toggle}
    />
  );

  // The titles are drawn outside the list and stay when it is empty. `arrowSpace` is 22 wide like
  // the arrow icon in each row, and both lines have a side padding of 8, which keeps the columns
  // under their titles.
  return (
    <View style={styles.root}>
      <View style={styles.titles}>
        {(['common_text:mobile_no', 'common_text:status', 'common_text:package', 'common_text:amount'] as const).map((key) => (
          <Text key={key} style={[transactionColumns.cell, styles.title]} numberOfLines={1}>
            {t(key)}
          </Text>
        ))}
        <View style={styles.arrowSpace} />
      </View>
      <FlatList
        data={table.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        extraData={expanded}
        // The server sends its latest few: all are drawn at once, a longer reply as it scrolls.
        initialNumToRender={25}
        testID="transaction-rows"
      />
    </View>
  );
}

/**
 * Keys are made once per reply, not on each render, so the keys held in `expanded` keep pointing
 * at the same rows.
 */
function listed(table: ReportTable) {
  return { fields: table.fields, rows: keyedRows(table.values) };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  titles: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 40, backgroundColor: colors.background },
  title: { fontWeight: 'bold' },
  arrowSpace: { width: 22 },
});
