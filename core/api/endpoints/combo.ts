// The combo packs: packages on sale, the agent's orders, the purchase and the redeem of one line.
// None of them sends a nonce.
import { AppConstants } from '../../constants';
import { endpoint, isObject, saleEndpoint, type Reader } from './define';

type Session = { userId: string | number; sessionId: string };

/** A product of a package, as the single-screen list shows it. */
export type ComboPackageProduct = { productId?: unknown; productName?: unknown; productImage?: unknown; [field: string]: unknown };

export type ComboPackageRecord = {
  packageId: number | string;
  packageName: string;
  salesValue?: unknown;
  productList?: ComboPackageProduct[] | null;
  [field: string]: unknown;
};

export type ComboOrderDetailRecord = {
  packageOrderDetailsId: number | string;
  packageProductId?: unknown;
  packagePurchaseDate?: unknown;
  packageProductName?: unknown;
  packageProductValue?: unknown;
  packageProductCategoryId?: unknown;
  packageProductIsoAlpha2Code?: unknown;
  packageProductCurrencyName?: unknown;
  packageProductReference2?: unknown;
  executionStatus?: unknown;
  [field: string]: unknown;
};

export type ComboOrderRecord = {
  packageOrderId: number;
  packageName: string;
  orderDetails: ComboOrderDetailRecord[];
  [field: string]: unknown;
};

export type ComboPackageShowRequest = Session & { filters: { isViewable: 1; status: 1; withDetails: true } };
export type ComboOrderFilters = { atLeastOneRedeemableProduct: 1; offset: 0; limit: number } | { startDate: string; endDate: string };
export type ComboOrderRequest = Session & { filters: ComboOrderFilters };

export type ComboPurchaseRequest = Session & {
  packageId: number | string;
  channel: 'ios' | 'android';
  password?: string;
  walletTypeId?: number;
};

export type ComboRedeemRequest = Session & {
  executionData: { mobileNo: string };
  channel: 'ios' | 'android';
  packageOrderDetailsId: number | string;
  executedProductId: unknown;
  password?: string;
};

const isId = (v: unknown): v is number | string => typeof v === 'number' || (typeof v === 'string' && v !== '');

const isPackage = (v: unknown): v is ComboPackageRecord => isObject(v) && isId(v.packageId) && typeof v.packageName === 'string';
const isLine = (v: unknown): v is ComboOrderDetailRecord => isObject(v) && isId(v.packageOrderDetailsId);

/** An order with its readable lines; an order without a number or a list of lines is left out. */
function orderOf(v: unknown): ComboOrderRecord | null {
  if (!isObject(v) || typeof v.packageOrderId !== 'number' || !Number.isFinite(v.packageOrderId)) return null;
  const lines = Array.isArray(v.orderDetails) ? v.orderDetails.filter(isLine) : [];
  return { ...v, packageOrderId: v.packageOrderId, packageName: typeof v.packageName === 'string' ? v.packageName : '', orderDetails: lines };
}

const readPackages: Reader<ComboPackageRecord[]> = (data) => (Array.isArray(data) ? data.filter(isPackage) : null);
const readOrders: Reader<ComboOrderRecord[]> = (data) =>
  Array.isArray(data) ? data.map(orderOf).filter((o): o is ComboOrderRecord => o !== null) : null;

export const comboEndpoints = {
  // The lists take any 2xx.
  COMBO_PACKAGE_SHOW: endpoint<ComboPackageShowRequest, ComboPackageRecord[]>({ client: 'api', path: AppConstants.COMBO_PACKAGE_SHOW, success: 'any2xx', read: readPackages }),
  COMBO_PACKAGE_HISTORY: endpoint<ComboOrderRequest, ComboOrderRecord[]>({ client: 'api', path: AppConstants.COMBO_PACKAGE_HISTORY, success: 'any2xx', read: readOrders }),
  // A purchase succeeds only with 200; a 201 is a failure.
  COMBO_PACKAGE_PURCHASE: saleEndpoint<ComboPurchaseRequest>({ client: 'api', path: AppConstants.COMBO_PACKAGE_PURCHASE }),
  // A redeem succeeds with any 2xx; without a first record its result is not known.
  COMBO_PACKAGE_REDEEM: saleEndpoint<ComboRedeemRequest>({ client: 'api', path: AppConstants.COMBO_PACKAGE_REDEEM, success: 'any2xx' }),
};
