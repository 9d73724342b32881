/*
 * Maps each support route to its screen, with the module import wrapped in lazy.
 */
import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

export const supportScreens: ScreenTable = {
  support: lazy(() => import('./SupportContactsScreen')),
  SupportTabScreen: lazy(() => import('./SupportTabScreen')),
  SupportScreen: lazy(() => import('./SupportScreen')),
};
