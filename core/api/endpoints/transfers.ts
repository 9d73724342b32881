// Transfers and wallet recharges: the point transfer with its check and sales record, the dialer-
// and cash-wallet checks and requests, the bulk check and finalize. None of these bodies carries a nonce.
import { AppConstants } from '../../constants';
import type { WalletDetail } from '../../store/AppStore';
import type { CheckRequestResult } from './topup';
import { endpoint, firstRecord, ignoreData, isObject, saleEndpoint } from './define';

type Session = { userId: string; sessionId: string };

/** The body of `api/check-fund-transfer`, fields in the order they are sent. */
export type FundTransferCheckRequest = {
  transferFrom: string;
  transferTo: string;
  /** As typed or picked, never converted. */
  amount: string;
  currencyId: number;
  sessionId: string;
  password?: string;
};

/** `data[0]` of the transfer check; the amounts are shown as the server sends them. */
export type FundTransferCheck = {
  receiverId?: unknown;
  receiverName?: unknown;
  amountInSenderCurrency?: unknown;
  amountInReceiverCurrency?: unknown;
  receiverCurrencyName?: unknown;
  deductableAmount?: unknown;
  walletDetails?: WalletDetail[] | null;
  [key: string]: unknown;
};

export type DialerCheckRequest = Session & { amount: string };

export type CashCheckRequest = Session & { mobileNo: string; amount: string };

/** `data[0]` of the cash-wallet check, passed on as received. */
export type CashRechargeCheck = {
  deductibleAmount?: unknown;
  comission?: unknown;
  customerName?: unknown;
  customerPhoneNumber?: unknown;
  customerCardNumber?: unknown;
  [key: string]: unknown;
};

/** A sheet cell as it goes out: a numeric cell as a number, a text cell as text, none as null. */
export type BulkCell = number | string | null;

export type BulkRechargeCheckRequest = Session & { data: [BulkCell, BulkCell, BulkCell][] };

export type BulkOperatorSummary = { operator?: unknown; totalMobileNo?: unknown; totalAmount?: unknown; [key: string]: unknown };

/** `data[0]` of the bulk check: the batch the finalize names. */
export type BulkRechargeBatch = {
  batchId: string | number;
  batchSummary: BulkOperatorSummary[];
  walletDetails?: WalletDetail[] | null;
  [key: string]: unknown;
};

/** The body of `api/fund-transfer`, fields in the order they are sent; no `userId`, no nonce. */
export type FundTransferRequest = {
  transferFrom: string;
  transferTo: string;
  amount: string;
  currencyId: number;
  sessionId: string;
  transferType: number;
  channel: 'ios' | 'android';
  password?: string;
  walletTypeId?: number;
};

/** `data[0]` of the transfer reply and of its code verification. */
export type FundTransferResult = {
  transactionId?: unknown;
  comission?: unknown;
  allowSales?: unknown;
  fundTransferEmailAuthentication?: unknown;
  [key: string]: unknown;
};

/** The body of `api/sales/create`: a completed transfer recorded as a sale to the receiver. */
export type SalesRecord = {
  userId: string;
  sessionId: string;
  salesUserId: string | number;
  type: number;
  status: number;
  amount: string;
  comission: unknown;
  amountPaid: string;
  channel: 'ios' | 'android';
};

export type DialerRechargeRequest = Session & { dialerId: string; amount: string; channel: 'ios' | 'android'; password?: string; walletTypeId?: number };

export type CashRechargeRequest = { userId: string | number; sessionId: string; mobileNo: string; amount: string; channel: 'ios' | 'android'; password?: string; walletTypeId?: number };

export type BulkRechargeFinalizeRequest = Session & { batchId: string | number; walletTypeId?: number };

const isBatch = (v: unknown): v is BulkRechargeBatch =>
  isObject(v) && (typeof v.batchId === 'string' || typeof v.batchId === 'number') && Array.isArray(v.batchSummary) && v.batchSummary.every(isObject);

export const transfersEndpoints = {
  CHECK_FUND_TRANSFER: endpoint<FundTransferCheckRequest, FundTransferCheck>({ client: 'api', path: AppConstants.CHECK_FUND_TRANSFER, read: firstRecord(isObject) }),
  CHECK_DIALER_RECHARGE_REQUEST: endpoint<DialerCheckRequest, CheckRequestResult>({
    client: 'api',
    path: AppConstants.CHECK_DIALER_RECHARGE_REQUEST,
    read: firstRecord(isObject),
  }),
  CASH_RECHARGE_CHECK: endpoint<CashCheckRequest, CashRechargeCheck>({ client: 'api', path: AppConstants.CASH_RECHARGE_CHECK, read: firstRecord(isObject) }),
  // Without a readable batch the summary has nothing to finalize.
  // A 2xx without its first record is a transfer whose result is not known.
  FUND_TRANSFER: saleEndpoint<FundTransferRequest>({ client: 'api', path: AppConstants.FUND_TRANSFER, success: 'any2xx' }),
  FUND_TRANSFER_SAVE_SALES: endpoint<SalesRecord, true>({ client: 'api', path: AppConstants.FUND_TRANSFER_SAVE_SALES, read: ignoreData }),
  DIALER_RECHARGE_REQUEST: saleEndpoint<DialerRechargeRequest>({ client: 'api', path: AppConstants.DIALER_RECHARGE_REQUEST }),
  CASH_RECHARGE_REQUEST: saleEndpoint<CashRechargeRequest>({ client: 'api', path: AppConstants.CASH_RECHARGE_REQUEST }),
  // The receipt reads only the envelope; a 2xx without a record is still a finalize not known.
  BULK_RECHARGE_REQUEST_FINILIZE: saleEndpoint<BulkRechargeFinalizeRequest>({ client: 'api', path: AppConstants.BULK_RECHARGE_REQUEST_FINILIZE }),
  BULK_RECHARGE_REQUEST_CHECK: endpoint<BulkRechargeCheckRequest, BulkRechargeBatch>({ client: 'api', path: AppConstants.BULK_RECHARGE_REQUEST_CHECK, read: firstRecord(isBatch) }),
};
