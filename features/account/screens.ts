import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

// All loaded when first opened: the account screens come after sign-in.
export const accountScreens: ScreenTable = {
  ProfileChangeNotificationScreen: lazy(() => import('./ProfileChangeNotificationScreen')),
};
