import { useEffect, useState, type ComponentType } from 'react';
import { call } from '../../../core/api/call';
import { useApiClients } from '../../../core/api/ApiContext';
import type { ApiClients } from '../../../core/api/clients';
import { AppConstants } from '../../../core/constants';
import { platform } from '../../../core/platformServices';
import { setItem } from '../../../core/storage/keyValueStore';
import { SIGNIN_CREDENTIALS } from '../../../fake-server/signin/fixtures';

/** Signs the plain agent in on the test's fake server and stores the session as sign-in would. */
async function signIn(clients: ApiClients): Promise<void> {
  const token = await call(clients, 'AUTH_TOKEN', { clientId: AppConstants.CLIENT_ID, clientSecret: AppConstants.CLIENT_SECRET, grantType: 'client_credentials', nonce: 'n' });
  if (token.kind !== 'ok') throw new Error(`token: ${token.kind}`);
  await platform().secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, token.data.access_token, AppConstants.SP_CONFIG);
  await platform().secureStore.setItem(AppConstants.SP_TOKEN_TYPE, token.data.token_type, AppConstants.SP_CONFIG);
  const login = await call(clients, 'LOGIN', { ...SIGNIN_CREDENTIALS.plain, appName: 'agent' });
  if (login.kind !== 'ok') throw new Error(`login: ${login.kind}`);
  const record = login.data;
  await setItem(AppConstants.SP_USER_ID, String(record.userId));
  await setItem(AppConstants.SP_USER_SESSION, String(record.sessionId));
  await setItem(AppConstants.SP_USER_INFO, JSON.stringify(record));
  await setItem(AppConstants.SP_USER_EMAIL, String(record.email));
  await setItem(AppConstants.SP_USER_NUMBER, String(record.mobileNo));
}

/**
 * The screen, drawn once the agent is signed in on the test's fake server; `before` runs first
 * (for example to fix a reply with `(await fakeServers()).setReply(...)`).
 */
export function signedIn<P extends object>(Screen: ComponentType<P>, before: () => Promise<unknown> = async () => undefined): ComponentType<P> {
  function SignedIn(props: P) {
    const clients = useApiClients();
    const [isReady, setReady] = useState(false);
    useEffect(() => {
      void before()
        .then(() => signIn(clients))
        .then(() => setReady(true));
    }, [clients]);
    return isReady ? <Screen {...props} /> : null;
  }
  return SignedIn;
}
