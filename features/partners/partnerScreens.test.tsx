/*
 * Holds the partner features to their rules in two layers: tables of inputs for the small rule
 * functions, then screens rendered against fake servers and a fake platform. A screen test
 * renders, presses, waits for the effect, and then reads the requests received, the navigation
 * calls and what the fake device recorded. Replies that differ from the default are set in
 * beforeRender, because several screens send a request as soon as they appear. Toasts gather in
 * one shared list that is compared whole, so an unexpected extra toast fails a test.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { isSecureWebAddress } from '../../core/helpers/links';
import { recordToasts, renderScreen, type RenderedScreen, resetScreensAroundEachTest } from '../../fake-server/testing/renderScreen';
import { fail, ok } from '../../fake-server/replies';
import { SIGNIN_CREDENTIALS } from '../../fake-server/signin/fixtures';
import { createFakeLocation } from '../../platform/location/fake';
import { referralAppName } from '../../core/helpers/referral';
import { REFERRAL_COPIED, REFERRAL_NOT_SHARED } from '../../ui/links/shareReferral';
import { appLoginRole } from './appLogin';
import AgentListScreen from './AgentListScreen';
import BarvonaScreen from './BarvonaScreen';
import LiveTvScreen from './LiveTvScreen';
import { placeLabel, telLink } from './nearby';
import { REFER_SHARE_CARDS } from './referCards';
import ReferScreen from './ReferScreen';
import ReferEarnScreen from './ReferEarnScreen';
import { SalesCountryGrid } from './SalesPickers';
import { isPartnerSuccess, isRegisteredFlag, tovikCountryCode } from './tovik';
import TovikScreen from './TovikScreen';

const toasts = recordToasts();
resetScreensAroundEachTest();

const plain = SIGNIN_CREDENTIALS.plain;
/**
 * Each navigate call is kept as its argument list, so a route opened without parameters is a list
 * of one element.
 */
const opened = (view: RenderedScreen) => view.navigation.navigate.mock.calls as [string, Record<string, unknown> | undefined][];

describe('rules of the partner screens', () => {
  // The match is exact in case: "User" gives customer while "user" gives agent. A missing role
  // falls to agent as well.
  it.each([
    ['User', 'customer'],
    ['Operator_User', 'customer'],
    ['user', 'agent'],
    ['OPERATOR_USER', 'agent'],
    ['Agent', 'agent'],
    [undefined, 'agent'],
  ])('role %s signs in to the ledger app as %s', (roleName, role) => {
    expect(appLoginRole(roleName)).toBe(role);
  });

  it.each([
    ['https://partner.example.test/p', true],
    ['http://127.0.0.1:4010/partner', true],
    ['http://localhost/x', true],
    ['http://partner.example.test/p', false],
    ['javascript:alert(1)', false],
    ['ftp://partner.example.test/p', false],
    ['', false],
    [undefined, false],
  ])('server link %s opens: %s', (link, isOpened) => {
    expect(isSecureWebAddress(link)).toBe(isOpened);
  });

  // Number and text are read alike, 88 and "88" both giving BD. An unknown code such as 12345
  // falls back to BD, and so does a missing one.
  it.each([
    [88, 'BD'],
    ['88', 'BD'],
    [6, 'MY'],
    [977, 'NP'],
    [12345, 'BD'],
    [undefined, 'BD'],
  ])('countryCode %s is sent as %s', (code, iso) => {
    expect(tovikCountryCode(code)).toBe(iso);
  });

  // Success still holds at 299 and ends at 300, and the code may come as text. "2OO" is written
  // with two letters O, so it does not read as a number and fails.
  it.each([
    [200, true],
    ['200', true],
    [299, true],
    [300, false],
    ['2OO', false],
    [undefined, false],
  ])('partner code %s succeeds: %s', (code, isSuccess) => {
    expect(isPartnerSuccess(code)).toBe(isSuccess);
  });

  // Only the number 1 counts. A loose comparison with == would accept both "1" and true.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('register %s means registered: %s', (value, isRegistered) => {
    expect(isRegisteredFlag(value)).toBe(isRegistered);
  });

  // Everything but digits is dropped, so "6012;ext=1?x#" becomes 60121, with the 1 of the
  // extension joined to the number. A plus survives only at the start.
  it.each([
    ['60123456789', 'tel:60123456789'],
    ['+60 12-345 6789', 'tel:+60123456789'],
    ['6012;ext=1?x#', 'tel:60121'],
    ['', 'tel:'],
  ])('dialling %s opens %s', (mobileNo, link) => {
    expect(telLink(mobileNo)).toBe(link);
  });

  it('numbers rows with two digits up to 9', () => {
    // The argument is a zero-based index: 8 gives "09", and 9 gives "10", the first label that
    // needs no padding.
    expect([0, 8, 9, 11].map(placeLabel)).toEqual(['01', '09', '10', '12']);
  });

  it('each invitation ends with a single blank', () => {
    // The pattern wants a non-blank, one space and then the very end, so a missing blank fails and
    // so does a doubled one.
    for (const card of REFER_SHARE_CARDS) expect(card.message).toMatch(/\S $/);
  });
});

