/*
 * Two stateless building blocks for the recharge and transfer forms: a labelled text input and a
 * grid of preset amounts. The parent owns the values, the error and the selected index and passes
 * them in as props. Edits and picks go back to it through callbacks, so nothing changes on screen
 * until the parent renders again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { boldFontFamily } from '../../core/helpers/fonts';
import { VectorIcon, type VectorIconName } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';
import { Cell, CellRows, CellText } from '../sales';

/** A labelled input row; read-only rows take the highlighted background once `isHighlighted`. */
export function LabelledField({
  label,
  icon,
  error,
  isHighlighted = false,
  ...input
}: { label: string; icon?: VectorIconName; error?: ReactNode; isHighlighted?: boolean } & TextInputProps) {
  // The caller's TextInput props are spread last, so a `style` or `accessibilityLabel` passed in
  // replaces the one set here. An empty `error` string draws no error line.
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, isHighlighted && styles.highlighted]}>
        {icon && (
          <View style={styles.icon}>
            <VectorIcon name={icon} size={20} color={colors.textColorGray} />
          </View>
        )}
        <TextInput style={styles.input} placeholderTextColor={colors.textColorLightGray} accessibilityLabel={label} {...input} />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The wallet recharges' amount grid: the values three to a row, the blank cell inert. */
export function RechargeGrid({ values, selectedIndex, onPick }: { values: readonly (number | string)[]; selectedIndex: number | null; onPick: (index: number, value: string) => void }) {
  // Every value becomes a string, so a null in this list can only be a filler cell.
  const cells: (string | null)[] = values.map(String);
  // Seven values get two nulls and make nine cells; six values, or none, get no filler.
  while (cells.length % 3 !== 0) cells.push(null);
  return (
    <CellRows
      items={cells}
      columns={3}
      render={(value, index) =>
        value === null ? (
          <Cell label="blank" isBlank />
        ) : (
          <Cell label={value} isSelected={selectedIndex === index} onPress={() => onPick(index, value)}>
            <CellText isSelected={selectedIndex === index}>{value}</CellText>
          </Cell>
        )
      }
    />
  );
}

/**
 * `highlighted` comes after `row` in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 14 },
  label: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5 },
  highlighted: { backgroundColor: colors.backgroundStatus },
  icon: { width: 40, alignItems: 'center' },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, color: colors.textColorBlack, fontSize: 16 },
  error: { color: colors.textColorRed, marginTop: 4, fontWeight: 'bold' },
});
