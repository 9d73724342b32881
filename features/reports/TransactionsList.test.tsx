/*
 * Runs the last transactions list against the fake server, both as a screen of its own and as a
 * tab. `open` renders one of the two with an optional prepared reply; the tests then check the
 * request sent, the rows drawn, the toasts and the navigation calls. Toasts gather in one array
 * shared by the tests, which is why it is emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, recordToasts, type FakeServerHandle } from '../../fake-server/testing/renderScreen';
import { dropConnection, ok, sessionExpired, type FakeReply } from '../../fake-server/replies';
import { createFakeShare } from '../../platform/share/fake';
import { createFakeViewCapture } from '../../platform/view-capture/fake';
import TransactionsScreen from './TransactionsScreen';
import TransactionsScreenTab from './TransactionsScreenTab';

const toasts = recordToasts();

beforeEach(() => {
  // Emptied in place: `toasts` must stay the same array that `recordToasts` returned.
  toasts.length = 0;
});
afterEach(cleanup);

/**
 * The inner `routes` array is matched at full length, so a reset that leaves a second route under
 * `name` does not pass.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });
const TITLES = ['Mobile No.', 'Status', 'Package', 'Amount'];

async function open(reply?: FakeReply, isTab = false) {
  // The reply has to be set before rendering, because the list sends its request as soon as it is
  // created. Without one, the fake server answers with its own rows.
  const beforeRender = ({ servers }: { servers: FakeServerHandle }) => reply && servers.setReply('REPORT_GENERATE', reply);
  return isTab
    ? renderScreen(TransactionsScreenTab, { signedIn: true, route: 'TransactionsScreenTab', beforeRender })
    : renderScreen(TransactionsScreen, { signedIn: true, route: 'TransactionsScreen', beforeRender });
}

describe('last transactions', () => {
  it('asks once with the short body and lists every row; a row opens to its cells as received', async () => {
    const view = await open();
    expect(await screen.findByRole('button', { name: '01730000001 Success Talktime 12.5' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^0173/ })).toHaveLength(12));
    const [sent] = await view.received('api/reports/generate');
    // Compared as a string, so the order of the keys is checked along with their values, and an
    // extra key fails.
    expect(JSON.stringify(sent.body)).toBe(`{"userId":"1001","sessionId":"${view.store.sessionId}","type":26,"timezone":"Asia/Dhaka","cacheEnable":false}`);

    fireEvent.click(screen.getByRole('button', { name: '01730000002 Success Internet 1GB NA' }));
    expect(screen.getByText('LT-101')).toBeInTheDocument();
    expect(screen.getByText('Deduction Amount')).toBeInTheDocument();
    // The bottom bar has a Support entry of its own.
    fireEvent.click(screen.getAllByRole('button', { name: 'Support' }).find((b) => b.getAttribute('data-testid') !== 'bottom-SupportTabScreen')!);
    expect(view.navigation.navigate).toHaveBeenCalledWith('SupportTabScreen');
    fireEvent.click(screen.getByRole('button', { name: '01730000001 Success Talktime 12.5' }));
    // The open head no longer shows the amount, and `getByText` accepts a single match, so this
    // finds the cell in the body. It reads 12.5 as received, not 12.50.
    expect(screen.getByText('12.5')).toBeInTheDocument();
  });

  it('shares a row without either deduction line', async () => {
    const capture = createFakeViewCapture();
    const seen: string[][] = [];
    const original = capture.capture;
    // Wraps the fake capture to note which labels are on screen at the very moment the picture is
    // taken; the deduction lines are hidden only for that time.
    capture.capture = async (target, options) => {
      seen.push(['Deduction Amount', 'Deduction Currency', 'Transaction ID'].filter((label) => screen.queryByText(label) !== null));
      return original(target, options);
    };
    const share = createFakeShare();
    await renderScreen(TransactionsScreen, { signedIn: true, route: 'TransactionsScreen', platform: { viewCapture: capture, share } });
    fireEvent.click(await screen.findByRole('button', { name: '01730000001 Success Talktime 12.5' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // One inner array means one capture, with `Transaction ID` as the sole label of the three
    // still showing.
    expect(seen).toEqual([['Transaction ID']]);
    expect(share.shared[0]).toMatchObject({ fileName: 'transaction-01730000001.jpg', targetApp: 'whatsapp' });
    // After the share, the deduction lines are back on screen.
    expect(screen.getByText('Deduction Currency')).toBeInTheDocument();
  });

  it.each<[string, FakeReply, string[]]>([
    ['no rows', { ...ok([{ fields: ['A'], values: [] }]), plainData: true }, ['error: No Transactions']],
    ['status 201', { body: { status: 201, code: '201', title: 'Not now', details: 'x', data: [{ fields: ['A'], values: [['1']] }] }, plainData: true }, ['error: Not now']],
    ['no answer', dropConnection(), []],
  ])('keeps the titles over an empty list after %s', async (_case, reply, told) => {
    const view = await open(reply, true);
    // Waits for the request first, as the `no answer` case expects no toast and would otherwise
    // have nothing to wait for.
    await waitFor(async () => expect(await view.received('api/reports/generate')).toHaveLength(1));
    await waitFor(() => expect(toasts).toEqual(told));
    for (const title of TITLES) expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^0173/ })).toHaveLength(0);
  });

  it('ends the session on code "12", also from the tab', async () => {
    const view = await open(sessionExpired(), true);
    // The tab has no navigator of its own, so the reset must reach the navigation it was given.
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    expect(toasts).toEqual(['error: Session expired']);
  });
});
