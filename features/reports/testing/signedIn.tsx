import { useEffect, useState, type ComponentType } from 'react';
import { call } from '../../../core/api/call';
import { useApiClients } from '../../../core/api/ApiContext';
import type { ApiClients } from '../../../core/api/clients';
import { AppConstants } from '../../../core/constants';
import { platform } from '../../../core/platformServices';
import { fillStoreFromUserRecord, type UserRecord } from '../../../core/session';
import { setItem } from '../../../core/storage/keyValueStore';
import { useStore } from '../../../core/store/StoreContext';
import { SIGNIN_CREDENTIALS } from '../../../fake-server/fixtures';

/**
 * Signs the plain agent in on the test's fake server and stores the session as the post-login
 * chain would; `record` changes fields of the stored user record (e.g. its role settings).
 */
async function signInForTest(clients: ApiClients, record: Partial<UserRecord>): Promise<UserRecord> {
  const secure = platform().secureStore;
  const token = await call(clients, 'AUTH_TOKEN', { clientId: AppConstants.CLIENT_ID, clientSecret: AppConstants.CLIENT_SECRET, grantType: 'client_credentials', nonce: 'n' });
  if (token.kind !== 'ok') throw new Error(`token: ${token.kind}`);
  await secure.setItem(AppConstants.SP_ACCESS_TOKEN, token.data.access_token, AppConstants.SP_CONFIG);
  await secure.setItem(AppConstants.SP_TOKEN_TYPE, token.data.token_type, AppConstants.SP_CONFIG);
  const login = await call(clients, 'LOGIN', { ...SIGNIN_CREDENTIALS.plain, appName: 'agent' });
  if (login.kind !== 'ok') throw new Error(`login: ${login.kind}`);
  const user = { ...(login.data as UserRecord), ...record };
  await setItem(AppConstants.SP_USER_ID, String(user.userId));
  await setItem(AppConstants.SP_USER_SESSION, user.sessionId);
  await setItem(AppConstants.SP_USER_INFO, JSON.stringify(user));
  return user;
}

export type SignedInOptions = {
  /** Changes to the stored user record (e.g. its role settings). */
  record?: Partial<UserRecord>;
  /** Awaited after the sign-in and before the screen is drawn (e.g. until a test fixed a reply). */
  beforeDraw?: () => Promise<void>;
};

/** A promise the test resolves when it is ready: `gate.open()`. */
export function createGate(): { wait: () => Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { wait: () => promise, open: () => open() };
}

/** The screen, drawn once the agent is signed in (stores and `AppStore`) on the test's fake server. */
export function signedIn<P extends object>(Screen: ComponentType<P>, { record = {}, beforeDraw }: SignedInOptions = {}): ComponentType<P> {
  function SignedIn(props: P) {
    const clients = useApiClients();
    const store = useStore();
    const [isReady, setReady] = useState(false);
    useEffect(() => {
      void (async () => {
        const user = await signInForTest(clients, record);
        fillStoreFromUserRecord(store, user, []);
        await beforeDraw?.();
        setReady(true);
      })();
    }, [clients, store]);
    return isReady ? <Screen {...props} /> : null;
  }
  return SignedIn;
}
