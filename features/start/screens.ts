import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';
import { Home } from './Home';

// The splash is the first frame, so it ships in the entry bundle; the intro loads when needed.
export const startScreens: ScreenTable = {
  Home,
  Intro: lazy(() => import('./Intro')),
};
