import { call } from '../../core/api/call';
import type { ApiClients } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import type { FakePlatform } from '../../core/testing/fakePlatform';

/**
 * For screen tests of signed-in screens: a client-credentials token from the fake server, kept
 * where the clients read it, as the sign-in would have left it. Pass it as `beforeRender`.
 */
export async function withAccessToken({ clients, platform }: { clients: ApiClients; platform: FakePlatform }): Promise<void> {
  const outcome = await call(clients, 'AUTH_TOKEN', {
    clientId: AppConstants.CLIENT_ID,
    clientSecret: AppConstants.CLIENT_SECRET,
    grantType: AppConstants.CLIENT_CREDENTIALS,
    nonce: 'test',
  });
  if (outcome.kind !== 'ok') throw new Error(`No test token: ${outcome.kind}`);
  await platform.secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, outcome.data.access_token, AppConstants.SP_CONFIG);
  await platform.secureStore.setItem(AppConstants.SP_TOKEN_TYPE, outcome.data.token_type, AppConstants.SP_CONFIG);
}
