import { useEffect, useState, type ComponentType } from 'react';
import { useApiClients } from '../../../core/api/ApiContext';
import type { ApiClients } from '../../../core/api/clients';
import { AppConstants } from '../../../core/constants';
import { fillStoreFromUserRecord, type UserRecord } from '../../../core/session';
import { setItem } from '../../../core/storage/keyValueStore';
import { useStore } from '../../../core/store/StoreContext';
import { SIGNIN_CREDENTIALS } from '../../../fake-server/fixtures';
import { signInForTest as signInAgent } from '../../sales/testing/signedIn';

/** The plain agent signed in as the post-login chain leaves it, with `record` over the stored user record. */
async function signInForTest(clients: ApiClients, record: Partial<UserRecord>): Promise<UserRecord> {
  const user = { ...((await signInAgent(clients, SIGNIN_CREDENTIALS.plain)) as UserRecord), ...record };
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
