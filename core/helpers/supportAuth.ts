import { apiSupportAuth } from '../api';
import { AppConstants } from '../constants';
import { secureSet } from '../storage/secure';
import { errorMessage } from './storage';

/** The support server's password-grant request; the secret and the password are never logged. */
export type SupportTokenRequest = {
  grant_type: string;
  client_id: number;
  client_secret: string;
  username: string;
  password: string;
  scope: string;
};

/** The support server answers with plain JSON, not an envelope. */
export type SupportTokenReply = { access_token?: unknown; token_type?: unknown };

function supportTokenRequest(): SupportTokenRequest {
  return {
    grant_type: AppConstants.SUPPORT_GRANT_TYPE,
    client_id: AppConstants.SUPPORT_CLIENT_ID,
    client_secret: AppConstants.SUPPORT_CLIENT_SECRET,
    username: AppConstants.SUPPORT_USERNAME,
    password: AppConstants.SUPPORT_PASSWORD,
    scope: AppConstants.SUPPORT_SCOPE,
  };
}

/**
 * Signs in to the support server and stores its token for the ticket screens. Callers need not
 * wait: it never rejects and shows nothing; on a failure the token stored before stays.
 */
export async function submitTicketAuth(): Promise<void> {
  try {
    const res = await apiSupportAuth.post<SupportTokenReply>(AppConstants.SUPPORT_AUTH_TOKEN, supportTokenRequest());
    if (res.status < 200 || res.status > 299) throw new Error(`status ${res.status}`);
    const { access_token: accessToken, token_type: tokenType } = res.data ?? {};
    if (typeof accessToken !== 'string' || typeof tokenType !== 'string') {
      throw new Error('the reply holds no token');
    }
    await secureSet(AppConstants.SP_SUPPORT_ACCESS_TOKEN, accessToken);
    await secureSet(AppConstants.SP_SUPPORT_TOKEN_TYPE, tokenType);
  } catch (error) {
    // Only the message: the error may carry the request (with the secret and password) along.
    console.warn(`Support sign-in failed: ${errorMessage(error)}`);
  }
}
