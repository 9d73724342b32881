import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { fail, ok, sessionExpired } from '../../fake-server/replies';
import type { FakeReply } from '../../fake-server/replies';
import { resellerRows } from '../../fake-server/support/fixtures';
import { MISSING_PARAMS_MESSAGE } from '../../core/navigation/requireParams';
import AllReseller, { NO_DATA } from './AllReseller';
import AllResellerList from './AllResellerList';
import CreateResellerConfirmCmp, { RESULT_NOT_KNOWN, RESULT_NOT_KNOWN_TITLE } from './CreateResellerConfirmCmp';
import CreateReseller from './CreateReseller';
import { FILL_ALERT, NUMBER_ALERT, type ResellerFilter } from './resellers';
import type { ResellerRecord } from '../../core/api/endpoints/resellers';

recordToasts();
afterEach(cleanup);

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('AllReseller', () => {
  it.each<[string, FakeReply | undefined, (view: Awaited<ReturnType<typeof renderScreen>>) => void]>([
    ['rows open the list with the search that found them', undefined, (view) =>
      expect(view.navigation.push).toHaveBeenCalledWith('AllResellerList', { resellers: resellerRows().filter((r) => r.roleId === 4), filterData: { roleId: 4, roleName: 'Reseller(4)', userId: '', userName: '' } })],
    ['an empty reply says no data', ok([]), (view) => expect(view.toasts).toEqual([`error: ${NO_DATA}`])],
    ['code "12" signs out', sessionExpired(), (view) => expect(view.navigation.dispatch.mock.calls[0][0]).toMatchObject({ payload: { routes: [{ name: 'Login' }] } })],
    ['another refusal shows nothing', fail('500', 'No', 'Not now'), (view) => expect(view.toasts).toEqual([])],
  ])('%s', async (_name, reply, check) => {
    const view = await renderScreen(AllReseller, { route: 'AllReseller', signedIn: true, beforeRender: ({ servers }) => (reply ? servers.setReply('RESELLER_LIST', reply) : undefined) });
    fireEvent.click(screen.getByRole('button', { name: /Select Role/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Reseller(4)' }));
    press('Search');
    await waitFor(async () => expect(await view.received('api/get-reseller-list')).toHaveLength(1));
    const [sent] = await view.received('api/get-reseller-list');
    expect(sent.query).toEqual({ roleId: '4' });
    expect(Object.keys(sent.body as object)).toEqual(['userId', 'sessionId', 'nonce']);
    expect((sent.body as { nonce: string }).nonce).toMatch(/^[0-9A-Za-z]{8}$/);
    await waitFor(() => check(view));
  });

  it('Clear empties what the fields show with the filter', async () => {
    const view = await renderScreen(AllReseller, { route: 'AllReseller', signedIn: true });
    fireEvent.change(screen.getByLabelText('User ID'), { target: { value: '2101' } });
    fireEvent.change(screen.getByLabelText('Username'), { target: { value: 'ali' } });
    press('Clear');
    expect((screen.getByLabelText('User ID') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('Username') as HTMLInputElement).value).toBe('');
    press('Search');
    await waitFor(async () => expect(await view.received('api/get-reseller-list')).toHaveLength(1));
    expect((await view.received('api/get-reseller-list'))[0].query).toEqual({});
  });
});

const openList = (reply?: FakeReply, params: { resellers: ResellerRecord[]; filterData?: ResellerFilter } = { resellers: resellerRows() }) =>
  renderScreen(AllResellerList, { route: 'AllResellerList', params, signedIn: true, beforeRender: ({ servers }) => (reply ? servers.setReply('USER_PROFILE_UPDATE', reply) : undefined) });

async function saveSubDealer() {
  press('reseller.ali (2101)');
  // Ali's row comes first, whichever other rows are open.
  fireEvent.click(screen.getAllByRole('button', { name: 'Role' })[0]);
  fireEvent.click(screen.getByRole('button', { name: /Select Role/ }));
  fireEvent.click(await screen.findByRole('radio', { name: /Sub-Dealer\(18\)/ }));
  press('Save');
}

describe('ResellerListItem', () => {
  it('makes a reseller Sub-Dealer, refreshes the list before the toast, and opens the transfer with the record', async () => {
    const view = await openList();
    press('reseller.siti (2102)');
    press('Point Transfer');
    expect(view.navigation.navigate).toHaveBeenCalledWith('TransferPointsScreen', { resellerData: resellerRows()[1] });
    await saveSubDealer();
    await waitFor(() => expect(view.toasts).toEqual(['success: Role updated successfully']));
    const sent = await view.received();
    expect(sent.map((r) => r.path)).toEqual(['/api/user-profile-update', '/api/get-reseller-list']);
    expect(sent[0].body).toMatchObject({ userId: '1001', sessionId: view.agent?.sessionId, updatedUserId: 2101, updatedFields: { status: 'Active', roleId: 18 } });
    expect(Object.keys(sent[0].body as object)).toEqual(['userId', 'sessionId', 'updatedUserId', 'updatedFields', 'nonce']);
    // The fresh rows show the new role.
    expect(await screen.findByText('Sub-Dealer')).toBeTruthy();
  });

  it('refreshes a searched list with its search: the rows are those the agent was looking at', async () => {
    const filterData: ResellerFilter = { roleId: 4, roleName: 'Reseller(4)', userId: '', userName: 'reseller' };
    const view = await openList(undefined, { resellers: resellerRows().filter((r) => r.roleId === 4), filterData });
    await saveSubDealer();
    await waitFor(() => expect(view.toasts).toEqual(['success: Role updated successfully']));
    expect((await view.received('api/get-reseller-list')).map((r) => r.query)).toEqual([{ roleId: '4', userName: 'reseller' }]);
    // Ali is a Sub-Dealer now, so a search of resellers no longer finds him; nor does it find the users.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'reseller.ali (2101)' })).toBeNull());
    expect(screen.getByRole('button', { name: 'reseller.siti (2102)' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'user.raj (2103)' })).toBeNull();
  });

  it.each<[string, FakeReply, string[], boolean]>([
    ['200 before "12": the role changed', { body: { status: 200, code: '12', title: 'Role updated successfully', details: 'Done', data: null } }, ['success: Role updated successfully'], false],
    ['401 before "12"', { ...fail('12', 'Expired', 'Not your reseller', 401) }, ['error: Not your reseller'], false],
    ['"12" signs out', fail('12', 'Session expired', 'Sign in again', 400), ['error: Session expired'], true],
    ['another refusal keeps the modal', fail('500', 'No', 'Not now'), [], false],
  ])('%s', async (_name, reply, toasts, isSignedOut) => {
    const view = await openList(reply);
    await saveSubDealer();
    await waitFor(async () => expect(await view.received('api/user-profile-update')).toHaveLength(1));
    await waitFor(() => expect(view.toasts).toEqual(toasts));
    expect(view.navigation.dispatch).toHaveBeenCalledTimes(isSignedOut ? 1 : 0);
  });
});

describe('create reseller', () => {
  it.each([
    ['1234', '', NUMBER_ALERT],
    ['12345', '', FILL_ALERT],
  ])('checks the number %j before the name %j', async (number, name, alert) => {
    const view = await renderScreen(CreateReseller, { route: 'CreateReseller', signedIn: true });
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: `+${number}a` } });
    fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: name } });
    press('Next');
    expect(view.platform.alerts.shown.map((a) => a.title)).toEqual([alert]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends one creation for a double press, then replaces the confirmation by the result', async () => {
    const view = await renderScreen(CreateResellerConfirmCmp, { route: 'CreateResellerConfirmCmp', params: { mobileNo: '0123456789', fullName: 'New One', countryCode: '6' }, signedIn: true });
    await act(async () => {
      press('Confirm');
      press('Confirm');
    });
    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledWith('CreateResellerResult'));
    const sent = await view.received('api/create-reseller-profile');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ username: '0123456789', mobileNo: '0123456789', countryCode: '6' });
  });

  it('takes a 2xx it cannot read as a result not known: Confirm stays off and the list opens', async () => {
    const view = await renderScreen(CreateResellerConfirmCmp, {
      route: 'CreateResellerConfirmCmp',
      params: { mobileNo: '0123456789', fullName: 'New One', countryCode: '6' },
      signedIn: true,
      beforeRender: ({ servers }) => servers.setReply('CREATE_RESELLER_PROFILE', { text: '<html>gateway</html>' }),
    });
    press('Confirm');
    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledWith('AllReseller'));
    expect(view.platform.alerts.shown).toMatchObject([{ title: RESULT_NOT_KNOWN_TITLE, message: RESULT_NOT_KNOWN }]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    press('Confirm');
    await new Promise((r) => setTimeout(r, 100));
    expect(await view.received('api/create-reseller-profile')).toHaveLength(1);
  });

  it('goes back with a message when opened without its entries', async () => {
    const view = await renderScreen(CreateResellerConfirmCmp, { route: 'CreateResellerConfirmCmp', signedIn: true });
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(view.toasts).toEqual([`error: ${MISSING_PARAMS_MESSAGE}`]);
  });
});
