/*
 * Lists an agent's combo orders for a date range and lets the free lines of the expanded order be
 * redeemed. Opening the screen, returning to it and pressing Search all run the same `search`,
 * which reads the dates through a ref and shows a reply only if it is still the latest and its
 * dates are still on screen. Picking a date changes the range but sends nothing. Redeem state
 * lives in useRedeemOffers and overlays the fetched status until a fresh list replaces it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import type { ComboOrderRecord } from '../../core/api/endpoints/combo';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { reportDateText } from '../../core/api/endpoints/reportRequest';
import { purchaseDateOf } from './comboOrders';
import { lineStyles } from './OrderLines';
import { onRefocus, useLatestOnly } from './useLatestOnly';
import { useRedeemOffers } from './useRedeemOffers';

type Props = ScreenProps<'ComboPackHistoryScreen'>;
// No translation table holds this key, so the key itself shows.
const REDEEM_LABEL = 'redeem';
/**
 * Both ends are kept as the text that is displayed and sent, such as "2026-01-05", so two ranges
 * can be compared with plain string equality.
 */
type Range = { startDate: string; endDate: string };

/**
 * Only undefined and null become empty text; a value of 0 still shows as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The agent's combo orders of a date range, each line redeemable while it is free. */
export function ComboPackHistoryScreen(props: Props) {
  const { navigation, t } = props;
  const call = useCall();
  const isOpen = useIsOpen();
  const begin = useLatestOnly();
  // One Date is kept for the life of the screen, so both ends of the first range and the picker's
  // starting value come from the same moment.
  const [today] = useState(() => new Date());
  const [range, setRange] = useState<Range>(() => ({ startDate: reportDateText(today), endDate: reportDateText(today) }));
  const rangeRef = useRef(range);
  // Refreshed on every render so that `search` can read the current dates without listing them as
  // a dependency. With `range` as a dependency, each picked date would give `search` a new
  // identity and the effect below would search again at once.
  rangeRef.current = range;
  const [pickerDate, setPickerDate] = useState(today);
  const [orders, setOrders] = useState<ComboOrderRecord[]>([]);
  // Holds a row's position in `orders`, not an order id, and a single value, so expanding one
  // order collapses the other. Pressing the open order again leaves it open.
  const [expanded, setExpanded] = useState<number | null>(null);
  const offers = useRedeemOffers(navigation, 'plain');
  const { forgetRedeemed } = offers;

  const search = useCallback(async () => {
    // Taken before the first await, so the order of the presses decides which search is latest,
    // not how quickly each one reads its ids.
    const isLatest = begin();
    const ids = await readSignedInIds('record');
    // These copies record what was asked for, since the ref may hold other dates by the time the
    // reply arrives.
    const { startDate, endDate } = rangeRef.current;
    const outcome = await call('COMBO_PACKAGE_HISTORY', { ...ids, filters: { startDate, endDate } });
    // Only the latest search's reply is shown, and only while its dates are the ones shown.
    const shown = rangeRef.current;
    // The date check covers a case that isLatest alone does not: a search for 2026-03-15 is
    // running, the start date is changed to 2026-01-05 and Search is not pressed again. That reply
    // is still the latest but no longer fits the dates shown, so it is dropped. A failed outcome
    // also leaves the previous list in place.
    if (!isOpen() || !isLatest() || outcome.kind !== 'ok' || shown.startDate !== startDate || shown.endDate !== endDate) return;
    setOrders(outcome.data);
    // Local redeemed marks only bridge the time until a new list; from here the statuses in the
    // fetched orders decide what each line shows.
    forgetRedeemed();
  }, [begin, call, isOpen, forgetRedeemed]);

  // Searching again on refocus picks up statuses that changed while another screen was in front.
  // What onRefocus returns is handed to React as the effect's cleanup, so it must be a function
  // that ends the subscription.
  useEffect(() => {
    void search();
    return onRefocus(navigation, () => void search());
  }, [navigation, search]);

  // Every press searches: a later one supersedes one still running.
  const press = search;

  // A dismissed picker changes nothing. Both date boxes share pickerDate, so after choosing 5
  // January as the start, the end picker opens on 5 January too.
  const pick = async (which: keyof Range) => {
    const picked = await platform().datePicker.pick({ mode: 'date', value: pickerDate, is24Hour: false });
    if (!picked || !isOpen()) return;
    setPickerDate(picked);
    // The updater form changes one end and carries over the other from the latest state, not from
    // the render in which the picker was opened.
    setRange((r) => ({ ...r, [which]: reportDateText(picked) }));
  };

  return (
    <View style={styles.root}>
      <HeaderBar headerProp={props} leftIconVisible title={t('combo_pack:combo_history')} />
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order.packageOrderId)}
        extraData={expanded}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text style={styles.label}>{t('combo_pack:date_range')}</Text>
            <View style={styles.dates}>
              {(['startDate', 'endDate'] as const).map((which) => (
                <Pressable
                  key={which}
                  style={styles.dateBox}
                  onPress={() => void pick(which)}
                  accessibilityRole="button"
                  accessibilityLabel={which === 'startDate' ? 'Start date' : 'End date'}
                >
                  <Text style={styles.dateText}>{range[which]}</Text>
                </Pressable>
              ))}
            </View>
            <Pressable style={[sharedStyles.submitButton, styles.search]} onPress={() => void press()} accessibilityRole="button">
              <Text style={sharedStyles.submitButtonText}>Search</Text>
            </Pressable>
          </View>
        }
        renderItem={({ item, index }) => {
          // A line offers the redeem button only while its status is exactly 'Free' and it has not
          // been redeemed here. After a redeem it reads "Processing" even though the fetched
          // status still says 'Free'. A locked line keeps its button, disabled and at half
          // opacity.
          const isExpanded = index === expanded;
          return (
            <Pressable style={[styles.order, isExpanded && styles.orderExpanded]} onPress={() => setExpanded(index)} accessibilityRole="button" accessibilityLabel={item.packageName} aria-expanded={isExpanded}>
              <Text style={[lineStyles.orderName, isExpanded && styles.nameExpanded]}>{item.packageName}</Text>
              <Text style={lineStyles.purchase}>{isExpanded ? `${t('common_text:purchase')}: ${purchaseDateOf(item)}` : `Purchase: ${purchaseDateOf(item)}`}</Text>
              {isExpanded &&
                item.orderDetails.map((line) => (
                  <View key={String(line.packageOrderDetailsId)} style={lineStyles.line}>
                    <View style={styles.lineText}>
                      <Text style={styles.lineName}>{text(line.packageProductName)}</Text>
                      <Text style={lineStyles.purchase}>{`${text(line.packageProductValue)} ${t('common_text:points')}`}</Text>
                    </View>
                    {line.executionStatus === 'Free' && !offers.isRedeemed(line) ? (
                      <Pressable
                        style={[styles.redeem, offers.isLocked(line) && styles.locked]}
                        onPress={() => void offers.redeem(line)}
                        disabled={offers.isLocked(line)}
                        aria-disabled={offers.isLocked(line)}
                        accessibilityRole="button"
                        accessibilityLabel={`redeem ${text(line.packageProductName)}`}
                      >
                        <Text style={styles.redeemText}>{REDEEM_LABEL}</Text>
                      </Pressable>
                    ) : (
                      <View style={styles.statusBox}>
                        <Text style={styles.statusText}>{offers.isRedeemed(line) ? 'Processing' : text(line.executionStatus)}</Text>
                      </View>
                    )}
                  </View>
                ))}
            </Pressable>
          );
        }}
      />
      {offers.dialog}
      <BottomNavigation />
    </View>
  );
}

export default ComboPackHistoryScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, paddingBottom: 96 },
  label: { color: colors.textColorGray, marginBottom: 6 },
  dates: { flexDirection: 'row' },
  dateBox: { flex: 1, borderWidth: 1, borderColor: colors.borderColorDark, borderRadius: 5, padding: 10, marginRight: 8, backgroundColor: colors.colorWhite },
  dateText: { color: colors.textColorBlack, textAlign: 'center' },
  search: { marginVertical: 12 },
  order: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, padding: 10, marginBottom: 8, backgroundColor: colors.colorWhite },
  orderExpanded: { borderColor: colors.colorRed },
  nameExpanded: { color: colors.colorWhite, backgroundColor: colors.colorRed, paddingHorizontal: 4 },
  lineText: { flex: 1 },
  lineName: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  redeem: { backgroundColor: colors.colorRed, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  redeemText: { color: colors.colorWhite, fontSize: 12 },
  locked: { opacity: 0.5 },
  statusBox: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  statusText: { fontSize: 11, color: colors.textColorGray },
});
