/*
 * Tests the header bar and leftPartState, the function that decides which left controls appear.
 * renderHeader mounts the bar with a fake navigation, a store and API clients, and the tests then
 * press its controls and read the dispatched actions, the stored route name and the store. The
 * later groups cover the profile menu, logging out against fake servers, and the heading with its
 * screen focus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { ApiProvider } from '../../core/api/ApiContext';
import type { ApiClients } from '../../core/api/clients';
import { initI18n } from '../../core/i18n';
import { clientsFor, fakeServers } from '../../fake-server/testing/renderScreen';
import { delayed, ok } from '../../fake-server/replies';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { AppStore } from '../../core/store/AppStore';
import { StoreProvider } from '../../core/store/StoreContext';
import { HeaderBar, type HeaderBarProps, type HeaderNavigation } from './HeaderBar';
import { leftPartState } from './leftPart';
import { platform } from '../../core/platformServices';
import type { FakeScreenFocus } from '../../platform/screen-focus/fake';


// After the setup's beforeEach, which installs the platform fakes that the detection reads.
beforeEach(() => initI18n());
afterEach(cleanup);

/**
 * Builds only the part of a navigation state used here, the routes with name and key; the cast
 * covers the fields left out.
 */
function stack(...names: string[]) {
  return { routes: names.map((name) => ({ name, key: name })) } as unknown as NavigationState;
}

/**
 * The default stack holds no partner site. The spies record what the header asks for, and nothing
 * really navigates, so the header stays mounted after a reset.
 */
function fakeNavigation(state: NavigationState = stack('Dashboard', 'Here')) {
  return { dispatch: vi.fn(), goBack: vi.fn(), getState: () => state } satisfies HeaderNavigation;
}

// Nothing is sent unless a test points them at its fake servers.
const unreachable = { current: null as ApiClients | null };
/**
 * Built on the first call and shared by later ones. A test that passes its own clients to
 * renderHeader never gets here.
 */
function clients(): ApiClients {
  unreachable.current ??= clientsFor({ url: 'http://127.0.0.1:9/', supportUrl: 'http://127.0.0.1:9' });
  return unreachable.current;
}

/**
 * Defaults are evaluated on each call, so every test gets a fresh navigation and store unless it
 * passes its own.
 */
function renderHeader(props: Partial<HeaderBarProps>, navigation = fakeNavigation(), store = new AppStore(), api = clients()) {
  const ui = (p: Partial<HeaderBarProps>) => (
    <StoreProvider store={store}>
      <ApiProvider clients={api}>
        <HeaderBar headerProp={{ navigation }} {...p} />
      </ApiProvider>
    </StoreProvider>
  );
  const view = render(ui(props));
  // The given props replace the earlier ones entirely, so a rerender must repeat those it wants to
  // keep. Navigation, store and clients stay the same.
  return { ...view, navigation, store, rerenderWith: (p: Partial<HeaderBarProps>) => view.rerender(ui(p)) };
}

/**
 * The action expected when the whole stack is replaced by a single screen.
 */
const resetTo = (name: string) => ({ type: 'RESET', payload: { index: 0, routes: [{ name }] } });

