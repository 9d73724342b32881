/*
 * Draws choices as a grid in which a cell is known by its position. ChoiceGrid takes mixed real
 * and blank cells, asks the caller's renderCell for the content of the real ones and reports a
 * press as an index through onChoose. It holds no state: the caller keeps chosenIndex and passes
 * it back in, which moves the highlight. ProductChoiceGrid fills it with two columns of cells from
 * productCell.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Cell, CellImage, CellText, SectionTitle, productImageUri } from '../sales';
import { ContinueButton } from './ContinueButton';
import { isBlank, type GridCell } from './pinChoice';
import type { PinProduct } from './productExtraInfo';

/** A virtualised grid of choice cells; a blank cell can be chosen but draws nothing. */
export function ChoiceGrid<T extends object>({
  cells,
  columns,
  keyOf,
  chosenIndex,
  onChoose,
  renderCell,
  header,
  footer,
}: {
  cells: readonly GridCell<T>[];
  columns: number;
  /**
   * Called for real cells alone, as a blank brings its own key; the two kinds of key must not
   * collide within one list.
   */
  keyOf: (cell: T) => string;
  /**
   * An index into cells, so blanks count too; null means nothing is chosen.
   */
  chosenIndex: number | null;
  onChoose: (index: number) => void;
  renderCell: (cell: T, isChosen: boolean) => { label: string; body: ReactNode };
  header?: ReactNode;
  footer?: ReactNode;
}) {
  // FlatList refuses a changed numColumns on a mounted list, so columns is also the key and a new
  // count remounts it. The inline renderItem is new at each render, which makes the cells redraw
  // when chosenIndex alone changes.
  return (
    <FlatList
      data={cells as GridCell<T>[]}
      numColumns={columns}
      key={columns}
      keyExtractor={(cell) => (isBlank(cell) ? cell.key : keyOf(cell as T))}
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={<>{footer}</>}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={7}
      renderItem={({ item, index }) => {
        const isChosen = chosenIndex === index;
        if (isBlank(item)) {
          return (
            <View style={styles.slot}>
              <BlankCell onPress={() => onChoose(index)} />
            </View>
          );
        }
        const { label, body } = renderCell(item as T, isChosen);
        return (
          <View style={styles.slot}>
            <Cell label={label} isSelected={isChosen} onPress={() => onChoose(index)}>
              {body}
            </Cell>
          </View>
        );
      }}
    />
  );
}

/** The filler: no border, nothing shown, yet pressable like every cell. */
function BlankCell({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.blank}>
      <Cell label="blank" onPress={onPress} testID="blank-cell">
        <View />
      </Cell>
    </View>
  );
}

/** A product cell: its picture above its name. */
export function productCell(product: PinProduct, isChosen: boolean, imageHeight = 48) {
  return {
    label: product.productName,
    body: (
      <>
        <CellImage uri={productImageUri(product.productImage)} height={imageHeight} />
        <CellText isSelected={isChosen} isBold>
          {product.productName}
        </CellText>
      </>
    ),
  };
}

/**
 * flex: 1 shares the row's width among its slots, so in a two-column grid a last row without a
 * filler would stretch its lone cell across both columns.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 24 },
  slot: { flex: 1, padding: 4 },
  blank: { opacity: 0 },
});

/** Two product cells to a row under a label, with Continue at the foot. */
export function ProductChoiceGrid({
  cells,
  chosenIndex,
  onChoose,
  title,
  continueLabel,
  onContinue,
}: {
  cells: readonly GridCell<PinProduct>[];
  chosenIndex: number | null;
  onChoose: (index: number) => void;
  title: string;
  continueLabel: string;
  onContinue: () => void;
}) {
  return (
    <ChoiceGrid<PinProduct>
      cells={cells}
      columns={2}
      keyOf={(p) => String(p.productId)}
      chosenIndex={chosenIndex}
      onChoose={onChoose}
      header={<SectionTitle>{title}</SectionTitle>}
      footer={<ContinueButton label={continueLabel} onPress={onContinue} />}
      renderCell={(p, isChosen) => productCell(p, isChosen)}
    />
  );
}
