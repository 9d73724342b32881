import { AppConstants, type DashboardMenuContentRow } from '../../core/constants';
import type { DeepReadonly } from '../../core/constants/deepFreeze';
import { FixHttpHttpsOfALink, isSecureWebAddress } from '../../core/helpers/links';
import { isServerRoute, type ServerRouteName } from '../../core/navigation/shellRoutes';
import type { BannerItem } from '../../core/store/AppStore';

export type BannerAction =
  | { kind: 'none' }
  | { kind: 'navigate'; route: ServerRouteName; params?: { itemDetails: DeepReadonly<DashboardMenuContentRow> } }
  | { kind: 'openOutside'; url: string }
  | { kind: 'webView'; params: { redirect_url: string; actionbarShow: true } }
  /** A target the app will not open; only logged. */
  | { kind: 'refused'; reason: string };

const NONE: BannerAction = { kind: 'none' };

// Screens that cannot work without the menu row a banner names after the route.
const ROUTES_NEEDING_ROW: ReadonlySet<string> = new Set(['VoucherPinAmount']);

function inAppTarget(onclick: string, menuContent: readonly DeepReadonly<DashboardMenuContentRow>[]): BannerAction {
  const dash = onclick.indexOf('-');
  const name = dash === -1 ? onclick : onclick.slice(0, dash);
  if (!isServerRoute(name)) return { kind: 'refused', reason: 'unknown route' };
  if (dash === -1) return ROUTES_NEEDING_ROW.has(name) ? { kind: 'refused', reason: 'no menu row' } : { kind: 'navigate', route: name };
  const idText = onclick.slice(dash + 1).split('-')[0];
  const menuId = /^\d+$/.test(idText) ? Number.parseInt(idText, 10) : Number.NaN;
  const row = menuContent.find((r) => r.menuId === menuId);
  // A banner naming a tile the app does not know would open the screen with nothing to show.
  if (!row) return NONE;
  return { kind: 'navigate', route: name, params: { itemDetails: row } };
}

/** A tap on a banner, by its `type`: -1 nothing, 0 in-app route, 1 outside the app, 2 in the web view. */
export function bannerTapAction(
  banner: Pick<BannerItem, 'onclick' | 'type'>,
  menuContent: readonly DeepReadonly<DashboardMenuContentRow>[] = AppConstants.DASHBOARD_MENU_CONTENT,
): BannerAction {
  const onclick = typeof banner.onclick === 'string' ? banner.onclick : '';
  if (onclick === '') return NONE;
  switch (banner.type) {
    case 0:
      return inAppTarget(onclick, menuContent);
    case 1: {
      const url = FixHttpHttpsOfALink(onclick);
      return isSecureWebAddress(url) ? { kind: 'openOutside', url } : { kind: 'refused', reason: 'not a secure web address' };
    }
    case 2: {
      const url = FixHttpHttpsOfALink(onclick);
      return isSecureWebAddress(url) ? { kind: 'webView', params: { redirect_url: url, actionbarShow: true } } : { kind: 'refused', reason: 'not a secure web address' };
    }
    default:
      return NONE;
  }
}

/** The banner's picture: the server image, or `null` for the app's default banner. */
export function bannerImageUri(banner: Pick<BannerItem, 'media_url'>, base: string = AppConstants.BASE_IMAGE_URL): string | null {
  return typeof banner.media_url === 'string' && banner.media_url !== '' ? `${base}${banner.media_url}` : null;
}

export type CarouselSize = { sliderWidth: number; slideHeight: number };

/** The strip is the window's width, a slide 19 % of the window's height. */
export function carouselSize(window: { width: number; height: number }): CarouselSize {
  return { sliderWidth: window.width, slideHeight: (window.height * 19) / 100 };
}

/** Whether a stored or received value is a banner list the carousel can show. */
export function isBannerList(value: unknown): value is BannerItem[] {
  return Array.isArray(value) && value.every((b) => typeof b === 'object' && b !== null && !Array.isArray(b));
}
