import type { ApiEnvelope } from '../../api/clients';
import type { AdditionalData, BillerRecord } from '../../api/endpoints/billpay';

/** A tile of the bill country grid; the blank filler has all four empty. */
export type BillCountryTile = {
  readonly countryCode: string;
  readonly isoAlpha2Code: string;
  readonly countryName: string;
  readonly url: string;
};

/** What both bill forms hand the confirmation; "" for a mobile field the biller does not have. */
export type BillSummaryParams = {
  /** The check step's record. */
  responseData: Record<string, unknown>;
  operatorDataList: BillerRecord;
  selectedOperatorImage: unknown;
  selectedOperatorName: unknown;
  selectedCurrencyName: unknown;
  amount: unknown;
  deductibleAmount: unknown;
  /** null when the biller has no account field. */
  accountNo: string | null;
  sender_mobile_value: string;
  recipient_mobile_value: string;
  /** Bangladesh form only. */
  payer_mobile_no_value?: string;
  comission: unknown;
  discount: unknown;
  additionalData: AdditionalData;
  selectedProductId: unknown;
  selectedCurrencyId: unknown;
  selectedProductCategoryId: unknown;
};

export type BillReceiptParams = {
  /** The envelope of the payment, or of the code check that completed it. */
  responseData: ApiEnvelope<unknown>;
  requestType: string;
  operatorDataList: BillerRecord | '';
  accountNo: string | null;
  amount: unknown;
  deductibleAmount: unknown;
  sender_mobile_value: string;
  recipient_mobile_value: string;
};

export type BillpayParams = {
  BillPayment: undefined;
  BillPaymentProvider: { countrySelectedId: number; countryData: BillCountryTile; operatorDataList: BillerRecord[] } | undefined;
  BillPaymentAmount: { operatorDataList: BillerRecord } | undefined;
  BillPaymentAmountScreenBd: { operatorDataList: BillerRecord } | undefined;
  BillPaymentSummeryScreen: BillSummaryParams | undefined;
  BillPaymentReqStatusScreen: BillReceiptParams | undefined;
};
