import { Image, StyleSheet, View } from 'react-native';
import { IcoMoonIcon } from '../../../ui/icons/IcoMoonIcon';
import { FlagRegistry } from '../../../ui/flags/FlagRegistry';
import { colors } from '../../../ui/theme/colors';
import { ShellIcon } from '../shellIcons';
import type { MergedDashboardTile } from '../dashboardTiles';

/** Tiles drawn with their picture on the dashboard; the rest show their glyph. */
export const DASHBOARD_PICTURE_TILES: ReadonlySet<number> = new Set([18, 26, 31, 33, 34, 58, 59, 60, 61, 62]);
/** The same in a sub-menu. */
export const SUB_MENU_PICTURE_TILES: ReadonlySet<number> = new Set([25, 26, 31]);

// Pictures that are country flags come from the flag set; the partner logos are not shipped, so
// a badge in the partner's colour with the tile's glyph stands in for them.
const FLAG_OF: Readonly<Record<string, string>> = { 'country/malaysia.png': 'my', 'country/bangladesh_one.png': 'bd' };
const BADGE_COLOUR: Readonly<Record<number, string>> = {
  18: '#C8102E', 25: '#5B2C83', 33: '#F28C28', 34: '#0F146D', 58: '#1B998B', 59: '#6A1B9A', 60: '#005BAC', 61: '#00897B', 62: '#0277BD',
};

function Picture({ tile, size }: { tile: MergedDashboardTile; size: number }) {
  const flag = FLAG_OF[tile.image] ? FlagRegistry.getInstance().get(FLAG_OF[tile.image]) : undefined;
  if (flag) return <Image source={flag} style={{ width: size * 1.33, height: size, borderRadius: 4 }} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.badge, { width: size, height: size, backgroundColor: BADGE_COLOUR[tile.menuId] ?? colors.colorRed }]}>
      <IcoMoonIcon name={tile.icon} size={Math.round(size * 0.6)} color={colors.colorWhite} />
    </View>
  );
}

/** A tile's picture or glyph, as its grid draws it. */
export function TilePicture({ tile, pictureTiles, size }: { tile: MergedDashboardTile; pictureTiles: ReadonlySet<number>; size?: number }) {
  if (pictureTiles.has(tile.menuId)) return <Picture tile={tile} size={size ?? 44} />;
  const glyphSize = size ?? tile.iconSize;
  return tile.iconFamily === 'Feather' ? (
    <ShellIcon name={tile.icon} size={glyphSize} color={colors.colorRed} />
  ) : (
    <IcoMoonIcon name={tile.icon} size={glyphSize} color={colors.colorRed} />
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
