/*
 * Checks that calls to the Malaysian partner go only to a configured host and carry none of the
 * service's own tokens, first on the bare client and then through the rendered screen. The client
 * tests swap the transport for an adapter that records each request, so an empty record proves
 * that a refused address never reached it. The screen tests run against fake servers and read back
 * what those received. A reply that differs from the default is set before the render, because the
 * screen checks the agent without a press.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { createApiClients, PARTNER_ADDRESS_REFUSED, partnerHostsOf } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import { recordToasts, renderScreen, resetScreensAroundEachTest } from '../../fake-server/testing/renderScreen';
import { dropConnection } from '../../fake-server/replies';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { installFakePlatform } from '../../core/testing/fakePlatform';
import TovikMalaysiaScreen from './TovikMalaysiaScreen';
import { partnerSignInAddress } from './tovikVariants';

const toasts = recordToasts();
resetScreensAroundEachTest();

// The partner's paths on its own origin (the fake partner of the test).
const IS_AGENT = new URL(AppConstants.TOVIK_MY_CHECK_AGENT_REGISTRATION).pathname;
const REGISTER = new URL(AppConstants.TOVIK_MY_REF_USER_REGISTRATION).pathname;
const plain = (body: Record<string, unknown>) => ({ body, plainData: true });

describe('the plain partner client', () => {
  // One https host and one host on this machine over http, the two kinds of address the client
  // accepts here. partnerHostsOf is given the whole addresses, paths included.
  const CONFIGURED = ['https://partner.example.test/agent/is-agent', 'http://127.0.0.1:4013/agent/register'];
  const body = { access_token: 'merchant', msisdn: '0123', username: 'agent.plain', password: 'Typed1234' };

  // Posts the body once through a fresh client and returns what reached the adapter beside the
  // outcome. A rejection is turned into a value, so a test reads success and failure from the same
  // field.
  async function send(address: string) {
    const platform = installFakePlatform();
    // The main session's token is stored first, so the client has something it could send by
    // mistake. Without it the checks for a missing Authorization would pass and prove nothing.
    await platform.secureStore.setItem(AppConstants.SP_TOKEN_TYPE, 'Bearer', AppConstants.SP_CONFIG);
    await platform.secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, 'main-token', AppConstants.SP_CONFIG);
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      // Axios calls the adapter after its request interceptors and transforms, so config holds the
      // final address, headers and serialised body.
      sent.push(config);
      return { data: JSON.stringify({ code: 200, status: 1 }), status: 200, statusText: 'OK', headers: {}, config };
    };
    const clients = createApiClients({ adapter, baseUrl: 'https://api.example.test/', partnerHosts: partnerHostsOf(CONFIGURED) });
    const outcome = await clients.apiPartner.post(address, body).then(
      (reply) => reply.data as unknown,
      (error: unknown) => error,
    );
    return { sent, outcome };
  }

  it.each([
    ['a configured https host', CONFIGURED[0]],
    ['a configured host on this machine over http', CONFIGURED[1]],
  ])('sends to %s plain JSON in order, with no Authorization and no token of ours', async (_case, address) => {
    const { sent, outcome } = await send(address);
    expect(outcome).toEqual({ code: 200, status: 1 });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(address);
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // Compares text and not objects, so the key order and the absence of any wrapping are checked
    // too.
    expect(sent[0].data).toBe(JSON.stringify(body));
    expect(JSON.stringify(sent[0].headers)).not.toContain('main-token');
  });

  it.each([
    ['plain http to the configured remote host', 'http://partner.example.test/agent/is-agent'],
    ['another host', 'https://other.example.test/agent/is-agent'],
    ['a host that only begins like the configured one', 'https://partner.example.test.other.example/agent/is-agent'],
    ['the configured host as a user part', 'https://partner.example.test@other.example/agent/is-agent'],
    ['an unset address', ''],
    ['a relative path (never joined to BASE_URL)', 'agent/is-agent'],
  ])('sends nothing for %s', async (_case, address) => {
    const { sent, outcome } = await send(address);
    expect(sent).toEqual([]);
    expect(outcome).toMatchObject({ name: 'ApiError', message: PARTNER_ADDRESS_REFUSED });
  });

  // The name is percent-encoded before it is appended, so its ?, # and & cannot start a fragment
  // or add a parameter. A missing name gives an empty tail, not the word "undefined".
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
    // Object.keys follows the order of the parsed JSON, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(check.body as object)).toEqual(['access_token', 'msisdn', 'username', 'country_code', 'organization_bound', 'register_source']);
    expect(Object.keys(registration.body as object)).toEqual(['access_token', 'msisdn', 'username', 'full_name', 'password', 'country_code', 'organization_bound', 'register_source']);
    expect(registration.body).toMatchObject({ access_token: AppConstants.TOVIK_MY_MARCHENT_TOKEN, password: SIGNIN_CREDENTIALS.plain.password });
    // What reached the partner's own origin: plain JSON as typed, none of the service's tokens.
    const mainToken = await view.platform.secureStore.getItem(AppConstants.SP_ACCESS_TOKEN, AppConstants.SP_CONFIG);
    // Guards the loop below: with no token stored, the search for it would look for the text of an
    // empty value and find nothing.
    expect(mainToken).toBeTruthy();
    for (const r of [check, registration]) {
      expect(r.server).toBe('partner');
      expect(r.encrypted).toBe(false);
      expect(r.headers).not.toHaveProperty('authorization');
      expect(r.rawBody).toBe(JSON.stringify(r.body));
      expect(JSON.stringify(r.headers) + r.rawBody).not.toContain(String(mainToken));
    }
    // The typed password went to the password check, then to the partner only; nothing of the Bangladesh road.
    const all = await view.received();
    const carrying = all.filter((r) => JSON.stringify(r.body).includes(SIGNIN_CREDENTIALS.plain.password));
    // The order counts: the main server has to confirm the password before the partner receives
    // it.
    expect(carrying.map((r) => [r.server, r.path])).toEqual([
      ['main', '/api/check-password'],
      ['partner', registration.path],
    ]);
    expect(all.filter((r) => r.path.includes('api/tovik'))).toEqual([]);
  });

  it('is answered by the fake server as sent, and the registered agent is signed in', async () => {
    // No reply is set here, so the fake partner's own handlers judge both calls; the test above
    // overrode the check.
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
      // The reply arrives whole and carries code 500 in its body, so this is an answer from the
      // partner and not a lost call.
      beforeRender: ({ servers }) => servers.setReply('TOVIK_MY_CHECK_AGENT_REGISTRATION', plain({ code: 500 })),
    });
    await waitFor(() => expect(toasts).toEqual(['error: Please try again Later']));

    // Emptied in place, because the recorder goes on writing to this same array.
    toasts.length = 0;
    await renderScreen(TovikMalaysiaScreen, {
      signedIn: true,
      route: 'TovikMalaysiaScreen',
      beforeRender: ({ servers }) => servers.setReply('TOVIK_MY_CHECK_AGENT_REGISTRATION', dropConnection()),
    });
    await waitFor(() => expect(toasts).toContain('plain: Please try again Later'));
  });
});
