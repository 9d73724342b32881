import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

export const pinsScreens: ScreenTable = {
  PosPrint: lazy(() => import('./PosPrint').then((m) => ({ default: m.PosPrintScreen }))),
};
