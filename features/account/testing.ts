import type { ComponentType } from 'react';
import { vi, type Mock } from 'vitest';
import { AppConstants } from '../../core/constants';
import type { EndpointName } from '../../core/api/endpoints';
import type { RootStackParamList } from '../../core/navigation/params';
import type { AppRouteName } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { setItem } from '../../core/storage/keyValueStore';
import type { FakePlatform } from '../../core/testing/fakePlatform';
import { renderScreen, type RenderedScreen } from '../../core/testing/renderScreen';
import type { FakeReply } from '../../fake-server/replies';
import { agentRecord } from '../../fake-server/signin/fixtures';
import { AGENT, signedInSession, signedInStore } from '../points/testing/session';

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
    store: signedInStore(),
    platform: options.platform,
    beforeRender: async (ready) => {
      await signedInSession(ready);
      await setItem(AppConstants.SP_USER_INFO, JSON.stringify({ ...AGENT_RECORD, ...options.record }));
      for (const [name, reply] of Object.entries(options.replies ?? {})) await ready.servers.setReply(name as EndpointName, reply as FakeReply);
    },
  });
  // The stack's return to a screen below, which the harness's navigation does not record.
  return Object.assign(view, { navigation: Object.assign(view.navigation, { popTo: vi.fn() }) });
}

export type AccountScreen = RenderedScreen & { navigation: RenderedScreen['navigation'] & { popTo: Mock } };

export { AGENT };
