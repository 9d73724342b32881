import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { createApiClients } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import { recordToasts, renderScreen, resetScreensAroundEachTest } from '../../fake-server/testing/renderScreen';
import { dropConnection } from '../../fake-server/replies';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { installFakePlatform } from '../../core/testing/fakePlatform';
import TovikMalaysiaScreen from './TovikMalaysiaScreen';
import { partnerSignInAddress } from './tovikVariants';

const toasts = recordToasts();
resetScreensAroundEachTest();

const IS_AGENT = AppConstants.TOVIK_MY_CHECK_AGENT_REGISTRATION;
const REGISTER = AppConstants.TOVIK_MY_REF_USER_REGISTRATION;
const plain = (body: Record<string, unknown>) => ({ body, plainData: true });

describe('the Malaysian partner calls through apiTovikmy', () => {
  it.each([
    ['a complete address unchanged', 'https://partner.example.test/agent/is-agent', 'https://partner.example.test/agent/is-agent'],
    ['a path under BASE_URL', 'partner/tovik-my/is-agent', 'https://api.example.test/partner/tovik-my/is-agent'],
  ])('sends %s, signed in and encrypted, and hands the reply on as received', async (_case, path, address) => {
    const platform = installFakePlatform();
    await platform.secureStore.setItem(AppConstants.SP_TOKEN_TYPE, 'Bearer', AppConstants.SP_CONFIG);
    await platform.secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, 'main-token', AppConstants.SP_CONFIG);
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return { data: JSON.stringify({ code: 200, status: 1, data: 'plain' }), status: 200, statusText: 'OK', headers: {}, config };
    };
    const clients = createApiClients({ adapter, baseUrl: 'https://api.example.test/' });
    const outcome = await clients.apiTovikmy.post(path, { access_token: 'merchant' });
    expect(outcome.data).toEqual({ code: 200, status: 1, data: 'plain' });
    expect(sent[0].url).toBe(address);
    expect(sent[0].headers.Authorization).toBe('Bearer main-token');
    const body = JSON.parse(String(sent[0].data)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['payload']);
    expect(String(body.payload)).not.toContain('merchant');
  });

  it.each([
    ['agent.plain', 'agent.plain'],
    ['a?b#c&d/e f', 'a%3Fb%23c%26d%2Fe%20f'],
    [undefined, ''],
  ])('the sign-in address of %s ends in %s', (name, tail) => {
    expect(partnerSignInAddress(name, 'https://partner.example.test/login?user=')).toBe(`https://partner.example.test/login?user=${tail}`);
  });
});

describe('TovikMalaysiaScreen', () => {
  it('checks, registers after the password check with the typed password, then opens the sign-in page', async () => {
    const view = await renderScreen(TovikMalaysiaScreen, {
      signedIn: true,
      route: 'TovikMalaysiaScreen',
      // A text "1" is not registered.
      beforeRender: ({ servers }) => servers.setReply('TOVIK_MY_CHECK_AGENT_REGISTRATION', plain({ code: 200, status: '1' })),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    expect(screen.getByText(/sent to Tovik/)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: SIGNIN_CREDENTIALS.plain.password } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(view.navigation.navigate).toHaveBeenCalledWith('RedirectWebView', { redirect_url: `${AppConstants.TOVIK_MY_REDIRECT_LOGIN}agent.plain`, actionbarShow: true });

    const [check] = await view.received(IS_AGENT);
    const [registration] = await view.received(REGISTER);
    expect(Object.keys(check.body as object)).toEqual(['access_token', 'msisdn', 'username', 'country_code', 'organization_bound', 'register_source']);
    expect(Object.keys(registration.body as object)).toEqual(['access_token', 'msisdn', 'username', 'full_name', 'password', 'country_code', 'organization_bound', 'register_source']);
    expect(registration.body).toMatchObject({ access_token: AppConstants.TOVIK_MY_MARCHENT_TOKEN, password: SIGNIN_CREDENTIALS.plain.password });
    for (const r of [check, registration]) {
      expect(r.encrypted).toBe(true);
      expect(r.headers.authorization).toMatch(/^Bearer \S+$/);
    }
    // The registration came after the password check; the Bangladesh road's calls were not used.
    const paths = (await view.received()).map((r) => r.path);
    expect(paths.indexOf('/api/check-password')).toBeLessThan(paths.indexOf(registration.path));
    expect(paths.filter((p) => p.includes('api/tovik'))).toEqual([]);
  });

  it('is answered by the fake server as sent, and the registered agent is signed in', async () => {
    const first = await renderScreen(TovikMalaysiaScreen, { signedIn: true, route: 'TovikMalaysiaScreen' });
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: SIGNIN_CREDENTIALS.plain.password } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledWith('RedirectWebView', expect.anything()));
    expect(toasts).toEqual([]);
  });

  it('a failing partner code is told in an error toast, a lost call in a plain one', async () => {
    await renderScreen(TovikMalaysiaScreen, {
      signedIn: true,
      route: 'TovikMalaysiaScreen',
      beforeRender: ({ servers }) => servers.setReply('TOVIK_MY_CHECK_AGENT_REGISTRATION', plain({ code: 500 })),
    });
    await waitFor(() => expect(toasts).toEqual(['error: Please try again Later']));

    toasts.length = 0;
    await renderScreen(TovikMalaysiaScreen, {
      signedIn: true,
      route: 'TovikMalaysiaScreen',
      beforeRender: ({ servers }) => servers.setReply('TOVIK_MY_CHECK_AGENT_REGISTRATION', dropConnection()),
    });
    await waitFor(() => expect(toasts).toContain('plain: Please try again Later'));
  });
});
