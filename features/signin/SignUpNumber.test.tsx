/*
 * Drives the rendered sign-up number screen against a fake server. Each case opens the screen,
 * types a number and presses Next, then checks what the user sees and which requests the server
 * received. The table walks the limits of 7 and 15 with a country chosen; the last test leaves the
 * country out. Toasts land in one array shared by the whole file, so it is emptied before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { SignUpNumber } from './SignUpNumber';

const toasts = recordToasts();

beforeEach(() => {
  toasts.length = 0;
});
afterEach(cleanup);

/**
 * Waits for the country button, so a test acts only once the form is on screen.
 */
async function open() {
  const view = await renderScreen(SignUpNumber, { route: 'SignUpNumber' });
  await screen.findByRole('button', { name: 'select your country: --Select--' });
  return view;
}

/**
 * Finds the selector by its unchosen label, so it needs a screen on which no country has been
 * picked yet.
 */
async function chooseMalaysia() {
  fireEvent.click(screen.getByRole('button', { name: 'select your country: --Select--' }));
  fireEvent.change(await screen.findByPlaceholderText('Search'), { target: { value: 'malaysia' } });
  fireEvent.click(screen.getByRole('radio', { name: 'Malaysia' }));
}

const typeNumber = (value: string) => fireEvent.change(screen.getByLabelText('type your mobile number here'), { target: { value } });
const LIMIT = 'Mobile Number must be between 7 to 15 digits';

describe('SignUpNumber', () => {
  // '12 45-7' has five digits but seven characters and passes, so the limits count characters,
  // separators included.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['12 45-7', true],
    ['123456789012345', true],
    ['1234567890123456', false],
  ])('%j, counted as typed, passes: %s', async (number, isSent) => {
    const view = await open();
    await chooseMalaysia();
    typeNumber(number);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    if (isSent) {
      await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('SignUp', undefined));
      expect((await view.received('api/send-otp'))[0].body).toEqual({ countryCode: '60', mobileNo: number, purpose: 'sign-up', channel: 'sms' });
      expect(toasts).toEqual(['success: OTP has been sent to your mobile number.']);
    } else {
      expect(await screen.findByText(LIMIT)).toBeTruthy();
      // No request at all may arrive, so the check has to come before the first call.
      expect(await view.received()).toEqual([]);
    }
  });

  it('shows the "Error" modal for a missing country, beside the number message', async () => {
    const view = await open();
    typeNumber('12');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please select your country')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(LIMIT)).toBeTruthy();
    expect(await view.received()).toEqual([]);
  });
});
