/*
 * Tests the issue history list: its order, the independent opening of rows, the toasts for replies
 * that give no list, and where the ids of the request come from. One helper opens the screen with
 * a notification's ids, or without params, and can script the server's reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { ok } from '../../fake-server/replies';
import type { FakeReply } from '../../fake-server/replies';
import JompayIssueHistory from './JompayIssueHistory';

const toasts = recordToasts();

// The ids a notification carries: the fixtures' live session of the plain agent.
const NOTIFIED = { userId: 1001, sessionId: 'session-1001' };

/**
 * Undefined takes the default ids, as default parameters do, so null is the value that means no
 * params at all.
 */
const openHistory = (reply?: FakeReply, params: { userId: number; sessionId: string } | undefined | null = NOTIFIED) =>
  renderScreen(JompayIssueHistory, {
    route: 'JompayIssueHistory',
    params: params ?? undefined,
    signedIn: true,
    beforeRender: async (ready) => {
      if (reply) await ready.servers.setReply('JOMPAY_ISSUE_HISTORY', reply);
    },
  });

beforeEach(() => {
  toasts.length = 0;
});
afterEach(cleanup);

describe('JompayIssueHistory', () => {
  it('lists the issues in reply order, each opening and closing by itself', async () => {
    const view = await openHistory();
    // The row labels end in '(status)', which tells the rows from other buttons such as those of
    // the frame.
    const rows = await screen.findAllByRole('button', { name: /\(status\)$/ });
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      '2026-03-04 11:20:00 pending (status)',
      '2026-02-20 09:05:00 rejected (status)',
      '2026-02-02 14:30:00 approved (status)',
    ]);
    fireEvent.click(rows[1]);
    fireEvent.click(rows[2]);
    expect(screen.getByText('No payment with this reference')).toBeTruthy();
    // Two rows are open, and each prints its own user id line, hence two matches.
    expect(screen.getAllByText('userId (1001)')).toHaveLength(2);
    // Closing the rejected row must leave the approved one open, which its 'approved at' line
    // proves.
    fireEvent.click(rows[1]);
    expect(screen.queryByText('No payment with this reference')).toBeNull();
    expect(screen.getByText('approved at')).toBeTruthy();
    expect(await view.received('api/history/jompay/issue')).toMatchObject([{ encrypted: true, body: NOTIFIED }]);
  });

  it.each([
    ['no issues', ok([]), 'error: No history found'],
    ['a 201', { ...ok([]), body: { status: 201, code: '201', title: 'Created', details: 'Not a list reply.', data: null } }, 'error: Not a list reply.'],
  ])('with %s shows %j over an empty list', async (_case, reply, toast) => {
    await openHistory(reply);
    // The whole toast list is compared, so a second toast would fail the test as well.
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(screen.queryAllByRole('button', { name: /\(status\)$/ })).toEqual([]);
  });

  it('opened by name without its ids lists the agent\'s own issues, with the ids as the stored record holds them', async () => {
    // The first argument keeps the server's standard reply; the second opens the screen without
    // params.
    const view = await openHistory(undefined, null);
    await screen.findAllByRole('button', { name: /\(status\)$/ });
    // The ids as the stored record holds them: the user id a number.
    expect(await view.received('api/history/jompay/issue')).toMatchObject([{ body: { userId: view.agent?.userId, sessionId: view.store.sessionId } }]);
  });
});
