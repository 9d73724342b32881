/*
 * Drives the ways a screen ends at Login and checks what the agent reads there: the shown notice
 * goes down, the one queued behind it is dropped, and a reason for leaving, where there is one,
 * shows at once. What a row prepares is drawn on the real clock; the toast host then comes up on
 * the fake clock with one notice shown and one queued, and only after that does the row leave. A
 * second suite keeps LOGOUT unanswered while something else happens. The toast queue outlives a
 * test, so each host is drawn after a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { ApiProvider, bindCall } from '../core/api/ApiContext';
import { AppConstants } from '../core/constants';
import { numberChangeResends } from '../core/handoff/resendHolder';
import { call } from '../core/api/call';
import { initI18n } from '../core/i18n';
import { secureSet } from '../core/storage/secure';
import { AppStore } from '../core/store/AppStore';
import { StoreProvider } from '../core/store/StoreContext';
import { ACCOUNT_CODE } from '../fake-server/account/fixtures';
import { delayed, dropConnection, fail, ok, sessionExpired, type FakeReply } from '../fake-server/replies';
import { SIGNUP_CODE } from '../fake-server/signup/fixtures';
import { clientsFor, createFakeNavigation, fakeServers, renderScreen, signInForTest, type FakeNavigation } from '../fake-server/testing/renderScreen';
import { installFakePlatform } from '../core/testing/fakePlatform';
import AccountCodeStep from '../features/account/AccountCodeStep';
import BusinessAgreementFirstScreen from '../features/account/BusinessAgreementFirstScreen';
import BusinessAgreementSuccess from '../features/account/BusinessAgreementSuccess';
import ProfileChangePassScreen from '../features/account/ProfileChangePassScreen';
import UserDeviceListScreen from '../features/account/UserDeviceListScreen';
import UserDeviceRegistrationScreen from '../features/account/UserDeviceRegistrationScreen';
import { AGENT, AGENT_RECORD, openAccountScreen } from '../features/account/testing';
import { Login } from '../features/signin/Login';
import { LoginUserScreen } from '../features/signin/LoginUserScreen';
import { OTPCodeScreen } from '../features/signin/OTPCode';
import { fetchPreLoginToken } from '../features/signin/signupRequests';
import { createFakeCountries } from '../platform/countries/fake';
import { createFakePushMessaging } from '../platform/push/fake';
import { createFakeSecureStore } from '../platform/secure-store/fake';
import { HeaderBar, type HeaderNavigation } from '../ui/header/HeaderBar';
import { handleSessionExpired } from '../ui/session/sessionExpired';
import { showToast } from '../ui/toast/showToast';
import { toastConfig } from '../ui/toast/toastConfig';
import { resetToastQueue, setToastQueueWaiting } from '../ui/toast/toastQueue';

// The screens answer over real HTTP while the toasts run on the fake clock: waiting for an
// answer must not move that clock, or the notice would time out before the reset.
const realSetTimeout = globalThis.setTimeout;
/**
 * Polls on the real clock, up to 1000 rounds of 10 ms, so it gives up after roughly ten seconds
 * and names what it waited for. The pause runs inside act so that React applies the updates an
 * answer brings before the next check.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 1000; i += 1) {
    if (check()) return;
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * A text can stay in the document while it is hidden, so a node counts only when neither it nor an
 * element around it has aria-hidden="true". No match gives false, and several matches do not
 * throw.
 */
const isShown = (text: string) => screen.queryAllByText(text).some((node) => node.closest('[aria-hidden="true"]') === null);
/**
 * Moves the fake clock, so it needs drawToastHost to have run first. The async form also lets
 * promises settle between timers, and act flushes the React updates they cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const fill = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Looks at the recorded dispatches for a RESET whose first route is Login. A reset that puts Login
 * behind another route does not count, and actions without a payload are passed over.
 */
const isResetToLogin = (navigation: Pick<FakeNavigation, 'dispatch'>) =>
  navigation.dispatch.mock.calls.some(([action]) => action?.type === 'RESET' && action.payload?.routes?.[0]?.name === 'Login');

const NOTICE = 'Request Successfully Submitted';
const WAITING = 'Please try again Later';
const OTHER_FAILURE = 'The tiles could not be loaded';

