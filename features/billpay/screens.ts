/*
 * Maps the bill payment route names to their screens. Each entry is a function around a dynamic
 * import, so a screen's module is requested when that function runs.
 */
import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

export const billpayScreens: ScreenTable = {
  BillPayment: lazy(() => import('./BillPayment')),
  BillPaymentProvider: lazy(() => import('./BillPaymentProvider')),
  BillPaymentAmount: lazy(() => import('./BillPaymentAmount')),
  BillPaymentAmountScreenBd: lazy(() => import('./BillPaymentAmountScreenBd')),
  BillPaymentSummeryScreen: lazy(() => import('./BillPaymentSummeryScreen')),
  BillPaymentReqStatusScreen: lazy(() => import('./BillPaymentReqStatusScreen')),
};
