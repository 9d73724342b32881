/*
 * Drives the settings screen against a fake server and checks both what is drawn and what is sent.
 * Each test opens the screen with optional canned replies, presses radios or Save inside a named
 * group, and then reads the checked labels, the recorded toasts and the request bodies. The cases
 * cover loading, a failed load with retry, queued updates, a refused update and an expired
 * session. The toast list is shared by all tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LOCKED_CATEGORY_TITLE } from '../../fake-server/account/fixtures';
import { delayed, dropConnection, fail, ok } from '../../fake-server/replies';
import ProfileChangeNotificationScreen, { LOAD_FAILED, NOT_LOADED, SAVE_MESSAGES } from './ProfileChangeNotificationScreen';
import { AGENT, openAccountScreen, reissueToken } from './testing';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted too or it
 * would not exist yet.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast/showToast', () => ({
  // Type and text are joined into one string, so a single comparison such as 'error: Session
  // expired' checks both.
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

const open = (replies = {}) => openAccountScreen(ProfileChangeNotificationScreen, { route: 'ProfileChangeNotificationScreen', replies });
/**
 * Option and Save labels repeat from group to group, so queries are limited to one radiogroup.
 */
const group = (name: string) => within(screen.getByRole('radiogroup', { name }));
/**
 * Gives the labels of the selected options as a list: [] means that none is selected, and two
 * entries would show a broken radio group.
 */
const checked = (name: string) => group(name).getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.getAttribute('aria-label'));
const updates = async (view: Awaited<ReturnType<typeof open>>) => (await view.received('api/profile-update')).map((r) => r.body);

// Setting the length to 0 empties the same array that the mock pushes to; a new array would leave
// the mock writing to the old one.
beforeEach(() => void (toasts.length = 0));
afterEach(cleanup);

