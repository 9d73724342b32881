import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

// None is on the first frame: each loads when it is opened.
export const reportsScreens: ScreenTable = {
  MyReportScreen: lazy(() => import('./MyReportScreen')),
  SalesReportScreen: lazy(() => import('./SalesReportScreen')),
  ExecutionReportScreen: lazy(() => import('./ExecutionReportScreen')),
  MyReportSummery: lazy(() => import('./MyReportSummery')),
  SalesReportSummery: lazy(() => import('./SalesReportSummery')),
  ExecutionReportSummery: lazy(() => import('./ExecutionReportSummery')),
  TransactionsScreen: lazy(() => import('./TransactionsScreen')),
  TransactionsScreenTab: lazy(() => import('./TransactionsScreenTab')),
  MyEarningScreen: lazy(() => import('./MyEarningScreen')),
};