type Row = {
  /** Drawn before the notices go up (real clock); what `leave` acts on. */
  prepare?: () => Promise<unknown>;
  /** What the agent does, or what the screen meets, that ends at Login. */
  leave: (prepared: never) => unknown;
};

/**
 * The userDevice here comes after the spread, so it replaces whatever the shared record holds: no
 * place for this phone's entry is read from AGENT_RECORD itself.
 */
const deviceStep = () => openAccountScreen(UserDeviceRegistrationScreen, { route: 'UserDeviceRegistrationScreen', params: { userData: { ...AGENT_RECORD, userDevice: { isAvailable: 0, devices: [{ device_id: 'old-phone-1001', device_name: 'Old phone' }] } } } });

/**
 * Plays the navigator's part: it takes the beforeRemove listener the screen registered from the
 * recorded addListener calls and runs it with a GO_BACK action. The screen must therefore be
 * drawn, with its effects run, before this is called.
 */
function goBack({ navigation }: { navigation: FakeNavigation }) {
  const listeners = navigation.addListener.mock.calls as unknown as [string, (e: unknown) => void][];
  // Without a match the empty array leaves beforeRemove undefined, so the row fails with the
  // message below and not with a destructuring error.
  const [, beforeRemove] = listeners.find(([event]) => event === 'beforeRemove') ?? [];
  if (!beforeRemove) throw new Error('The screen does not watch its leaving');
  beforeRemove({ data: { action: { type: 'GO_BACK' } }, preventDefault: () => {} });
  return { navigation };
}

/**
 * A given reply is fixed for CHANGE_PASSWORD; without one the fake server gives its own answer,
 * which the plain password change row relies on. The user id and session are stored before the row
 * presses Confirm.
 */
async function passwordChange(reply?: FakeReply) {
  const view = await openAccountScreen(ProfileChangePassScreen, { route: 'ProfileChangePassScreen', replies: reply ? { CHANGE_PASSWORD: reply } : {} });
  await secureSet(AppConstants.SP_USER_ID, String(AGENT.userId));
  await secureSet(AppConstants.SP_USER_SESSION, AGENT.sessionId);
  return view;
}
/**
 * Gives the view back because the test reads `navigation` from whatever `leave` returns; the other
 * leave functions do the same.
 */
function changePassword(view: unknown) {
  fill('Old Password', 'Plain1234');
  fill('New Password', 'Fresh123');
  fill('Re-type Password', 'Fresh123');
  press('Confirm');
  return view;
}

/**
 * Draws the header alone for a signed-in agent, with the answer to LOGOUT fixed before anything
 * can be pressed. The clients, store and platform are returned too, since the second suite signs
 * in again through the same ones.
 */
async function headerLogout(reply: FakeReply) {
  const platform = installFakePlatform();
  const servers = await fakeServers();
  const clients = clientsFor(servers);
  await servers.setReply('LOGOUT', reply);
  const store = new AppStore();
  store.setUser({ userInfo: '{}', userId: '1001', sessionId: 'session-1001', userName: 'agent1', currencyId: 1, profilePicture: undefined, passportPicture: undefined });
  const navigation = createFakeNavigation();
  render(
    <StoreProvider store={store}>
      <ApiProvider clients={clients}>
        <HeaderBar headerProp={{ navigation: navigation as unknown as HeaderNavigation }} />
      </ApiProvider>
    </StoreProvider>,
  );
  // The menu is opened here, on the real clock, so that pressLogOut finds its button as soon as
  // the notices are up.
  fireEvent.click(screen.getByRole('button', { name: 'profile' }));
  return { navigation, store, clients, platform };
}
function pressLogOut(prepared: { navigation: FakeNavigation }) {
  press('Log Out');
  return prepared;
}

const wizard = () => renderScreen(LoginUserScreen, { route: 'LoginUserScreen', platform: { countries: createFakeCountries() } });

