import type { ApiEnvelope } from '../../api/clients';
import type { PinProduct } from '../../api/endpoints/pins';
import type { CheckRequestResult } from '../../api/endpoints/topup';

export type PinAmountParams = { operatorDataList: PinProduct };
export type PinQuantityParams = PinAmountParams & { selectedAmount: number | string };

/** What the amount (or quantity) step hands the PIN summary; the quantity step sends no check. */
export type PinSummaryParams = PinQuantityParams & {
  responseData?: CheckRequestResult;
  selectedQuantity: string;
  /** The points one PIN costs. */
  deductibleAmount?: number | string;
};

export type PinReceiptParams = PinQuantityParams & {
  /** Every generated PIN in `data`. */
  responseData: ApiEnvelope<unknown>;
  selectedQuantity: string;
  /** The points one PIN cost. */
  deduction?: number | string;
};

export type PinsParams = {
  PinGenerateCountryScreen: undefined;
  PinGenerateScreen: undefined;
  PinGenerateCountryWiseProductsScreen: { operatorDataList: PinProduct[] } | undefined;
  PinGenerateAmount: PinAmountParams | undefined;
  PinGenerateQuantity: PinQuantityParams | undefined;
  PinGenerateSummery: PinSummaryParams | undefined;
  PinGenerationReqStatus: PinReceiptParams | undefined;
};
