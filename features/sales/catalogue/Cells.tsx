/*
 * Draws the pressable cells, images, texts and headings of the catalogue's small grids.
 * `AmountGrid` shows how they fit together: `CellRows` cuts the list into rows and passes each
 * item back with its flat index, and the render callback turns it into a `Cell`. No state is kept
 * here; the selection comes in as props and a press goes out through a callback.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme/colors';

/** One grid cell; a blank one draws nothing and takes no presses. */
export function Cell({
  label,
  isSelected = false,
  isBlank = false,
  onPress,
  children,
  testID,
}: {
  label: string;
  isSelected?: boolean;
  isBlank?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  // The blank keeps the base cell style, so its minimum height still holds the place in the row.
  // It is a plain view, so `label`, `onPress` and `children` are ignored.
  if (isBlank) return <View style={[styles.cell, styles.blank]} />;
  return (
    <Pressable
      style={[styles.cell, isSelected && styles.selected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={isSelected}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function CellImage({ uri, height }: { uri: string | undefined; height: number }) {
  // Without an address an empty view of the same height stands in, so text below it lines up with
  // that of neighbouring cells.
  return uri ? <Image source={{ uri }} style={{ width: '80%', height }} resizeMode="contain" accessibilityIgnoresInvertColors /> : <View style={{ height }} />;
}

/**
 * Later styles win: `bold` also lowers the size from 13 to 12, and `selectedText` replaces the
 * black colour.
 */
export function CellText({ children, isSelected = false, isBold = false }: { children: ReactNode; isSelected?: boolean; isBold?: boolean }) {
  return (
    <Text style={[styles.text, isBold && styles.bold, isSelected && styles.selectedText]} numberOfLines={2}>
      {children}
    </Text>
  );
}

/** Rows of `columns` cells, for the small grids that need no virtualising. */
export function CellRows<T>({ items, columns, render }: { items: readonly T[]; columns: number; render: (item: T, index: number) => ReactNode }) {
  const rows: T[][] = [];
  // Seven items in three columns give rows of 3, 3 and 1. `columns` must be above zero, since it
  // is also the step of the loop.
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  // Only the last row can be short, so `r * columns + c` is the item's index in `items`: row 2,
  // cell 0 of three columns is item 6.
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) => (
            <View key={c} style={styles.slot}>
              {render(item, r * columns + c)}
            </View>
          ))}
          {/* A short last row keeps the cells' width. */}
          {Array.from({ length: columns - row.length }, (_, c) => (
            <View key={`pad-${c}`} style={styles.slot} />
          ))}
        </View>
      ))}
    </View>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.section}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { flex: 1, padding: 4 },
  cell: {
    minHeight: 64,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  blank: { borderWidth: 0, backgroundColor: 'transparent' },
  selected: { borderColor: colors.primaryColor, borderWidth: 2 },
  text: { fontSize: 13, color: colors.textColorBlack, textAlign: 'center' },
  bold: { fontWeight: 'bold', fontSize: 12 },
  selectedText: { color: colors.primaryColor },
  section: { fontSize: 14, fontWeight: 'bold', color: colors.textColorGray, marginTop: 14, marginBottom: 6 },
});

/** Suggested amounts three to a row; the blank cell (null) is drawn empty. */
export function AmountGrid({
  title,
  amounts,
  selectedIndex,
  onTap,
}: {
  title: string;
  amounts: readonly ({ valueInProductCurrency: number | string } | null)[];
  /**
   * A position in `amounts`, blanks included, so of two equal amounts only the tapped one is
   * marked; null marks none.
   */
  selectedIndex: number | null;
  onTap: (index: number, value: string) => void;
}) {
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      <CellRows
        items={amounts}
        columns={3}
        render={(amount, index) => {
          if (amount === null) return <Cell label="blank" isBlank />;
          // One text serves as label, content and the value given to `onTap`, so the number 10
          // reaches the caller as "10".
          const value = String(amount.valueInProductCurrency);
          return (
            <Cell label={value} isSelected={selectedIndex === index} onPress={() => onTap(index, value)}>
              <CellText isSelected={selectedIndex === index}>{value}</CellText>
            </Cell>
          );
        }}
      />
    </>
  );
}