/** The wizard up to its code step: language, Bangladesh, number and password. */
async function wizardAtCode() {
  const view = await wizard();
  fireEvent.click(screen.getByRole('radio', { name: 'English' }));
  await screen.findByTestId('wizard-step-1');
  fireEvent.click(screen.getByRole('radio', { name: 'Bangladesh (বাংলাদেশ)' }));
  fireEvent.change(screen.getByLabelText('Type your mobile number', { exact: true }), { target: { value: '01812345678' } });
  press('Next');
  fireEvent.change(screen.getByLabelText('Create Password', { exact: true }), { target: { value: 'Chirp123' } });
  fireEvent.change(screen.getByLabelText('Re-type Password', { exact: true }), { target: { value: 'Chirp123' } });
  press('Next');
  await screen.findByTestId('wizard-step-5');
  // The code step can be on screen before its request has arrived. Waiting for exactly one
  // send-otp means the code was asked for before the row types it, and that drawing the step did
  // not ask twice.
  await waitFor(async () => expect(await view.received('/api/send-otp')).toHaveLength(1));
  return view;
}

/**
 * Each row is a title, the steps, and the reason that must be on screen after the reset; null
 * means that no reason is checked, only that the two earlier notices are gone. The texts are
 * matched whole and with their case.
 */
