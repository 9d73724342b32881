import { describe, expect, it } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { endpointConstants } from '../constants/endpoints';
import { storageKeyConstants } from '../constants/storageKeys';
import { platform } from '../platformServices';
import { createApiClients } from './clients';
import { decryptJson, encryptJson } from './jwe';

// The same layer in the browser-like build, answered without a network.
describe('clients in the browser build', () => {
  it('encrypts, drops the user-agent a browser refuses, and decrypts the reply', async () => {
    let sent: InternalAxiosRequestConfig | undefined;
    const adapter: AxiosAdapter = async (config) => {
      sent = config;
      const data = await encryptJson([{ ok: true }], endpointConstants.keys);
      return { data: JSON.stringify({ status: 200, data }), status: 200, statusText: 'OK', headers: {}, config };
    };
    // Both parts must be stored before the post, because the client builds Authorization from
    // them: 'Bearer' and 't' give `Bearer t`.
    await platform().secureStore.setItem(storageKeyConstants.SP_TOKEN_TYPE, 'Bearer', storageKeyConstants.SP_CONFIG);
    await platform().secureStore.setItem(storageKeyConstants.SP_ACCESS_TOKEN, 't', storageKeyConstants.SP_CONFIG);
    const { api: client } = createApiClients({ adapter });
    const res = await client.post('api/login', { userName: 'a' }, { headers: { 'user-agent': 'device-1', deviceName: 'Pixel' } });

    expect(res.data).toEqual({ status: 200, data: [{ ok: true }] });
    expect(sent?.url).toBe(`${endpointConstants.BASE_URL}api/login`);
    expect(sent?.headers.get('user-agent')).toBeUndefined();
    expect(sent?.headers.get('deviceName')).toBe('Pixel');
    expect(sent?.headers.get('Authorization')).toBe('Bearer t');
    // The outgoing body is JSON whose `payload` string holds the encrypted request; decrypting it
    // must give back what the caller posted.
    const payload = JSON.parse(String(sent?.data)).payload as string;
    expect(await decryptJson(payload, endpointConstants.keys)).toEqual({ userName: 'a' });
  });
});
