/*
 * Checks the contacts screen both as opened before sign-in and as opened from inside the app.
 * `openContacts` ties the two together: passing params gives a signed-out render, and passing none
 * gives a signed-in one. The tests cover the request body, the address as plain text and links,
 * the WhatsApp link, the system back button and a refused request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { fail } from '../../fake-server/replies';
import SupportContactsScreen, { PLEASE_WAIT, WHATSAPP_MISSING } from './SupportContactsScreen';

recordToasts();
afterEach(cleanup);

// Before sign-in there is no token; after it the request still carries no session.
const openContacts = (params?: { rightComponentVisibility?: boolean }) => renderScreen(SupportContactsScreen, { route: 'support', params, signedIn: params === undefined });

describe('support contacts', () => {
  it('sends the unsigned body, shows the number and the address as text only, and opens an encoded chat', async () => {
    const view = await openContacts({ rightComponentVisibility: false });
    const block = await screen.findByRole('button', { name: /Please Contact/ });
    const [sent] = await view.received('api/user/support-contacts');
    expect(sent.body).toEqual({ userId: '', sessionId: '', appType: 'AGENT', isAuth: false });
    const address = screen.getByTestId('support-address');
    expect(address.textContent).toContain('12 Jalan Ampang');
    // The text inside the script element must be dropped along with its tag, not shown as part of
    // the address.
    expect(address.textContent).not.toContain('hacked');
    expect(address.querySelector('script, [onclick]')).toBeNull();
    // The javascript: link is text; only the https one is a link.
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(['Help centre']);
    // Tapped although it is not a link; the list of opened addresses below has no entry for it,
    // which proves the tap did nothing.
    fireEvent.click(screen.getByText('Click me'));
    fireEvent.click(screen.getByText('Help centre'));
    fireEvent.click(block);
    // The `&` and `#` of the message arrive as `%26` and `%23`, and the `+` of the number as
    // `%2B`. Left raw, `&` would end the text parameter and `#` would turn the rest, phone number
    // included, into a fragment.
    await waitFor(() =>
      expect(view.platform.linking.opened).toEqual(['https://support.kelvo.example/', 'whatsapp://send?text=Hello%20Kelvo%20%26%20team%20%23help&phone=%2B60123456789']),
    );
  });

  it('tells the agent when WhatsApp cannot open', async () => {
    const view = await openContacts({ rightComponentVisibility: false });
    // Set after the render, so the contacts load normally and the failure hits the tap.
    view.platform.linking.failWith(new Error('no handler'));
    fireEvent.click(await screen.findByRole('button', { name: /Please Contact/ }));
    await waitFor(() => expect(view.platform.alerts.shown.map((a) => a.title)).toEqual([WHATSAPP_MISSING]));
  });

  it.each([
    [{ rightComponentVisibility: false }, 'goBack', false],
    [undefined, 'dispatch', true],
  ] as const)('with %j the system back %s and the bottom bar shows: %s', async (params, action, hasBottomBar) => {
    const view = await openContacts(params);
    await screen.findByRole('button', { name: /Please Contact/ });
    // `true` means that the screen has dealt with the press itself.
    expect(view.platform.backButton.press()).toBe(true);
    expect(view.navigation[action]).toHaveBeenCalledTimes(1);
    // Only the signed-in case dispatches, and the reset must lead to the `Dashboard` route.
    if (action === 'dispatch') expect(view.navigation.dispatch.mock.calls[0][0]).toMatchObject({ payload: { routes: [{ name: 'Dashboard' }] } });
    expect(screen.queryAllByRole('button', { name: /^support$/i }).length > 0).toBe(hasBottomBar);
  });

  it('shows a refusal on the page and in a toast', async () => {
    const view = await renderScreen(SupportContactsScreen, {
      route: 'support',
      params: { rightComponentVisibility: false },
      signedIn: true,
      // The request goes out as the screen opens, so the refusal has to be in place before the
      // render.
      beforeRender: ({ servers }) => servers.setReply('SUPPORT_CONTACTS', fail('500', 'Failed', 'Contacts are not available')),
    });
    expect(await screen.findByText('Contacts are not available')).toBeTruthy();
    expect(view.toasts).toEqual(['error: Contacts are not available']);
    expect(screen.queryByText(PLEASE_WAIT)).toBeNull();
  });
});
