import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

export const pointsScreens: ScreenTable = {
  BuyPoints: lazy(() => import('./BuyPoints')),
  BuyPointsAgents: lazy(() => import('./BuyPointsAgents')),
  BPVideoScreen: lazy(() => import('./BPVideoScreen')),
};
