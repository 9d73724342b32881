import type { BoundCall } from '..';
import { AppConstants } from '../../constants';
import { assertNever } from '../../helpers/assertNever';
import type { DeviceHeaders } from '../../helpers/deviceHeaders';
import { errorMessage } from '../../helpers/storage';

/** A step either went through or stopped with a message for the agent. */
export type StepOutcome = { kind: 'ok' } | { kind: 'failed'; message: string };

export type SecureWriter = { set(key: string, value: string): Promise<unknown> };

/** Reported for a reply that could not be used, as the sign-in reports an unexpected failure. */
export const INTERNAL_ERROR = 'Internal Error';

/**
 * The client-credentials token: posted through the token client, then its three values are
 * stored one after the other, so the next request (which reads them) starts after the last write.
 */
export async function requestAccessToken(call: BoundCall, headers: DeviceHeaders, secure: SecureWriter, nonce: () => string): Promise<StepOutcome> {
  const outcome = await call(
    'AUTH_TOKEN',
    { clientId: AppConstants.CLIENT_ID, clientSecret: AppConstants.CLIENT_SECRET, grantType: AppConstants.CLIENT_CREDENTIALS, nonce: nonce() },
    { headers: { ...headers } },
  );
  switch (outcome.kind) {
    case 'ok':
      break;
    case 'refused':
      return { kind: 'failed', message: outcome.message };
    case 'sessionExpired':
      return { kind: 'failed', message: outcome.title };
    // A 200 without a token would leave the old token in place for the sign-in: stop here.
    case 'unreadable':
      return { kind: 'failed', message: INTERNAL_ERROR };
    case 'noAnswer':
      return { kind: 'failed', message: outcome.message };
    default:
      return assertNever(outcome);
  }
  const token = outcome.data;
  try {
    await secure.set(AppConstants.SP_ACCESS_TOKEN, token.access_token);
    await secure.set(AppConstants.SP_TOKEN_TYPE, token.token_type);
    await secure.set(AppConstants.SP_EXPIRES_IN, String(token.expires_in ?? ''));
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) };
  }
  return { kind: 'ok' };
}
