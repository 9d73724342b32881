import { lazy } from 'react';
import type { ScreenTable } from '../../core/navigation/types';

// Loaded when first opened: none of them is on the first frame.
const named = <M, K extends keyof M>(load: () => Promise<M>, name: K) => lazy(async () => ({ default: (await load())[name] as never }));
const summaries = () => import('./summaryScreens');

export const topupScreens: ScreenTable = {
  AirtimeTopUp: named(() => import('./AirtimeTopUp'), 'AirtimeTopUpScreen'),
  ATUNumberScreen: named(() => import('./ATUNumberScreen'), 'ATUNumberScreen'),
  MobileTopUpAmount: named(() => import('./MobileTopUpAmount'), 'MTUpAmountScreen'),
  MobileTopUpSummery: named(summaries, 'MTUpSummeryScreen'),
  TopUpRequestStatus: named(summaries, 'MTUpReqStatusScreen'),
  InternetTopUp: named(() => import('./InternetTopUp'), 'InternetTopUpScreen'),
  InternetTopUpNumberScreen: named(() => import('./InternetTopUpNumberScreen'), 'InternetTopUpNumberScreen'),
  InternetTopUpAmountScreen: named(() => import('./InternetTopUpAmountScreen'), 'InternetTopUpAmountScreen'),
  InternetTopUpSummeryScreen: named(summaries, 'InternetTopUpSummeryScreen'),
  InternetTopUpReqStatusScreen: named(summaries, 'InternetTopUpReqStatusScreen'),
  PosPrint: named(() => import('./PosPrint'), 'PosPrintScreen'),
};

/** Routes of the logged-in stack only. */
export const topupShellScreens = {
  HotOfferAmountScreen: named(() => import('./HotOfferAmountScreen'), 'HotOfferAmountAmountScreen'),
  HotOfferSummeryScreen: named(summaries, 'HotOfferSummeryScreen'),
  HotOfferReqStatusScreen: named(summaries, 'HotOfferReqStatusScreen'),
};