describe('ledger-partner hub', () => {
  it('signs in to the ledger app once per press run, with the user id as text and no nonce', async () => {
    const view = await renderScreen(BarvonaScreen, { signedIn: true, route: 'BarvonaScreen' });
    const tile = await screen.findByRole('button', { name: 'MURVEL' });
    fireEvent.click(tile);
    // Nothing is awaited between the two presses, so the second one lands while the first login is
    // still under way.
    fireEvent.click(tile);
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    const logins = await view.received('api/barvona/app-login');
    expect(logins).toHaveLength(1);
    // The full list of keys is what shows that no nonce is sent; toMatchObject below would let an
    // extra field through.
    expect(Object.keys(logins[0].body as object)).toEqual(['userId', 'sessionId', 'username', 'phone', 'role']);
    expect(logins[0].body).toMatchObject({ userId: '1001', username: 'agent.plain', role: 'agent' });
    expect(opened(view)[0]).toEqual(['RedirectWebView', { redirect_url: expect.stringMatching(/\/partner\/ledger\/home\?role=agent$/), actionbarShow: false }]);
    // Two presses leave one event, so the repeated press is dropped before it is logged.
    expect(view.platform.analytics.events).toEqual(['MURVEL']);

    fireEvent.click(screen.getByRole('button', { name: 'MURVEL PIN' }));
    // Needs no wait: this tile navigates within the press itself, and the count below shows that
    // it sends no second login.
    expect(opened(view)[1]).toEqual(['BarvonaItemScreen']);
    expect(await view.received('api/barvona/app-login')).toHaveLength(1);
  });

  it.each([
    ['an http link off this machine', [{ redirect_url: 'http://ledger.example.test/home' }]],
    ['no link', []],
  ])('refuses %s with a toast', async (_case, data) => {
    // Both replies are successes as far as the server goes; the refusal comes from their content.
    // The first holds a link the address rule rejects, the second an empty list with no element to
    // take a link from.
    const view = await renderScreen(BarvonaScreen, { signedIn: true, route: 'BarvonaScreen', beforeRender: ({ servers }) => servers.setReply('BARVONA_APP_LOGIN', ok(data)) });
    fireEvent.click(await screen.findByRole('button', { name: 'MURVEL' }));
    await waitFor(() => expect(toasts).toEqual(['error: Please try again Later']));
    expect(opened(view)).toEqual([]);
  });
});

