/*
 * Shows earned points as a chart, a month's totals and two lists that grow page by page. On
 * opening it reads the stored ids, then asks for the chart and, through `loadMonth`, for the
 * totals and the first page of both lists. `choose` starts a new month or year by raising
 * `choice`, setting `period` and loading all but the chart again; `more` asks for one list's next
 * page. Replies pass through `ask`, which drops outdated ones before the readers from `earnings`
 * turn rows into state. `Figure` and `Section` only draw what they are given.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useCall } from '../../core/api/ApiContext';
import type { ReportRequest } from '../../core/api/endpoints/reports';
import { AppConstants, type OptionRow, type YearRow } from '../../core/constants';
import { numberFormat } from '../../core/helpers/format';
import { hasIds, readSignedInIds } from '../../core/session';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import {
  applyDetailPage,
  chartPeriod,
  chartRequest,
  detailsRequest,
  EMPTY_LIST,
  monthPeriod,
  nextMoreOffset,
  readChartBars,
  readTotals,
  referredToColor,
  totalsRequest,
  ZERO_TOTALS,
  type ChartBar,
  type DetailList,
  type EarningList,
  type EarningTotals,
  type Period,
} from './earnings';
import { EarningsChart } from './EarningsChart';
import { BOTTOM_BAR_SPACE } from './layout';
import { readReportReply } from './reportReply';
import type { ReportIds } from '../../core/api/endpoints/reportRequest';
import { RowIcon } from './RowIcon';
import { cellText, type ReportRowCells } from './reportTable';
import { useIsOpen, useOnOpen } from '../../ui/hooks/useOnOpen';

type Lists = Record<EarningList, DetailList>;
/**
 * An empty list already marked as loading, used while its first page is on the way. Both lists may
 * share this object because updates copy it and never change it in place.
 */
const LOADING: DetailList = { ...EMPTY_LIST, isLoading: true };

/** The stored record's ids, as the record holds them; none when no record is stored. */
async function storedIds(): Promise<ReportIds | null> {
  // A null result makes the callers send no request.
  const ids = await readSignedInIds('record');
  return hasIds(ids) ? ids : null;
}

