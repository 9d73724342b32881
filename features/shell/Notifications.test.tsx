/*
 * Tests the notifications screen and its detail screen against the fake server. openNotifications
 * signs in, sets a badge count and can replace the first page; the cases then watch the badge, the
 * rows, the recorded toasts and the dispatched navigations. The toasts gather in one array for all
 * the cases, so it is emptied before each one. The detail screen is rendered directly, once with a
 * notification as its parameter and once with none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppStore } from '../../core/store/AppStore';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { fail, ok, type FakeReply } from '../../fake-server/replies';
import { Notifications } from './Notifications';
import { NotificationsDetail, NO_NOTIFICATION } from './NotificationsDetail';

/**
 * Entries have the form 'kind: text', as in 'error: No route'.
 */
const toasts = recordToasts();

/**
 * The number tells the rows apart, and extra is spread last so that it can replace deep_link.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({ title: `Note ${n}`, created_date: `d${n}`, template: `Body ${n}`, deep_link: 'MyAccount', ...extra });

/** The notifications screen, the server answering the first page with `first` when given. */
async function openNotifications(first?: FakeReply, params?: { title?: string }) {
  const store = new AppStore();
  // Starts above zero, so that a later 0 proves the badge was written and a later 7 proves it was
  // left alone.
  store.setBalance({ inAppNotificationCount: 7 });
  return renderScreen(Notifications, {
    route: 'Notifications',
    params,
    store,
    signedIn: { record: { sessionId: 'session-1001' } },
    beforeRender: async (ready) => {
      if (first) await ready.servers.setReply('APP_NOTIFICATIONS', first);
    },
  });
}


beforeEach(() => {
  // Emptied in place, because the recorder holds on to this same array.
  toasts.length = 0;
});
afterEach(cleanup);

describe('Notifications', () => {
  // Paging itself (20 rows or more, the end threshold, the order of pages) is driven by the list's
  // end events, which only a real browser gives: see the browser test and the paging table.
  it('asks for the first page from the stored record, shows it, and zeroes the badge', async () => {
    // The title parameter wins over the translated title, and the header shows it in capitals.
    const view = await openNotifications(undefined, { title: 'Offers' });
    expect(screen.getByText('OFFERS')).toBeInTheDocument();
    await screen.findByText('Offer 1', { exact: true });
    expect(view.store.inAppNotificationCount).toBe(0);
    // One request starting at offset 0 is the whole expected list, so a second page asked for at
    // once would fail here.
    expect((await view.received('api/get-inapp-notifications')).map((r) => r.body)).toEqual([{ userId: 1001, sessionId: 'session-1001', offsetX: 0 }]);
    expect(screen.getByRole('tab', { name: 'Notifications' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Transactions' })).toHaveAttribute('aria-selected', 'false');
  });

  it('an empty first page shows the empty message and still zeroes the badge', async () => {
    const view = await openNotifications(ok([]));
    // An empty page has no row to wait for, so the badge reaching 0 is the sign that the reply was
    // handled.
    await waitFor(() => expect(view.store.inAppNotificationCount).toBe(0));
    expect(screen.getByText(/YOU DON'T HAVE ANY NOTIFICATION/)).toBeInTheDocument();
  });

  it('a refusal shows its details and keeps the badge', async () => {
    // Of the three texts the toast shows the last, the details, and not 'Session expired'.
    const view = await openNotifications(fail('12', 'Session expired', 'Please sign in again.'));
    await waitFor(() => expect(toasts).toEqual(['error: Please sign in again.']));
    expect(view.store.inAppNotificationCount).toBe(7);
    // A refusal with this message still leaves the user on the screen.
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  // Each row gives the fields added to the notification, the expected route with its parameters,
  // and the expected toast. One of the last two is null, since a tap either navigates or shows an
  // error.
  it.each([
    ['a route of the shell opens with no parameters', { deep_link: 'BusinessScreen' }, ['BusinessScreen', {}], null],
    ['the detail screen gets the notification', { deep_link: 'NotificationsDetail' }, ['NotificationsDetail', { item: row(1, { deep_link: 'NotificationsDetail' }) }], null],
    ['an empty link', { deep_link: '' }, null, 'error: No route'],
    ['a name the shell does not know', { deep_link: 'Example' }, null, 'error: No route'],
    ['the sign-in screen, like a name the shell does not know', { deep_link: 'Login' }, null, 'error: No route'],
  ])('a tap: %s', async (_label, extra, navigated, toast) => {
    const view = await openNotifications(ok([row(1, extra)]));
    fireEvent.click(await screen.findByRole('button', { name: 'Note 1' }));
    // The optional chaining covers actions that carry no payload, such as going back.
    const navigations = view.navigation.dispatch.mock.calls.map(([a]) => [a.payload?.name, a.payload?.params]);
    // A null expectation becomes an empty list, so this line also proves that nothing was
    // dispatched.
    expect(navigations).toEqual(navigated ? [navigated] : []);
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});

describe('NotificationsDetail', () => {
  it('shows the notification, and an empty state without one', async () => {
    await renderScreen(NotificationsDetail, { route: 'NotificationsDetail', params: { item: row(3) } });
    // The title is on the screen twice, as 'NOTE 3' in the header and as held in the panel, so the
    // exact text matches once.
    expect(screen.getAllByText('Note 3')).toHaveLength(1);
    expect(screen.getByText('NOTE 3')).toBeInTheDocument();
    expect(screen.getByText('Body 3')).toBeInTheDocument();
    // Unmounts the first screen by hand, because the afterEach hook runs only between cases and
    // the second render needs an empty page.
    cleanup();
    await renderScreen(NotificationsDetail, { route: 'NotificationsDetail' });
    expect(screen.getByText(NO_NOTIFICATION)).toBeInTheDocument();
  });
});
