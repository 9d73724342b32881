/*
 * Drives the code screen in both of its modes against the fake servers and checks what is sent,
 * what the user is told and where the screen leads. A test mounts the screen, sets the replies it
 * needs, types a code and presses a control, then waits for a toast, an alert, a link or a handoff
 * before it reads the request log. The waiting matters, because the presses start asynchronous
 * work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { appOtpHandoffs } from '../../core/handoff/OtpHandoffContext';
import type { OtpCodeParams } from '../../core/navigation/params/signup';
import { getItem } from '../../core/storage/keyValueStore';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { dropConnection, fail, ok } from '../../fake-server/replies';
import { SIGNUP_CODE } from '../../fake-server/signup/fixtures';
import { createFakeAlerts } from '../../platform/alert/fake';
import { OTPCodeScreen } from './OTPCode';
import { fetchPreLoginToken } from './signupRequests';
import { bindCall } from '../../core/api/ApiContext';

const toasts = recordToasts();

// The array is shared by the tests and emptied in place. Without this, exact comparisons such as
// toEqual(['success: sent']) would also see the toasts of earlier tests.
beforeEach(() => {
  toasts.length = 0;
});
afterEach(cleanup);

const SIGN_UP: OtpCodeParams = { fullName: 'Aminah', countryCode: '60', countryCodeNational: '880', number: '0123456789', password: 'Amin1234', cmp: 'NA', src: 'NA' };
/**
 * The routes array is compared as a whole, so it must hold exactly one entry: a stack with another
 * route beneath Login does not match.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });
const typeCode = (code: string) => fireEvent.change(screen.getByLabelText('Enter Your Code'), { target: { value: code } });
/**
 * "Send New Code" has the link role and the other control the button role. getByRole throws when
 * nothing matches, so a press also proves that the control is on screen.
 */
const press = (name: string) => fireEvent.click(screen.getByRole(name === 'Send New Code' ? 'link' : 'button', { name }));

describe('OTPCode, sign-up mode', () => {
  // The token fetched here is already in the request log when a test starts, so a test that lists
  // all requests has to count it.
  async function openWithCodeSent() {
    const view = await renderScreen(OTPCodeScreen, { route: 'OTPCode', params: SIGN_UP });
    // The form fetched the token before it opened this screen.
    await fetchPreLoginToken(bindCall(view.clients), view.store);
    await view.servers.setReply('SEND_OTP', ok(['sent']));
    return view;
  }

  it('creates the account with the form and the code, field by field, and returns to Login', async () => {
    const view = await renderScreen(OTPCodeScreen, { route: 'OTPCode', params: { ...SIGN_UP, number: '01799999999', countryCode: '880' } });
    await fetchPreLoginToken(bindCall(view.clients), view.store);
    typeCode(SIGNUP_CODE);
    press('CONTINUE');
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    const [signUp] = await view.received('api/sign-up/app');
    // The number goes out twice, as username and as mobileNo, and a field not listed here would
    // fail the comparison.
    expect(signUp.body).toEqual({
      username: '01799999999', fullName: 'Aminah', countryCode: '880', nationality: '880', mobileNo: '01799999999',
      password: 'Amin1234', otp: SIGNUP_CODE, cmp: 'NA', src: 'NA',
    });
    expect(toasts).toEqual(['success: Sign Up Successful']);
  });

  it('offers a new code again after each refused attempt, and asks for one with a new token', async () => {
    const view = await openWithCodeSent();
    await view.servers.setReply('SIGNUP', fail('400', 'Failed', 'The code is not valid.'));
    press('Send New Code');
    await waitFor(() => expect(toasts).toEqual(['success: sent']));
    expect(screen.queryByRole('link', { name: 'Send New Code' })).toBeNull();
    // The first token request comes from openWithCodeSent, the second from the press, which
    // fetches a token before it asks for the code.
    expect((await view.received()).map((r) => r.path)).toEqual(['/auth/token', '/auth/token', '/api/send-otp']);
    // Two digits are sent as they are in this mode; the refusal then brings the link back.
    typeCode('12');
    press('CONTINUE');
    await screen.findByRole('link', { name: 'Send New Code' });
    expect(toasts.at(-1)).toBe('error: The code is not valid.');
    expect((await view.received('api/sign-up/app'))[0].body).toMatchObject({ otp: '12' });
  });

  it('says so when the sign-up got no answer', async () => {
    const view = await openWithCodeSent();
    await view.servers.setReply('SIGNUP', dropConnection());
    typeCode(SIGNUP_CODE);
    press('CONTINUE');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatch(/^error: \S/);
    expect(view.navigation.dispatch).not.toHaveBeenCalledWith(resetTo('Login'));
  });
});

describe('OTPCode, e-mail-update mode', () => {
  it('hands the verified e-mail to the waiting purchase once, after storing it as verified', async () => {
    const cardBalanceAdd = vi.fn();
    // The id given by the registration travels as cardRef, so delivering to it runs this spy.
    const cardRef = appOtpHandoffs.register(cardBalanceAdd).id;
    const alerts = createFakeAlerts();
    const params: OtpCodeParams = {
      actionType: 'email-update', cardRef, userId: 1001, email: 'new@agents.example',
      emailPayload: { userId: 1001, sessionId: 'session-1001', email: 'new@agents.example' },
    };
    const view = await renderScreen(OTPCodeScreen, { route: 'OTPCode', params, platform: { alerts } });
    await view.servers.setReply('VERIFY_OTP', ok([], 'Your e-mail is verified.'));

    typeCode('12345');
    press('CONTINUE');
    await waitFor(() => expect(alerts.shown).toMatchObject([{ title: 'Please insert your 6-Digit code' }]));
    // The empty log shows that five digits are stopped before a request is made.
    expect(await view.received()).toEqual([]);

    typeCode('123456');
    press('CONTINUE');
    await waitFor(() => expect(cardBalanceAdd).toHaveBeenCalledTimes(1));
    expect(cardBalanceAdd).toHaveBeenCalledWith({ email: 'new@agents.example' });
    expect(await getItem('IS_EMAIL_UPDATED')).toBe('{"isEmailUpdated":1}');
    const [verify] = await view.received('api/verify-otp');
    // The numeric user id 1001 arrives as the string '1001'.
    expect(verify.body).toEqual({ userId: '1001', otp: '123456', purpose: 'email-change', email: 'new@agents.example' });
    expect(verify.headers.devicename).toBeDefined();
    expect(toasts).toEqual(['success: Your e-mail is verified.']);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});
