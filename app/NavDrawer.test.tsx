/*
 * Drives the logged-in shell as an agent would, from the menu button to the screen that opens.
 * `renderShell` fills the store and the storage, renders `NavDrawer` under the app's providers and
 * waits for the dashboard; `openDrawer` then presses the menu. The outer stack is replaced by an
 * object with a spied `dispatch`, so a test can see what the shell sends out of itself. Call
 * `renderShell` before `openDrawer`, which needs the shell on the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import { ApiProvider } from '../core/api/ApiContext';
import { AppConstants } from '../core/constants';
import i18n, { initI18n } from '../core/i18n';
import { LanguageBinding } from '../core/navigation/LanguageBinding';
import { ScreenTableProvider } from '../core/navigation/ScreenTableContext';
import { setItem } from '../core/storage/keyValueStore';
import { AppStore } from '../core/store/AppStore';
import { StoreProvider } from '../core/store/StoreContext';
import { clientsFor, fakeServers } from '../fake-server/testing/renderScreen';
import { signInDefaultCategories, updateContentArray } from '../core/navigation/drawerMenu';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../core/navigation/params';
import { NavDrawer } from './NavDrawer';
import { SCREENS } from './screens';

afterEach(async () => {
  cleanup();
  // The i18n instance is shared by the tests here, and one of them switches to `np`. Without this,
  // a test run after it would look for English labels in the wrong language.
  await i18n.changeLanguage('en');
});

const RECORD = { userId: 1001, sessionId: 'session-1001', fullName: 'Plain Agent', mobileNo: '01710001001', isMobileUpdated: 1, profilePicture: null };

/**
 * The record passed in goes both to the store and to storage, so the two cannot disagree about the
 * agent. The store is filled before the render because the drawer is locked while `sessionId` is
 * empty.
 */
async function renderShell(record: Record<string, unknown> = RECORD) {
  await initI18n();
  const servers = await fakeServers();
  const store = new AppStore();
  store.setUser({ userId: '1001', sessionId: 'session-1001', userName: 'agent.plain', userInfo: JSON.stringify(record), currencyId: 1, profilePicture: undefined, passportPicture: undefined });
  // The menu holds one category without sub-items and one with a single sub-item, which gives the
  // tests both cases: My Account opens at once, while Service first unfolds Bill Payment.
  store.setDrawerMenu(updateContentArray([{ name: 'My Account', permission: ['on'], sub: [] }, { name: 'Service', permission: ['on'], sub: [{ name: 'Bill Payment', permission: ['on'], sub: [] }] }], 'AGENT', signInDefaultCategories()));
  await setItem(AppConstants.SP_USER_INFO, JSON.stringify(record));
  // `dispatch` is the one method `RootNavigation` asks for, so this is enough of an outer stack
  // for the shell to leave by.
  const root = { dispatch: vi.fn() };
  render(
    <StoreProvider store={store}>
      <ApiProvider clients={clientsFor(servers)}>
        <LanguageBinding>
          <ScreenTableProvider screens={SCREENS}>
            <NavDrawer {...({ navigation: root, route: { key: 'Dashboard-1', name: 'Dashboard' } } as unknown as StackScreenProps<RootStackParamList, 'Dashboard'>)} />
          </ScreenTableProvider>
        </LanguageBinding>
      </ApiProvider>
    </StoreProvider>,
  );
  await screen.findByTestId('dashboard', {}, { timeout: 15_000 });
  return { store, root };
}

const openDrawer = async () => {
  // More than one button may be named `menu`, and `getByRole` would throw on that; the first one
  // is pressed.
  await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'menu' })[0]));
  return screen.findByTestId('drawer-content');
};

// The first render loads the shell's lazy screens, which takes seconds on a busy machine.
describe('NavDrawer', () => {
  it('opens a sub-item inside the shell, remembers it, and closes the drawer', async () => {
    await renderShell();
    const drawer = await openDrawer();
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'Service' })));
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'Bill Payment' })));
    // The bill payment's own screen, titled in capitals by its header.
    expect(await screen.findByText('BILL PAYMENT', {}, { timeout: 5000 })).toBeInTheDocument();
    // The sub-item's route is written to local storage under `routeName`, as `BillPayment`, not as
    // the label `Bill Payment`.
    expect(window.localStorage.getItem('routeName')).toBe('BillPayment');
    await waitFor(() => expect(screen.queryByTestId('drawer-content')).toBeNull());
  });

  it('sends an agent who must update the number there from any category', async () => {
    // The later key wins in the spread, so this agent differs from `RECORD` in `isMobileUpdated`
    // alone.
    await renderShell({ ...RECORD, isMobileUpdated: 0 });
    const drawer = await openDrawer();
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'Service' })));
    // The number change in its forced form: alone in the stack, with the notice.
    expect(await screen.findByText('Your current phone number', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText(/Please update your active phone number/)).toBeInTheDocument();
    // Had the press merely unfolded Service, its sub-item would be on the page.
    expect(screen.queryByRole('button', { name: 'Bill Payment' })).toBeNull();
  });

  it('without a session the drawer is empty and does not open', async () => {
    const { store } = await renderShell();
    await openDrawer();
    // A session expiry or a logout: the store forgets the agent at once.
    await act(async () => store.clearUser());
    // `ShellDrawer` observes the store, so clearing the user re-renders it as locked, and a drawer
    // that was already open goes away.
    await waitFor(() => expect(screen.queryByTestId('drawer-content')).toBeNull());
    // The menu button itself remains after the session ends; pressing it must now do nothing.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'menu' })[0]));
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });

  it("leaves for the outer stack's Login when the shell's stack is reset to Login", async () => {
    const { root } = await renderShell();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'profile' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Log Out' })));
    // The logout resets the shell's own stack to `Login`. There `LeaveShell` mounts in place of a
    // login screen and dispatches this reset on the outer stack; `params` is undefined because the
    // logout passed none.
    await waitFor(() => expect(root.dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Login', params: undefined }] })));
  });
  it('re-renders the shell in the new language without leaving the screen shown', async () => {
    await renderShell();
    const drawer = await openDrawer();
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'My Account' })));
    expect(await screen.findByText('MY ACCOUNT')).toBeInTheDocument();
    // The two flags merge the bundle deeply and overwrite existing keys, so only `title` changes
    // in the namespace. It is added before the switch so that the re-render already finds the new
    // text.
    i18n.addResourceBundle('np', 'my_account', { title: 'मेरो खाता' }, true, true);
    await act(async () => {
      await i18n.changeLanguage('np');
    });
    // The title is that of My Account, not of the dashboard, so finding it translated shows that
    // the change of language kept the shell's navigation state.
    expect(await screen.findByText('मेरो खाता')).toBeInTheDocument();
    expect(screen.getByTestId('kelvo-points')).toBeInTheDocument();
  });
});
