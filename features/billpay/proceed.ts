/*
 * What PROCEED sends once a bill form is valid, for both forms: the bill lookup where the biller
 * asks for it, then the check step, then the confirmation.
 */
import type { BoundCall } from '../../core/api/ApiContext';
import type { CheckRequestResult } from '../../core/api/endpoints/topup';
import type { BillSummaryParams } from '../../core/navigation/params/billpay';
import type { AppStore } from '../../core/store/AppStore';
import type { ResettingNavigation } from '../../ui/session/sessionExpired';
import { acceptPricing, runCheck } from '../sales';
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

/** Code "12" on the lookup or the check ends the session; other failures leave the form as it is. */
const pricingDeps = (deps: ProceedDeps) => ({ call: deps.call, store: deps.store, endsSessionWith: deps.navigation });

export async function runProceed(deps: ProceedDeps, plan: ProceedPlan): Promise<void> {
  let { amount, additionalData } = plan;
  if (plan.lookup) {
    const info = acceptPricing(await deps.call('CHECK_BILL_PAYMENT_INFO', lookupBody(plan.ids, plan.biller, additionalData, plan.lookup.providerAccountId)), pricingDeps(deps));
    if (!info) return;
    const verdict = judgeLookup(amount, info);
    if (verdict.kind === 'limitsBroken') return plan.onLimitsBroken(verdict.limits);
    if (plan.lookup.takesLookedUpBill) {
      amount = info.amount;
      additionalData = withLookupPeriod(plan.biller, additionalData, info);
      plan.onAmountAdopted(amount);
    }
  }
  const result = await runCheck(pricingDeps(deps), checkBody(plan.ids, plan.biller, amount));
  if (!result) return;
  deps.navigation.navigate('BillPaymentSummeryScreen', summaryParams(plan.biller, result, additionalData, plan.summary));
}