/** The points earned: a chart of the recent months, a month's totals, and two lists read page by page. */
export default function MyEarningScreen({ navigation, t }: ScreenProps<'MyEarningScreen'>) {
  const call = useCall();
  const { width } = useWindowDimensions();
  // Fixed for the life of the screen, so the first month and the chart's period rest on the same
  // date.
  const [today] = useState(() => new Date());
  // Counted from 1, unlike `getMonth()`: in May `getMonth()` is 4 and the id is 5. Id 0 is left to
  // the dropdown's "Month" row.
  const [monthId, setMonthId] = useState(today.getMonth() + 1);
  const [year, setYear] = useState(today.getFullYear());
  const [totals, setTotals] = useState<EarningTotals>(ZERO_TOTALS);
  const [bars, setBars] = useState<ChartBar[]>([]);
  const [lists, setLists] = useState<Lists>({ execution: LOADING, referral: LOADING });
  const [expanded, setExpanded] = useState<Record<EarningList, boolean>>({ execution: false, referral: false });
  // Replies of an earlier month or year choice are dropped.
  const choice = useRef(0);
  // A ref because `choose` sets it and the requests read it without waiting for a render. The
  // argument counts on the first render only.
  const period = useRef<Period>(monthPeriod(year, monthId));
  // Gives `more` the newest lists. It follows the state on every render, and `more` also writes to
  // it ahead of a render.
  const listsNow = useRef(lists);
  listsNow.current = lists;
  const isOpen = useIsOpen();

  // Sends one report request and returns one of three results, which callers must keep apart:
  // `undefined` when the reply is to be ignored, null when it brought no table, and otherwise the
  // rows, possibly none.
  const ask = useCallback(
    async (body: ReportRequest, forChoice: number) => {
      const reply = readReportReply(await call('REPORT_GENERATE', body), 'any2xx');
      // Checked after the `await`, because the screen can close or the choice can change while the
      // request is under way.
      if (!isOpen() || forChoice !== choice.current) return undefined;
      // A reply without rows still passes on its table's values, so an empty page counts as an
      // answer and not as a failure.
      return reply.kind === 'rows' || reply.kind === 'noRows' ? reply.table.values : null;
    },
    [call, isOpen],
  );

  // Loads one page of one list. A failed page is passed on as null for `applyDetailPage` to deal
  // with, while an ignored one must leave the list alone, since the list then belongs to a later
  // choice.
  const loadDetails = useCallback(
    async (ids: ReportIds, list: EarningList, offset: number, forChoice: number) => {
      // If the choice changed while the ids were being read, `period` is already the newer one,
      // but `forChoice` is still the old number, so `ask` drops the reply.
      const rows = await ask(detailsRequest(ids, period.current, list, offset), forChoice);
      if (rows === undefined) return;
      // The update builds on `all` because the two lists load side by side; copying a captured
      // `lists` could undo the page the other one has just received.
      setLists((all) => ({ ...all, [list]: applyDetailPage(all[list], offset, rows as ReportRowCells[] | null) }));
    },
    [ask],
  );

  // Starts both lists without awaiting them, so the totals request goes out at once as well. The
  // previous totals stay on screen until new ones can be read, and remain if that fails.
  const loadMonth = useCallback(
    async (ids: ReportIds, forChoice: number) => {
      void loadDetails(ids, 'execution', 0, forChoice);
      void loadDetails(ids, 'referral', 0, forChoice);
      const rows = await ask(totalsRequest(ids, period.current), forChoice);
      // An empty array is truthy and still reaches `readTotals`; only null and `undefined` stop
      // here.
      const read = rows ? readTotals(rows) : null;
      if (read) setTotals(read);
    },
    [ask, loadDetails],
  );

  // The chart and the first month are asked once, when the screen opens.
  useOnOpen(async () => {
    const ids = await storedIds();
    if (!ids) return;
    const forChoice = choice.current;
    void loadMonth(ids, forChoice);
    const rows = await ask(chartRequest(ids, chartPeriod(today)), forChoice);
    if (rows) setBars(readChartBars(rows));
  });

  // The counter goes up first, so every reply still under way counts as outdated. `period` must be
  // set before `loadMonth` runs, because the requests take their dates from it. The lists are
  // emptied, so rows of the old month do not stand under the new one.
  const choose = (nextYear: number, nextMonth: number) => {
    choice.current += 1;
    const forChoice = choice.current;
    period.current = monthPeriod(nextYear, nextMonth);
    setYear(nextYear);
    setMonthId(nextMonth);
    setLists({ execution: LOADING, referral: LOADING });
    void storedIds().then((ids) => ids && loadMonth(ids, forChoice));
  };

  // Asks for the next page of one list. A null offset means there is no page to ask for now.
  const more = (list: EarningList) => {
    const offset = nextMoreOffset(listsNow.current[list]);
    if (offset === null) return;
    const forChoice = choice.current;
    // The ref is marked before React renders, so a second press in the meantime already finds the
    // list loading.
    listsNow.current = { ...listsNow.current, [list]: { ...listsNow.current[list], isLoading: true } };
    setLists(listsNow.current);
    void storedIds().then((ids) => {
      // Without stored ids no request is sent, and the list takes the same path as after a failed
      // page.
      if (ids) void loadDetails(ids, list, offset, forChoice);
      else setLists((all) => ({ ...all, [list]: applyDetailPage(all[list], offset, null) }));
    });
  };

  // For example, 1500 becomes "1,500.00 Points" in English.
  const points = (value: number) => `${numberFormat(value)} ${t('common_text:points')}`;
  // Falls back to the first row, so the dropdown has a row to show even when the id is not listed.
  const monthRow = AppConstants.MONTH_DROPDOWN.find((r) => r.id === monthId) ?? AppConstants.MONTH_DROPDOWN[0];
  const yearRow = AppConstants.YEAR_DROPDOWN_MY_EARNING.find((r) => r.value === year) ?? AppConstants.YEAR_DROPDOWN_MY_EARNING[0];

  // The chart gets the window width up to 600, less 24: 366 on a 390 wide window, 576 on one of
  // 800. An execution row holds name, week and month; a referral row has the referred-to count in
  // second place, which moves week and month to indexes 2 and 3.
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} leftIconVisible title={t('my_earning:title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <EarningsChart bars={bars} width={Math.min(width, 600) - 24} />

        <Text style={[sharedStyles.inputHeader, styles.filterTitle]}>{t('my_earning:filter_by')}</Text>
        <View style={styles.filters}>
          <View style={styles.filter}>
            <SearchableDropdown<OptionRow>
              items={AppConstants.MONTH_DROPDOWN}
              labelOf={(r) => r.value}
              selected={monthRow}
              // "Month" chooses no month: the choice stays as it was.
              onSelect={(r) => r.id !== 0 && choose(year, r.id)}
              placeholder="Month"
              isSearchable={false}
              accessibilityLabel="Month"
              testID="earning-month"
            />
          </View>
          <View style={styles.filter}>
            <SearchableDropdown<YearRow>
              items={AppConstants.YEAR_DROPDOWN_MY_EARNING}
              labelOf={(r) => String(r.value)}
              selected={yearRow}
              onSelect={(r) => typeof r.value === 'number' && choose(r.value, monthId)}
              placeholder="Year"
              isSearchable={false}
              accessibilityLabel="Year"
              testID="earning-year"
            />
          </View>
        </View>

        <Figure title={t('my_earning:total')} value={points(totals.total)} isLarge />
        <Figure title={t('my_earning:transfer_point')} value={points(totals.transfer)} />

        <Section
          title={expanded.execution ? 'EXECUTION POINT' : t('my_earning:execution_point')}
          value={points(totals.execution)}
          isExpanded={expanded.execution}
          onToggle={() => setExpanded((e) => ({ ...e, execution: !e.execution }))}
          columns={[t('my_earning:name'), t('my_earning:this_week'), t('my_earning:this_month')]}
          list={lists.execution}
          emptyText={t('my_earning:no_points')}
          moreText={t('common_text:more_button')}
          onMore={() => more('execution')}
          renderRow={(row) => [cellText(row[0]), numberFormat(row[1]), numberFormat(row[2])]}
        />

        <Figure title="BONUS" value={points(totals.referralBonus)} />

        <Section
          title="REFERRAL BONUS POINT"
          value={points(totals.referralBonus)}
          isExpanded={expanded.referral}
          onToggle={() => setExpanded((e) => ({ ...e, referral: !e.referral }))}
          columns={[t('common_text:name'), 'REFERRED\nTO', 'THIS\nWEEK', 'THIS\nMONTH']}
          list={lists.referral}
          emptyText="No point earned"
          moreText="More"
          onMore={() => more('referral')}
          renderRow={(row) => [
            cellText(row[0]),
            <Text key="to" style={[styles.cell, styles.referredTo, { color: referredToColor(row[1]) }]} numberOfLines={1}>
              {cellText(row[1])}
            </Text>,
            numberFormat(row[2]),
            numberFormat(row[3]),
          ]}
        />
      </ScrollView>
      <BottomNavigation />
    </View>
  );
}

