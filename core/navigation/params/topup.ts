import type { CheckRequestResult } from '../../api/endpoints/topup';
import type { ApiEnvelope } from '../../api/clients';
import type { DropdownCountryRow } from '../../constants/lists';

/** One entry of a sale flow's country grid (the blank filler has every field empty). */
export type CountryTileParam = {
  countryCode: string;
  isoAlpha2Code: string;
  countryName: string;
  currencyName: string;
  url: string;
};

export type TopUpCountryParams = { countryData: CountryTileParam; countryListData: CountryTileParam[] };
export type TopUpNumberParams = TopUpCountryParams & { mobileNo: string };
export type InternetCountryParams = TopUpCountryParams & { dropdown_country_list: DropdownCountryRow[] };
export type InternetNumberParams = InternetCountryParams & { mobileNo: string };

/** What a check step hands its summary (values as the check reply and the product row give them). */
export type SaleSummaryParams = {
  responseData: CheckRequestResult;
  amount: number | string;
  deductibleAmount: number | string;
  comission?: number | string;
  discount?: number | string;
  mobileNo: string;
  countryData: CountryTileParam;
  selectedProductId: number | string;
  selectedCurrencyId: number | string | undefined;
  selectedProductCategoryId: number | string | undefined;
  selectedOperatorName: string;
  selectedOperatorImage: string;
  selectedProductName?: string;
  hotOffer?: boolean;
};

/** What a summary hands its receipt. */
export type SaleReceiptParams = {
  responseData: ApiEnvelope<unknown>;
  /** The request type the sale was sent with. */
  requestType: string;
  receiverNumber: string;
  amount: number | string;
  deductibleAmount: number | string;
  currencyName: string;
  selectedOperatorName: string;
  selectedOperatorImage: string;
  selectedProductName?: string;
  hotOffer?: boolean;
};

// `responseData` is a fixed text, or the reply itself where a receipt hands it on.
export type PosPrintParams = { printData: string; responseData?: string | ApiEnvelope<unknown>; requestType?: string };

export type TopupParams = {
  AirtimeTopUp: undefined;
  ATUNumberScreen: TopUpCountryParams | undefined;
  MobileTopUpAmount: TopUpNumberParams | undefined;
  MobileTopUpSummery: SaleSummaryParams | undefined;
  TopUpRequestStatus: SaleReceiptParams | undefined;
  InternetTopUp: undefined;
  InternetTopUpNumberScreen: InternetCountryParams | undefined;
  InternetTopUpAmountScreen: InternetNumberParams | undefined;
  InternetTopUpSummeryScreen: SaleSummaryParams | undefined;
  InternetTopUpReqStatusScreen: SaleReceiptParams | undefined;
  HotOfferAmountScreen: { hotOffer?: boolean } | undefined;
  HotOfferSummeryScreen: SaleSummaryParams | undefined;
  HotOfferReqStatusScreen: SaleReceiptParams | undefined;
  PosPrint: PosPrintParams | undefined;
};
