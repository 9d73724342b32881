/*
 * Lets the user choose one day from a month grid and hands it back as text. `picked` is the chosen
 * day and `shown` the month on display: the arrows move only `shown`, a press on a day sets only
 * `picked`. Both are set again from `value` on each opening. Confirm sends `picked` through
 * `reportDateText`; closing is left to the parent, which owns `isVisible`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import { ModalFrame } from '../../ui/dialogs/ModalFrame';
import { colors } from '../../ui/theme/colors';
import { monthGrid, shiftMonth } from './calendar';
import { parseReportDate, reportDateText } from './reportRequest';

/**
 * Sunday to Saturday. "S" and "T" occur twice, so the header cells are keyed by index, not by
 * letter.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Indexed by the zero-based month that `Date.getMonth()` gives: `MONTHS[0]` is January.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The date the picker opens on, as "YYYY-MM-DD". */
  value: string;
  /**
   * Gets the picked day as text. The parent must turn `isVisible` false afterwards, since the
   * picker does not hide itself.
   */
  onConfirm: (date: string) => void;
  onCancel: () => void;
};

/** A modal month calendar: pick a day, then Confirm; Cancel or the backdrop only closes it. */
export function DatePickerModal({ isVisible, value, onConfirm, onCancel }: DatePickerModalProps) {
  const t = useAppTranslation();
  // A `value` that does not parse gives today. The initializer runs on the first render only;
  // later openings depend on the effect below.
  const [picked, setPicked] = useState(() => parseReportDate(value) ?? new Date());
  // `monthIndex` is zero-based: a day in March 2024 gives `{ year: 2024, monthIndex: 2 }`.
  const [shown, setShown] = useState(() => ({ year: picked.getFullYear(), monthIndex: picked.getMonth() }));

  // The component stays mounted while hidden, so its state outlives a closing. Setting both states
  // again on opening discards a day that was picked and then cancelled, and brings the grid back
  // to the month of `value`.
  useEffect(() => {
    if (!isVisible) return;
    const date = parseReportDate(value) ?? new Date();
    setPicked(date);
    setShown({ year: date.getFullYear(), monthIndex: date.getMonth() });
  }, [isVisible, value]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!isVisible) return null;
  // Year and month are compared too; with the day alone, a picked 15th would look chosen in every
  // month the user browses.
  const isPicked = (day: number) =>
    picked.getFullYear() === shown.year && picked.getMonth() === shown.monthIndex && picked.getDate() === day;
  const title = `${MONTHS[shown.monthIndex]} ${shown.year}`;

  // Null entries of the grid become blank cells, which keep the days under their weekday. A
  // pressed day is built as a local date from the shown year and month, so it matches the local
  // getters in `isPicked`.
  return (
    <ModalFrame visible onBackdropPress={onCancel}>
      <View style={styles.card} role="dialog" aria-label={title}>
        <View style={styles.monthRow}>
          <Pressable
            onPress={() => setShown(shiftMonth(shown.year, shown.monthIndex, -1))}
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            style={styles.arrow}
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <Text style={styles.monthTitle} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            onPress={() => setShown(shiftMonth(shown.year, shown.monthIndex, 1))}
            accessibilityRole="button"
            accessibilityLabel="Next month"
            style={styles.arrow}
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEKDAYS.map((d, i) => (
            <Text key={i} style={[styles.cell, styles.weekday]}>
              {d}
            </Text>
          ))}
        </View>
        {monthGrid(shown.year, shown.monthIndex).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) =>
              day === null ? (
                <View key={i} style={styles.cell} />
              ) : (
                <Pressable
                  key={i}
                  style={[styles.cell, isPicked(day) && styles.pickedCell]}
                  onPress={() => setPicked(new Date(shown.year, shown.monthIndex, day))}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isPicked(day) }}
                  accessibilityLabel={`${day} ${title}`}
                >
                  <Text style={[styles.dayText, isPicked(day) && styles.pickedText]}>{day}</Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>{t('common_text:cancel_button')}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(reportDateText(picked))} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>{t('common_text:confirm_button')}</Text>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Seven cells of 40 take 280 of the 296 left inside the card (320 less 12 padding on each side);
 * `space-between` spreads the remaining 16. The weekday `lineHeight` equals the cell height, which
 * centres the letter vertically.
 */
const styles = StyleSheet.create({
  card: { width: 320, backgroundColor: colors.colorWhite, borderRadius: 8, padding: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthTitle: { fontSize: 16, fontWeight: 'bold', color: colors.textColorBlack },
  arrow: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 26, color: colors.textColorPrimary },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center', borderRadius: 18 },
  weekday: { color: colors.textColorLightGray, fontSize: 12, lineHeight: 36 },
  pickedCell: { backgroundColor: colors.redSubmit },
  dayText: { color: colors.textColorBlack, fontSize: 14 },
  pickedText: { color: colors.textColorWhite, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { color: colors.textColorPrimary, fontWeight: 'bold', fontSize: 15, textTransform: 'uppercase' },
});
