import type { ComponentType } from 'react';
import { vi, type Mock } from 'vitest';
import { AppConstants } from '../../core/constants';
import type { EndpointName } from '../../core/api/endpoints';
import type { RootStackParamList } from '../../core/navigation/params';
import type { AppRouteName } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { setItem } from '../../core/storage/keyValueStore';
import type { FakePlatform } from '../../core/testing/fakePlatform';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import type { FakeReply } from '../../fake-server/replies';
import { agentRecord } from '../../fake-server/signin/fixtures';
import { call } from '../../core/api/call';
import type { ApiClients } from '../../core/api/clients';

/** The fixtures' agent with the session the fake server holds from the start. */
export const AGENT = { userId: 1001, sessionId: 'session-1001', fullName: 'Plain Agent' } as const;

/** A fresh access token after the servers were reset, where the clients read it. */
export async function reissueToken({ clients, platform }: { clients: ApiClients; platform: FakePlatform }): Promise<void> {
  const token = await call(clients, 'AUTH_TOKEN', { clientId: AppConstants.CLIENT_ID, clientSecret: AppConstants.CLIENT_SECRET, grantType: AppConstants.CLIENT_CREDENTIALS, nonce: 'test' });
  if (token.kind !== 'ok') throw new Error(`No test token: ${token.kind}`);
  await platform.secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, token.data.access_token, AppConstants.SP_CONFIG);
  await platform.secureStore.setItem(AppConstants.SP_TOKEN_TYPE, token.data.token_type, AppConstants.SP_CONFIG);
}

/** The fixtures' signed-in agent's whole record, as the sign-in stores it. */
export const AGENT_RECORD = { ...agentRecord(AGENT.userId, 'agent.plain', AGENT.fullName), sessionId: AGENT.sessionId };

export type OpenOptions<R extends AppRouteName> = {
  route: R;
  params?: RootStackParamList[R];
  replies?: Partial<Record<EndpointName, FakeReply>>;
  /** Fields laid over the stored user record. */
  record?: Record<string, unknown>;
  platform?: Partial<FakePlatform>;
};

/** An account screen for the signed-in agent of the fixtures, with fixed replies where given. */
export async function openAccountScreen<R extends AppRouteName>(Screen: ComponentType<ScreenProps<R>>, options: OpenOptions<R>): Promise<AccountScreen> {
  const view = await renderScreen(Screen, {
    route: options.route,
    params: options.params,
    signedIn: true,
    platform: options.platform,
    beforeRender: async (ready) => {
      // The fixtures' own session, so a test can name the ids before the screen opens.
      await setItem(AppConstants.SP_USER_SESSION, AGENT.sessionId);
      await setItem(AppConstants.SP_USER_INFO, JSON.stringify({ ...AGENT_RECORD, ...options.record }));
      for (const [name, reply] of Object.entries(options.replies ?? {})) await ready.servers.setReply(name as EndpointName, reply as FakeReply);
    },
  });
  // The stack's return to a screen below, which the harness's navigation does not record.
  return Object.assign(view, { navigation: Object.assign(view.navigation, { popTo: vi.fn() }) });
}

export type AccountScreen = RenderedScreen & { navigation: RenderedScreen['navigation'] & { popTo: Mock } };

