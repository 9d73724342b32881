import type { DrawerMenuCategory } from '../../core/constants';
import type { ShellRouteName } from '../../core/navigation/shellRoutes';
import { selectMenuItem, type GridCell, type TileAction } from './dashboardTiles';
import { categoryTap, subItemTap, type DrawerTap, type DrawerTapContext } from '../../core/navigation/drawerMenu';

function tileRoute(action: TileAction): ShellRouteName | null {
  switch (action.kind) {
    case 'navigate':
      return action.route;
    case 'subMenu':
      return 'DashboardItemsScreen';
    case 'webView':
      return 'RedirectWebView';
    default:
      return null;
  }
}

function drawerRoute(tap: DrawerTap): ShellRouteName | null {
  return tap.kind === 'navigate' || tap.kind === 'askLocation' ? tap.route : null;
}

// The taps as a signed-in agent makes them; a forced number update opens one screen for all.
const SIGNED_IN: DrawerTapContext = { hasSession: true, mustUpdateNumber: false, topRoute: undefined };

/**
 * The screens the dashboard offers, each once: those its tiles open, in grid order, then those of
 * the drawer's shown entries. Decided by the same rules as the taps, so what is fetched ahead is
 * what a tap opens.
 */
export function offeredScreens(
  cells: readonly GridCell[],
  items: readonly unknown[],
  drawer: readonly DrawerMenuCategory[],
  userId: string,
): ShellRouteName[] {
  const tiles = cells.map((cell) => tileRoute(selectMenuItem(cell, { items, mustUpdateNumber: false, userId }).action));
  const entries = drawer.flatMap((row, index) =>
    row.enable === false
      ? []
      : [drawerRoute(categoryTap(drawer, index, SIGNED_IN)), ...row.subcategory.filter((sub) => sub.enable !== false).map((sub) => drawerRoute(subItemTap(sub, SIGNED_IN)))],
  );
  return [...new Set([...tiles, ...entries])].filter((route): route is ShellRouteName => route !== null);
}