/**
 * Takes `value` already formatted; `isLarge` changes only the size of the number.
 */
function Figure({ title, value, isLarge = false }: { title: string; value: string; isLarge?: boolean }) {
  return (
    <View style={[sharedStyles.earningPointContainer, styles.figure]}>
      <Text style={sharedStyles.executionPointOther}>{title}</Text>
      <Text style={[sharedStyles.executionPointTitle, isLarge && styles.large]}>{value}</Text>
    </View>
  );
}

type SectionProps = {
  /**
   * Also starts the arrow's accessible name, as in "REFERRAL BONUS POINT expand", which the tests
   * use to find the button.
   */
  title: string;
  value: string;
  isExpanded: boolean;
  onToggle: () => void;
  /**
   * Needs as many entries as `renderRow` returns cells: headers and cells share the width equally,
   * so a different count would put headings over the wrong column.
   */
  columns: readonly string[];
  /**
   * `isAtEnd` removes the More button, while `isLoading` only disables it.
   */
  list: DetailList;
  /**
   * Shown whenever the list has no rows, whether its page is still on the way or came back empty.
   */
  emptyText: string;
  moreText: string;
  onMore: () => void;
  /**
   * Strings are wrapped in a styled cell. An element is drawn as it is, so it must bring its own
   * key and the cell style that gives it an equal share of the row.
   */
  renderRow: (row: ReportRowCells) => (string | ReactElement)[];
};

