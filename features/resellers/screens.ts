import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

export const resellersScreens: ScreenTable = {
  AllReseller: lazy(() => import('./AllReseller')),
  AllResellerList: lazy(() => import('./AllResellerList')),
  CreateReseller: lazy(() => import('./CreateReseller')),
  CreateResellerConfirmCmp: lazy(() => import('./CreateResellerConfirmCmp')),
  CreateResellerResult: lazy(() => import('./CreateResellerResult')),
};
