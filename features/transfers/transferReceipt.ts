import type { ApiEnvelope } from '../../core/api/clients';
import type { FundTransferResult } from '../../core/api/endpoints/transfers';

/** The transfer's record in the first element of the envelope's `data`, when it has one. */
export function transferResultOf(envelope: ApiEnvelope<unknown> | undefined): FundTransferResult | null {
  const data = envelope?.data;
  const first: unknown = Array.isArray(data) ? data[0] : data;
  return typeof first === 'object' && first !== null ? (first as FundTransferResult) : null;
}
