import { AppConstants, type TileIconFamily } from '../../core/constants';
import { isSecureWebAddress } from '../../core/helpers/links';
import { isServerRoute, type ServerRouteName } from '../../core/navigation/shellRoutes';
import type { DashboardMenuItem } from '../../core/store/AppStore';
import { isWebLink } from '../../platform/linking';
import { affiliateLink } from './affiliateLink';

/** A server tile with the app's own route, picture and glyph copied onto it. */
export type MergedDashboardTile = DashboardMenuItem & {
  menuParentId?: unknown;
  menuType?: unknown;
  menuLink?: unknown;
  menuLinkType?: unknown;
  menuOrder?: unknown;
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

/** A padding cell of the grid: drawn empty; a tap on it does nothing beyond the number check. */
export type BlankCell = { readonly isBlank: true };
export type GridCell = MergedDashboardTile | BlankCell;

const BLANK: BlankCell = Object.freeze({ isBlank: true });

export function isBlankCell(cell: GridCell): cell is BlankCell {
  return 'isBlank' in cell;
}

function isTile(value: unknown): value is MergedDashboardTile {
  return typeof value === 'object' && value !== null && typeof (value as { route?: unknown }).route === 'string';
}

/**
 * The tiles of one level: rows whose `menuParentId` is exactly `parentId` and whose `menuType`
 * is "dashboard", in list order. Holes (unknown tiles, or nulls read back from storage) are
 * skipped, and so is anything that is not a merged tile.
 */
export function getMenus(list: readonly unknown[] | null | undefined, parentId: number): MergedDashboardTile[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is MergedDashboardTile => isTile(row) && row.menuParentId === parentId && row.menuType === 'dashboard');
}

function orderOf(row: MergedDashboardTile): number {
  const order = Number.parseInt(String(row.menuOrder), 10);
  // A row without a readable order goes last rather than breaking the sort.
  return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
}

