/*
 * Shows one level of a tile menu as a two-column grid and acts on taps. The route parameters hold
 * the parent tile and the whole merged list; the cells are picked from that list by the parent's
 * id, and a tap becomes an action in selectSubMenuItem that the runner from useTileActions carries
 * out. Since the list travels with the parameters, a deeper level is this same screen opened with
 * another parent.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useRequiredParams } from '../../core/navigation/requireParams';
import type { ShellScreenProps } from '../../core/navigation/types';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { gridCells, selectSubMenuItem, type GridCell } from './dashboardTiles';
import { tileMenuStyles } from './tileMenuStyles';
import { SUB_MENU_PICTURE_TILES } from './tiles/TilePicture';
import { TileCell } from './tiles/TileCell';
import { useTileActions } from './useTileActions';

/**
 * Cell building, the list's column count and the border choice must agree on this number: with 2,
 * even indexes are the left column and get the right border.
 */
const COLUMNS = 2;

/** A tile's sub-menu, from the list it was opened with; a tile with children opens the next level. */
export function DashboardItemsScreen(props: ShellScreenProps<'DashboardItemsScreen'>) {
  const params = useRequiredParams(props, ['parent', 'dashboardMenuContent']);
  const runAction = useTileActions(props.navigation, props.store);
  // Stands after both hooks, so that they run in the same order whether or not the parameters are
  // there.
  if (!params) return null;
  const content = params.dashboardMenuContent;
  // The result can hold blank cells without a menuId, which is why the keys below fall back to the
  // index.
  const cells = gridCells(content, params.parent.menuId, COLUMNS);
  // A missing title falls back to the parent's name, then to an empty text; a title given as an
  // empty text is kept.
  const title = params.title ?? String(params.parent.menuName ?? '');

  return (
    <View style={styles.root}>
      <HeaderBar headerProp={props} leftIconVisible title={title} />
      <View style={[tileMenuStyles.tabContainer, styles.area]}>
        <View style={tileMenuStyles.mainBodyContainer}>
          <FlatList
            data={cells}
            numColumns={COLUMNS}
            keyExtractor={(cell, i) => ('menuId' in cell ? `tile-${cell.menuId}-${i}` : `blank-${i}`)}
            renderItem={({ item, index }) => (
              <View style={[index % COLUMNS === 0 ? tileMenuStyles.viewRowItemsRightBottomBordered : tileMenuStyles.viewRowItemsBottom]}>
                <TileCell cell={item} pictureTiles={SUB_MENU_PICTURE_TILES} onPress={(cell: GridCell) => runAction(selectSubMenuItem(cell, content))} isUpperCase={false} />
              </View>
            )}
            testID="sub-menu"
          />
        </View>
      </View>
      <BottomNavigation />
    </View>
  );
}

export default DashboardItemsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  area: { marginHorizontal: 0, paddingBottom: 80 },
});
