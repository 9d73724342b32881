import type { ApiEnvelope } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { platform } from '../../core/platformServices';
import { applyBalanceReply, type BalanceRecord } from '../../core/helpers/balance';
import { errorMessage } from '../../core/helpers/storage';
import type { AppStore } from '../../core/store/AppStore';

/** The envelope of the main API's replies; any field may be missing from a reply. */
export type Envelope<T> = Partial<ApiEnvelope<T>>;

/** The one operation of an API client that these flows use; the app passes its axios clients. */
export type PostClient = {
  post<T>(path: string, body: unknown, config?: { headers?: Record<string, string> }): Promise<{ status: number; data: T }>;
};

/** Headers of the device-bound requests: the device's unique id and the store's device name. */
export type DeviceHeaders = { 'user-agent': string; deviceName: string };

export async function deviceHeaders(deviceName: string): Promise<DeviceHeaders> {
  return { 'user-agent': await platform().deviceInfo.getUniqueId(), deviceName };
}

/** A step either went through or stopped with a message for the agent. */
export type StepOutcome = { kind: 'ok' } | { kind: 'failed'; message: string };

export type SecureWriter = { set(key: string, value: string): Promise<unknown> };

/** The first element of a reply's `data` list, if there is one. */
export function firstOf(data: unknown): unknown {
  return Array.isArray(data) && data.length > 0 ? data[0] : undefined;
}

/**
 * The client-credentials token: posted through the token client, then its three values are
 * stored one after the other, so the next request (which reads them) starts after the last write.
 */
export async function requestAccessToken(
  client: PostClient,
  headers: DeviceHeaders,
  secure: SecureWriter,
  nonce: () => string,
): Promise<StepOutcome> {
  let envelope: Envelope<unknown>;
  try {
    const res = await client.post<Envelope<unknown>>(
      AppConstants.AUTH_TOKEN,
      {
        clientId: AppConstants.CLIENT_ID,
        clientSecret: AppConstants.CLIENT_SECRET,
        grantType: AppConstants.CLIENT_CREDENTIALS,
        nonce: nonce(),
      },
      { headers: { ...headers } },
    );
    envelope = res.data ?? {};
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) };
  }
  if (envelope.status !== AppConstants.STATUS_OK) {
    return { kind: 'failed', message: String(envelope.details ?? '') };
  }
  const token = firstOf(envelope.data) as Record<string, unknown> | undefined;
  if (typeof token?.access_token !== 'string' || typeof token.token_type !== 'string') {
    // A 200 without a token would leave the old token in place for the sign-in: stop here.
    return { kind: 'failed', message: String(envelope.details || 'Internal Error') };
  }
  try {
    await secure.set(AppConstants.SP_ACCESS_TOKEN, token.access_token);
    await secure.set(AppConstants.SP_TOKEN_TYPE, token.token_type);
    await secure.set(AppConstants.SP_EXPIRES_IN, String(token.expires_in ?? ''));
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) };
  }
  return { kind: 'ok' };
}

/**
 * The balance refresh of the sign-in and the restored start: the balance as reported, not
 * rounded. Any other status or a failure changes nothing; callers do not wait for it.
 */
export async function getLatestBalance(client: PostClient, store: AppStore): Promise<void> {
  try {
    const res = await client.post<Envelope<BalanceRecord[]>>(AppConstants.BALANCE_CHECK, {
      userId: store.userId,
      sessionId: store.sessionId,
    });
    const envelope = res.data;
    if (envelope?.status !== AppConstants.STATUS_OK) return;
    applyBalanceReply(store, envelope as ApiEnvelope<BalanceRecord[]>, { isRounded: false, writesDeposit: true, writesWallets: true });
  } catch (error) {
    console.warn(`Balance refresh failed: ${errorMessage(error)}`);
  }
}
