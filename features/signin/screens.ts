import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

// Not needed for the first frame: loaded when the splash leaves.
export const signinScreens: ScreenTable = {
  Login: lazy(() => import('./Login')),
};
