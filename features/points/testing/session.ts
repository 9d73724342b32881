import { AppConstants } from '../../../core/constants';
import { setItem } from '../../../core/storage/keyValueStore';
import { AppStore } from '../../../core/store/AppStore';
import type { FakePlatform } from '../../../core/testing/fakePlatform';
import type { ApiClients } from '../../../core/api/clients';
import { withAccessToken } from '../../shell/testSession';

/** The agent of the fake server's fixtures whose session is live without a sign-in. */
export const AGENT = { userId: 1001, sessionId: 'session-1001', fullName: 'Plain Agent' } as const;

/** A store holding the signed-in agent, as the post-login chain leaves it. */
export function signedInStore(): AppStore {
  const store = new AppStore();
  store.setUser({ userId: String(AGENT.userId), sessionId: AGENT.sessionId, userName: 'agent.plain', userInfo: JSON.stringify(AGENT), currencyId: 1, profilePicture: undefined, passportPicture: undefined });
  return store;
}

/** `beforeRender` of the points screen tests: a token, and the session in the key-value store. */
export async function signedInSession(ready: { clients: ApiClients; platform: FakePlatform }): Promise<void> {
  await withAccessToken(ready);
  await setItem(AppConstants.SP_USER_ID, String(AGENT.userId));
  await setItem(AppConstants.SP_USER_SESSION, AGENT.sessionId);
  await setItem(AppConstants.SP_USER_INFO, JSON.stringify(AGENT));
}