describe('header left part', () => {
  // Either back flag shows the back control and takes the drawer away; the close control depends
  // on leftIconProfileVisible alone. With leftIconVisible and leftIconProfileVisible both true,
  // back and close appear together.
  it.each([
    [{}, { isBackShown: false, isDrawerShown: true, isCloseShown: false }],
    [{ leftIconVisible: true }, { isBackShown: true, isDrawerShown: false, isCloseShown: false }],
    [{ leftIconBackArrowVisible: true }, { isBackShown: true, isDrawerShown: false, isCloseShown: false }],
    [{ leftIconProfileVisible: true }, { isBackShown: false, isDrawerShown: true, isCloseShown: true }],
    [{ leftIconVisible: true, leftIconProfileVisible: true }, { isBackShown: true, isDrawerShown: false, isCloseShown: true }],
    // Only exactly true counts.
    [{ leftIconVisible: 'true' as unknown as boolean, leftIconProfileVisible: 1 as unknown as boolean }, { isBackShown: false, isDrawerShown: true, isCloseShown: false }],
  ])('flags %j give %j', (flags, expected) => {
    expect(leftPartState(flags, stack('Dashboard'))).toEqual({ ...expected, isPartnerSite: false });
  });

  // The partner screen may lie below the current one or in a nested state, as under Dashboard in
  // the second case. "Tovik" alone is not enough to count.
  it.each([
    [stack('Dashboard', 'TovikScreen', 'Here'), true],
    [{ routes: [{ name: 'Dashboard', key: 'd', state: stack('Inner', 'TovikMalaysiaScreen') }] } as unknown as NavigationState, true],
    [stack('Dashboard', 'Tovik', 'Here'), false],
  ])('marks a partner site anywhere in the stack', (state, expected) => {
    expect(leftPartState({ leftIconVisible: true }, state).isPartnerSite).toBe(expected);
  });

  it('draws the controls of its mode and keeps them when the flags change', () => {
    const { rerenderWith } = renderHeader({ leftIconVisible: true, leftIconProfileVisible: true, title: 'Top up' });
    expect(screen.getByTestId('header-title-mode')).toBeTruthy();
    expect(screen.getByText('TOP UP')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-close')).toBeTruthy();
    expect(screen.queryByTestId('header-drawer')).toBeNull();

    rerenderWith({ leftIconVisible: true, leftIconProfileVisible: false, title: 'Top up' });
    // The close control stays although its flag is now false: the mode is settled at the first
    // render. A header newly mounted with these flags would have none.
    expect(screen.getByTestId('header-close')).toBeTruthy();
  });

  it('shows "cancel" on a partner-site stack and still goes back one screen', async () => {
    const { navigation } = renderHeader({ leftIconVisible: true }, fakeNavigation(stack('Dashboard', 'TovikScreen', 'Here')));
    expect(screen.getByTestId('icon-cancel')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    // The step back may come after the click handler has returned, so it is awaited before the
    // stored name is read.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(await getItem('routeName')).toBe('');
  });

  it('on a receipt, stores "Dashboard" and then resets to it', async () => {
    const { navigation } = renderHeader({ leftIconBackArrowVisible: true, statusHeader: true });
    fireEvent.click(screen.getByTestId('header-back'));
    // Waiting for the reset comes first: once it is seen, the stored name must already be
    // "Dashboard".
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    expect(await getItem('routeName')).toBe('Dashboard');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('in logo mode shows only the drawer control; the logo resets to Dashboard without storing a route', async () => {
    // Another route is stored beforehand, so that any write made by pressing the logo would show
    // in the last check.
    await setItem('routeName', 'SupportTabScreen');
    const { navigation } = renderHeader({});
    expect(screen.getByTestId('header-logo-mode')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-close')).toBeNull();
    fireEvent.click(screen.getByTestId('header-drawer'));
    // Only the type is compared, so the action may carry other fields.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    fireEvent.click(screen.getByTestId('header-logo'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(resetTo('Dashboard'));
    expect(await getItem('routeName')).toBe('SupportTabScreen');
  });

  it('hides a part only when its visibility is exactly false', () => {
    // Both flags must be given: with no props at all, the drawer and profile controls are drawn,
    // as the other tests rely on.
    renderHeader({ leftComponentVisibility: false, rightComponentVisibility: false });
    expect(screen.queryByTestId('header-drawer')).toBeNull();
    expect(screen.queryByTestId('header-profile')).toBeNull();
  });
});

describe('header profile menu', () => {
  // Fills the store before the header mounts, so the menu is first drawn with the values under
  // test.
  function openMenu(setup: (store: AppStore) => void) {
    const store = new AppStore();
    act(() => setup(store));
    const view = renderHeader({}, fakeNavigation(), store);
    fireEvent.click(screen.getByTestId('header-profile'));
    return view;
  }

  // A deposit of 0 gives no deposit row, and 500 is shown without decimals. An empty balance reads
  // as 0.00, while 2500000.5 gets separators and two decimals.
  it.each([
    [2500000.5, 0, 'Balance: 2,500,000.50 POINTS', null],
    ['', 500, 'Balance: 0.00 POINTS', 'Security Deposit: 500 POINTS'],
  ])('balance %j and deposit %j', (userBalance, deposit, balanceRow, depositRow) => {
    openMenu((s) => {
      s.userBalance = userBalance;
      s.security_deposit_amount = deposit;
    });
    expect(screen.getByText(balanceRow)).toBeTruthy();
    // A missing row becomes null, so one assertion covers both the exact text and the absence.
    expect(screen.queryByText(/Security Deposit/)?.textContent ?? null).toBe(depositRow);
  });

  it('shows the placeholder for an agent without a picture', () => {
    openMenu((s) => {
      s.userId = '1001';
      // The base address followed by the word "null" is a non-empty string, so a plain check for
      // emptiness would take it for a picture.
      s.profilePicture = `${__APP_SETTINGS__.BASE_IMAGE}null`;
    });
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(screen.getByText('1001')).toBeTruthy();
  });
});

describe('header logout', () => {
  it('sends one api/logout for the signed-in session, however often Log Out is pressed, then opens Login', async () => {
    const servers = await fakeServers();
    // The delay keeps the first request pending while Log Out is pressed again; with an instant
    // reply the second press might not overlap it.
    await servers.setReply('LOGOUT', delayed(200, ok(null)));
    const store = new AppStore();
    store.setUser({ userInfo: '{}', userId: '1001', sessionId: 'session-1001', userName: 'agent1', currencyId: 1, profilePicture: undefined, passportPicture: undefined });
    const { navigation } = renderHeader({}, fakeNavigation(), store, clientsFor(servers));
    fireEvent.click(screen.getByRole('button', { name: 'profile' }));
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    // The Login reset marks the end of the logout, so the requests are counted only after it.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    const sent = await servers.received('api/logout');
    expect(sent).toHaveLength(1);
    // The request must carry the user and session ids even though the store's userId is empty by
    // the end, so they have to be read before the store is cleared.
    expect(sent[0]).toMatchObject({ encrypted: true, body: { userId: '1001', sessionId: 'session-1001' } });
    expect(store.userId).toBe('');
  });
});

describe('header heading', () => {
  // Adds the optional members that the plain fake leaves out. isFocused keeps its given answer
  // throughout; focusAgain plays the screen coming to the front by running the listeners still
  // registered.
  function focusingNavigation(isFocused: boolean) {
    const listeners: (() => void)[] = [];
    const navigation = {
      ...fakeNavigation(),
      setOptions: vi.fn(),
      isFocused: () => isFocused,
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.push(listener);
        // Unsubscribing removes the listener, so a header that has cleaned up is no longer called.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    } satisfies HeaderNavigation;
    return { navigation, focusAgain: () => listeners.forEach((l) => l()) };
  }

  it('names the screen by its title, a heading that takes the focus when the screen comes to the front', () => {
    const focus = platform().screenFocus as FakeScreenFocus;
    const { navigation, focusAgain } = focusingNavigation(true);
    renderHeader({ leftIconVisible: true, title: 'Top Up' }, navigation);
    const heading = screen.getByRole('heading', { level: 1, name: 'TOP UP' });
    // The screen's title option keeps the given spelling, while the heading shows it in upper
    // case.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Top Up' });
    expect(focus.focused).toEqual([heading]);
    focusAgain();
    // The second entry comes from the focus event; the first came from mounting on a screen
    // already in front.
    expect(focus.focused).toEqual([heading, heading]);
  });

  it('a screen drawn behind another takes no focus until it comes to the front; the logo is its heading', () => {
    const focus = platform().screenFocus as FakeScreenFocus;
    const { navigation, focusAgain } = focusingNavigation(false);
    renderHeader({}, navigation);
    expect(focus.focused).toEqual([]);
    // Without a title there is nothing to name the screen by, so its options are left alone.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    focusAgain();
    // Only the focus event moves the focus here, and it goes to the logo, which stands in as the
    // level 1 heading when there is no title.
    expect(focus.focused).toEqual([screen.getByRole('heading', { level: 1, name: /^kelvo$/i })]);
  });
});
