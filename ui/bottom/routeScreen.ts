import { CommonActions } from '@react-navigation/native';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { errorMessage } from '../../core/helpers/storage';
import { getItem, parseStoredJson, setItem } from '../../core/storage/keyValueStore';
import { logWarn } from '../../core/log';

export type RoutingNavigation = {
  dispatch(action: CommonActions.Action): void;
};

function mustUpdateNumber(record: unknown): boolean | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  return (record as { isMobileUpdated?: unknown }).isMobileUpdated === 0;
}

/**
 * The bottom bar's one routing rule: an agent who must still update the phone number goes
 * there first; a tap on the screen already shown does nothing; otherwise the target is stored
 * under "routeName" and opened once stored.
 */
export async function _routeScreen(target: string, currentRoute: string, navigation: RoutingNavigation): Promise<void> {
  let isForced: boolean | undefined;
  try {
    isForced = mustUpdateNumber(parseStoredJson(await getItem(AppConstants.SP_USER_INFO)));
  } catch (error) {
    logWarn(`Bottom bar: could not read the user record: ${errorMessage(error)}`);
    return;
  }
  // No readable user record: the tap does nothing.
  if (isForced === undefined) return;
  if (isForced) {
    navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FORCE_NUMBER_UPDATE));
    return;
  }
  if (target === currentRoute) return;
  try {
    await setItem(AppConstants.SPI_ROUTE_NAME, target);
  } catch (error) {
    logWarn(`Bottom bar: could not store the route: ${errorMessage(error)}`);
    return;
  }
  if (target === AppConstants.RESET_SCREEN_TO_DASHBOARD) navigation.dispatch(RESET_NAVIGATION_ROUTE(target));
  else navigation.dispatch(CommonActions.navigate(target));
}
