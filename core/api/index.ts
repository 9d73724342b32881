import { endpointConstants } from '../constants/endpoints';
import { createApiClients } from './clients';
import { encryptJson } from './jwe';

export { ApiError, createApiClients, isAbsoluteAddress, resolveAddress, REPLY_UNREADABLE, SUPPORT_SIGN_IN_MISSING } from './clients';
export type { ApiClientDeps, ApiClientName, ApiClients, ApiEnvelope } from './clients';
export { JweError } from './jwe';

// Created once for the whole run; they read the platform's secure store only at request time.
const clients = createApiClients();

export const { api, apiAuth, apiReport, apiNoAuth, apiNoEnc, apiSupportAuth, apiSupport, apiTovik, apiTovikmy } = clients;

/** A body encrypted exactly as an encrypted request's `payload` (for the report's paged GET). */
export function encryptPayload(body: unknown): Promise<string> {
  return encryptJson(body, endpointConstants.keys);
}