describe('ProfileChangeNotificationScreen', () => {
  it('shows the loaded settings, only the viewable product groups, and sends the ids as stored', async () => {
    const view = await open();
    await waitFor(() => expect(checked('User Point Transfer Authentication')).toEqual(['Password Authentication']));
    expect(checked('User Login Authentication')).toEqual(['No Authentication']);
    expect(checked('Top Up')).toEqual(['Password']);
    expect(checked('Scratch Card')).toEqual(['Email']);
    // Category 4 is not viewable in the fixtures.
    expect(screen.queryByRole('radiogroup', { name: 'Kelvo Dialer' })).toBeNull();
    expect(screen.getByRole('radiogroup', { name: 'Games' })).toBeTruthy();
    // The exact list also proves that opening the screen loads the settings once, with the user id
    // sent as text.
    expect((await view.received('api/get-user-info')).map((r) => r.body)).toEqual([{ userId: String(AGENT.userId), sessionId: AGENT.sessionId }]);
  });

  it('draws nothing as selected and saves nothing while the settings load', async () => {
    // The 300 ms delay keeps the load unfinished while the checks below run, as they do not wait
    // for anything.
    await open({ GET_USER_INFO: delayed(300, ok([{}])) });
    expect(checked('User Login Authentication')).toEqual([]);
    expect(checked('User Point Transfer Authentication')).toEqual([]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(toasts).toEqual([`error: ${NOT_LOADED}`]);
  });

  it('keeps the options shut until the settings load, and offers a retry when they do not', async () => {
    const view = await open({ GET_USER_INFO: dropConnection() });
    await screen.findByText(LOAD_FAILED);
    expect(group('User Login Authentication').getAllByRole('radio').every((r) => r.getAttribute('aria-disabled') === 'true')).toBe(true);
    expect(checked('User Login Authentication')).toEqual([]);
    // Save stays pressable without loaded settings, and each press has to give the same error.
    for (const save of screen.getAllByRole('button', { name: 'Save' })) fireEvent.click(save);
    // The set folds the repeated toasts into one, so the number of Save buttons does not matter.
    expect(new Set(toasts)).toEqual(new Set([`error: ${NOT_LOADED}`]));
    // This press on a disabled option must have no effect; the empty update list at the end proves
    // that it was not sent, not even after the retry.
    fireEvent.click(group('User Login Authentication').getByRole('radio', { name: 'Email Authentication' }));
    await view.servers.reset();
    await reissueToken(view);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(checked('User Login Authentication')).toEqual(['No Authentication']));
    expect(await updates(view)).toEqual([]);
  });

  it('sends one update of a group at a time, then the latest choice, and Save waits for them', async () => {
    const view = await open();
    await waitFor(() => expect(checked('User Point Transfer Authentication')).toEqual(['Password Authentication']));
    // A slow reply keeps the first update under way while the next presses are made.
    await view.servers.setReply('PROFILE_UPDATE', delayed(400, ok(null)));
    const transfer = group('User Point Transfer Authentication');
    // Email is sent at once. Password and then No Authentication are pressed while it runs, so
    // only the last of them follows: three presses give two requests, and Password never reaches
    // the server.
    fireEvent.click(transfer.getByRole('radio', { name: 'Email Authentication' }));
    fireEvent.click(transfer.getByRole('radio', { name: 'Password Authentication' }));
    fireEvent.click(transfer.getByRole('radio', { name: 'No Authentication' }));
    // The screen shows the latest press at once, before any reply has come.
    expect(checked('User Point Transfer Authentication')).toEqual(['No Authentication']);
    fireEvent.click(transfer.getByRole('button', { name: 'Save' }));
    expect(toasts).toEqual([`error: ${SAVE_MESSAGES.pending}`]);
    // The second request leaves only after the first 400 ms reply, so the wait is given more time
    // than usual.
    await waitFor(async () => expect(await updates(view)).toHaveLength(2), { timeout: 3000 });
    expect(await updates(view)).toEqual([
      { userId: String(AGENT.userId), sessionId: AGENT.sessionId, updatedFields: { fundTransferEmailAuthentication: true, fundTransferPasswordAuthentication: false } },
      { userId: String(AGENT.userId), sessionId: AGENT.sessionId, updatedFields: { fundTransferEmailAuthentication: false, fundTransferPasswordAuthentication: false } },
    ]);
    // The second update is still running at first, so Save is pressed again on each attempt until
    // the verdict changes. Only the last toast counts, as earlier attempts may add pending errors.
    await waitFor(() => {
      fireEvent.click(transfer.getByRole('button', { name: 'Save' }));
      expect(toasts.at(-1)).toBe('success: Success');
    });
  });

  it('reverts a refused update to what the server holds and says so on Save', async () => {
    await open();
    await waitFor(() => expect(checked('Bill Payment')).toEqual(['Password']));
    fireEvent.click(group('Bill Payment').getByRole('radio', { name: 'Email' }));
    // The choice is drawn before the server answers; the refusal then puts Password back.
    expect(checked('Bill Payment')).toEqual(['Email']);
    await waitFor(() => expect(toasts).toEqual([`error: ${LOCKED_CATEGORY_TITLE}`]));
    expect(checked('Bill Payment')).toEqual(['Password']);
    fireEvent.click(group('Bill Payment').getByRole('button', { name: 'Save' }));
    // The failure is remembered after the revert, so Save does not report success for a choice
    // that was lost.
    expect(toasts.at(-1)).toBe(`error: ${SAVE_MESSAGES.failed}`);
    // Another group's Save is not held back by it.
    fireEvent.click(group('Top Up').getByRole('button', { name: 'Save' }));
    expect(toasts.at(-1)).toBe('success: Success');
  });

  it('ends the session on code "12" through the one handler', async () => {
    const view = await open();
    await waitFor(() => expect(checked('User Login Authentication')).toEqual(['No Authentication']));
    await view.servers.setReply('PROFILE_UPDATE', fail('12', 'Session expired', 'Sign in again.', 401));
    fireEvent.click(group('User Login Authentication').getByRole('radio', { name: 'Email Authentication' }));
    // The RESET action must lead to the Login route.
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Login' })] }) })));
    // The exact list shows that the expiry gives one toast and no general save error beside it.
    expect(toasts).toEqual(['error: Session expired']);
  });
});
