import { isObject } from '../api/endpoints/define';

/** One product category's entry of `productAuthentication`, as the server sends it. */
export type ProductAuthenticationRecord = {
  categoryId: number;
  emailAuthentication?: unknown;
  passwordAuthentication?: unknown;
  isViewable?: unknown;
};

/**
 * The entries of the settings record by category, in the server's order; a later entry of a
 * category replaces an earlier one. `null` when the record holds no list.
 */
export function productEntries(settings: unknown): Map<number, ProductAuthenticationRecord> | null {
  if (!isObject(settings) || !Array.isArray(settings.productAuthentication)) return null;
  const entries = new Map<number, ProductAuthenticationRecord>();
  for (const entry of settings.productAuthentication) {
    if (isObject(entry) && typeof entry.categoryId === 'number') entries.set(entry.categoryId, entry as ProductAuthenticationRecord);
  }
  return entries;
}

/** Whether a category's sales ask for the password: its entry's flag exactly true. */
export function productPasswordRequired(settings: unknown, categoryId: number): boolean {
  return productEntries(settings)?.get(categoryId)?.passwordAuthentication === true;
}

/** Whether the point transfer asks for the password: the record's flag exactly true. */
export function fundTransferPasswordRequired(settings: unknown): boolean {
  return isObject(settings) && settings.fundTransferPasswordAuthentication === true;
}
