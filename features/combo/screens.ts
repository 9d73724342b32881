/*
 * Ties each combo route name to a loader that imports its screen module only when called. The keys
 * must equal the names passed to navigation, such as `ComboPackReqStatusScreen` in the purchase
 * gate, or that route finds no screen.
 */
import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

export const comboScreens: ScreenTable = {
  ComboPackTabScreen: lazy(() => import('./ComboPackTabScreen')),
  ComboPackScreen: lazy(() => import('./ComboPackScreen')),
  ComboPackHistoryScreen: lazy(() => import('./ComboPackHistoryScreen')),
  ComboPackSummery: lazy(() => import('./ComboPackSummery')),
  ComboPackReqStatusScreen: lazy(() => import('./ComboPackReqStatusScreen')),
  ComboAirtimeTopUpAmountScreen: lazy(() => import('./ComboAirtimeTopUpAmountScreen')),
  ComboAirtimeSummeryScreen: lazy(() => import('./ComboAirtimeSummeryScreen')),
  ComAirtimeReqStatusScreen: lazy(() => import('./ComAirtimeReqStatusScreen')),
};
