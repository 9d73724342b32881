import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

const transferEntry = () => import('./TransferPointsScreen');
// Loaded when first opened: none of them is on the first frame.
const summaries = () => import('./summaryScreens');
const receipts = () => import('./receiptScreens');

export const transfersScreens: ScreenTable = {
  TransferPointsScreen: lazy(() => transferEntry().then((m) => ({ default: m.TransferPointsScreen }))),
  FundTransferScreen: lazy(() => transferEntry().then((m) => ({ default: m.FundTransferScreen }))),
  KelvoRechargeScreen: lazy(() => import('./KelvoRechargeScreen').then((m) => ({ default: m.KelvoRechargeScreen }))),
  CashRechargeScreen: lazy(() => import('./CashRechargeScreen').then((m) => ({ default: m.CashRechargeScreen }))),
  BulkFlexiloadScreen: lazy(() => import('./BulkFlexiloadScreen').then((m) => ({ default: m.BulkFlexiloadScreen }))),
  TransferPointsSummery: lazy(() => summaries().then((m) => ({ default: m.TransferPointsSummery }))),
  FundTransferSummery: lazy(() => summaries().then((m) => ({ default: m.FundTransferSummery }))),
  KelvoRechargeSummery: lazy(() => summaries().then((m) => ({ default: m.KelvoRechargeSummery }))),
  CashRechargeSummery: lazy(() => summaries().then((m) => ({ default: m.CashRechargeSummery }))),
  BulkFlexiloadSummeryScreen: lazy(() => summaries().then((m) => ({ default: m.BulkFlexiloadSummeryScreen }))),
  TransferPointsReqStatusScreen: lazy(() => receipts().then((m) => ({ default: m.TransferPointsReqStatusScreen }))),
  FundTransferReqStatusScreen: lazy(() => receipts().then((m) => ({ default: m.FundTransferReqStatusScreen }))),
  KelvoRechargeReqStatusScreen: lazy(() => receipts().then((m) => ({ default: m.KelvoRechargeReqStatusScreen }))),
  CashRechargeReqStatusScreen: lazy(() => receipts().then((m) => ({ default: m.CashRechargeReqStatusScreen }))),
  BulkFlexiloadReqStatusScreen: lazy(() => receipts().then((m) => ({ default: m.BulkFlexiloadReqStatusScreen }))),
};
