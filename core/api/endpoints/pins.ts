// Soft-PIN generation. The product list and the check share the top-up entries.
import { AppConstants } from '../../constants';
import { saleEndpoint } from './define';
import type { ProductRow } from './topup';

/** A soft-PIN or voucher product as the steps read it; `reference8` holds its extra information. */
export type PinProduct = ProductRow & {
  productImage?: string;
  operator?: string;
  currencyId?: number | string;
  currencyName?: string;
  productValue?: number | string | null;
  probableAmounts?: unknown;
  countryName?: string;
  isoAlpha2Code?: string;
  reference8?: unknown;
};

/** The body of `api/card/generate-pin`, fields in the order they are sent. */
export type PinGenerateRequest = {
  userId: string | number;
  sessionId: string;
  /** The face value of one PIN as chosen, unconverted. */
  amount: number | string;
  /** The number of PINs as text. */
  noOfPins: string;
  productId: number | string;
  productCategoryId: number;
  channel: 'ios' | 'android';
  generationChannel?: string;
  password?: string;
  walletTypeId?: number;
};

export const pinsEndpoints = {
  // One record per PIN; the gate hands every one to the receipt. Success is exactly 200.
  GENERATE_PIN: saleEndpoint<PinGenerateRequest>({ client: 'api', path: AppConstants.GENERATE_PIN }),
};
