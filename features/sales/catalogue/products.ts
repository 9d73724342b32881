/*
 * Describes product rows as the sale flows read them and groups them by operator. `indexProducts`
 * walks the rows once to build both the operator tiles and a map of packages, and `packagesOf`
 * then answers from that map without scanning the rows again. The other helpers test a product's
 * category, pick an airtime product and filter suggested amounts.
 */
import { AppConstants } from '../../../core/constants';

export type ProbableAmount = {
  /** Shown and sent. */
  valueInProductCurrency: number | string;
  valueInBaseCurrency?: number | string;
};

/** One row of `api/product/show`, as far as the sale flows read it. */
export type ProductRecord = {
  productId: number;
  productName: string;
  productImage?: string;
  operator?: string;
  productCategoryId?: number;
  productCategoryName?: string;
  currencyId?: number;
  currencyName?: string;
  isVariableAmount?: number;
  productMinimumValue?: number;
  productMaximumValue?: number;
  probableAmounts?: ProbableAmount[] | null;
  productValue?: number;
  productSalesValue?: number | string;
  productSalesValueAfterCommission?: number | string;
  countryCode?: string;
  countryName?: string;
  isoAlpha2Code?: string;
  reference2?: string;
};

export type ProductCategoryRecord = { categoryId: number };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A missing or null list counts as empty; entries without a value are dropped. */
export function probableAmountsOf(product: { probableAmounts?: unknown } | null | undefined): ProbableAmount[] {
  const list = product?.probableAmounts;
  if (!Array.isArray(list)) return [];
  // `isObject` goes first because reading a property of a null entry would throw. The test is on
  // type, not truthiness, so an amount of 0 stays.
  return list.filter((a) => isObject(a) && (typeof a.valueInProductCurrency === 'number' || typeof a.valueInProductCurrency === 'string'));
}

/** The first product of the detected operator that is plain airtime (`reference2` "0"). */
export function preselectAirtimeProduct(products: readonly ProductRecord[], operatorName: string): ProductRecord | undefined {
  // Both comparisons are strict: the name must match in case too, and a numeric 0 in `reference2`
  // would not count.
  return products.find((p) => p.operator === operatorName && p.reference2 === '0');
}

export const isTopUpPackage = (p: ProductRecord | null | undefined): boolean => p?.productCategoryId === AppConstants.CAT_TOP_UP;
export const isInternetPackage = (p: ProductRecord | null | undefined): boolean => p?.productCategoryId === AppConstants.CAT_INTERNET_BALANCE;

/** An operator tile: the first row of one operator. */
export type OperatorTile = { productId: number; operator: string; productName: string; productImage?: string };

export type OperatorPackages = { topUp: ProductRecord[]; internet: ProductRecord[]; all: ProductRecord[] };

/** The product reply, reduced once: operator tiles in first-seen order and each operator's packages. */
export type ProductIndex = {
  readonly operators: OperatorTile[];
  readonly byOperator: ReadonlyMap<string, OperatorPackages>;
};

export function indexProducts(rows: readonly ProductRecord[]): ProductIndex {
  const operators: OperatorTile[] = [];
  const byOperator = new Map<string, OperatorPackages>();
  for (const row of rows) {
    // Rows without an operator share one group under the empty name, and that group gets a tile as
    // well.
    const name = row.operator ?? '';
    let group = byOperator.get(name);
    if (!group) {
      group = { topUp: [], internet: [], all: [] };
      byOperator.set(name, group);
      // Runs only when a group is created, so id and image come from the operator's first row.
      // `productName` takes the operator's name, not the row's own product name.
      operators.push({ productId: row.productId, operator: name, productName: name, productImage: row.productImage });
    }
    // A row of neither category lands only here, so `all` can hold more than `topUp` and
    // `internet` together.
    group.all.push(row);
    if (isTopUpPackage(row)) group.topUp.push(row);
    else if (isInternetPackage(row)) group.internet.push(row);
  }
  return { operators, byOperator };
}

/**
 * One shared object, so repeated misses return the same reference. The freeze covers the object
 * but not the arrays in it, so callers must treat those as read-only.
 */
export const EMPTY_PACKAGES: OperatorPackages = Object.freeze({ topUp: [], internet: [], all: [] }) as OperatorPackages;

export function packagesOf(index: ProductIndex, operator: string | null | undefined): OperatorPackages {
  // Compares with null and undefined instead of testing truthiness, so the empty name still finds
  // the group of rows without an operator.
  return (operator !== null && operator !== undefined && index.byOperator.get(operator)) || EMPTY_PACKAGES;
}
