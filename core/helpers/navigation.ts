import { CommonActions } from '@react-navigation/native';

/**
 * An action that, dispatched on a navigation handle, leaves that navigator with the one named
 * route (no parameters) as its only and current entry.
 */
export function RESET_NAVIGATION_ROUTE(routeName: string): CommonActions.Action {
  return CommonActions.reset({ index: 0, routes: [{ name: routeName }] });
}
