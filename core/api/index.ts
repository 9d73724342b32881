/*
 * Gathers the API layer's clients, call helpers, React context, endpoint table and error classes
 * behind one import path, and adds a helper that encrypts a body under the configured keys for a
 * caller that builds its own request.
 */
import { endpointConstants } from '../constants/endpoints';
import { encryptJson } from './jwe';

export { ApiError, createApiClients, isAbsoluteAddress, resolveAddress, REPLY_UNREADABLE, SUPPORT_SIGN_IN_MISSING } from './clients';
export type { ApiClientDeps, ApiClientName, ApiClients, ApiEnvelope } from './clients';
export { call, type CallOutcome, type CallOptions } from './call';
export { ApiProvider, useApiClients, useCall, type BoundCall } from './ApiContext';
export { ENDPOINTS, type EndpointName, type BodyOf, type DataOf } from './endpoints';
export { JweError } from './jwe';

/** A body encrypted exactly as an encrypted request's `payload` (for the report's paged GET). */
export function encryptPayload(body: unknown): Promise<string> {
  return encryptJson(body, endpointConstants.keys);
}
