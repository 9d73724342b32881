/*
 * The probable-amount chips: the amounts a product suggests, three to a row.
 *
 *   <AmountChips
 *     amounts={biller.probableAmounts}       // rows with `valueInProductCurrency`
 *     selectedIndex={chosen}                  // position in `amounts`, or null
 *     onSelect={(index, value) => ...}        // value: the chip's `valueInProductCurrency` as text
 *   />
 *
 * The list is padded with blank chips up to a multiple of three so that the last row keeps the
 * grid; blanks are drawn empty, are not buttons and cannot be chosen. The chosen chip is red with
 * white text, the others white with grey text. The component holds no state: the screen keeps the
 * chosen index (and clears it when the agent types an amount).
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatData } from '../../core/helpers/format';
import { colors } from '../theme/colors';

export type AmountChip = { readonly valueInProductCurrency: number | string };

export type AmountChipsProps = {
  amounts: readonly AmountChip[];
  selectedIndex: number | null;
  onSelect: (index: number, value: string) => void;
  /** Chips to a row; three unless a screen says otherwise. */
  columns?: number;
};

export const AMOUNT_CHIP_COLUMNS = 3;

export function AmountChips({ amounts, selectedIndex, onSelect, columns = AMOUNT_CHIP_COLUMNS }: AmountChipsProps) {
  const cells = formatData(amounts, columns);
  const rows: (typeof cells)[] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return (
    <View style={styles.grid} testID="amount-chips">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => {
            const index = r * columns + c;
            if ('empty' in cell) return <View key={cell.key} style={[styles.chip, styles.blank]} testID="amount-chip-blank" />;
            const value = String(cell.valueInProductCurrency);
            const isSelected = index === selectedIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={value}
                aria-pressed={isSelected}
                onPress={() => onSelect(index, value)}
                style={[styles.chip, isSelected ? styles.selected : styles.plain]}
              >
                <Text style={[styles.text, { color: isSelected ? colors.textColorWhite : colors.textColorGray }]}>{value}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  chip: { flex: 1, marginHorizontal: 4, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: colors.colorWhite, borderWidth: 1, borderColor: colors.borderColor },
  selected: { backgroundColor: colors.redSubmit, borderWidth: 1, borderColor: colors.redSubmit },
  blank: { backgroundColor: 'transparent' },
  text: { fontSize: 16, fontWeight: 'bold' },
});
