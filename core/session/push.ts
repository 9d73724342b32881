import type { BoundCall } from '../api/ApiContext';
import { AppConstants } from '../constants';
import type { DeviceHeaders } from '../helpers/deviceHeaders';
import { errorMessage } from '../helpers/storage';
import { getItem } from '../storage/keyValueStore';
import type { KeyValueReader } from './stored';
import { logWarn } from '../log';

export type PushTokenUpdate = {
  call: BoundCall;
  /** The device's token; none (a browser, a refused permission) sends nothing. */
  token: string | null;
  headers: DeviceHeaders;
  nonce: string;
  kv?: KeyValueReader;
};

/**
 * Registers the device's push token with the server, for the session stored under "USER_ID"
 * and "USER_SESSION". An empty token is never sent: it would silence the agent's notifications
 * on the server. True when the server accepted it.
 */
export async function updatePushToken({ call, token, headers, nonce, kv = { getItem } }: PushTokenUpdate): Promise<boolean> {
  if (!token) return false;
  try {
    const userId = await kv.getItem(AppConstants.SP_USER_ID);
    const sessionId = await kv.getItem(AppConstants.SP_USER_SESSION);
    const outcome = await call('TOKEN_UPDATE', { userId, appToken: token, sessionId, nonce }, { headers: { ...headers } });
    if (outcome.kind !== 'ok') logWarn(`Push token update: ${outcome.kind}`);
    return outcome.kind === 'ok';
  } catch (error) {
    logWarn(`Push token update failed: ${errorMessage(error)}`);
    return false;
  }
}
