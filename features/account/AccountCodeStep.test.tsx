/*
 * Drives the one code-step component through its three routes against fake servers, checking what
 * is sent, what is stored, which toasts appear and where navigation goes. `open` renders the
 * screen with the params `paramsOf` builds for the route, `typeCode` fills the field, and
 * `view.received` gives back the requests that arrived. Toasts gather in one array shared by all
 * the tests and emptied before each, so an expectation on it covers everything shown so far, in
 * order. Requests, storage and toasts settle after awaits inside the component, hence the
 * `waitFor` calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { numberChangeResends } from '../../core/handoff/resendHolder';
import type { AppRouteName } from '../../core/navigation/routes';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { ACCOUNT_CODE } from '../../fake-server/account/fixtures';
import { fail, ok } from '../../fake-server/replies';
import AccountCodeStep, { CODE_LENGTH_ALERT, type CodeStepRoute } from './AccountCodeStep';
import { AGENT, AGENT_RECORD, openAccountScreen, reissueToken, type OpenOptions } from './testing';

/**
 * vi.mock is moved above the imports, so the array its factory closes over is created through
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

/**
 * The resend test compares this as JSON text, so the order of the keys matters. The user id is
 * turned into a string here, whereas DEVICE passes it on as the fixture has it.
 */
const CHANGE = { userId: String(AGENT.userId), sessionId: AGENT.sessionId, password: 'Plain1234', mobileNo: '0123456789', countryCode: '6' };
const EMAIL = { userId: String(AGENT.userId), email: 'new@agents.example', channel: 'web', purpose: 'add-email' };
const DEVICE = { mobileNo: AGENT_RECORD.mobileNo, countryCode: AGENT_RECORD.countryCode, userId: AGENT.userId, sessionId: AGENT.sessionId };

/**
 * For the number route this has a side effect: `hold` keeps the CHANGE body and the params carry
 * only the reference to it. Each call therefore makes a new hold, which lasts until the screen
 * releases it.
 */
function paramsOf(route: CodeStepRoute) {
  if (route === 'ProfilePhoneNumberUpdateOTPCodeScreen') {
    return { number: CHANGE.mobileNo, countryCode: CHANGE.countryCode, resendRef: numberChangeResends.hold(CHANGE), resendRequestPath: AppConstants.CHANGE_PHONE_NUMBER };
  }
  if (route === 'EmailAddUpdateOTPCodeScreen') return { resendRequestParams: EMAIL, resendRequestPath: AppConstants.ADD_USER_EMAIL };
  return DEVICE;
}

const open = (route: CodeStepRoute, extra: Pick<OpenOptions<AppRouteName>, 'replies'> = {}) =>
  openAccountScreen(AccountCodeStep, { route, params: paramsOf(route) as never, ...extra });
