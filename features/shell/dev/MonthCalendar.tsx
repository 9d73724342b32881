/*
 * Lays out one month as rows of seven cells, Sunday first. Blank cells fill the days before the
 * 1st and after the last, so the weekday headings line up with the columns. The component keeps no
 * state: the caller supplies the month and the marks, and learns of a tap through onDayPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme/colors';

/**
 * Every flag is optional, and a missing one counts as off. A dotColor has an effect only together
 * with marked.
 */
export type DayMark = { selected?: boolean; marked?: boolean; dotColor?: string; disabled?: boolean };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Indexed by the zero-based month that Date also uses, so month 2 is March.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A month view with marked, selected and disabled days; a disabled day takes no tap. */
export function MonthCalendar({ year, month, marks, onDayPress }: { year: number; month: number; marks: Record<number, DayMark>; onDayPress?: (day: number) => void }) {
  // The weekday of the 1st, 0 for Sunday, which is also the number of blank cells before it.
  const first = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one. For February 2020, new Date(2020, 2, 0)
  // gives 29; for December, month 12 rolls over into the next year and gives 31.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(first).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
  // Fills up the last week. April 2020 starts on a Wednesday: 3 blanks and 30 days make 33 cells,
  // two more make 35, and the slices below give 5 whole weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  return (
    <View style={styles.root} testID="month-calendar">
      <Text style={styles.title}>{`${MONTHS[month]} ${year}`}</Text>
      <View style={styles.week}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={[styles.cell, styles.weekday]}>{d}</Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // Marks are keyed by day number, and a day without an entry yields undefined, hence
            // the optional chaining below. Blank cells are disabled and carry no role or label.
            const mark = day === null ? undefined : marks[day];
            return (
              <Pressable
                key={d}
                style={[styles.cell, mark?.selected && styles.selected]}
                disabled={day === null || mark?.disabled}
                onPress={() => day !== null && onDayPress?.(day)}
                accessibilityRole={day === null ? undefined : 'button'}
                accessibilityLabel={day === null ? undefined : `${MONTHS[month]} ${day}`}
                accessibilityState={{ disabled: mark?.disabled === true, selected: mark?.selected === true }}
              >
                <Text style={[styles.day, mark?.selected && styles.selectedText, mark?.disabled && styles.disabledText]}>{day ?? ''}</Text>
                {mark?.marked ? <View style={[styles.dot, { backgroundColor: mark.dotColor ?? colors.primaryColor }]} /> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The seven cells share the width through flex. A radius of 18 is half the height of 36, which
 * rounds the ends of a selected day, and the dot is positioned absolutely so that it does not push
 * the number off centre.
 */
const styles = StyleSheet.create({
  root: { padding: 8, backgroundColor: colors.colorWhite },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  weekday: { fontSize: 12, color: colors.textColorGray, textAlign: 'center', lineHeight: 36 },
  day: { fontSize: 14, color: colors.textColorBlack },
  selected: { backgroundColor: '#2563EB' },
  selectedText: { color: colors.colorWhite },
  disabledText: { color: '#C4C4C4' },
  dot: { width: 5, height: 5, borderRadius: 3, position: 'absolute', bottom: 4 },
});
