/*
 * Runs the sign-up form against the fake servers with fake alerts, countries and device info, and
 * checks the country search, the validation, the code request and the move to the code screen. The
 * helpers open the screen, pick from the two country lists and fill in a form that passes, so a
 * test changes only the part it is about. Waiting for a toast, an alert or a navigation comes
 * before any check that something did not happen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { dropConnection, fail, ok } from '../../fake-server/replies';
import { CODE_ALREADY_SENT_DETAILS } from '../../fake-server/signup/fixtures';
import { createFakeAlerts } from '../../platform/alert/fake';
import { createFakeCountries, FAKE_COUNTRIES } from '../../platform/countries/fake';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';
import { SignUp } from './SignUp';

const toasts = recordToasts();

// The recorded toasts pile up in one array, so a message left from an earlier test would break the
// exact comparisons below.
beforeEach(() => {
  toasts.length = 0;
});
afterEach(cleanup);

/**
 * The device platform is a parameter because the form's starting nationality depends on it; 'web'
 * begins without one.
 */
async function openSignUp(devicePlatform: 'web' | 'ios' = 'web') {
  const alerts = createFakeAlerts();
  const view = await renderScreen(SignUp, {
    route: 'SignUp',
    platform: { alerts, countries: createFakeCountries(), deviceInfo: createFakeDeviceInfo({ platform: devicePlatform }) },
  });
  // The button's name joins the label and the current choice. Waiting for "--Select--" confirms
  // that the screen is up and no country is chosen yet.
  await screen.findByRole('button', { name: 'select your country: --Select--' });
  return { ...view, alerts };
}

/**
 * The change event replaces the whole value, so an empty string clears a field.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * The button is found by the start of its name, up to the colon, because the rest changes with the
 * choice. The option is then matched by its full name, so the search text must leave it in the
 * list.
 */
async function pick(picker: string, search: string, name: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${picker}:`) }));
  fireEvent.change(await screen.findByPlaceholderText('Search'), { target: { value: search } });
  fireEvent.click(screen.getByRole('radio', { name }));
}

/**
 * The two countries have different dial codes, 60 and 880, so a request that mixed up country and
 * nationality would show.
 */
async function fillForm() {
  await pick('select your country', 'malay', 'Malaysia');
  type('type your mobile number here', '0123456789');
  type('Full Name', 'Aminah Rahman');
  type('create a password', 'Amin1234');
  type('Re-type Password', 'Amin1234');
  await pick('select your nationality', 'bangla', 'Bangladesh');
}

describe('SignUp', () => {
  it('searches the whole country list: narrowing, then widening again as the text shortens', async () => {
    await openSignUp();
    fireEvent.click(screen.getByRole('button', { name: 'select your country: --Select--' }));
    const search = await screen.findByPlaceholderText('Search');
    // Goes through the fake list and keeps the names now on screen, so the result follows the
    // order of that list.
    const shown = () => FAKE_COUNTRIES.filter((c) => screen.queryByRole('radio', { name: c.name })).map((c) => c.name);
    fireEvent.change(search, { target: { value: 'malay' } });
    expect(shown()).toEqual(['Malaysia']);
    // The match ignores case and position: "Oman" qualifies through its middle letters. Getting
    // more names than for "malay" shows that the search does not start from the narrowed result.
    fireEvent.change(search, { target: { value: 'ma' } });
    expect(shown()).toEqual(['Malawi', 'Malaysia', 'Maldives', 'Oman']);
    fireEvent.change(search, { target: { value: '' } });
    expect(shown()).toEqual(FAKE_COUNTRIES.map((c) => c.name));
  });

  it('sends the code request field by field and opens the code screen with the form', async () => {
    const { received, navigation } = await openSignUp();
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [token] = await received('auth/token');
    const [send] = await received('api/send-otp');
    expect(token.headers['user-agent']).toBeTruthy();
    expect(send.encrypted).toBe(true);
    // countryCode is the dial code of the chosen country; the nationality is not part of this
    // request and first appears in the params for the code screen.
    expect(send.body).toEqual({ countryCode: '60', mobileNo: '0123456789', purpose: 'sign-up', channel: 'sms' });
    expect(navigation.navigate).toHaveBeenCalledWith('OTPCode', {
      fullName: 'Aminah Rahman', countryCode: '60', countryCodeNational: '880', number: '0123456789', password: 'Amin1234', cmp: 'NA', src: 'NA',
    });
    expect(toasts).toEqual(['success: OTP send success']);
  });

  it('shows the inline message and an alert for a missing full name, and sends nothing', async () => {
    const { received, alerts } = await openSignUp();
    await fillForm();
    // Emptied after the form was complete, so the name is the only thing wrong with it.
    type('Full Name', '');
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    // The array must match in length too, so this also proves that a single alert was raised. Its
    // texts are empty, which leaves the inline message to name the problem.
    await waitFor(() => expect(alerts.shown).toMatchObject([{ title: '', message: '' }]));
    expect(screen.getAllByText('Full name is required')).toHaveLength(1);
    expect(await received()).toEqual([]);
  });

  it('lets the iOS form through without a nationality, which goes as "NA"', async () => {
    const { navigation } = await openSignUp('ios');
    await pick('select your country', 'malay', 'Malaysia');
    type('type your mobile number here', '0123456789');
    type('Full Name', 'Aminah');
    type('create a password', 'Amin1234');
    type('Re-type Password', 'Amin1234');
    // The starting "NA" counts as chosen for the form, yet the picker still shows its placeholder.
    expect(screen.getByRole('button', { name: 'select your nationality: --Select--' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OTPCode', expect.objectContaining({ countryCodeNational: 'NA' })));
  });

  // Each row gives the case name, the server's reply, the expected toasts and whether the code
  // screen opens. Code "211" comes in a successful reply, so the user moves on and reads the
  // server's own text.
  it.each([
    ['a code already sent ("211")', ok([], CODE_ALREADY_SENT_DETAILS, { code: '211' }), [`success: ${CODE_ALREADY_SENT_DETAILS}`], true],
    ['a refusal', fail('400', 'Failed', 'The number is barred.'), ['error: The number is barred.'], false],
  ])('answers %s', async (_case, reply, expected, isOpened) => {
    const { servers, navigation } = await openSignUp();
    await servers.setReply('SEND_OTP', reply);
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    await waitFor(() => expect(toasts).toEqual(expected));
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'OTPCode')).toBe(isOpened);
  });

  it('opens the terms and the privacy pages outside the app', async () => {
    const { platform } = await openSignUp();
    fireEvent.click(screen.getByRole('link', { name: 'Terms of Use' }));
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    // The fake records the addresses in the order they were opened, so the order of the two clicks
    // counts.
    await waitFor(() => expect(platform.linking.opened).toEqual([AppConstants.KELVO_AGENT_TERMS_OF_USE, AppConstants.KELVO_AGENT_PRIVACY_POLICY]));
  });

  it('tells the agent when the code request got no answer', async () => {
    const { servers, navigation } = await openSignUp();
    await servers.setReply('SEND_OTP', dropConnection());
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // Asks only for some text after the prefix, so the wording can change without breaking the
    // test.
    expect(toasts[0]).toMatch(/^error: \S/);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
