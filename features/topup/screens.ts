/*
 * Maps route names to screens whose modules load on demand. Each loader picks a named export and
 * hands it on as `default`. The receipt routes that the sale configurations open must exist here
 * under the same names, such as `HotOfferReqStatusScreen`.
 */
import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

// Loaded when first opened: none of them is on the first frame.
const summaries = () => import('./summaryScreens');

/**
 * Keys and export names often differ: `MobileTopUpAmount` loads `MTUpAmountScreen`, so renaming an
 * export means changing its loader but not its route. Both number screens come from one module,
 * and the summaries and receipts share another, which is fetched once and then reused.
 */
export const topupScreens: ScreenTable = {
  AirtimeTopUp: lazy(() => import('./AirtimeTopUp').then((m) => ({ default: m.AirtimeTopUpScreen }))),
  ATUNumberScreen: lazy(() => import('./ATUNumberScreen').then((m) => ({ default: m.ATUNumberScreen }))),
  MobileTopUpAmount: lazy(() => import('./MobileTopUpAmount').then((m) => ({ default: m.MTUpAmountScreen }))),
  MobileTopUpSummery: lazy(() => summaries().then((m) => ({ default: m.MTUpSummeryScreen }))),
  TopUpRequestStatus: lazy(() => summaries().then((m) => ({ default: m.MTUpReqStatusScreen }))),
  InternetTopUp: lazy(() => import('./InternetTopUp').then((m) => ({ default: m.InternetTopUpScreen }))),
  InternetTopUpNumberScreen: lazy(() => import('./ATUNumberScreen').then((m) => ({ default: m.InternetTopUpNumberScreen }))),
  InternetTopUpAmountScreen: lazy(() => import('./InternetTopUpAmountScreen').then((m) => ({ default: m.InternetTopUpAmountScreen }))),
  InternetTopUpSummeryScreen: lazy(() => summaries().then((m) => ({ default: m.InternetTopUpSummeryScreen }))),
  InternetTopUpReqStatusScreen: lazy(() => summaries().then((m) => ({ default: m.InternetTopUpReqStatusScreen }))),
  // Routes of the logged-in stack only.
  HotOfferAmountScreen: lazy(() => import('./HotOfferAmountScreen').then((m) => ({ default: m.HotOfferAmountAmountScreen }))),
  HotOfferSummeryScreen: lazy(() => summaries().then((m) => ({ default: m.HotOfferSummeryScreen }))),
  HotOfferReqStatusScreen: lazy(() => summaries().then((m) => ({ default: m.HotOfferReqStatusScreen }))),
};
