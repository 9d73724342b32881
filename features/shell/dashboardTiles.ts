import { AppConstants, type TileIconFamily } from '../../core/constants';
import type { DashboardMenuItem } from '../../core/store/AppStore';

/** A server tile with the app's own route, picture and glyph copied onto it. */
export type MergedDashboardTile = DashboardMenuItem & {
  enabled: boolean;
  /** Empty for tiles the dashboard dispatches by their id. */
  route: string;
  image: string;
  icon: string;
  iconSize: number;
  iconFamily: TileIconFamily;
  facebookEvent?: string;
};

const RENAMED_TILES: Readonly<Record<number, string>> = { 59: 'Kelvo Murvel' };

function isServerRow(value: unknown): value is DashboardMenuItem {
  return typeof value === 'object' && value !== null && typeof (value as { menuId?: unknown }).menuId === 'number';
}

/**
 * Merges the server's tiles with the local tile table by `menuId` (exact equality). Position i
 * of the result is server row i; a row the table does not know leaves null in its place, and
 * unknown rows after the last known one are dropped. A known tile stays whatever its local
 * route (tiles with none are dispatched by their id). The table itself is never changed.
 */
export function mergeDashboardTiles(rows: readonly unknown[]): (MergedDashboardTile | null)[] {
  const merged: (MergedDashboardTile | null)[] = [];
  rows.forEach((row, i) => {
    if (!isServerRow(row)) return;
    const local = AppConstants.DASHBOARD_MENU_CONTENT.find((t) => t.menuId === row.menuId);
    if (!local) return;
    while (merged.length < i) merged.push(null);
    merged.push({
      ...row,
      enabled: local.enabled,
      route: local.route,
      image: local.image,
      icon: local.icon,
      iconSize: local.iconSize,
      iconFamily: local.iconFamily,
      ...(local.facebookEvent === undefined ? {} : { facebookEvent: local.facebookEvent }),
      ...(row.menuId in RENAMED_TILES ? { menuName: RENAMED_TILES[row.menuId] } : {}),
    });
  });
  return merged;
}
