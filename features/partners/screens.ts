import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

export const partnersScreens: ScreenTable = {
  HoiChoiScreen: lazy(() => import('./HoiChoiScreen')),
  BarvonaItemScreen: lazy(() => import('./BarvonaItemScreen')),
  TrivoloItemScreen: lazy(() => import('./TrivoloItemScreen')),
};
