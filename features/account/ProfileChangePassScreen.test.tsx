/*
 * Checks the rules for a new password and the screen that sends the change. A table tests
 * passwordObjection on its own, without drawing anything. The screen tests fill the three fields
 * by label, press Confirm and look at the toasts, the navigation and the request the fake server
 * received. Stored ids are set up after the screen has opened, which works because they are read
 * when the change is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { setItem } from '../../core/storage/keyValueStore';
import { secureSet } from '../../core/storage/secure';
import { passwordObjection } from './passwordChange';
import ProfileChangePassReqStatusScreen from './ProfileChangePassReqStatusScreen';
import ProfileChangePassScreen from './ProfileChangePassScreen';
import { AGENT, openAccountScreen } from './testing';

/**
 * Hoisted so that it exists when the mock factory, which is moved above the imports, refers to it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

const RULE = AppConstants.PASSWORD_REGEX_ERROR_STRING;
/**
 * Matches a reset by its target route only and leaves the rest of the action open.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

async function open() {
  const view = await openAccountScreen(ProfileChangePassScreen, { route: 'ProfileChangePassScreen' });
  // The change reads the ids from the secure store, where the sign-in keeps them.
  await secureSet(AppConstants.SP_USER_ID, String(AGENT.userId));
  await secureSet(AppConstants.SP_USER_SESSION, AGENT.sessionId);
  // A stale copy in the plain store must never be the one sent.
  await setItem(AppConstants.SP_USER_SESSION, 'stale-session');
  return view;
}
/**
 * Sets the whole text in one change event, so each call replaces what the field held before.
 */
const fill = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

beforeEach(() => void (toasts.length = 0));
afterEach(cleanup);

describe('the password change', () => {
  // Messages add up in field order: an empty old password with 'abc' gives its own line and then
  // the rule. A mismatch is not reported when the new password is empty, as the row with 'z'
  // shows. The last rows mark the limits: 'abcdef' has no digit and 'a1b2c' has five characters,
  // so both break the rule, while 'a1b2c3' passes.
  it.each([
    [{ oldPassword: '', newPassword: 'abc', retype: 'abc' }, `Add Old Password\n${RULE}`],
    [{ oldPassword: 'x', newPassword: '', retype: '' }, 'Add New Password\n'],
    [{ oldPassword: '', newPassword: '', retype: 'z' }, 'Add Old Password\nAdd New Password\n'],
    [{ oldPassword: 'x', newPassword: 'a1b2c3', retype: '' }, 'Password did not match\n'],
    [{ oldPassword: 'x', newPassword: 'a1b2c3', retype: 'a1b2c4' }, 'Password did not match\n'],
    [{ oldPassword: 'x', newPassword: 'abcdef', retype: 'abcdef' }, RULE],
    [{ oldPassword: 'x', newPassword: 'a1b2c', retype: 'a1b2c' }, RULE],
    [{ oldPassword: 'x', newPassword: 'a1b2c3', retype: 'a1b2c3' }, ''],
  ])('%j objects %j', (form, message) => {
    expect(passwordObjection(form)).toBe(message);
  });

  it('follows both fields with the mismatch message and sends the change only when they agree', async () => {
    const view = await open();
    fill('Old Password', 'Plain1234');
    fill('New Password', 'Fresh123');
    fill('Re-type Password', 'Fresh123');
    expect(screen.queryByText('Password did not match')).toBeNull();
    // Changing the first field after the second must bring the message back: 'Fresh1234' no longer
    // equals the retyped 'Fresh123'.
    fill('New Password', 'Fresh1234');
    expect(screen.getByText('Password did not match')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The toast carries the line break from passwordObjection, while the text under the field does
    // not.
    await waitFor(() => expect(toasts).toEqual(['error: Password did not match\n']));
    fill('Re-type Password', 'Fresh1234');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The second press comes before the first has finished; the length check below proves that one
    // request was sent.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    const sent = await view.received('api/change-password');
    expect(sent).toHaveLength(1);
    // Comparing the key list fixes the order of the fields too, and shows that a nonce is present.
    // Its value is left out of the next check.
    expect(Object.keys(sent[0].body as object)).toEqual(['userId', 'sessionId', 'oldPassword', 'newPassword', 'nonce']);
    expect(sent[0].body).toMatchObject({ userId: String(AGENT.userId), sessionId: AGENT.sessionId, oldPassword: 'Plain1234', newPassword: 'Fresh1234' });
    expect(toasts.at(-1)).toBe('success: Password changed successfully.');
  });

  it('shows a refusal by its title and keeps the form', async () => {
    const view = await open();
    fill('Old Password', 'Wrong1234');
    fill('New Password', 'Fresh123');
    fill('Re-type Password', 'Fresh123');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toEqual(['error: Old password is not correct.']));
    // The typed text survives a refusal, so the user can correct it instead of starting over.
    expect((screen.getByLabelText('Old Password') as HTMLInputElement).value).toBe('Wrong1234');
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('status view: Done goes back two screens', async () => {
    const view = await openAccountScreen(ProfileChangePassReqStatusScreen, { route: 'ProfileChangePassReqStatusScreen' });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The mocked navigation only records the call, so the count of 2 is what is tested.
    expect(view.navigation.pop).toHaveBeenCalledWith(2);
  });
});
