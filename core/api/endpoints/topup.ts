// The top-up sales: category and product lists, the check, the sale and the password setting the
// sale gates read. The product lists share one path; the server tells them apart by body.
import { AppConstants } from '../../constants';
import type { WalletDetail } from '../../store/AppStore';
import { endpoint, firstRecord, isObject, saleEndpoint } from './define';

type Session = { userId: string | number; sessionId: string };

export type ProductFilters = { categoryId?: number; countryCode?: string; productOffer?: '1' };
/** `addCommission` asks for the prices after the agent's commission. */
/** The bill list sends a `nonce` as well. */
export type ProductListRequest = Session & { addCommission?: 'yes'; filters: ProductFilters; nonce?: string };
export type CategoryListRequest = Session;

/** A product row as it enters the app: an id and a name; the steps read the rest with care. */
export type ProductRow = Record<string, unknown> & { productId: number | string; productName: string };
export type CategoryRow = Record<string, unknown> & { categoryId: unknown };

export type CheckRequest = Session & {
  requestType: string;
  productId: number | string;
  /** Text as typed; the bill forms send the biller's own number until the agent types or picks one. */
  amount?: number | string | null;
  currencyId: number | string | undefined;
  /** The soft-PIN check sends none. */
  nonce?: string;
};

/** The partner coupons' check: no amount and no nonce. */
export type CouponCheckRequest = Session & { requestType: string; productId: number | string; currencyId: unknown };

/** `data[0]` of the check reply; `comission` is spelt as the server spells it. */
export type CheckRequestResult = {
  amount?: number | string;
  deductibleAmountInOriginCurrency?: number | string;
  comission?: number | string;
  discount?: number | string;
  walletDetails?: WalletDetail[] | null;
  [key: string]: unknown;
};

/** The body of `api/recharge-request`, fields in the order they are sent. */
export type RechargeRequest = Session & {
  requestType: string;
  mobileNo: string;
  productCategoryId: number;
  productId: number;
  amount: number | string;
  currencyId: number;
  channel: 'ios' | 'android';
  nonce: string;
  password?: string;
  walletTypeId?: number;
};

/** `data[0]` of the reply that completes a sale (the sale's own, or the code verification's). */
export type SaleExecutionResult = {
  emailAuthentication?: unknown;
  transactionId?: unknown;
  comission?: unknown;
  discount?: unknown;
  [key: string]: unknown;
};


const isProductRow = (v: unknown): v is ProductRow =>
  isObject(v) && (typeof v.productId === 'number' || typeof v.productId === 'string') && typeof v.productName === 'string';
const isCategoryRow = (v: unknown): v is CategoryRow => isObject(v) && 'categoryId' in v;

/** The readable rows of a list in one pass; a row without id or name is left out, not the list. */
function rowsOf<T>(isX: (v: unknown) => v is T) {
  return (data: unknown): T[] | null => (Array.isArray(data) ? data.filter(isX) : null);
}

const productList = { client: 'api', path: AppConstants.OPERATOR_LIST, read: rowsOf(isProductRow) } as const;

export const topupEndpoints = {
  OPERATOR_LIST: endpoint<ProductListRequest, ProductRow[]>(productList),
  HOT_OFFER_LIST: endpoint<ProductListRequest, ProductRow[]>({ ...productList, path: AppConstants.HOT_OFFER_LIST }),
  CATEGORY_LIST: endpoint<CategoryListRequest, CategoryRow[]>({ client: 'api', path: AppConstants.CATEGORY_LIST, read: rowsOf(isCategoryRow) }),
  CHECK_REQUEST: endpoint<CheckRequest | CouponCheckRequest, CheckRequestResult>({ client: 'api', path: AppConstants.CHECK_REQUEST, read: firstRecord(isObject) }),
  // A 2xx without a first record is a sale whose result is unknown.
  RECHARGE_REQUEST: saleEndpoint<RechargeRequest>({ client: 'api', path: AppConstants.RECHARGE_REQUEST, success: 'any2xx' }),
};
