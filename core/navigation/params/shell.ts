import type { DashboardMenuItem } from '../../store/AppStore';

/** A merged dashboard tile as a route receives it (its fields are read by the screen). */
export type DashboardTileParam = DashboardMenuItem & { route?: string };

export type ShellParams = {
  Dashboard: undefined;
  DashboardItemsScreen: {
    parent: DashboardTileParam;
    title?: string;
    /** The whole merged list at the tap; the sub-menu's tiles are worked out from it. */
    dashboardMenuContent: readonly unknown[];
    /** Handed on as sent; the screen works the children out again itself. */
    menuItems?: readonly unknown[];
  };
  EntertainmentScreen: undefined;
  BusinessScreen: undefined;
  MyAccount: undefined;
  Notifications: { title?: string } | undefined;
  /** A deep link may name this screen without a notification. */
  NotificationsDetail: { item?: Record<string, unknown> } | undefined;
  /** Other parameters a caller passes (such as `rightComponentVisibility`) have no effect. */
  RedirectWebView: { redirect_url: string; actionbarShow?: boolean; [other: string]: unknown };
  Test: undefined;
  Example: undefined;
  FilePicker: undefined;
  DropDownImage: undefined;
};
