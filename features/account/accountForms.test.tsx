/*
 * Tests the phone number change, both device screens and the e-mail form. Table tests check the
 * pure helpers, while the rest open a screen with openAccountScreen, press its buttons and then
 * look at the mocked navigation, the requests received and the toasts. Toasts gather in one shared
 * array, emptied before each test, so an expected list also proves that no other toast appeared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { fail, ok } from '../../fake-server/replies';
import EmailAddUpdateScreen from './EmailAddUpdateScreen';
import { ADD_NEW_EMAIL, SAME_EMAIL, emailObjection } from './emailForm';
import { isFirstInStack, typedNumber } from './numberChange';
import ProfilePhoneNumberUpdateScreen, { EMPTY_NUMBER, FORCED_NOTICE_EN } from './ProfilePhoneNumberUpdateScreen';
import UserDeviceListScreen from './UserDeviceListScreen';
import UserDeviceRegistrationScreen from './UserDeviceRegistrationScreen';
import { AGENT, AGENT_RECORD, openAccountScreen } from './testing';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be lifted with it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast/showToast', () => ({
  // Type and message are joined into one string, so a single comparison checks both.
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

const IDS = { userId: AGENT.userId, sessionId: AGENT.sessionId };
/**
 * Matches a reset whose routes hold exactly one entry with this name; other keys of the action are
 * left open, but a stack of two routes would fail.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => void (toasts.length = 0));
afterEach(cleanup);

describe('the number change', () => {
  // The dash is dropped, leaving seven digits that are in range. Five digits are too few and
  // sixteen too many, yet the digits are kept and just the flag is raised.
  it.each([
    ['0123456789', '0123456789', false],
    ['012-3456', '0123456', false],
    ['12345', '12345', true],
    ['abc', '', true],
    ['1234567890123456', '1234567890123456', true],
  ])('typed %s keeps %s, range message %s', (text, number, isOutOfRange) => {
    expect(typedNumber(text)).toEqual({ number, isOutOfRange });
  });

  // A navigator without state counts as not forced, so the missing state has to reach the helper
  // as undefined.
  it.each([
    [[{ key: 'me' }], true],
    [[{ key: 'Dashboard-1' }, { key: 'me' }], false],
    [undefined, false],
  ])('is forced only when it stands first in its stack (%j)', (routes, isForced) => {
    expect(isFirstInStack(routes && { routes }, 'me')).toBe(isForced);
  });

  it('opened over other screens: the current number, no notice; Confirm needs a number', async () => {
    const forced = await openAccountScreen(ProfilePhoneNumberUpdateScreen, { route: 'ProfilePhoneNumberUpdateScreen' });
    expect(screen.queryByText(FORCED_NOTICE_EN)).toBeNull();
    // findByText waits, so the number may appear after the first render.
    expect(await screen.findByText(`+${AGENT_RECORD.countryCode}${AGENT_RECORD.mobileNo}`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // An empty field stops at this toast.
    expect(toasts).toEqual([`error: ${EMPTY_NUMBER}`]);
    // Five digits are out of range in the table above, yet Confirm goes on with them: it is
    // emptiness that blocks it.
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '12345' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(forced.navigation.navigate).toHaveBeenCalledWith('ProfilePhoneNumberUpdateConfirmPassScreen', { number: '12345', countryCode: 6, countryName: 'Malaysia' });
  });
});

describe('the device step', () => {
  // isAvailable picks the view: 0 with no deleted id shows the list, 1 the offer.
  const userData = (isAvailable: number, devices = [{ device_id: 'old-phone-1001', device_name: 'Old phone' }]) => ({ ...AGENT_RECORD, userDevice: { isAvailable, devices } });

  it('lists the devices while every slot is taken, and removes one or all through the password step', async () => {
    const view = await openAccountScreen(UserDeviceRegistrationScreen, { route: 'UserDeviceRegistrationScreen', params: { userData: userData(0) } });
    fireEvent.click(screen.getByRole('button', { name: 'Remove Old phone' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('UserDeviceRegistrationConfirmPassScreen', { ...IDS, deviceId: 'old-phone-1001' });
    // navigate is a mock, so the screen stays in place and the same render can serve several
    // presses in a row.
    fireEvent.click(screen.getByRole('button', { name: 'Remove all devices' }));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('UserDeviceRegistrationConfirmPassScreen', { ...IDS, deviceId: 'all' });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    // Comparing the full list of bodies catches a second request as well as an extra key.
    expect((await view.received('api/logout')).map((r) => r.body)).toEqual([IDS]);
  });

  it('takes a Logout answered with any 2xx as done', async () => {
    // Status and code are both 201, to show that the screen goes by the outcome's kind and not by
    // the number 200.
    const logoutDone = { body: { status: 201, code: '201', title: 'Success', details: 'Logged out', data: null } };
    const view = await openAccountScreen(UserDeviceRegistrationScreen, { route: 'UserDeviceRegistrationScreen', params: { userData: userData(0) }, replies: { LOGOUT: logoutDone } });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    // A failure would have raised a toast, so the empty list confirms the success path.
    expect(toasts).toEqual([]);
  });

  // The two ways to make showsDeviceList false: a slot is free, or the slots are taken but a
  // deleted id is present.
  it.each([
    ['a free slot', 1, undefined],
    ['a removal that came back', 0, 'old-phone-1001'],
  ])('offers this phone after %s, sending the code by SMS', async (_, isAvailable, deletedDeviceId) => {
    const view = await openAccountScreen(UserDeviceRegistrationScreen, { route: 'UserDeviceRegistrationScreen', params: { userData: userData(isAvailable), deletedDeviceId } });
    // Logout is drawn in the list branch alone, so its absence shows that the offer is on screen.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add this device' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('UserDeviceRegistrationOTPCodeScreen', { mobileNo: AGENT_RECORD.mobileNo, countryCode: AGENT_RECORD.countryCode, userId: AGENT.userId, sessionId: AGENT.sessionId }));
    const [sent] = await view.received('/api/send-otp');
    // Comparing the JSON text fixes the order of the keys too, which toEqual would ignore.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify({ countryCode: AGENT_RECORD.countryCode, mobileNo: AGENT_RECORD.mobileNo, purpose: 'general', channel: 'sms' }));
    expect(toasts).toEqual(['success: A code was sent to your mobile number.']);
  });
});

describe('My Devices', () => {
  it('lists the devices, removes with the list flag, and returns by the removed id', async () => {
    const view = await openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen' });
    // The button exists once the DEVICE_LIST reply has been read, hence the waiting query.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Old phone' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('UserDeviceRegistrationConfirmPassScreen', { ...IDS, deviceId: 'old-phone-1001', deviceList: true });
    // Unmounts the first screen before the next one opens; otherwise queries would search both.
    cleanup();
    // The id is present from the start, so the effect runs on mount and resets to Dashboard.
    const back = await openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen', params: { deletedDeviceId: 'old-phone-1001' } });
    await waitFor(() => expect(back.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    cleanup();
    const all = await openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen', params: { deletedDeviceId: 'all' } });
    await waitFor(() => expect(all.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
  });

  it('lists a row whose name is missing or not text under its id, and removes it by the id as sent', async () => {
    // Three cases in one reply: no name at all, a name that is the number 7, and a proper text
    // name. The first two fall back to the id.
    const view = await openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen', replies: { DEVICE_LIST: ok([{ device_id: 42 }, { device_id: 'tab-7', device_name: 7 }, { device_id: 'p', device_name: 'Phone' }]) } });
    fireEvent.click(await screen.findByRole('button', { name: 'Remove 42' }));
    // The label reads "42" as text, but the id handed on is still the number 42.
    expect(view.navigation.navigate).toHaveBeenCalledWith('UserDeviceRegistrationConfirmPassScreen', { ...IDS, deviceId: 42, deviceList: true });
    expect(screen.getByText('tab-7')).toBeTruthy();
    expect(screen.getByText('Phone')).toBeTruthy();
  });

  it('shows no remove-all without rows, and a refused list ends at Login', async () => {
    await openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen', replies: { DEVICE_LIST: ok([]) } });
    // Waiting for the spinner to go matters: before the reply is read the button is missing
    // anyway, so the next check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Remove all devices' })).toBeNull();
    cleanup();
    // A 201 reply to DEVICE_LIST is treated as a refusal here, while the LOGOUT reply with 201
    // above counts as done.
    const refused = await openAccountScreen(UserDeviceListScreen, { route: 'UserDeviceListScreen', replies: { DEVICE_LIST: fail('201', 'Failed', 'No devices here.', 201) } });
    await waitFor(() => expect(refused.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    expect(toasts).toEqual(['error: No devices here.']);
  });
});

describe('the e-mail form', () => {
  // The check for a usable address comes first, so an empty field against an empty record asks for
  // an address and does not report a repeat. Sameness is case-sensitive: OLD@ against old@ raises
  // no objection.
  it.each([
    ['', 'old@agents.example', ADD_NEW_EMAIL],
    ['', '', ADD_NEW_EMAIL],
    ['not-an-address', 'old@agents.example', ADD_NEW_EMAIL],
    ['old@agents.example', 'old@agents.example', SAME_EMAIL],
    ['OLD@agents.example', 'old@agents.example', ''],
  ])('%j against %j objects %j', (email, current, message) => {
    expect(emailObjection(email, current)).toBe(message);
  });

  it('with no address on record, Confirm on an empty field asks only for one', async () => {
    const view = await openAccountScreen(EmailAddUpdateScreen, { route: 'EmailAddUpdateScreen', record: { email: '' } });
    expect(await screen.findByText(/Add Email Address/i)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toEqual([`error: ${ADD_NEW_EMAIL}`]));
    // Both values are empty and therefore equal, so this guards against the same-address message
    // slipping in.
    expect(screen.queryByText(SAME_EMAIL, { exact: false })).toBeNull();
    // The objection has to stop the form before a request leaves.
    expect(await view.received('api/add-user-email')).toEqual([]);
  });

  it('updates an address on record: the title, then the request as sent and the code step', async () => {
    const view = await openAccountScreen(EmailAddUpdateScreen, { route: 'EmailAddUpdateScreen' });
    expect(await screen.findByText(AGENT_RECORD.email)).toBeTruthy();
    expect(screen.getByText(/Update Email Address/i)).toBeTruthy();
    // The objection appears while typing, before Confirm is pressed.
    fireEvent.change(screen.getByLabelText('Enter new email'), { target: { value: 'new@agents' } });
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Enter new email'), { target: { value: 'new@agents.example' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // One object serves both checks: the code screen receives it to repeat the request, and the
    // request sent must match it down to the order of its keys.
    const body = { userId: AGENT.userId, email: 'new@agents.example', channel: 'web', purpose: 'add-email' };
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('EmailAddUpdateOTPCodeScreen', { resendRequestParams: body, resendRequestPath: AppConstants.ADD_USER_EMAIL }));
    const [sent] = await view.received('api/add-user-email');
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    expect(toasts).toEqual(['success: A code was sent to new@agents.example.']);
  });
});
