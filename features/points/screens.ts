import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

// All loaded when first opened: the points screens come after sign-in.
export const pointsScreens: ScreenTable = {
  GetPointsProviders: lazy(() => import('./GetPointsProviders')),
  GetPoints: lazy(() => import('./GetPoints')),
  GetPointsNew: lazy(() => import('./GetPointsNew')),
  GetPointsNewFor: lazy(() => import('./GetPointsNew').then((m) => ({ default: m.GetPointsNewFor }))),
  IpayExecutionScreen: lazy(() => import('./IpayExecutionScreen')),
  EmailUpdate: lazy(() => import('./EmailUpdate')),
  PaymentWebView: lazy(() => import('./PaymentWebView')),
  SupportInternal: lazy(() => import('./SupportInternal')),
  JompayIssueHistory: lazy(() => import('./JompayIssueHistory')),
  BuyPoints: lazy(() => import('./BuyPoints')),
  BuyPointsAgents: lazy(() => import('./BuyPointsAgents')),
  BPVideoScreen: lazy(() => import('./BPVideoScreen')),
};
