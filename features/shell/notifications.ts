import { isServerRoute, type ServerRouteName } from '../../core/navigation/shellRoutes';

/** One in-app notification as the list shows it; the server may send more fields. */
export type InAppNotification = {
  title?: string;
  created_date?: string;
  image_url?: string;
  template?: string;
  deep_link?: string;
  [key: string]: unknown;
};

/** Below this many rows the first page was the whole list. */
export const NOTIFICATION_PAGE_MIN = 20;
/** The end counts as reached when less than this share of the visible height is left below it. */
export const END_REACHED_THRESHOLD = 0.01;

/** The `offsetX` of the next page once the end is reached, or `null` when no page is asked for. */
export function nextPageOffset(rowsShown: number): number | null {
  return rowsShown >= NOTIFICATION_PAGE_MIN ? rowsShown : null;
}

export type NotificationTap =
  | { kind: 'navigate'; route: ServerRouteName; params: Record<string, unknown> }
  | { kind: 'noRoute' };

/**
 * A tap on a row opens the screen its `deep_link` names, with no parameters, except the detail
 * screen, which gets the tapped notification. A link naming no screen of the shell is treated
 * like a missing one.
 */
export function notificationTap(item: InAppNotification): NotificationTap {
  const link = item.deep_link;
  if (typeof link !== 'string' || link === '' || !isServerRoute(link)) return { kind: 'noRoute' };
  return { kind: 'navigate', route: link, params: link === 'NotificationsDetail' ? { item } : {} };
}

/** The row shows a picture only for a non-empty text address. */
export function notificationImage(item: InAppNotification): string | null {
  return typeof item.image_url === 'string' && item.image_url !== '' ? item.image_url : null;
}
