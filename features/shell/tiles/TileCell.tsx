import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFontFamily } from '../../../core/helpers/fonts';
import { colors } from '../../../ui/theme/colors';
import { isBlankCell, type GridCell } from '../dashboardTiles';
import { TilePicture } from './TilePicture';

type TileCellProps = {
  cell: GridCell;
  pictureTiles: ReadonlySet<number>;
  onPress: (cell: GridCell) => void;
  /** The dashboard shows names in capitals; the sub-menu as sent. */
  isUpperCase: boolean;
};

/** One cell of a tile grid: the picture or glyph and the server's name. A blank cell draws nothing. */
export function TileCell({ cell, pictureTiles, onPress, isUpperCase }: TileCellProps) {
  if (isBlankCell(cell)) {
    // Still pressable: an agent who must update the number is sent there from any cell.
    return <Pressable style={styles.cell} onPress={() => onPress(cell)} accessibilityElementsHidden importantForAccessibility="no" testID="tile-blank" />;
  }
  const name = String(cell.menuName ?? '');
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => onPress(cell)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`tile-${cell.menuId}`}
    >
      <View style={styles.picture}>
        <TilePicture tile={cell} pictureTiles={pictureTiles} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {isUpperCase ? name.toUpperCase() : name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 14, paddingHorizontal: 4, minHeight: 104 },
  pressed: { backgroundColor: colors.background },
  picture: { height: 46, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, fontSize: 11, textAlign: 'center', color: colors.textColorBlack, fontFamily: boldFontFamily(), fontWeight: 'bold' },
});