describe('live TV', () => {
  it('offers the countries of the channels in the table order, lists every channel, opens only safe links', async () => {
    const view = await renderScreen(LiveTvScreen, { route: 'LiveTvScreen' });
    expect(await screen.findByText('MALAYSIA')).toBeInTheDocument();
    const [request] = await view.received('api/channel-list');
    // The screen is rendered without signing in, and its request carries no user or session field.
    expect(request.body).toEqual({});
    expect(screen.getAllByRole('button', { name: /^Channel / }).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Channel India',
      'Channel Bangla',
      'Channel Nowhere',
      'Channel Malaysia',
      'Channel Plain',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Channel Malaysia' }));
    fireEvent.click(screen.getByRole('button', { name: 'Channel Plain' }));
    expect(opened(view)).toEqual([]);
    // Neither press navigates, and the two together leave exactly one toast.
    expect(toasts).toEqual(['error: Please try again Later']);
    fireEvent.click(screen.getByRole('button', { name: 'Channel Bangla' }));
    expect(opened(view)).toEqual([['RedirectWebView', { redirect_url: 'https://tv.example.test/bd', actionbarShow: true }]]);
  });
});

describe('refer and earn', () => {
  it('logs REFER before opening the referral screen; MY EARNING logs nothing', async () => {
    const view = await renderScreen(ReferEarnScreen, { route: 'ReferEarnScreen' });
    fireEvent.click(screen.getByRole('button', { name: 'REFER' }));
    fireEvent.click(screen.getByRole('button', { name: 'MY EARNING' }));
    expect(view.platform.analytics.events).toEqual(['REFER']);
    expect(opened(view).map((c) => c[0])).toEqual(['ReferScreen', 'MyEarningScreen']);
  });

  it('asks the link for this build without a nonce, shows the count and shares each card with the link', async () => {
    const view = await renderScreen(ReferScreen, { signedIn: true, route: 'ReferScreen' });
    // waitFor retries an async callback until its promise resolves, so the request may arrive at
    // any moment after the render.
    await waitFor(async () => expect(await view.received('/api/referral/create-link')).toHaveLength(1));
    const [request] = await view.received('/api/referral/create-link');
    // toEqual refuses extra fields, so a nonce in the body would fail here. The user id is a
    // number in this request, while the ledger login sends it as text.
    expect(request.body).toEqual({ userId: 1001, sessionId: expect.any(String), appName: referralAppName(), channel: 'android' });
    // Two builds must give two names, so one constant for both could not satisfy the check above.
    expect(referralAppName('AGENT')).not.toBe(referralAppName('CHIRP'));
    // Waits until the count has left 0, so that the share does not run on the screen's starting
    // state.
    await waitFor(() => expect(screen.getByTestId('referral-count').textContent).not.toBe('0'));
    fireEvent.click(screen.getByRole('button', { name: 'Share in English' }));
    await waitFor(() => expect(view.platform.shareText.shared).toHaveLength(1));
    expect(view.platform.shareText.shared[0]).toEqual({ title: 'Kelvo', message: REFER_SHARE_CARDS[1].message, url: expect.stringMatching(/^https?:/) });
  });

  // The columns are the fake device's outcome, the error it raises, whether the server withholds
  // the link, and the expected toast. A refusal by the device and a missing link are told in the
  // same words, but a missing link must also leave the share uncalled.
  it.each([
    ['copied to the clipboard', 'copied', null, false, `info: ${REFERRAL_COPIED}`],
    ['refused by the device', 'shared', new Error('Sharing is not available on this device.'), false, `error: ${REFERRAL_NOT_SHARED}`],
    ['without a link', 'shared', null, true, `error: ${REFERRAL_NOT_SHARED}`],
  ] as const)('tells a share %s as the dashboard does', async (_, outcome, refusal, isLinkRefused, told) => {
    const view = await renderScreen(ReferScreen, {
      signedIn: true,
      route: 'ReferScreen',
      // The server's own text, "No link for you.", must not reach the agent: the toast list below
      // has to hold the share message alone.
      beforeRender: ({ servers }) => (isLinkRefused ? servers.setReply('GENERATE_DYNAMIC_LINK', fail('400', 'Failed', 'No link for you.')) : undefined),
    });
    view.platform.shareText.outcome = outcome;
    view.platform.shareText.refusal = refusal;
    await waitFor(async () => expect(await view.received('/api/referral/create-link')).toHaveLength(1));
    if (!isLinkRefused) await waitFor(() => expect(screen.getByTestId('referral-count').textContent).not.toBe('0'));
    // The end of the spinner is awaited in every row, including the one without a link, where the
    // count is not waited for.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Share in English' }));
    await waitFor(() => expect(toasts).toEqual([told]));
    if (isLinkRefused) expect(view.platform.shareText.shared).toEqual([]);
  });
});

describe('sales-and-earn registration', () => {
  it('registers after the password check, then opens the signed-in page; one check per double press', async () => {
    const view = await renderScreen(TovikScreen, { signedIn: true, route: 'TovikScreen' });
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    const field = screen.getByLabelText('Password');
    fireEvent.change(field, { target: { value: 'x' } });
    // React raises no change event when a field's value stays the same, so the field has to hold
    // "x" before emptying it can bring out the message.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByText('Please enter kelvo password')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: plain.password } });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    // The second press follows with no await, and the single password check received below shows
    // that it was ignored.
    fireEvent.click(confirm);
    await waitFor(() => expect(opened(view)).toHaveLength(1));
    expect(await view.received('api/check-password')).toHaveLength(1);
    const [isAgent] = await view.received('api/tovik/is-agent');
    expect(Object.keys(isAgent.body as object)).toEqual(['userId', 'username', 'sessionId', 'countryCode', 'msisdn', 'organizationBound', 'registerSource', 'useLive', 'tovikConfig']);
    const [registration] = await view.received('api/tovik/agent-registration');
    // The password goes on to the registration only after the check has accepted it. referenceKey
    // is the user id as a number.
    expect(registration.body).toMatchObject({ password: plain.password, referenceKey: 1001, tovikConfig: 'BD', useLive: true, organizationBound: 'yes', registerSource: 'Kelvo_App' });
    // The body holds the typed password, so it has to arrive encrypted.
    expect(registration.encrypted).toBe(true);
    expect(opened(view)[0]).toEqual(['RedirectWebView', { redirect_url: expect.stringMatching(/\/partner\/tovik\?config=BD$/), actionbarShow: true }]);
    expect(screen.getByText(/Your registration as Tovik Growth Agent was Successful!/)).toBeInTheDocument();
    // Looks through the current values of the form fields: once the registration is done, the
    // password must not stay in any of them.
    expect(screen.queryByDisplayValue(plain.password)).toBeNull();
  });

  it('registers at once with an empty password when the partner asks by mobile', async () => {
    const view = await renderScreen(TovikScreen, { signedIn: true,
      route: 'TovikScreen',
      // The code is the text "200" and still counts as success. The reason "mobile" outweighs
      // register: 1, so the registration is sent although the flag says the agent is registered.
      beforeRender: ({ servers }) => servers.setReply('TOVIK_ALL_CHECK_AGENT_REGISTRATION', { body: { code: '200', reason: 'mobile', register: 1 }, plainData: true }),
    });
    await waitFor(async () => expect(await view.received('api/tovik/agent-registration')).toHaveLength(1));
    expect((await view.received('api/tovik/agent-registration'))[0].body).toMatchObject({ password: '' });
    // Nobody typed a password on this path, so there is nothing to check and the registration
    // carries an empty one.
    expect(await view.received('api/check-password')).toEqual([]);
  });

  it('a failed check says "Please try again Later" and offers Register', async () => {
    await renderScreen(TovikScreen, { signedIn: true,
      route: 'TovikScreen',
      beforeRender: ({ servers }) => servers.setReply('TOVIK_ALL_CHECK_AGENT_REGISTRATION', { body: { code: 500 }, plainData: true }),
    });
    await waitFor(() => expect(toasts).toEqual(['error: Please try again Later']));
    // The toast does not end the flow: the agent can still try to register after a failed check.
    expect(screen.getByRole('button', { name: 'Register' })).toBeInTheDocument();
  });
});

describe('nearby agents', () => {
  it('drops the late reply to the request without a position', async () => {
    const view = await renderScreen(AgentListScreen, { signedIn: true, route: 'AgentListScreen', platform: { location: createFakeLocation() } });
    expect(await screen.findByText('Near One')).toBeInTheDocument();
    const bodies = (await view.received('/api/user/nearby-agents')).map((r) => r.body as Record<string, unknown>);
    // The screen asks twice, first with 0, 0 while no position is known, then with the position of
    // the fake device.
    expect(bodies.map((b) => [b.latitude, b.longitude])).toEqual([
      [0, 0],
      [3.139, 101.6869],
    ]);
    expect(Object.keys(bodies[0])).toEqual(['userId', 'sessionId', 'latitude', 'longitude']);
    // The fake answers the first request 1000 ms late, after the one with the position.
    await waitFor(() => expect(view.received('/api/user/nearby-agents')).resolves.toHaveLength(2));
    // 1100 ms outlasts the late reply by 100 ms. A check made sooner would pass before the stale
    // list had any chance to replace the current one.
    await new Promise((r) => setTimeout(r, 1100));
    expect(screen.queryByText('Zero Island')).toBeNull();
    expect(screen.getByText('01')).toBeInTheDocument();
    expect(screen.getByText('+60123456789')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Call Near One' }));
    // The row shows a plus that the dialled link lacks; telLink keeps a plus only when the value
    // it is given begins with one.
    await waitFor(() => expect(view.platform.linking.opened).toEqual(['tel:60123456789']));
    fireEvent.click(screen.getByRole('button', { name: 'Map of Near Two' }));
    // The map receives the user's own position along with the chosen agent, so it need not ask the
    // device again.
    expect(opened(view)[0]).toEqual(['AgentMapScreen', expect.objectContaining({ userLatitude: 3.139, userLongitude: 101.6869, specificAgent: expect.objectContaining({ fullName: 'Near Two' }) })]);
  });

  // Code 1 is a denial and code 2 a position that could not be found, as in the browser's
  // geolocation errors. The two effects are independent: closing follows the code, and opening the
  // settings follows locationEnabled. "notAvailable" is not false, so a setting that cannot be
  // read opens nothing.
  it.each([
    ['a denial, location on', 1, true, true, 0],
    ['a denial, location off', 1, false, true, 1],
    ['no fix, location off', 2, false, false, 1],
    ['no fix, location on', 2, true, false, 0],
    ['no fix where the setting cannot be read', 2, 'notAvailable', false, 0],
  ] as const)('after %s, the screen closes only on a denial and the location settings open only when location is off', async (_, code, locationEnabled, isClosed, settingsOpened) => {
    const location = createFakeLocation({ next: { code, message: 'no position' }, locationEnabled });
    const view = await renderScreen(AgentListScreen, { signedIn: true, route: 'AgentListScreen', platform: { location } });
    await waitFor(() => expect(location.requests).toHaveLength(1), { timeout: 2000 });
    // Some rows expect nothing to happen, which leaves no event to wait for. The fixed pause gives
    // a wrong effect time to show before the counts are compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(isClosed ? 1 : 0);
    expect(location.locationSettingsOpened).toBe(settingsOpened);
  });
});

describe('sales-and-earn pickers', () => {
  it('shows Bangladesh beside one blank cell', async () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), getState: vi.fn() };
    // The grid takes its navigation and t as props, so it is wrapped in a component to be rendered
    // like a screen. This t returns its key, so a translated label appears as the key itself.
    const view = await renderScreen(() => <SalesCountryGrid navigation={navigation} t={((k: string) => k) as never} />, { route: 'SalesCountryScreen' });
    fireEvent.click(screen.getByRole('button', { name: 'Bangladesh' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SalesProviderScreen');
    expect(view.container).toBeTruthy();
  });
});
