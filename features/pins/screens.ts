/*
 * Maps the route names of the PIN flow to their screens, each behind a dynamic import, so a
 * screen's module is requested when its loader runs. The modules use named exports, so each loader
 * hands its component on as `default`.
 */
import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

/**
 * Callers navigate by these exact keys, such as `PinGenerateSummery`, so a respelled key must
 * change there too.
 */
export const pinsScreens: ScreenTable = {
  PinGenerateCountryScreen: lazy(() => import('./PinGenerateCountryScreen').then((m) => ({ default: m.PinGenerateCountryScreen }))),
  PinGenerateScreen: lazy(() => import('./PinGenerateScreen').then((m) => ({ default: m.PinGenerateScreen }))),
  PinGenerateCountryWiseProductsScreen: lazy(() => import('./PinGenerateCountryWiseProductsScreen').then((m) => ({ default: m.PinGenerateCountryWiseProductsScreen }))),
  PinGenerateAmount: lazy(() => import('./PinGenerateAmount').then((m) => ({ default: m.PinGenerateAmount }))),
  PinGenerateQuantity: lazy(() => import('./PinGenerateQuantity').then((m) => ({ default: m.PinGenerateQuantity }))),
  PinGenerateSummery: lazy(() => import('./PinSaleScreens').then((m) => ({ default: m.PinGenerateSummery }))),
  PinGenerationReqStatus: lazy(() => import('./PinGenerationReqStatus').then((m) => ({ default: m.PinGenerationReqStatus }))),
  PosPrint: lazy(() => import('./PosPrint').then((m) => ({ default: m.PosPrintScreen }))),
};
