/*
 * Maps each reseller route name to its screen, handing `lazy` a callback for the dynamic import
 * rather than an import already started.
 */
import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

export const resellersScreens: ScreenTable = {
  AllReseller: lazy(() => import('./AllReseller')),
  AllResellerList: lazy(() => import('./AllResellerList')),
  CreateReseller: lazy(() => import('./CreateReseller')),
  CreateResellerConfirmCmp: lazy(() => import('./CreateResellerConfirmCmp')),
  CreateResellerResult: lazy(() => import('./CreateResellerResult')),
};