/** Sorts in place by `menuOrder` as a whole number, ascending; equal orders keep the server's order. */
export function makeSortedMenu<T extends MergedDashboardTile>(rows: T[]): T[] {
  return rows.sort((a, b) => {
    const x = orderOf(a);
    const y = orderOf(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** Pads with blank cells to a multiple of `columns`; an empty list stays empty. */
export function getEqualItems(rows: readonly MergedDashboardTile[], columns: number): GridCell[] {
  const cells: GridCell[] = [...rows];
  while (cells.length % columns !== 0) cells.push(BLANK);
  return cells;
}

/** The cells of one grid: the tiles under `parentId`, sorted, padded to whole rows. */
export function gridCells(list: readonly unknown[] | null | undefined, parentId: number, columns: number): GridCell[] {
  return getEqualItems(makeSortedMenu(getMenus(list, parentId)), columns);
}

/** What `DashboardItemsScreen` is opened with. */
export type DashboardItemsParams = {
  menuItems: MergedDashboardTile[];
  parent: MergedDashboardTile;
  title: string;
  dashboardMenuContent: readonly unknown[];
};

export type TileAction =
  | { kind: 'forceNumberUpdate' }
  | { kind: 'subMenu'; params: DashboardItemsParams }
  | { kind: 'navigate'; route: ServerRouteName; params?: Record<string, unknown> }
  | { kind: 'webView'; params: { redirect_url: string; actionbarShow?: true } }
  | { kind: 'openOutside'; url: string }
  | { kind: 'referral' }
  | { kind: 'comingSoon' }
  /** A server link the app will not open; only logged. */
  | { kind: 'refused'; reason: string }
  | { kind: 'none' };

export type TileTap = { action: TileAction; /** Analytics event to log first, when the tile has one. */ event?: string };

const SALES_PROVIDER_TILE = 9;
const HOT_OFFER_TILE = 6;
const REFERRAL_TILE = 11;
const AFFILIATE_TILE = 34;
const AIR_TICKET_TILE = 62;
const IN_APP_LINK = '-1';
const COMING_SOON: TileAction = { kind: 'comingSoon' };

// The voucher screen cannot work without the tile it was opened for.
const ROUTES_NEEDING_TILE: ReadonlySet<string> = new Set(['VoucherPinAmount']);

function subMenu(tile: MergedDashboardTile, children: MergedDashboardTile[], content: readonly unknown[]): TileAction {
  return { kind: 'subMenu', params: { menuItems: children, parent: tile, title: String(tile.menuName), dashboardMenuContent: content } };
}

function routeOf(tile: MergedDashboardTile): ServerRouteName | null {
  return isServerRoute(tile.route) ? tile.route : null;
}

// Server links open only over https (plain http from this machine only in a build for this machine),
// inside the app or outside it.
const NOT_SECURE: TileAction = { kind: 'refused', reason: 'not a secure web address' };

function outside(link: string): TileAction {
  return isSecureWebAddress(link) ? { kind: 'openOutside', url: link } : NOT_SECURE;
}

function inWebView(link: string): TileAction {
  return isSecureWebAddress(link) ? { kind: 'webView', params: { redirect_url: link } } : NOT_SECURE;
}

/** An in-app tile opened from a grid: the hot-offer flag, or the tile itself where its screen needs it. */
function inAppTile(tile: MergedDashboardTile, route: ServerRouteName, passesTile: boolean): TileAction {
  if (tile.menuId === HOT_OFFER_TILE) return { kind: 'navigate', route, params: { hotOffer: true } };
  if (passesTile || ROUTES_NEEDING_TILE.has(route)) return { kind: 'navigate', route, params: { itemDetails: tile } };
  return { kind: 'navigate', route };
}

function eventOf(cell: GridCell): string | undefined {
  return !isBlankCell(cell) && typeof cell.facebookEvent === 'string' ? cell.facebookEvent : undefined;
}

export type DashboardTapContext = {
  /** The store's merged list, as it is at the tap. */
  items: readonly unknown[];
  /** The stored user record's `isMobileUpdated` is 0. */
  mustUpdateNumber: boolean;
  /** The store's user id, for the affiliate link. */
  userId: string;
};

/** A tap on a cell of the dashboard grid. */
export function selectMenuItem(cell: GridCell, ctx: DashboardTapContext): TileTap {
  if (ctx.mustUpdateNumber) return { action: { kind: 'forceNumberUpdate' } };
  const event = eventOf(cell);
  const tap = (action: TileAction): TileTap => (event === undefined ? { action } : { action, event });
  if (isBlankCell(cell)) return tap({ kind: 'none' });

  const children = getMenus(ctx.items, cell.menuId);
  if (children.length > 0) {
    const route = routeOf(cell);
    if (cell.menuId === SALES_PROVIDER_TILE && route) return tap({ kind: 'navigate', route });
    return tap(subMenu(cell, children, ctx.items));
  }

  if (cell.route !== '') {
    const route = routeOf(cell);
    if (!route) return tap({ kind: 'refused', reason: 'unknown route' });
    const link = String(cell.menuLink ?? '');
    if (link === IN_APP_LINK) return tap(inAppTile(cell, route, false));
    if (cell.menuLinkType === 2) return tap(inWebView(link));
    return tap(outside(link));
  }

  switch (cell.menuId) {
    case REFERRAL_TILE:
      return tap({ kind: 'referral' });
    case AFFILIATE_TILE: {
      const url = affiliateLink(String(cell.menuLink ?? ''), ctx.userId);
      return tap(url === null ? { kind: 'refused', reason: 'not a valid shop address' } : outside(url));
    }
    case AIR_TICKET_TILE: {
      const link = String(cell.menuLink ?? '');
      if (!isWebLink(link)) return tap({ kind: 'none' });
      return tap(isSecureWebAddress(link) ? { kind: 'webView', params: { redirect_url: link, actionbarShow: true } } : NOT_SECURE);
    }
    default:
      return tap(COMING_SOON);
  }
}

/** A tap on a cell of `DashboardItemsScreen`, whose tiles come from the list it was opened with. */
export function selectSubMenuItem(cell: GridCell, content: readonly unknown[]): TileAction {
  if (isBlankCell(cell)) return { kind: 'none' };
  const children = getMenus(content, cell.menuId);
  if (children.length > 0) return subMenu(cell, children, content);

  const link = String(cell.menuLink ?? '');
  if (link === IN_APP_LINK) {
    if (cell.route === '') return cell.menuLinkType === -1 ? COMING_SOON : { kind: 'none' };
    const route = routeOf(cell);
    return route ? inAppTile(cell, route, true) : { kind: 'refused', reason: 'unknown route' };
  }
  if (cell.menuLinkType === 2) return inWebView(link);
  if (cell.menuLinkType === 1) return outside(link);
  return COMING_SOON;
}
