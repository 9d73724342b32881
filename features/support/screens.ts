import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

export const supportScreens: ScreenTable = {
  support: lazy(() => import('./SupportContactsScreen')),
  SupportScreen: lazy(() => import('./SupportScreen')),
};
