import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

export const partnersScreens: ScreenTable = {
  HoiChoiScreen: lazy(() => import('./HoiChoiScreen')),
  BarvonaItemScreen: lazy(() => import('./BarvonaItemScreen')),
  TrivoloItemScreen: lazy(() => import('./TrivoloItemScreen')),
  HoiChoiSummery: lazy(() => import('./HoiChoiSummery')),
  BarvonaItemSummery: lazy(() => import('./BarvonaItemSummery')),
  TrivoloItemSummery: lazy(() => import('./TrivoloItemSummery')),
  HoiChoiReqStatusScreen: lazy(() => import('./HoiChoiReqStatusScreen')),
  BarvonaItemReqStatusScreen: lazy(() => import('./BarvonaItemReqStatusScreen')),
  TrivoloItemReqStatusScreen: lazy(() => import('./TrivoloItemReqStatusScreen')),
  BarvonaScreen: lazy(() => import('./BarvonaScreen')),
  LiveTvScreen: lazy(() => import('./LiveTvScreen')),
  GameOnScreen: lazy(() => import('./GameOnScreen')),
  ReferEarnScreen: lazy(() => import('./ReferEarnScreen')),
  ReferScreen: lazy(() => import('./ReferScreen')),
  TovikScreen: lazy(() => import('./TovikScreen')),
  TovikMyScreen: lazy(() => import('./TovikMyScreen')),
  SalesCountryScreen: lazy(() => import('./SalesCountryScreen')),
  SalesProviderScreen: lazy(() => import('./SalesProviderScreen')),
  TovikMalaysiaScreen: lazy(() => import('./TovikMalaysiaScreen')),
  AgentListScreen: lazy(() => import('./AgentListScreen')),
  AgentMapScreen: lazy(() => import('./AgentMapScreen')),
};
