import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

export const pinsScreens: ScreenTable = {
  PinGenerateCountryScreen: lazy(() => import('./PinGenerateCountryScreen').then((m) => ({ default: m.PinGenerateCountryScreen }))),
  PinGenerateScreen: lazy(() => import('./PinGenerateScreen').then((m) => ({ default: m.PinGenerateScreen }))),
  PinGenerateCountryWiseProductsScreen: lazy(() => import('./PinGenerateCountryWiseProductsScreen').then((m) => ({ default: m.PinGenerateCountryWiseProductsScreen }))),
  PosPrint: lazy(() => import('./PosPrint').then((m) => ({ default: m.PosPrintScreen }))),
};
