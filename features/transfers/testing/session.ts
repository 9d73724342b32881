import { AppConstants } from '../../../core/constants';
import type { ApiClients } from '../../../core/api/clients';
import { setItem } from '../../../core/storage/keyValueStore';
import { AppStore } from '../../../core/store/AppStore';
import type { FakePlatform } from '../../../core/testing/fakePlatform';
import { TRANSFER_AGENT } from '../../../fake-server/transfers/fixtures';
import { withAccessToken } from '../../shell/testSession';

/** The agents of the fake server whose sessions are live without a sign-in. */
export const PLAIN_AGENT = { userId: 1001, sessionId: 'session-1001', username: 'agent.plain', fullName: 'Plain Agent' } as const;
export const PASSWORD_AGENT = { userId: TRANSFER_AGENT.userId, sessionId: TRANSFER_AGENT.sessionId, username: TRANSFER_AGENT.username, fullName: 'Transfer Agent' } as const;

type Agent = typeof PLAIN_AGENT | typeof PASSWORD_AGENT;

/** A store holding the agent, as the post-login chain leaves it. */
export function storeFor(agent: Agent): AppStore {
  const store = new AppStore();
  store.setUser({ userId: String(agent.userId), sessionId: agent.sessionId, userName: agent.username, userInfo: JSON.stringify(agent), currencyId: 1, profilePicture: undefined, passportPicture: undefined });
  return store;
}

/** `beforeRender`: a token, and the agent's session in the key-value store. */
export function sessionOf(agent: Agent) {
  return async (ready: { clients: ApiClients; platform: FakePlatform }): Promise<void> => {
    await withAccessToken(ready);
    await setItem(AppConstants.SP_USER_ID, String(agent.userId));
    await setItem(AppConstants.SP_USER_SESSION, agent.sessionId);
    await setItem(AppConstants.SP_USER_INFO, JSON.stringify({ ...agent, mobileNo: `0171000${agent.userId}` }));
    await setItem(AppConstants.SP_USER_EMAIL, `${agent.username.replace('.', '_')}@agents.example`);
    await setItem(AppConstants.SP_USER_NUMBER, `0171000${agent.userId}`);
  };
}
