import type { BoundCall } from '../api/ApiContext';
import { AppConstants } from '../constants';
import { secureSet } from '../storage/secure';
import { errorMessage } from './storage';
import { logWarn } from '../log';

/**
 * Signs in to the support server and stores its token for the ticket screens. Callers need not
 * wait: it never rejects and shows nothing; on a failure the token stored before stays.
 */
export async function submitTicketAuth(call: BoundCall): Promise<void> {
  const outcome = await call('SUPPORT_AUTH_TOKEN', {
    grant_type: AppConstants.SUPPORT_GRANT_TYPE,
    client_id: AppConstants.SUPPORT_CLIENT_ID,
    client_secret: AppConstants.SUPPORT_CLIENT_SECRET,
    username: AppConstants.SUPPORT_USERNAME,
    password: AppConstants.SUPPORT_PASSWORD,
    scope: AppConstants.SUPPORT_SCOPE,
  });
  if (outcome.kind !== 'ok') {
    // Only the kind: the failure may carry the request (with the secret and password) along.
    logWarn(`Support sign-in failed: ${outcome.kind}`);
    return;
  }
  try {
    await secureSet(AppConstants.SP_SUPPORT_ACCESS_TOKEN, outcome.data.access_token);
    await secureSet(AppConstants.SP_SUPPORT_TOKEN_TYPE, outcome.data.token_type);
  } catch (error) {
    logWarn(`Support sign-in: could not store the token: ${errorMessage(error)}`);
  }
}
