import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../theme/colors';

export type CodeCellsProps = {
  value: string;
  /** Every change, with the whole code text. */
  onChangeCode(code: string): void;
  /** When the last cell is filled, with the full code. */
  onFilled?(code: string): void;
  /** The accessible name of the field. */
  label: string;
  cells?: number;
  testID?: string;
};

/**
 * A code drawn as separate cells over one real field: the keyboard, paste and screen readers
 * deal with a single input, and the cells only show what it holds.
 */
export function CodeCells({ value, onChangeCode, onFilled, label, cells = 6, testID }: CodeCellsProps) {
  const input = useRef<TextInput>(null);
  const change = (text: string) => {
    const code = text.replace(/[^0-9]/g, '').slice(0, cells);
    onChangeCode(code);
    if (code.length === cells && value.length !== cells) onFilled?.(code);
  };
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessible={false}>
      {Array.from({ length: cells }, (_, i) => (
        <View key={i} style={[styles.cell, i === Math.min(value.length, cells - 1) && styles.cellActive]}>
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={cells}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel={label}
        caretHidden
        style={styles.field}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, position: 'relative' },
  cell: {
    width: 42,
    height: 48,
    borderRadius: 3,
    backgroundColor: colors.colorWhite,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: colors.textColorGray },
  digit: { fontSize: 20, color: colors.textColorBlack },
  // Covers the cells so a tap anywhere focuses it; drawn invisible.
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
