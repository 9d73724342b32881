// Vouchers, Touch 'n Go PINs and scratch cards.
import { AppConstants } from '../../constants';
import { anyList, endpoint, isObject, saleEndpoint } from './define';
import type { PinGenerateRequest, PinProduct } from './pins';
import type { ProductListRequest } from './topup';

/** A voucher or Touch 'n Go product; `reference7` holds a voucher's input fields as JSON text. */
export type VoucherProduct = PinProduct & {
  productDescription?: string;
  reference4?: string;
  reference7?: unknown;
};

const isVoucherProduct = (v: unknown): v is VoucherProduct =>
  isObject(v) && (typeof v.productId === 'number' || typeof v.productId === 'string') && typeof v.productName === 'string';

/** The readable rows of a product list; a row without id or name is left out, not the list. */
const productRows = (data: unknown): VoucherProduct[] | null => (Array.isArray(data) ? data.filter(isVoucherProduct) : null);

/** The body of `api/card/generate-voucher`, in the order it is sent; no nonce. */
export type VoucherGenerateRequest = Omit<PinGenerateRequest, 'amount' | 'noOfPins'> & {
  /** The voucher's value as the record holds it. */
  amount: unknown;
  /** 1, as a number. */
  noOfPins: unknown;
};

/** The body of `api/tng/generate-coupon`, in the order it is sent; no nonce. */
export type TngGenerateRequest = {
  userId: string | number;
  sessionId: string;
  amount: string;
  productId: number | string;
  productCategoryId: number;
  channel: 'ios' | 'android';
  password?: string;
  walletTypeId?: number;
};

/** The scratch-card recharge; the ids only when a user record is stored. */
export type CardRechargeRequest = { mobileNo: string; pin: string; channel: 'android'; nonce: string; userId?: unknown; sessionId?: unknown };
/** The scratch-card inquiry: serial number, PIN or both, then the nonce and the ids when stored. */
export type CardStatusRequest = { serialNo?: string; pin?: string; nonce: string; userId?: unknown; sessionId?: unknown };

export const vouchersEndpoints = {
  VOUCHER_LIST: endpoint<ProductListRequest & { nonce: string }, VoucherProduct[]>({ client: 'api', path: AppConstants.VOUCHER_LIST, success: 'any2xx', read: productRows }),
  TNG_PRODUCT_LIST: endpoint<ProductListRequest & { nonce: string }, VoucherProduct[]>({ client: 'api', path: AppConstants.TNG_PRODUCT_LIST, success: 'any2xx', read: productRows }),
  // One record per voucher code; the gate hands every one to the receipt. Success is exactly 200.
  GENERATE_VOUCHER_PIN: saleEndpoint<VoucherGenerateRequest>({ client: 'api', path: AppConstants.GENERATE_VOUCHER_PIN }),
  // `data[0]` the sale, `data[1]` the PIN and its instruction.
  GENERATE_TNG_PIN: saleEndpoint<TngGenerateRequest>({ client: 'api', path: AppConstants.GENERATE_TNG_PIN }),
  // Only the envelope's status, title and details are read.
  CARD_RECHARGE: endpoint<CardRechargeRequest, unknown[]>({ client: 'api', path: AppConstants.CARD_RECHARGE, read: anyList }),
  CARD_STATUS: endpoint<CardStatusRequest, unknown[]>({ client: 'api', path: AppConstants.CARD_STATUS, read: anyList }),
};
