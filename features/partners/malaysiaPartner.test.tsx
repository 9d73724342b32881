import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { createApiClients, PARTNER_ADDRESS_REFUSED } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import { recordToasts, renderScreen } from '../../core/testing/renderScreen';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { installFakePlatform } from '../../core/testing/fakePlatform';
import { resetScreensAroundEachTest } from '../billpay/testing/formHelpers';
import TovikMalaysiaScreen from './TovikMalaysiaScreen';
import { partnerSignInAddress } from './tovikVariants';

const toasts = recordToasts();
resetScreensAroundEachTest();

type Sent = { url: string; headers: Record<string, unknown>; data: string };

/** Answers the partner's calls in place of its server, recording what left the app. */
function fakePartner(replies: Record<string, unknown>) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    sent.push({ url, headers: config.headers.toJSON(), data: String(config.data) });
    const path = new URL(url).pathname;
    return { data: JSON.stringify(replies[path] ?? { code: 404 }), status: 200, statusText: 'OK', headers: {}, config };
  };
  return { sent, adapter };
}

const IS_AGENT = new URL(AppConstants.TOVIK_MY_CHECK_AGENT_REGISTRATION).pathname;
const REGISTER = new URL(AppConstants.TOVIK_MY_REF_USER_REGISTRATION).pathname;

describe('the plain partner client', () => {
  it.each([
    ['http off this machine', 'http://partner.example.test/agent/is-agent'],
    ['another host', 'https://elsewhere.example.test/agent/is-agent'],
    ['a relative path', 'agent/is-agent'],
  ])('refuses %s before sending', async (_case, address) => {
    installFakePlatform();
    const { sent, adapter } = fakePartner({});
    const clients = createApiClients({ adapter, partnerHosts: ['partner.example.test'] });
    await expect(clients.apiPartner.post(address, {})).rejects.toThrow(PARTNER_ADDRESS_REFUSED);
    expect(sent).toEqual([]);
  });

  it('sends plain JSON without Authorization to a configured host', async () => {
    const platform = installFakePlatform();
    await platform.secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, 'secret-token', AppConstants.SP_CONFIG);
    await platform.secureStore.setItem(AppConstants.SP_TOKEN_TYPE, 'Bearer', AppConstants.SP_CONFIG);
    const { sent, adapter } = fakePartner({ '/agent/is-agent': { code: 200, status: 1 } });
    const clients = createApiClients({ adapter, partnerHosts: ['partner.example.test'] });
    const outcome = await clients.apiPartner.post('https://partner.example.test/agent/is-agent', { access_token: 't' });
    expect(outcome.data).toEqual({ code: 200, status: 1 });
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(JSON.parse(sent[0].data)).toEqual({ access_token: 't' });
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
    const partner = fakePartner({ [IS_AGENT]: { code: 200, status: '1' }, [REGISTER]: { code: 201 } });
    const view = await renderScreen(TovikMalaysiaScreen, { signedIn: true,
      route: 'TovikMalaysiaScreen',
      beforeRender: ({ clients }) => void (clients.apiPartner.defaults.adapter = partner.adapter),
    });
    // A text "1" is not registered.
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    expect(screen.getByText(/sent to Tovik/)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: SIGNIN_CREDENTIALS.plain.password } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(view.navigation.navigate).toHaveBeenCalledWith('RedirectWebView', { redirect_url: `${AppConstants.TOVIK_MY_REDIRECT_LOGIN}agent.plain`, actionbarShow: true });
    expect(partner.sent.map((s) => s.url)).toEqual([AppConstants.TOVIK_MY_CHECK_AGENT_REGISTRATION, AppConstants.TOVIK_MY_REF_USER_REGISTRATION]);
    const [check, registration] = partner.sent.map((s) => JSON.parse(s.data) as Record<string, unknown>);
    expect(Object.keys(check)).toEqual(['access_token', 'msisdn', 'username', 'country_code', 'organization_bound', 'register_source']);
    expect(Object.keys(registration)).toEqual(['access_token', 'msisdn', 'username', 'full_name', 'password', 'country_code', 'organization_bound', 'register_source']);
    expect(registration.password).toBe(SIGNIN_CREDENTIALS.plain.password);
    for (const s of partner.sent) expect(s.headers.Authorization).toBeUndefined();
    // Nothing of this road reached the main server but the password check.
    expect((await view.received()).filter((r) => r.path.includes('tovik'))).toEqual([]);
  });

  it('a failing partner code is told in an error toast, a lost call in a plain one', async () => {
    const partner = fakePartner({ [IS_AGENT]: { code: 500 } });
    await renderScreen(TovikMalaysiaScreen, { signedIn: true,
      route: 'TovikMalaysiaScreen',
      beforeRender: ({ clients }) => void (clients.apiPartner.defaults.adapter = partner.adapter),
    });
    await waitFor(() => expect(toasts).toEqual(['error: Please try again Later']));

    toasts.length = 0;
    await renderScreen(TovikMalaysiaScreen, { signedIn: true,
      route: 'TovikMalaysiaScreen',
      beforeRender: ({ clients }) =>
        void (clients.apiPartner.defaults.adapter = async () => {
          throw new Error('Network Error');
        }),
    });
    await waitFor(() => expect(toasts).toContain('plain: Please try again Later'));
  });
});
