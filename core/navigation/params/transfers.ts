import type { ApiEnvelope } from '../../api/clients';
import type { CashRechargeCheck, FundTransferCheck } from '../../api/endpoints/transfers';
import type { CheckRequestResult } from '../../api/endpoints/topup';
import type { WalletChoice } from '../../store/AppStore';

/** A reseller row; the point transfer reads only its `userId`. */
import type { ResellerRecord } from '../../api/endpoints/resellers';
export type { ResellerRecord };

/** What the transfer check hands its summary: the values sent and the check's record fields. */
export type TransferSummaryParams = {
  transferFrom: string;
  transferTo: string;
  amount: string;
  currencyId: number;
  sessionId: string;
  receiverId: FundTransferCheck['receiverId'];
  receiverName: FundTransferCheck['receiverName'];
  amountInSenderCurrency: FundTransferCheck['amountInSenderCurrency'];
  amountInReceiverCurrency: FundTransferCheck['amountInReceiverCurrency'];
  receiverCurrencyName: FundTransferCheck['receiverCurrencyName'];
  deductableAmount: FundTransferCheck['deductableAmount'];
  /** The point-transfer routes: the wallet the summary starts from. */
  selectedWallet?: number;
  selectedWalletItem?: WalletChoice | Record<string, never>;
  /** The older routes: the check's record whole. */
  responseData?: FundTransferCheck;
  /** Only when the agent's setting asks for the transfer password. */
  password?: string;
};

/** What the transfer summary hands its receipt. */
export type TransferReceiptParams = {
  /** The receiver lookup's envelope. */
  responseData?: ApiEnvelope<unknown>;
  requestType: string;
  transferTo: string;
  receiverName: unknown;
  amount: string;
  transferFrom: string;
  sessionId: string;
  /** The transfer's envelope, or its code verification's. */
  fundTransferData: ApiEnvelope<unknown>;
  /** The looked-up receiver; absent when the lookup after the transfer failed. */
  transferToUserData?: { userId?: unknown; [key: string]: unknown };
  selectedWallet?: number;
  selectedWalletItem?: WalletChoice | Record<string, never>;
  amountInSenderCurrency: unknown;
  amountInReceiverCurrency: unknown;
  receiverCurrencyName: unknown;
  deductableAmount: unknown;
};

export type DialerReceiptParams = {
  responseData: ApiEnvelope<unknown>;
  requestType: string;
  KelvoRechargeData: ApiEnvelope<unknown>;
  receiverNumber: string;
  amount: string;
  deductibleAmount: unknown;
  comission: unknown;
};

export type CashReceiptParams = {
  CashRechargeData: ApiEnvelope<unknown>;
  responseData: ApiEnvelope<unknown>;
  requestType: string;
  receiverNumber: string;
  amount: string;
  deductibleAmount: unknown;
  comission: unknown;
  customerName: unknown;
  customerPhoneNumber: unknown;
  customerCardNumber: unknown;
};

export type DialerSummaryParams = {
  responseData: CheckRequestResult;
  userId: string;
  number: string;
  amount: string;
  deductibleAmount: CheckRequestResult['deductibleAmountInOriginCurrency'];
  comission: CheckRequestResult['comission'];
  sessionId: string;
};

export type CashSummaryParams = {
  responseData: CashRechargeCheck;
  userId: string;
  number: string;
  amount: string;
  deductibleAmount: unknown;
  comission: unknown;
  sessionId: string;
  customerName: unknown;
  customerPhoneNumber: unknown;
  customerCardNumber: unknown;
};

/** One sheet row; a field is absent when its cell holds no value. */
export type BulkRechargeRow = { number?: number | string; amount?: number | string; operatorType?: number | string };

export type BulkSummaryParams = { bulkFlexiLoadData: BulkRechargeRow[]; responseData: ApiEnvelope<unknown> };

/** The finalize's envelope decides the view; the check's (`summeryData`) holds the totals. */
export type BulkReceiptParams = { responseData: ApiEnvelope<unknown>; requestType: string; summeryData: ApiEnvelope<unknown>; bulkFlexiLoadData: BulkRechargeRow[] };

export type TransfersParams = {
  TransferPointsScreen: { resellerData?: ResellerRecord } | undefined;
  TransferPointsSummery: TransferSummaryParams | undefined;
  TransferPointsReqStatusScreen: TransferReceiptParams | undefined;
  FundTransferReqStatusScreen: TransferReceiptParams | undefined;
  FundTransferScreen: undefined;
  FundTransferSummery: TransferSummaryParams | undefined;
  KelvoRechargeScreen: undefined;
  KelvoRechargeSummery: DialerSummaryParams | undefined;
  KelvoRechargeReqStatusScreen: DialerReceiptParams | undefined;
  CashRechargeScreen: undefined;
  CashRechargeSummery: CashSummaryParams | undefined;
  CashRechargeReqStatusScreen: CashReceiptParams | undefined;
  BulkFlexiloadScreen: undefined;
  BulkFlexiloadSummeryScreen: BulkSummaryParams | undefined;
  BulkFlexiloadReqStatusScreen: BulkReceiptParams | undefined;
};
