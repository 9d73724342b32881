/*
 * Maps the route names of the voucher screens to loaders that import a screen's module on demand,
 * which keeps these modules out of the code loaded at start. The modules export their screens by
 * name, so each loader rewraps that export as the default one.
 */
import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

/**
 * The keys must equal the names used for navigation: tngGate's receipt, for example, opens
 * "TouchNGoPinReqStatusScreen".
 */
export const vouchersScreens: ScreenTable = {
  VoucherPinAmount: lazy(() => import('./VoucherPinAmount').then((m) => ({ default: m.VoucherPinAmount }))),
  VoucherPinSummery: lazy(() => import('./VoucherPinSummery').then((m) => ({ default: m.VoucherPinSummery }))),
  VoucherPinReqStatus: lazy(() => import('./VoucherPinReqStatus').then((m) => ({ default: m.VoucherPinReqStatus }))),
  TouchNGoPinScreen: lazy(() => import('./TouchNGoPinScreen').then((m) => ({ default: m.TouchNGoPinScreen }))),
  TouchNGoPinSummery: lazy(() => import('./TouchNGoPinSummery').then((m) => ({ default: m.TouchNGoPinSummery }))),
  TouchNGoPinReqStatusScreen: lazy(() => import('./TouchNGoPinReqStatusScreen').then((m) => ({ default: m.TouchNGoPinReqStatusScreen }))),
  RechargeInquiryScreen: lazy(() => import('./RechargeInquiryScreen').then((m) => ({ default: m.RechargeInquiryScreen }))),
};
