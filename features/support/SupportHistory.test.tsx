/*
 * Checks the ticket history against the support server: which list is requested, how rows expand
 * and filter, and what happens when the token is missing, expired or cannot be renewed.
 * `openHistory` runs a preparation step before the render, by default the support sign-in, and a
 * test passes its own step to start from another token state. `ticketRequests` then counts the
 * list calls, which is how the tests tell one request from a repeat. One test uses the full tab
 * screen, because the toast depends on which tab is in front.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { bindCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { submitTicketAuth } from '../../core/helpers/supportAuth';
import type { ScreenProps } from '../../core/navigation/types';
import { renderScreen, recordToasts, type RenderScreenOptions } from '../../fake-server/testing/renderScreen';
import { httpError } from '../../fake-server/replies';
import { SupportHistory, HISTORY_FAILED } from './SupportHistory';
import SupportTabScreen from './SupportTabScreen';

recordToasts();
afterEach(cleanup);

function HistoryTab({ navigation, t }: ScreenProps<'SupportTabScreen'>) {
  return <SupportHistory navigation={navigation} t={t} />;
}

/**
 * Taken from the render helper's own option, so the preparation steps keep the type of the object
 * they are handed.
 */
type Ready = Parameters<NonNullable<RenderScreenOptions<'SupportTabScreen'>['beforeRender']>>[0];

const openHistory = (prepare: (ready: Ready) => Promise<void> = (ready) => submitTicketAuth(bindCall(ready.clients))) =>
  renderScreen(HistoryTab, { route: 'SupportTabScreen', signedIn: true, beforeRender: prepare });

/**
 * Sign-in requests reach the support server too, so the path is matched as well to count the list
 * calls alone.
 */
const ticketRequests = async (view: Awaited<ReturnType<typeof openHistory>>) => (await view.received()).filter((r) => r.server === 'support' && r.path === '/tickets');

describe('SupportHistory', () => {
  it('lists the window of tickets by number as text, with status and remarks of the expanded one', async () => {
    const view = await openHistory();
    const rows = await screen.findAllByRole('button', { name: /^#/ });
    // The order is numeric: compared as strings, `10` would come before `9`.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['#9', '#10']);
    expect(screen.getByText('Resolved')).toBeTruthy();
    expect(screen.getByText('Processing')).toBeTruthy();
    const [sent] = await ticketRequests(view);
    // Key order is checked here because `toMatchObject` below does not look at it.
    expect(Object.keys(sent.body as object)).toEqual(['customer_id', 'service_id', 'start', 'end', 'from', 'to', 'sort_by', 'sort_order']);
    expect(sent.body).toMatchObject({ customer_id: 'agent.plain', service_id: 2, start: 1, end: 10, sort_by: 'customer_id', sort_order: 'DESC' });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // The second row is ticket 10, and its remark appears once it is expanded.
    fireEvent.click(rows[1]);
    expect(screen.getByText('We are checking with the biller')).toBeTruthy();
  });

  it('keeps the expanded ticket by its number across a search', async () => {
    await openHistory();
    const rows = await screen.findAllByRole('button', { name: /^#/ });
    fireEvent.click(rows[1]);
    fireEvent.change(screen.getByLabelText('Search here'), { target: { value: '9' } });
    expect(screen.getAllByRole('button', { name: /^#/ }).map((r) => r.getAttribute('aria-label'))).toEqual(['#9']);
    // Ticket 9 is now the only row. Its remark stays hidden, which shows that the expansion did
    // not pass to the row that was left.
    expect(screen.queryByText('Refunded to your wallet')).toBeNull();
    fireEvent.change(screen.getByLabelText('Search here'), { target: { value: '' } });
    // Ticket 10 comes back still expanded, although the search had taken it out of the list.
    expect(screen.getByText('We are checking with the biller')).toBeTruthy();
  });

  it('offers a reload in the browser, which keeps the search applied to what comes back', async () => {
    const view = await openHistory();
    await screen.findAllByRole('button', { name: /^#/ });
    expect(screen.queryByText('Pull To Refresh')).toBeNull();
    fireEvent.change(screen.getByLabelText('Search here'), { target: { value: '9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // Two requests: one from opening and one from Reload.
    await waitFor(async () => expect(await ticketRequests(view)).toHaveLength(2));
    // The second request has been received, but its reply may not be drawn yet; the pause lets the
    // new list land before the filter is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByRole('button', { name: /^#/ }).map((r) => r.getAttribute('aria-label'))).toEqual(['#9']);
    expect(screen.getByLabelText('Search here')).toHaveProperty('value', '9');
  });

  it('names the reload in its failure toast, and tells it only while the history tab is in front', async () => {
    // Opens on the form tab, with the history list requested behind it.
    const view = await renderScreen(SupportTabScreen, { route: 'SupportTabScreen', signedIn: true, beforeRender: (ready) => submitTicketAuth(bindCall(ready.clients)) });
    // Set after the render, so that the Reload further down is sure to fail.
    await view.servers.setReply('SUPPORT_AUTH_ALL_TICKETS', httpError(500));
    await waitFor(async () => expect(await ticketRequests(view)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    // The list was requested while the form was in front, so nothing may be announced.
    expect(view.toasts).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'SUPPORT HISTORY' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(view.toasts).toEqual(['error: The tickets could not be loaded. Press Reload to try again.']));
    // Ties the constant to the exact wording, so the text cannot change unnoticed in the tests
    // that compare against the constant.
    expect(HISTORY_FAILED).toBe('The tickets could not be loaded. Press Reload to try again.');
  });

  it('requests nothing without a support token', async () => {
    const view = await openHistory(async () => {});
    // There is no event to wait for when nothing should happen, so a fixed time has to pass before
    // counting.
    await new Promise((r) => setTimeout(r, 300));
    expect(await ticketRequests(view)).toHaveLength(0);
  });

  it('signs in again once on a 401 and repeats the list once', async () => {
    // Starts with a stored token that the server turns down. The type is stored as `bearer`, yet
    // the header is expected as `Bearer expired-token`, so its capital letter has to be put right
    // on the way out.
    const view = await openHistory(async ({ platform }) => {
      await platform.secureStore.setItem(AppConstants.SP_SUPPORT_TOKEN_TYPE, 'bearer', AppConstants.SP_CONFIG);
      await platform.secureStore.setItem(AppConstants.SP_SUPPORT_ACCESS_TOKEN, 'expired-token', AppConstants.SP_CONFIG);
    });
    expect(await screen.findAllByRole('button', { name: /^#/ })).toHaveLength(2);
    const sent = await ticketRequests(view);
    // Exactly two list calls: the first with the old token, the second with a different one.
    expect(sent.map((r) => r.headers.authorization === 'Bearer expired-token')).toEqual([true, false]);
  });

  it('says so when the list fails, never asking a third time', async () => {
    const view = await openHistory(async ({ platform, servers }) => {
      await platform.secureStore.setItem(AppConstants.SP_SUPPORT_TOKEN_TYPE, 'Bearer', AppConstants.SP_CONFIG);
      await platform.secureStore.setItem(AppConstants.SP_SUPPORT_ACCESS_TOKEN, 'expired-token', AppConstants.SP_CONFIG);
      // The renewal fails as well, so the list cannot recover.
      await servers.setReply('SUPPORT_AUTH_TOKEN', httpError(500));
    });
    await waitFor(() => expect(view.toasts).toEqual([`error: ${HISTORY_FAILED}`]));
    // The count covers the first call and one repeat. Checked after the toast, it shows that the
    // failure was reported without a further round.
    expect(await ticketRequests(view)).toHaveLength(2);
  });
});
