/*
 * Renders the sign-in and the recharge and inquiry screens against the fake servers and works them
 * as a user would, by label and button. Each card test then compares two sides: what the screen
 * tells the user, and which requests the servers received with which bodies. Server replies that
 * differ from the default are set before the render, so the first request already meets them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { httpError } from '../../fake-server/replies';
import { SCRATCH_PIN } from '../../fake-server/vouchers/fixtures';
import { Login } from '../signin';
import { RechargeInquiryScreen } from './RechargeInquiryScreen';

afterEach(cleanup);

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * A label may match more than one element, so the first is taken. The change event replaces the
 * whole value at once instead of typing key by key.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getAllByLabelText(label)[0], { target: { value } });
/**
 * Keeps the token and card requests in the order they arrived, so that other traffic from the
 * hosting screen cannot disturb an exact comparison.
 */
const paths = async (view: RenderedScreen) => (await view.received()).map((r) => r.path).filter((p) => /auth\/token|api\/card/.test(p));

describe('scratch-card recharge', () => {
  it('before sign-in, from the sign-in screen: a token, then the recharge without ids; the PIN emptied', async () => {
    const view = await renderScreen(Login, { route: 'Login' });
    fireEvent.click(await screen.findByTestId('login-recharge-inquiry'));
    type('Phone Number', '01711000000');
    type('Enter PIN number', SCRATCH_PIN);
    press('Recharge');
    // The second press comes before the first reply is awaited. It must start nothing: the list of
    // paths below holds one token and one recharge.
    press('Recharge');
    expect(await screen.findByText(/Recharge Successful for/)).toBeInTheDocument();
    expect(screen.getByText(/Mobile Number: 8801711000000/)).toBeInTheDocument();
    expect(await paths(view)).toEqual(['/auth/token', '/api/card/recharge']);
    const [recharge] = await view.received('api/card/recharge');
    // An exact match, so a userId or sessionId in the body would fail here: before sign-in there
    // is no record to take them from.
    expect(recharge.body).toEqual({ mobileNo: '8801711000000', pin: SCRATCH_PIN, channel: 'android', nonce: expect.stringMatching(/^[0-9A-Za-z]{8}$/) });
    // The PIN field is emptied after a successful recharge.
    expect(screen.getAllByLabelText<HTMLInputElement>('Enter PIN number')[0].value).toBe('');
  });

  it('signed in, a token failure is told and no card request follows', async () => {
    const view = await renderScreen(RechargeInquiryScreen, {
      signedIn: true,
      route: 'RechargeInquiryScreen',
      // The card request needs a token first, so refusing the token must stop the chain before the
      // card is sent.
      beforeRender: ({ servers }) => servers.setReply('AUTH_TOKEN', httpError(401, { code: '401', title: 'Unauthorized', details: 'The client credentials are not valid.' })),
    });
    type('Phone Number', '01711000000');
    type('Enter PIN number', SCRATCH_PIN);
    press('Recharge');
    await waitFor(() => expect(view.toasts).toEqual(['error: The client credentials are not valid.']));
    // Checked after the toast has appeared, when the failure has already been handled; checked
    // earlier, an empty list would prove nothing.
    expect(await view.received('api/card/recharge')).toHaveLength(0);
  });

  it('signed in, the recharge carries the ids', async () => {
    const view = await renderScreen(RechargeInquiryScreen, { signedIn: true, route: 'RechargeInquiryScreen' });
    type('Phone Number', '01711000000');
    type('Enter PIN number', SCRATCH_PIN);
    press('Recharge');
    await screen.findByText(/Recharge Successful for/);
    const [recharge] = await view.received('api/card/recharge');
    expect(recharge.body).toMatchObject({ userId: 1001, sessionId: expect.any(String) });
  });
});

describe('scratch-card inquiry', () => {
  // The image follows the title and not the outcome of the request: serial 9999 is answered with a
  // failure, yet its title "FREE" is one of the three inquiry titles that count as success.
  it.each([
    ['two rows take the title of row 0, with the success image', '5002', 'USED', 'result-success-image'],
    ['a failure titled "FREE" still shows the success image', '9999', 'FREE', 'result-success-image'],
    ['three rows take the title of row 1', '5003', 'USED', 'result-success-image'],
  ])('%s', async (_name, serial, title, image) => {
    const view = await renderScreen(RechargeInquiryScreen, { signedIn: true, route: 'RechargeInquiryScreen' });
    fireEvent.click(screen.getByRole('tab', { name: 'Inquiry' }));
    // Pressed with both fields empty, which must end in the toast alone.
    press('Inquiry');
    await waitFor(() => expect(view.toasts).toEqual(['error: Serial/PIN number is required.']));
    type('Enter serial number', serial);
    press('Inquiry');
    expect(await screen.findByTestId('result-title')).toHaveTextContent(title);
    expect(screen.getByTestId(image)).toBeInTheDocument();
    const [status] = await view.received('api/card/status');
    // This is the first status request received. Had the empty press sent one, it would stand here
    // without serialNo. The PIN was never typed, so its key is missing too.
    expect(Object.keys(status.body as object)).toEqual(['serialNo', 'nonce', 'userId', 'sessionId']);
  });
});

describe('the recharge and inquiry screen', () => {
  it('the device back resets to the dashboard', async () => {
    const view = await renderScreen(RechargeInquiryScreen, { signedIn: true, route: 'RechargeInquiryScreen' });
    await screen.findByRole('tab', { name: 'Inquiry' });
    // True tells the platform that the screen has handled the press itself.
    expect(view.platform.backButton.press()).toBe(true);
    // The route name sits nested inside the dispatched action, so the action is searched as text.
    expect(JSON.stringify(view.navigation.dispatch.mock.calls.at(-1))).toContain('Dashboard');
  });
});
