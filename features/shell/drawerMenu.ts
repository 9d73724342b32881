import { AppConstants, cloneMenuContent, type DrawerMenuCategory } from '../../core/constants';
import type { MenuPermission } from '../../core/session';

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
