/*
 * Tests the password step under the three routes that use it: number change, device removal and
 * refund application. Each test opens the screen against fake replies, types and confirms through
 * the visible controls, then compares the request bodies, the navigation call and the toasts.
 * Bodies are compared in full, so an extra, missing or retyped field fails a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { numberChangeResends } from '../../core/handoff/resendHolder';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import PasswordConfirmStep, { EMPTY_PASSWORD } from './PasswordConfirmStep';
import { ok, type FakeReply } from '../../fake-server/replies';
import { AGENT, openAccountScreen } from './testing';

/**
 * vi.mock is lifted above the imports, so the array its factory uses must be created just as
 * early; an ordinary const would not be initialised yet.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Stores kind and text together, as in "error: The password is not correct.", so one comparison
// covers both.
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

/**
 * The user id is text here, as the device route receives it in its params; the ids below keep the
 * record's own type. The expected bodies depend on that difference.
 */
const IDS = { userId: String(AGENT.userId), sessionId: AGENT.sessionId };
// The stored record's ids, as it holds them.
const RECORD_IDS = { userId: AGENT.userId, sessionId: AGENT.sessionId };
const typePassword = (text: string) => fireEvent.change(screen.getByLabelText('Enter your password'), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

// Empties the array in place, because the mock keeps pushing to this same one. The void keeps the
// hook from returning the number 0.
beforeEach(() => void (toasts.length = 0));
// Unmounts the last screen; otherwise the next lookup by label or role could find two matches.
afterEach(cleanup);

describe('the password step', () => {
  it('number change: refuses an empty field, then sends the dial code as text and hands on only an id', async () => {
    // The country code goes in as the number 6, so that the text '6' expected later proves a
    // conversion.
    const view = await openAccountScreen(PasswordConfirmStep, { route: 'ProfilePhoneNumberUpdateConfirmPassScreen', params: { number: '0123456789', countryCode: 6, countryName: 'Malaysia' } });
    confirm();
    await waitFor(() => expect(toasts).toEqual([`error: ${EMPTY_PASSWORD}`]));
    typePassword('Plain1234');
    confirm();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [sent] = await view.received('/api/change-phone-number');
    // Comparing the JSON text also pins the order of the fields and tells "6" from 6; toEqual
    // would ignore the order.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify({ ...RECORD_IDS, password: 'Plain1234', mobileNo: '0123456789', countryCode: '6' }));
    const [route, params] = view.navigation.navigate.mock.calls[0] as [string, { resendRef: string }];
    expect(route).toBe('ProfilePhoneNumberUpdateOTPCodeScreen');
    expect(params).toEqual({ number: '0123456789', countryCode: '6', resendRef: expect.any(String), resendRequestPath: AppConstants.CHANGE_PHONE_NUMBER });
    // The password must stay out of the route params. They carry just a reference, and the next
    // line shows that the holder returns the full body for it.
    expect(JSON.stringify(params)).not.toContain('Plain1234');
    expect(numberChangeResends.get(params.resendRef)).toEqual(sent.body);
  });

  // A success answered with 201 and no data, used to show that removal also completes with this
  // reply.
  const CREATED = { body: { status: 201, code: '201', title: 'Removed', details: 'Device removed.', data: null, timestamp: 1 } };

  // The columns are the case's name, the device id, whether the registered flag should be gone
  // afterwards, and the reply to the removal; null keeps the fake server's default reply.
  it.each<[string, string | number, boolean, FakeReply | null]>([
    ['its own id as text', 'device-own', true, ok(null)],
    ['its own id as a number', 4242, true, ok(null)],
    ['"all"', 'all', true, null],
    ['another device', 'old-phone-1001', false, null],
    ['another device, answered 201', 'old-phone-1001', false, CREATED],
  ])('device removal of %s: the flag goes only for this phone or all', async (_, deviceId, isFlagRemoved, reply) => {
    // Sets this phone's own id. For 4242 it becomes "4242", so that row passes only if number and
    // text are matched; old-phone-1001 is compared with "device-own" and must not match.
    const uniqueId = typeof deviceId === 'number' ? String(deviceId) : 'device-own';
    const view = await openAccountScreen(PasswordConfirmStep, {
      route: 'UserDeviceRegistrationConfirmPassScreen',
      params: { ...IDS, deviceId, deviceList: true },
      replies: reply ? { REMOVE_DEVICE: reply } : {},
      platform: { deviceInfo: createFakeDeviceInfo({ uniqueId }) },
    });
    // The flag has to exist before Confirm, or finding null at the end would prove nothing.
    await setItem(AppConstants.IS_USER_DEVICE_REGISTERED, 'true');
    typePassword('Plain1234');
    confirm();
    // The id goes back in its original type, and merge keeps the other params the list screen
    // already has. Waiting for this call first means the removal has run before the flag is read.
    await waitFor(() => expect(view.navigation.popTo).toHaveBeenCalledWith('UserDeviceListScreen', { deletedDeviceId: deviceId }, { merge: true }));
    expect(await getItem(AppConstants.IS_USER_DEVICE_REGISTERED)).toBe(isFlagRemoved ? null : 'true');
    expect((await view.received('/api/user/device/delete')).map((r) => r.body)).toEqual([{ ...IDS, deviceId }]);
    expect(toasts).toEqual([]);
  });

  // Unlike the number change, this route does not refuse an empty field itself: the empty password
  // reaches the check, and the server's refusal is what stops the removal.
  it('device removal sends an empty password as typed and stops at a refusal', async () => {
    const view = await openAccountScreen(PasswordConfirmStep, { route: 'UserDeviceRegistrationConfirmPassScreen', params: { ...IDS, deviceId: 'all' } });
    confirm();
    await waitFor(() => expect(toasts).toEqual(['error: The password is not correct.']));
    expect((await view.received('api/check-password')).map((r) => r.body)).toEqual([{ ...IDS, password: '' }]);
    expect(await view.received('/api/user/device/delete')).toEqual([]);
  });

  it('refund: stops after a wrong password, and a completed application replaces the step', async () => {
    const view = await openAccountScreen(PasswordConfirmStep, { route: 'MerchantRemovalConfirmPassScreen', params: { requestReason: 'Closing the shop' } });
    typePassword('wrong1');
    confirm();
    await waitFor(() => expect(toasts).toEqual(['error: The password is not correct.']));
    // The application must not go out before the password has been accepted.
    expect(await view.received('/api/sd/refund-request')).toEqual([]);
    typePassword('Plain1234');
    confirm();
    // A second press straight after the first; the single body expected below shows that it sends
    // no second application.
    confirm();
    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledWith('MerchantRemovalReqStatusScreen'));
    expect((await view.received('/api/sd/refund-request')).map((r) => r.body)).toEqual([{ ...RECORD_IDS, requestReason: 'Closing the shop' }]);
    // With replace, the password step leaves the history, so going back from the status screen
    // does not return to it.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});
