import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

const transferEntry = () => import('./TransferPointsScreen');

export const transfersScreens: ScreenTable = {
  TransferPointsScreen: lazy(() => transferEntry().then((m) => ({ default: m.TransferPointsScreen }))),
  FundTransferScreen: lazy(() => transferEntry().then((m) => ({ default: m.FundTransferScreen }))),
  KelvoRechargeScreen: lazy(() => import('./KelvoRechargeScreen').then((m) => ({ default: m.KelvoRechargeScreen }))),
  CashRechargeScreen: lazy(() => import('./CashRechargeScreen').then((m) => ({ default: m.CashRechargeScreen }))),
  BulkFlexiloadScreen: lazy(() => import('./BulkFlexiloadScreen').then((m) => ({ default: m.BulkFlexiloadScreen }))),
};
