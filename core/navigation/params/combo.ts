/*
 * Types the parameters that the combo routes are opened with, up to the confirmation and the
 * receipt. There are two chains: a package purchase carries its `ComboPackageRecord` along, a
 * top-up line its `ComboOrderDetailRecord` as far as the confirmation. Fields typed `unknown` must
 * be narrowed before use.
 */
import type { ApiEnvelope } from '../../api/clients';
import type { ComboOrderDetailRecord, ComboPackageRecord } from '../../api/endpoints/combo';
import type { CheckRequestResult } from '../../api/endpoints/topup';
import type { CountryTileParam } from './topup';

/** What a package list hands the purchase confirmation. */
export type ComboSummaryParams = {
  /**
   * Only an empty object fits; the field carries no data.
   */
  responseData: Record<string, never>;
  userId: string;
  sessionId: string;
  /** Carried on as `receiverNumber`; neither shown nor sent. */
  number?: string;
  amount: string;
  deductibleAmount: string;
  comission: string;
  selectedItem: ComboPackageRecord;
};

/**
 * The two envelopes have the same type, so the compiler will not notice if they are swapped.
 */
export type ComboReceiptParams = {
  responseData: ApiEnvelope<unknown>;
  KelvoRechargeData: ApiEnvelope<unknown>;
  requestType: string;
  title: string;
  selectedItem: ComboPackageRecord;
  receiverNumber?: string;
  amount: string;
  deductibleAmount: string;
  comission: string;
};

/** A top-up line handed to its number and operator step: the line's country, zero or one entry. */
export type ComboLineParams = {
  countryData: CountryTileParam[];
  countryListData: CountryTileParam[];
  mobileNo: string;
  selectedProduct: ComboOrderDetailRecord;
};

/**
 * One tile here, while `ComboLineParams` holds a list that may be empty, so a country must be
 * settled before this step opens.
 */
export type ComboLineSummaryParams = {
  amount: unknown;
  mobileNo: string;
  countryData: CountryTileParam;
  selectedProduct: ComboOrderDetailRecord;
  selectedProductId: number | string;
  selectedOperatorName: string;
  selectedOperatorImage: string;
  responseData: CheckRequestResult;
  deductibleAmount: unknown;
  comission: unknown;
  discount: unknown;
  selectedCurrencyId: unknown;
  selectedProductCategoryId: unknown;
};

export type ComboLineReceiptParams = {
  responseData: ApiEnvelope<unknown>;
  requestType: string;
  receiverNumber: string;
  amount: unknown;
  currencyName: string;
  selectedOperatorName: string;
  selectedOperatorImage: string;
  deductibleAmount: unknown;
};

/**
 * The routes with a parameter type also admit `undefined`, so their screens must handle being
 * opened with nothing.
 */
export type ComboParams = {
  ComboPackTabScreen: undefined;
  ComboPackScreen: undefined;
  ComboPackHistoryScreen: undefined;
  ComboPackSummery: ComboSummaryParams | undefined;
  ComboPackReqStatusScreen: ComboReceiptParams | undefined;
  ComboAirtimeTopUpAmountScreen: ComboLineParams | undefined;
  ComboAirtimeSummeryScreen: ComboLineSummaryParams | undefined;
  ComAirtimeReqStatusScreen: ComboLineReceiptParams | undefined;
};
