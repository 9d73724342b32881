import { useEffect, useState, type ComponentType } from 'react';
import { call } from '../../../core/api/call';
import { useApiClients } from '../../../core/api/ApiContext';
import type { ApiClients } from '../../../core/api/clients';
import { AppConstants } from '../../../core/constants';
import { platform } from '../../../core/platformServices';
import { setItem } from '../../../core/storage/keyValueStore';

/**
 * Signs an agent in on the fake server and stores the session as the post-login chain would
 * ("USER_ID", "USER_SESSION", "USER_INFO", "email", "mobileNo"), for screen tests of sales.
 */
export async function signInForTest(clients: ApiClients, account: { username: string; password: string }) {
  const secure = platform().secureStore;
  const token = await call(clients, 'AUTH_TOKEN', { clientId: AppConstants.CLIENT_ID, clientSecret: AppConstants.CLIENT_SECRET, grantType: 'client_credentials', nonce: 'n' });
  if (token.kind !== 'ok') throw new Error(`token: ${token.kind}`);
  await secure.setItem(AppConstants.SP_ACCESS_TOKEN, token.data.access_token, AppConstants.SP_CONFIG);
  await secure.setItem(AppConstants.SP_TOKEN_TYPE, token.data.token_type, AppConstants.SP_CONFIG);
  const login = await call(clients, 'LOGIN', { ...account, appName: 'agent' });
  if (login.kind !== 'ok') throw new Error(`login: ${login.kind}`);
  const record = login.data as unknown as Record<string, unknown>;
  await setItem(AppConstants.SP_USER_ID, String(record.userId));
  await setItem(AppConstants.SP_USER_SESSION, String(record.sessionId));
  await setItem(AppConstants.SP_USER_INFO, JSON.stringify(record));
  await setItem(AppConstants.SP_USER_EMAIL, String(record.email));
  await setItem(AppConstants.SP_USER_NUMBER, String(record.mobileNo));
  return record;
}

/** The screen, drawn once the agent is signed in on the test's fake server (and `before` has run). */
export function signedIn<P extends object>(
  Screen: ComponentType<P>,
  account: { username: string; password: string },
  before: () => Promise<unknown> = async () => undefined,
): ComponentType<P> {
  function SignedIn(props: P) {
    const clients = useApiClients();
    const [isReady, setReady] = useState(false);
    useEffect(() => {
      void signInForTest(clients, account)
        .then(before)
        .then(() => setReady(true));
    }, [clients]);
    return isReady ? <Screen {...props} /> : null;
  }
  return SignedIn;
}
