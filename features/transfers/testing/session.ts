import { AppConstants } from '../../../core/constants';
import type { ApiClients } from '../../../core/api/clients';
import { setItem } from '../../../core/storage/keyValueStore';
import { AppStore } from '../../../core/store/AppStore';
import type { FakePlatform } from '../../../core/testing/fakePlatform';
import { TRANSFER_AGENT } from '../../../fake-server/transfers/fixtures';
import { call } from '../../../core/api/call';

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

/** `beforeRender`: a token, and the live session of a fixture agent in the key-value store, without a sign-in. */
export function sessionOf(agent: Agent) {
  return async (ready: { clients: ApiClients; platform: FakePlatform }): Promise<void> => {
    const token = await call(ready.clients, 'AUTH_TOKEN', { clientId: AppConstants.CLIENT_ID, clientSecret: AppConstants.CLIENT_SECRET, grantType: AppConstants.CLIENT_CREDENTIALS, nonce: 'test' });
    if (token.kind !== 'ok') throw new Error(`No test token: ${token.kind}`);
    await ready.platform.secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, token.data.access_token, AppConstants.SP_CONFIG);
    await ready.platform.secureStore.setItem(AppConstants.SP_TOKEN_TYPE, token.data.token_type, AppConstants.SP_CONFIG);
    await setItem(AppConstants.SP_USER_ID, String(agent.userId));
    await setItem(AppConstants.SP_USER_SESSION, agent.sessionId);
    await setItem(AppConstants.SP_USER_INFO, JSON.stringify({ ...agent, mobileNo: `0171000${agent.userId}` }));
    await setItem(AppConstants.SP_USER_EMAIL, `${agent.username.replace('.', '_')}@agents.example`);
    await setItem(AppConstants.SP_USER_NUMBER, `0171000${agent.userId}`);
  };
}
