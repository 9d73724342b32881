import type { ApiEnvelope } from '../../api/clients';
import type { CheckRequestResult } from '../../api/endpoints/topup';
import type { VoucherProduct } from '../../api/endpoints/vouchers';
import type { DashboardMenuItem } from '../../store/AppStore';

export type VoucherAmountParams = { itemDetails: DashboardMenuItem };

/** What the voucher choice hands its confirmation; the typed values only for a voucher sold as a bill. */
export type VoucherSummaryParams = VoucherAmountParams & {
  operatorDataList: VoucherProduct;
  selectedAmount: unknown;
  selectedQuantity: number;
  /** The points one voucher costs, as the check sent it. */
  deductibleAmount: unknown;
  providerAccountId?: string;
  additionalData?: Record<string, string>;
};

export type VoucherReceiptParams = VoucherAmountParams & {
  /** Every record of the reply that completed the sale in `data`. */
  responseData: ApiEnvelope<unknown>;
  operatorDataList: VoucherProduct;
  selectedAmount: unknown;
  selectedQuantity: number;
  deduction: unknown;
};

export type TngSummaryParams = {
  responseData?: CheckRequestResult;
  operatorDataList: VoucherProduct;
  selectedItem: VoucherProduct;
  /** The face value as text. */
  selectedAmount: string;
  selectedQuantity: number;
  deductibleAmount: unknown;
};

/** The coupon receipt's parameters, the reply under both names it is read by. */
export type TngReceiptParams = {
  responseData: ApiEnvelope<unknown>;
  KelvoRechargeData: ApiEnvelope<unknown>;
  title: unknown;
  requestType: string;
  operatorDataList: VoucherProduct;
  selectedAmount: string;
  amount: string;
  selectedQuantity: number;
  deduction: unknown;
  deductibleAmount: unknown;
  onlyProductName: unknown;
};

export type VouchersParams = {
  VoucherPinAmount: VoucherAmountParams | undefined;
  VoucherPinSummery: VoucherSummaryParams | undefined;
  VoucherPinReqStatus: VoucherReceiptParams | undefined;
  TouchNGoPinScreen: undefined;
  TouchNGoPinSummery: TngSummaryParams | undefined;
  TouchNGoPinReqStatusScreen: TngReceiptParams | undefined;
  RechargeInquiryScreen: undefined;
};
