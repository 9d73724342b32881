// Transfers and wallet recharges: the point transfer's check, the dialer- and cash-wallet checks
// and the bulk top-up's check. None of these bodies carries a nonce.
import { AppConstants } from '../../constants';
import type { WalletDetail } from '../../store/AppStore';
import type { CheckRequestResult } from './topup';
import { endpoint, firstRecord, isObject } from './define';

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
  BULK_RECHARGE_REQUEST_CHECK: endpoint<BulkRechargeCheckRequest, BulkRechargeBatch>({ client: 'api', path: AppConstants.BULK_RECHARGE_REQUEST_CHECK, read: firstRecord(isBatch) }),
};