const ROWS: [string, Row, string | null][] = [
  ['code "12" from a request (the password change)', { prepare: () => passwordChange(fail('12', 'Session expired', 'Sign in again.')), leave: changePassword }, 'Session expired'],
  ['the header logout answered ok', { prepare: () => headerLogout(ok(null)), leave: pressLogOut }, null],
  ['the header logout answered with code "12"', { prepare: () => headerLogout(fail('12', 'Session expired', '')), leave: pressLogOut }, 'Session expired'],
  ['the header logout without an answer', { prepare: () => headerLogout(dropConnection()), leave: pressLogOut }, null],
  ['the refused device list', { leave: () => openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen', replies: { DEVICE_LIST: fail('201', 'Failed', 'No devices here.', 201) } }) }, 'No devices here.'],
  // The device list tells code "12" as any refusal: its details, not its title.
  ['the device list answered code "12"', { leave: () => openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen', replies: { DEVICE_LIST: sessionExpired() } }) }, 'Your session has expired. Please sign in again.'],
  ["the device step's logout", { prepare: deviceStep, leave: (view: unknown) => (press('Logout'), view) }, null],
  [
    'an unusable sign-in record',
    {
      prepare: () => {
        const secureStore = createFakeSecureStore();
        // The original method is taken out before it is replaced; calling secureStore.setItem from
        // inside the replacement would call the replacement again without end.
        const { setItem } = secureStore;
        // Only the write of the user id is refused, the other keys go through. The sign-in thus
        // fails at storing its record, after the request for it, which is the case this row is
        // about.
        secureStore.setItem = (key, value, options) => (key === AppConstants.SP_USER_ID ? Promise.reject(new Error('keychain locked')) : setItem(key, value, options));
        return renderScreen(Login, { route: 'Login', platform: { secureStore, pushMessaging: createFakePushMessaging({ permission: 'unavailable', token: null }) } });
      },
      leave: (view: unknown) => {
        fireEvent.change(screen.getByTestId('login-username'), { target: { value: 'agent.plain' } });
        fireEvent.change(screen.getByTestId('login-password'), { target: { value: 'Plain1234' } });
        press('LOG IN');
        return view;
      },
    },
    'Sign-in could not be completed. Please try again.',
  ],
  [
    'the sign-up',
    {
      prepare: async () => {
        const view = await renderScreen(OTPCodeScreen, { route: 'OTPCode', params: { fullName: 'Aminah', countryCode: '880', countryCodeNational: '880', number: '01799999999', password: 'Amin1234', cmp: 'NA', src: 'NA' } });
        // The token is fetched with the view's own clients and store; one fetched through others
        // would not reach the screen whose CONTINUE is pressed later.
        await fetchPreLoginToken(bindCall(view.clients), view.store);
        return view;
      },
      leave: (view: unknown) => {
        fireEvent.change(screen.getByLabelText('Enter Your Code'), { target: { value: SIGNUP_CODE } });
        press('CONTINUE');
        return view;
      },
    },
    'Sign Up Successful',
  ],
  ['the password change', { prepare: () => passwordChange(), leave: changePassword }, 'Password changed successfully.'],
  [
    'the number change',
    {
      prepare: async () => {
        // The same values serve the held resend, the route's params and the direct call below, so
        // the code the agent types belongs to the very change the screen finishes.
        const change = { userId: String(AGENT.userId), sessionId: AGENT.sessionId, password: 'Plain1234', mobileNo: '0123456789', countryCode: '6' };
        const view = await openAccountScreen(AccountCodeStep, {
          route: 'ProfilePhoneNumberUpdateOTPCodeScreen',
          params: { number: change.mobileNo, countryCode: change.countryCode, resendRequestPath: AppConstants.CHANGE_PHONE_NUMBER, resendRef: numberChangeResends.hold(change) } as never,
        });
        // The password step's request, which has the server send the code.
        await call(view.clients, 'CHANGE_PHONE_NUMBER', change);
        return view;
      },
      leave: (view: unknown) => {
        fireEvent.change(screen.getByLabelText('Enter Your Code'), { target: { value: ACCOUNT_CODE } });
        press('CONTINUE');
        return view;
      },
    },
    'Your Active Mobile Number Updated Successfully.',
  ],
  ['back from the device step', { prepare: deviceStep, leave: goBack }, null],
  [
    'back from the agreement over Login',
    {
      prepare: async () => {
        const view = await openAccountScreen(BusinessAgreementFirstScreen, { route: 'BusinessAgreementFirstScreen' });
        // The open screen is last and Login lies right under it, so going back from the agreement
        // would land on Login. That stack is what makes this back a leave for Login.
        view.navigation.getState.mockReturnValue({ routes: [{ key: 'below', name: 'Login' }, { key: 'BusinessAgreementFirstScreen-test', name: 'BusinessAgreementFirstScreen' }] } as never);
        return view;
      },
      leave: goBack,
    },
    null,
  ],
  ['removing every device', { leave: () => openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen', params: { deletedDeviceId: 'all' } }) }, null],
  ["the agreement's last OK", { prepare: () => openAccountScreen(BusinessAgreementSuccess, { route: 'BusinessAgreementSuccess', params: {} }), leave: (view: unknown) => (press('OK'), view) }, null],
  ["the consumer wizard's sign-up", { prepare: wizardAtCode, leave: (view: unknown) => (fireEvent.change(screen.getByLabelText('Verification'), { target: { value: SIGNUP_CODE } }), view) }, null],
  ["the consumer wizard's Login here", { prepare: wizard, leave: (view: unknown) => (fireEvent.click(screen.getByRole('link', { name: 'Login here' })), view) }, null],
];

beforeEach(() => initI18n());
// Unmounting comes first, while the fake clock is still on, so that timers cleared by the toast
// host are cleared on the clock that set them. Real timers are then restored for the next row's
// HTTP.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The toast host as the app draws it, on the fake clock, with the queue on. */
function drawToastHost() {
  // The order matters: the queue is emptied of what an earlier row left, then the fake clock goes
  // on, and only then is the host drawn, so that its timers are fake from the start.
  resetToastQueue();
  vi.useFakeTimers();
  setToastQueueWaiting(true);
  render(<Toast config={toastConfig} position="bottom" bottomOffset={40} visibilityTime={4000} />);
}

/**
 * The second toast goes up while the first is showing, so it has to wait in the queue. The 300 ms
 * give the first time to appear; the check proves that there really is a notice for the reset to
 * take down.
 */
async function showNoticeAndOneWaiting() {
  act(() => showToast(NOTICE, 'success'));
  act(() => showToast(WAITING, 'error'));
  await wait(300);
  expect(isShown(NOTICE)).toBe(true);
}

describe('every reset to Login', () => {
  it.each(ROWS)('%s: the notice goes down, the reason goes up at once, and the waiting notice never shows', async (_path, row, reason) => {
    // Runs before the fake clock is on, because drawing a screen waits for real answers. A row
    // without a prepare step hands undefined to its leave, which then draws the screen itself.
    const prepared = await row.prepare?.();
    drawToastHost();
    await showNoticeAndOneWaiting();

    const left = (await row.leave(prepared as never)) as { navigation: FakeNavigation };
    await until(() => isResetToLogin(left.navigation), 'the reset to Login');
    await wait(500);

    expect(isShown(NOTICE)).toBe(false);
    if (reason) expect(isShown(reason)).toBe(true);
    // Eighteen steps of 500 ms cover 9000 ms, more than twice the host's 4000 ms, so a notice
    // still queued behind the reason would have its turn within the loop. The last check of the
    // reason is at t = 2500, which is 500 + 3000 = 3500 ms after the reset was seen, still inside
    // its 4000 ms.
    for (let t = 0; t < 9000; t += 500) {
      await wait(500);
      expect(isShown(WAITING)).toBe(false);
      // The reason keeps its whole time.
      if (reason && t < 3000) expect(isShown(reason)).toBe(true);
    }
  });
});

/** What another request does while LOGOUT runs; a new sign-in gives the session it stored. */
type Meanwhile = (prepared: Awaited<ReturnType<typeof headerLogout>>) => Promise<string | void>;
/**
 * Shares the store with the header but has a navigation of its own, so its reset is not mistaken
 * for the header logout's. It resolves to undefined, which the test reads as no new sign-in.
 */
const otherLeave: Meanwhile = async ({ store }) => void act(() => handleSessionExpired({ title: 'Session Expired', store, navigation: createFakeNavigation() }));
/**
 * Real milliseconds, as the fake server's delay is not on the fake clock. It must leave room for a
 * whole sign-in before LOGOUT is answered.
 */
const LOGOUT_MS = 1500;
/**
 * Bound before any test turns the fake clock on, so it goes on telling real time when Date itself
 * is faked.
 */
const realNow = Date.now.bind(Date);

describe('the header logout while LOGOUT runs', () => {
  // The columns are the title, LOGOUT's answer, what happens meanwhile, the text that must be up,
  // and one that must not be. "Session Expired" comes from the other request and "Session expired"
  // from LOGOUT; the capital letter alone tells the two apart.
  it.each<[string, FakeReply, Meanwhile, string, string | null]>([
    [
      "another request's toast goes up, then LOGOUT answers code \"12\"",
      delayed(400, fail('12', 'Session expired', '')),
      async () => void act(() => showToast(OTHER_FAILURE, 'error')),
      'Session expired',
      OTHER_FAILURE,
    ],
    ['another leave for Login tells its reason', delayed(400, ok(null)), otherLeave, 'Session Expired', null],
    [
      'the agent, sent to Login by another request, signs in again',
      delayed(LOGOUT_MS, fail('12', 'Session expired', '')),
      async (prepared) => {
        await otherLeave(prepared);
        const record = await signInForTest(prepared.clients, prepared.platform, prepared.store);
        return record.sessionId;
      },
      'Session Expired',
      // The old session's expiry is no news to an agent in a new one.
      'Session expired',
    ],
  ])('%s: the reason the agent reads is up at once and for its time', async (_case, reply, meanwhile, reads, neverAfter) => {
    const prepared = await headerLogout(reply);
    drawToastHost();
    await showNoticeAndOneWaiting();

    const pressed = realNow();
    pressLogOut(prepared);
    await wait(300);
    const newSession = await meanwhile(prepared);
    // A sign-in slower than LOGOUT would end after the answer and prove nothing about a late one,
    // so the row fails here instead of passing by luck.
    if (newSession) expect(realNow() - pressed, 'signed in while LOGOUT still ran').toBeLessThan(LOGOUT_MS);
    // With a new session no reset is to come, so the wait must also end by time: 1500 + 500 = 2000
    // real ms after the press, when LOGOUT has had its answer.
    await until(() => isResetToLogin(prepared.navigation) || realNow() - pressed > LOGOUT_MS + 500, "LOGOUT's end");
    await wait(300);

    // The header resets its own navigation unless a new session was stored meanwhile; a late
    // answer must not send that agent back to Login.
    expect(isResetToLogin(prepared.navigation)).toBe(!newSession);
    expect(isShown(reads)).toBe(true);
    // The check comes before the wait here, so the last look at the reason is at t = 2500. The
    // fake clock stood still during until, which puts that look about 2800 ms after a reason told
    // in the meantime.
    for (let t = 0; t < 9000; t += 500) {
      if (neverAfter) expect(isShown(neverAfter)).toBe(false);
      expect(isShown(WAITING)).toBe(false);
      if (t < 3000) expect(isShown(reads)).toBe(true);
      await wait(500);
    }
    // Both the memory and the stored copy are checked: a late LOGOUT answer must leave the new
    // session in each, while a plain logout leaves an empty string in one and no entry in the
    // other.
    expect(prepared.store.sessionId).toBe(newSession ?? '');
    expect(localStorage.getItem(AppConstants.SP_USER_SESSION)).toBe(newSession ?? null);
  });
});
