import type { BillPaymentRequest } from '../../core/api/endpoints/billpay';
import type { BillSummaryParams } from '../../core/navigation/params/billpay';

/** The confirmation's parameters as received; any may be missing. */
export type ReceivedSummary = Partial<BillSummaryParams>;

/** A missing parameter reads as the empty text. */
export function param<K extends keyof BillSummaryParams>(params: ReceivedSummary, name: K): BillSummaryParams[K] | '' {
  const value = params[name];
  return value === undefined ? '' : (value as BillSummaryParams[K]);
}

const integer = (value: unknown) => Number.parseInt(String(value), 10);

/** null when the biller asks for no account; "" when the parameter is missing. */
export function accountNoOf(params: ReceivedSummary): string | null {
  const value = param(params, 'accountNo');
  return value === null ? null : String(value);
}

export type BillBodyInput = {
  /** As the stored user record holds it. */
  userId: unknown;
  sessionId: string;
  params: ReceivedSummary;
  channel: string;
  nonce: string;
};

/**
 * The payment body without the password and the wallet, which the confirmation adds. The amount
 * is the check step's, unchanged: cutting 12.75 to 12 would pay a different bill than the one
 * priced and shown.
 */
export function buildBillPaymentBody({ userId, sessionId, params, channel, nonce }: BillBodyInput): BillPaymentRequest {
  const additionalData = param(params, 'additionalData');
  const body: BillPaymentRequest = {
    userId,
    sessionId,
    productCategoryId: integer(param(params, 'selectedProductCategoryId')),
    productId: integer(param(params, 'selectedProductId')),
    amount: param(params, 'amount'),
    currencyId: integer(param(params, 'selectedCurrencyId')),
    channel,
    additionalData: typeof additionalData === 'object' && additionalData !== null ? additionalData : {},
    nonce,
  };
  const accountNo = accountNoOf(params);
  if (params.accountNo !== undefined && accountNo !== null) body.providerAccountId = accountNo;
  return body;
}
