/*
 * Bill payment endpoints: the bill lookup and the payment, with their bodies and reply records.
 */

export type ProbableAmount = {
  valueInProductCurrency: number | string;
  valueInBaseCurrency?: number | string | null;
};

/** A product of the bill category, as the product list sends it; the bill screens hand it on unchanged. */
export type BillerRecord = {
  productId: number | string;
  productName?: string;
  productImage?: string | null;
  productCategoryId?: number | string;
  currencyId?: number | string;
  currencyName?: string;
  productValue?: number | string | null;
  productMinimumValue?: number | string | null;
  productMaximumValue?: number | string | null;
  isVariableAmount?: number | string | null;
  probableAmounts?: readonly ProbableAmount[] | null;
  countryCode?: string | number;
  countryName?: string;
  isoAlpha2Code?: string;
  reference2?: number | string | null;
  reference4?: string | null;
  reference5?: number | string | null;
  [field: string]: unknown;
};

export function isBillerRecord(value: unknown): value is BillerRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { productId?: unknown }).productId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** The biller-specific values of the lookup and the payment, keyed by the form's switches. */
export type AdditionalData = Record<string, unknown>;

export type BillLookupRequest = {
  userId: string;
  sessionId: string;
  /** The general form's account number; the Bangladesh form sends it inside `additionalData`. */
  providerAccountId?: string;
  productId: number | string;
  additionalData: AdditionalData;
  nonce: string;
};

/** The first record of the lookup reply: this bill's limits, and for Bangladesh its amount and period. */
export type BillPaymentInfoResult = {
  productMinimumValue?: number | string | null;
  productMaximumValue?: number | string | null;
  amount?: number | string | null;
  billMonth?: number | string | null;
  billYear?: number | string | null;
  walletDetails?: unknown;
  [field: string]: unknown;
};

export type BillPaymentRequest = {
  userId: unknown;
  sessionId: string;
  productCategoryId: number;
  productId: number;
  /** The check step's amount as it came, fraction kept. */
  amount: unknown;
  currencyId: number;
  channel: string;
  additionalData: AdditionalData;
  nonce: string;
  providerAccountId?: string;
  password?: string;
  walletTypeId?: number | string;
};