const typeCode = (code: string) => fireEvent.change(screen.getByLabelText('Enter Your Code'), { target: { value: code } });
/**
 * Matches a reset by route name alone; objectContaining at each level lets the action carry other
 * fields, such as route params, without failing.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

// Emptied in place, because the mocked showToast keeps pushing to this same array.
beforeEach(() => void (toasts.length = 0));
afterEach(cleanup);

describe('the account code step', () => {
  // Each row gives the route, the exact body expected, and whether the device headers go with it.
  // The device row is the odd one: its user id is the mobile number and it sends no device
  // headers.
  it.each<[CodeStepRoute, Record<string, string>, boolean]>([
    ['ProfilePhoneNumberUpdateOTPCodeScreen', { userId: String(AGENT.userId), otp: '135790', purpose: 'phone-number-change', mobileNo: '0123456789', countryCode: '6' }, true],
    ['UserDeviceRegistrationOTPCodeScreen', { userId: DEVICE.mobileNo, otp: '135790', purpose: 'general' }, false],
    ['EmailAddUpdateOTPCodeScreen', { userId: String(AGENT.userId), otp: '135790', purpose: 'add-email' }, true],
  ])('%s verifies with its own body and headers; a wrong code opens the failure', async (route, body, hasDeviceHeaders) => {
    const view = await open(route);
    // Set after opening but before the press, which works because the component reads the device
    // name when it builds the request.
    view.store.setDeviceName('Shop phone');
    typeCode('135790');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(async () => expect(await view.received('api/verify-otp')).toHaveLength(1));
    const [sent] = await view.received('api/verify-otp');
    // Comparing the JSON text also pins the key order, which toEqual on the objects would let
    // pass.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    // The test clients, like a browser, cannot set user-agent; the device name shows the headers.
    expect(sent.headers.devicename === 'Shop phone').toBe(hasDeviceHeaders);
    // showToast is mocked and renders nothing, so text found on the screen has to come from the
    // failure dialog; the toast is checked separately below.
    expect(await screen.findByText('The code is not valid.')).toBeTruthy();
    expect(toasts).toEqual(['error: The code is not valid.']);
  });

  it('asks for six digits before it sends anything', async () => {
    const view = await open('UserDeviceRegistrationOTPCodeScreen');
    // Five digits are one short of six. On this route Continue stays enabled, so the press gets as
    // far as the length check and its alert.
    typeCode('12345');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(view.platform.alerts.shown.map((a) => a.title)).toEqual([CODE_LENGTH_ALERT]));
    expect(await view.received('api/verify-otp')).toEqual([]);
  });

  it('registers the device after a good code and writes the flag before it goes to Dashboard', async () => {
    const view = await open('UserDeviceRegistrationOTPCodeScreen');
    view.store.setDeviceName('Shop phone');
    const flagAtReset: (string | null)[] = [];
    // The flag is read at the moment of the reset. Were it written after the navigation, this
    // array would hold null instead of 'true'.
    view.navigation.dispatch.mockImplementation(() => void getItem(AppConstants.IS_USER_DEVICE_REGISTERED).then((v) => flagAtReset.push(v)));
    typeCode(ACCOUNT_CODE);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard')));
    await waitFor(() => expect(flagAtReset).toEqual(['true']));
    const [registration] = await view.received('api/user/device/registration');
    expect(JSON.stringify(registration.body)).toBe(JSON.stringify({ userId: AGENT.userId, deviceName: view.store.deviceName, sessionId: AGENT.sessionId }));
    // Two toasts in this order: the code is confirmed before the registration request is made, and
    // the second text is the registration's own reply.
    expect(toasts).toEqual(['success: Verified Successfully.', 'success: Your device has been registered.']);
  });

  it('stays without the flag when the registration is refused', async () => {
    // Only the registration is made to fail; the code itself is still accepted, which is why a
    // success toast comes before the error.
    const view = await open('UserDeviceRegistrationOTPCodeScreen', { replies: { REGISTER_DEVICE: fail('400', 'Failed', 'This device cannot be added.') } });
    typeCode(ACCOUNT_CODE);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(toasts).toEqual(['success: Verified Successfully.', 'error: This device cannot be added.']));
    expect(await getItem(AppConstants.IS_USER_DEVICE_REGISTERED)).toBeNull();
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('resends the number change with the held body once, then lets it go when the number is changed', async () => {
    // The params are built here instead of through `open`, so that the reference is at hand for
    // the last assertion.
    const params = paramsOf('ProfilePhoneNumberUpdateOTPCodeScreen') as { resendRef: string };
    const view = await openAccountScreen(AccountCodeStep, { route: 'ProfilePhoneNumberUpdateOTPCodeScreen', params: params as never });
    fireEvent.click(screen.getByRole('link', { name: 'Send New Code' }));
    await waitFor(async () => expect(await view.received('/api/change-phone-number')).toHaveLength(1));
    // The link goes away with the first press and does not come back, which limits the screen to
    // one resend.
    expect(screen.queryByRole('link', { name: 'Send New Code' })).toBeNull();
    const [resent] = await view.received('/api/change-phone-number');
    expect(JSON.stringify(resent.body)).toBe(JSON.stringify(CHANGE));
    expect(toasts).toEqual([]);
    typeCode(ACCOUNT_CODE);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    expect(toasts).toEqual(['success: Your Active Mobile Number Updated Successfully.']);
    expect(numberChangeResends.get(params.resendRef)).toBeNull();
  });

  it('e-mail: digits only, Continue at six, the stored record gets the new address and the done panel shows', async () => {
    // The reply has empty data and code 211, so the toast can only take its text from the details.
    const view = await open('EmailAddUpdateOTPCodeScreen', { replies: { ADD_USER_EMAIL: ok([], 'A code was already sent.', { code: '211' }) } });
    await setItem(AppConstants.SP_USER_INFO, JSON.stringify(AGENT_RECORD));
    // `changeCode` alone would refuse '24a' as a whole, so the expected '24' relies on CodeCells
    // not passing the letter on.
    typeCode('24a');
    expect((screen.getByLabelText('Enter Your Code') as HTMLInputElement).value).toBe('24');
    expect(screen.getByRole('button', { name: 'CONTINUE' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('link', { name: 'Send New Code' }));
    await waitFor(() => expect(toasts).toEqual(['success: A code was already sent.']));
    // The server holds a code for the address once it was asked for one.
    await view.servers.reset();
    await reissueToken(view);
    await setItem(AppConstants.SP_USER_INFO, JSON.stringify(AGENT_RECORD));
    // Asks the server directly, since the screen's own resend link was used up above. Only the
    // effect on the server matters here, so a rejected call is ignored.
    await view.clients.api.post(AppConstants.ADD_USER_EMAIL, EMAIL).catch(() => undefined);
    typeCode(ACCOUNT_CODE);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByText('Your email address has been successfully updated.');
    // The screen shows the done panel without waiting for the record to be rewritten, so the
    // stored value is polled. The fallback to '{}' keeps the parse from throwing if nothing is
    // stored yet.
    await waitFor(async () => expect(JSON.parse((await getItem(AppConstants.SP_USER_INFO)) ?? '{}')).toEqual({ ...AGENT_RECORD, email: EMAIL.email }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Dashboard'));
  });

  it('leaves an e-mail code step opened without an address', async () => {
    // The params object is there but its address is empty, which the screen treats like missing
    // params: it goes back and renders nothing.
    const view = await openAccountScreen(AccountCodeStep, { route: 'EmailAddUpdateOTPCodeScreen', params: { resendRequestParams: { ...EMAIL, email: '' }, resendRequestPath: AppConstants.ADD_USER_EMAIL } });
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(screen.queryByText('Enter Your Code')).toBeNull();
  });
});