/** A figure that opens into its framed list of people, read five at a time. */
function Section({ title, value, isExpanded, onToggle, columns, list, emptyText, moreText, onMore, renderRow }: SectionProps) {
  // More appears only below existing rows, so a list without rows shows just the empty text.
  // Shading falls on indexes 1, 3, 5 and so on, which leaves the first row plain.
  return (
    <View style={styles.section}>
      <View style={[sharedStyles.earningPointContainer, styles.figure, isExpanded && styles.framed]}>
        <Text style={sharedStyles.executionPointOther}>{title}</Text>
        <Text style={sharedStyles.executionPointTitle}>{value}</Text>
        {isExpanded ? (
          <View style={styles.table}>
            <View style={styles.tableRow}>
              {columns.map((c, i) => (
                <Text key={i} style={[styles.cell, sharedStyles.executionPointListTitleText]} numberOfLines={2}>
                  {c}
                </Text>
              ))}
            </View>
            {list.rows.length === 0 ? (
              <Text style={styles.empty}>{emptyText}</Text>
            ) : (
              list.rows.map((row, r) => (
                <View key={r} style={[styles.tableRow, r % 2 === 1 && styles.shaded]}>
                  {renderRow(row).map((cell, i) =>
                    typeof cell === 'string' ? (
                      <Text key={i} style={[styles.cell, sharedStyles.executionPointListText]} numberOfLines={1}>
                        {cell}
                      </Text>
                    ) : (
                      cell
                    ),
                  )}
                </View>
              ))
            )}
            {list.rows.length > 0 && !list.isAtEnd ? (
              <Pressable
                style={[sharedStyles.moreButton, styles.more]}
                onPress={onMore}
                disabled={list.isLoading}
                accessibilityRole="button"
                accessibilityState={{ busy: list.isLoading, disabled: list.isLoading }}
              >
                <Text style={styles.moreText}>{moreText}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <Pressable
        style={[sharedStyles.circleArrow, styles.arrow]}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${isExpanded ? 'collapse' : 'expand'}`}
        accessibilityState={{ expanded: isExpanded }}
      >
        <RowIcon name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color={colors.textColorGray} />
      </Pressable>
    </View>
  );
}

/**
 * `paddingBottom` overrides `paddingVertical` at the lower edge, so the last section can scroll
 * clear of the bottom bar. The arrow's negative margin pulls its circle up over the lower edge of
 * the figure above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  body: { paddingVertical: 12, paddingBottom: 32 + BOTTOM_BAR_SPACE },
  filterTitle: { marginTop: 12, marginHorizontal: 16 },
  filters: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  filter: { width: '48%' },
  figure: { marginTop: 14 },
  large: { fontSize: 20 },
  section: { alignItems: 'center', marginBottom: 4 },
  framed: { width: '92%', borderRadius: 12, borderWidth: 1, borderColor: colors.borderColor, backgroundColor: colors.colorWhite },
  arrow: { marginTop: -14, borderWidth: 1, borderColor: colors.borderColor },
  table: { alignSelf: 'stretch', marginTop: 8, paddingHorizontal: 8 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  shaded: { backgroundColor: '#f2f2f2' },
  cell: { flex: 1, textAlign: 'center', paddingHorizontal: 2 },
  referredTo: { textDecorationLine: 'underline', fontSize: 13 },
  empty: { textAlign: 'center', color: colors.textColorGray, paddingVertical: 10 },
  more: { marginTop: 8, marginBottom: 12 },
  moreText: { color: colors.textColorBlack, fontWeight: 'bold' },
});
