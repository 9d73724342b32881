import { AppConstants, cloneMenuContent, type DrawerMenuCategory, type DrawerMenuSubEntry } from '../constants';
import { isServerRoute, type ServerRouteName } from './shellRoutes';
import type { MenuPermission } from '../session';

const NEARBY_AGENT = 'Nearby Agent';

/** Categories shown after a sign-in when the permission list does not name them. */
export function signInDefaultCategories(): string[] {
  return [AppConstants.VERSION_NAME, 'Language Change', 'Add/Update Email', 'Mobile number update', 'My Devices', 'Business Agreement Info'];
}

/** The same for a session restored at start-up: "Add/Update Email" only when the list grants it. */
export function restoreDefaultCategories(): string[] {
  return [AppConstants.VERSION_NAME, 'Mobile number update', 'My Devices', 'Business Agreement Info'];
}

function grants(entry: Pick<MenuPermission, 'permission'>): boolean {
  return entry.permission[0] === 'on';
}

function applyEntry(row: DrawerMenuCategory, entry: MenuPermission, version: string): void {
  if (!grants(entry)) {
    row.enable = false;
    return;
  }
  if (entry.name === NEARBY_AGENT) {
    row.enable = version === AppConstants.VERSION_CHIRP;
    return;
  }
  row.enable = true;
  if (entry.sub.length === 0) return;
  for (const item of row.subcategory) {
    const named = entry.sub.filter((s) => s.name === item.val);
    const last = named[named.length - 1];
    item.enable = last !== undefined && grants(last);
  }
}

/**
 * The drawer permission rule. Every run starts from a fresh copy of the drawer table, so one
 * agent's flags never carry over to the next agent signing in during the same run. The caller
 * puts the result into `listDataSource`.
 */
export function updateContentArray(
  permissions: readonly MenuPermission[],
  version: string,
  defaultOn: readonly string[],
): DrawerMenuCategory[] {
  const table = cloneMenuContent();
  for (const row of table) {
    const entries = permissions.filter((p) => p.name === row.category_name);
    if (entries.length === 0) {
      row.enable = defaultOn.includes(row.category_name);
      continue;
    }
    for (const entry of entries) applyEntry(row, entry, version);
  }
  return table;
}

/** The label of a sub-item: id 22 reads "Point Transfer" though its permission key is "Fund Transfer". */
export function getMenuName(item: Pick<DrawerMenuSubEntry, 'id' | 'val'>): string {
  return item.id === 22 ? 'Point Transfer' : item.val;
}

/**
 * Opens the tapped category and closes every other, or closes it when it was open. Returns a
 * new table (rows copied where their flag changes) so the drawer redraws from the store.
 */
export function updateLayout(table: readonly DrawerMenuCategory[], index: number): DrawerMenuCategory[] {
  return table.map((row, i) => {
    const isExpanded = i === index ? !row.isExpanded : false;
    return isExpanded === row.isExpanded ? row : { ...row, isExpanded };
  });
}

export type DrawerTap =
  | { kind: 'none' }
  | { kind: 'forceNumberUpdate' }
  | { kind: 'toggle'; index: number }
  | { kind: 'closeDrawer' }
  /** Ask for location access first; open the route once granted. */
  | { kind: 'askLocation'; route: ServerRouteName }
  | { kind: 'navigate'; route: ServerRouteName; remember: boolean };

const NEARBY_AGENTS_ROUTE = 'AgentListScreen';

export type DrawerTapContext = {
  /** A session is open: without one, no entry leads anywhere. */
  hasSession: boolean;
  /** The stored user record's `isMobileUpdated` is 0. */
  mustUpdateNumber: boolean;
  /** The route on top of the logged-in stack at the tap. */
  topRoute: string | undefined;
};

/** A tap on a category's header row. */
export function categoryTap(table: readonly DrawerMenuCategory[], index: number, ctx: DrawerTapContext): DrawerTap {
  const row = table[index];
  if (!row || !ctx.hasSession) return { kind: 'none' };
  if (ctx.mustUpdateNumber) return { kind: 'forceNumberUpdate' };
  if (row.route === undefined) return { kind: 'toggle', index };
  const route = row.route;
  if (route === '' || !isServerRoute(route)) return { kind: 'none' };
  if (route === AppConstants.HOME_ROUTE && ctx.topRoute === AppConstants.HOME_ROUTE) return { kind: 'closeDrawer' };
  if (route === NEARBY_AGENTS_ROUTE) return { kind: 'askLocation', route };
  return { kind: 'navigate', route, remember: false };
}

/**
 * A tap on a sub-item: when its screen is already on top the drawer only closes; otherwise the
 * route is remembered and opened. The remembered name alone is not trusted, since screens opened
 * after it (a flow's next step, a tile) never rewrite it.
 */
export function subItemTap(item: Pick<DrawerMenuSubEntry, 'route'>, ctx: DrawerTapContext): DrawerTap {
  const route = item.route;
  if (!ctx.hasSession || route === undefined || route === '' || !isServerRoute(route)) return { kind: 'none' };
  if (route === ctx.topRoute) return { kind: 'closeDrawer' };
  return { kind: 'navigate', route, remember: true };
}
