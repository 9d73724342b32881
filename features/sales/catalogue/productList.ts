// The product list request every sale's catalogue step sends.
import type { ProductFilters, ProductListRequest } from '../../../core/api/endpoints/topup';
import type { SignedInIds } from '../../../core/session';

/** As read: the key-value entries are text, the stored record holds the user id as a number. */
export type SessionIds = SignedInIds;

export function productListBody(session: SessionIds, filters: ProductFilters, isWithCommission: boolean): ProductListRequest {
  return isWithCommission ? { ...session, addCommission: 'yes', filters } : { ...session, filters };
}
