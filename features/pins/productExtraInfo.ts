import type { PinProduct } from '../../core/api/endpoints/pins';
import { AppConstants } from '../../core/constants';

export type { PinProduct };

/** The first element of a soft-PIN or voucher product's `reference8`; every field as text. */
export type ProductExtraInfo = {
  category: string;
  channel: string;
  helpline: string;
  categorygroup: string;
  api: string;
  instruction: string;
  link: string;
};

const FIELDS = ['category', 'channel', 'helpline', 'categorygroup', 'api', 'instruction', 'link'] as const;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  // Some servers send the list as JSON text.
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/**
 * The product's extra information, or null when `reference8` holds no readable first record
 * (the lists then leave the product out instead of failing on it). A missing field reads "".
 */
export function readProductExtraInfo(product: { reference8?: unknown } | null | undefined): ProductExtraInfo | null {
  const list = parsed(product?.reference8);
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isObject(first)) return null;
  const info = {} as ProductExtraInfo;
  for (const field of FIELDS) {
    const value = first[field];
    info[field] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return info;
}


/** The rows of a product reply that carry readable extra information, in reply order. */
export function withExtraInfo<T extends { reference8?: unknown }>(rows: readonly T[]): T[] {
  return rows.filter((row) => readProductExtraInfo(row) !== null);
}

/** The product's extra information; the steps after the lists only see products that have it. */
export const extraInfoOf = (product: PinProduct): ProductExtraInfo =>
  readProductExtraInfo(product) ?? { category: '', channel: '', helpline: '', categorygroup: '', api: '', instruction: '', link: '' };

export const isInternetProduct = (product: PinProduct): boolean => extraInfoOf(product).category === AppConstants.PIN_GENERATE_CATEGORY_INTERNET;
