import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

// All loaded when first opened: the shell comes after sign-in.
export const shellScreens: ScreenTable = {
  Dashboard: lazy(() => import('./Dashboard')),
  DashboardItemsScreen: lazy(() => import('./DashboardItemsScreen')),
  EntertainmentScreen: lazy(() => import('./EntertainmentScreen')),
  BusinessScreen: lazy(() => import('./BusinessScreen')),
  MyAccount: lazy(() => import('./MyAccount')),
  Notifications: lazy(() => import('./Notifications')),
  NotificationsDetail: lazy(() => import('./NotificationsDetail')),
  RedirectWebView: lazy(() => import('./RedirectWebView')),
  // The developer's and the demonstration screens of the outer stack.
  Test: lazy(() => import('./dev/Test')),
  Example: lazy(() => import('./dev/Example')),
  FilePicker: lazy(() => import('./dev/FilePicker')),
  DropDownImage: lazy(() => import('./dev/DropDownImage')),
};
