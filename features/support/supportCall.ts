import type { BoundCall, BodyOf, CallOutcome, DataOf } from '../../core/api';
import { submitTicketAuth } from '../../core/helpers/supportAuth';

type TicketRequest = 'SUPPORT_AUTH_TICKETS_CREATE' | 'SUPPORT_AUTH_ALL_TICKETS';

/**
 * One ticket request; a 401 (the support token expired) signs in to the support server once
 * more, waits for the new token, and sends the request once again, never a third time.
 */
export async function callSupport<N extends TicketRequest>(call: BoundCall, name: N, body: BodyOf<N>): Promise<CallOutcome<DataOf<N>>> {
  const first = await call(name, body);
  if (first.kind !== 'noAnswer' || first.status !== 401) return first;
  await submitTicketAuth(call);
  return call(name, body);
}
