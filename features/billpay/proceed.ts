/*
 * What PROCEED sends once a bill form is valid, for both forms: the bill lookup where the biller
 * asks for it, then the check step, then the confirmation.
 */
import { runInAction } from 'mobx';
import type { BoundCall } from '../../core/api/ApiContext';
import type { CallOutcome } from '../../core/api/call';
import type { CheckRequestResult } from '../../core/api/endpoints/topup';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import type { BillSummaryParams } from '../../core/navigation/params/billpay';
import type { AppStore, WalletDetail } from '../../core/store/AppStore';
import { handleSessionExpired, type ResettingNavigation } from '../../ui/session/sessionExpired';
import { showToast } from '../../ui/toast/showToast';
import { judgeLookup, type AmountLimits, type FormAmount } from './amount';
import type { BillerRecord } from './biller';
import { withLookupPeriod } from './billForm';
import { checkBody, lookupBody, type StoredIds } from './requests';

export type ProceedNavigation = ResettingNavigation & { navigate(route: 'BillPaymentSummeryScreen', params: BillSummaryParams): void };

export type ProceedDeps = { call: BoundCall; store: AppStore; navigation: ProceedNavigation };

/** What the confirmation shows of the form besides the priced bill. */
export type SummaryFields = Pick<BillSummaryParams, 'accountNo' | 'sender_mobile_value' | 'recipient_mobile_value' | 'payer_mobile_no_value'>;

export type ProceedPlan = {
  biller: BillerRecord;
  ids: StoredIds;
  amount: FormAmount;
  additionalData: Record<string, unknown>;
  /** null: straight to the check step. */
  lookup: null | {
    /** The general form's account number. */
    providerAccountId?: string;
    /** The Bangladesh form pays the looked-up amount (and biller 259 its period). */
    takesLookedUpBill: boolean;
  };
  summary: SummaryFields;
  onLimitsBroken: (limits: AmountLimits) => void;
  onAmountAdopted: (amount: FormAmount) => void;
};

/**
 * The lookup's and the check's reply: its record, or null once the failure was shown. Code
 * "12" ends the session the one way the app does it; other failures leave the form as it is.
 */
function accept<T extends { walletDetails?: unknown }>(outcome: CallOutcome<T>, deps: ProceedDeps): T | null {
  switch (outcome.kind) {
    case 'ok': {
      const wallets = outcome.data.walletDetails;
      if (Array.isArray(wallets)) runInAction(() => (deps.store.walletDetails = wallets as WalletDetail[]));
      return outcome.data;
    }
    case 'sessionExpired':
      handleSessionExpired({ title: outcome.title, store: deps.store, navigation: deps.navigation });
      return null;
    case 'refused':
    case 'unreadable':
    case 'noAnswer':
      showToast(outcome.message, AppConstants.TOAST_ERROR);
      return null;
    default:
      return assertNever(outcome);
  }
}

export function summaryParams(biller: BillerRecord, result: CheckRequestResult, additionalData: Record<string, unknown>, fields: SummaryFields): BillSummaryParams {
  return {
    responseData: result,
    operatorDataList: biller,
    selectedOperatorImage: biller.productImage,
    selectedOperatorName: biller.productName,
    selectedCurrencyName: biller.currencyName,
    amount: result.amount,
    deductibleAmount: result.deductibleAmountInOriginCurrency,
    ...fields,
    comission: result.comission,
    discount: result.discount,
    additionalData,
    selectedProductId: biller.productId,
    selectedCurrencyId: biller.currencyId,
    selectedProductCategoryId: biller.productCategoryId,
  };
}

export async function runProceed(deps: ProceedDeps, plan: ProceedPlan): Promise<void> {
  let { amount, additionalData } = plan;
  if (plan.lookup) {
    const info = accept(await deps.call('CHECK_BILL_PAYMENT_INFO', lookupBody(plan.ids, plan.biller, additionalData, plan.lookup.providerAccountId)), deps);
    if (!info) return;
    const verdict = judgeLookup(amount, info);
    if (verdict.kind === 'limitsBroken') return plan.onLimitsBroken(verdict.limits);
    if (plan.lookup.takesLookedUpBill) {
      amount = info.amount;
      additionalData = withLookupPeriod(plan.biller, additionalData, info);
      plan.onAmountAdopted(amount);
    }
  }
  const result = accept(await deps.call('CHECK_REQUEST', checkBody(plan.ids, plan.biller, amount)), deps);
  if (!result) return;
  deps.navigation.navigate('BillPaymentSummeryScreen', summaryParams(plan.biller, result, additionalData, plan.summary));
}
