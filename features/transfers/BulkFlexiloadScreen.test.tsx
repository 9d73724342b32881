/*
 * Renders the bulk upload screen against a fake server and fake platform services, and hands it
 * workbooks built in memory through the fake document picker. What the screen did is read from
 * four places: the alerts shown, the recorded toasts, the navigation mock and the requests the
 * server received. The cases run from a file refused by name, through bad rows and refused or lost
 * checks, to a pick that is cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { fakeDocument } from '../../platform/document-picker/fake';
import { dropConnection, fail } from '../../fake-server/replies';
import { BulkFlexiloadScreen } from './BulkFlexiloadScreen';
import { PLAIN_AGENT, sessionOf, storeFor } from './testing/session';
import { buildXlsx, type TestCell } from '../../core/testing/xlsx';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses is made with `vi.hoisted` to
 * exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast/showToast', () => ({
  // Type and message are joined in one string, such as "error: Batch refused", so a single
  // assertion covers both.
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

const open = () => renderScreen(BulkFlexiloadScreen, { route: 'BulkFlexiloadScreen', store: storeFor(PLAIN_AGENT), beforeRender: sessionOf(PLAIN_AGENT) });
/**
 * The file must be set before the click, because the click is what makes the screen ask the picker
 * for it.
 */
const upload = (view: RenderedScreen, name: string, rows: TestCell[][] = []) => {
  view.platform.documentPicker.next = [fakeDocument(name, buildXlsx({ Sheet1: rows }))];
  fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));
};
/**
 * The index is padded to seven digits: 1 gives "01710000001", eleven in all. Odd rows are GP and
 * even ones BL, so 200 rows from 1 split into 100 each.
 */
const row = (i: number): TestCell[] => [`0171${String(i).padStart(7, '0')}`, '10', i % 2 ? 'GP' : 'BL'];

beforeEach(() => {
  // Emptied in place, not replaced: the mocked `showToast` keeps pushing to this same array.
  toasts.length = 0;
});
afterEach(cleanup);

describe('BulkFlexiloadScreen', () => {
  // The row inside is a good one, so the name alone causes the refusal: upper case doesn't pass,
  // nor does "xlsx" anywhere but at the end.
  it.each(['a.XLSX', 'a.xlsx.csv'])('refuses %j with the alert and sends nothing', async (name) => {
    const view = await open();
    upload(view, name, [row(1)]);
    await waitFor(() => expect(view.platform.alerts.shown.map((a) => a.message)).toEqual(['Only .xlsx file is supported']));
    expect(await view.received('api/bulk-recharge-request/check')).toHaveLength(0);
  });

  it('lists the bad rows of a 200-row sheet and sends nothing; the corrected sheet goes to the summary', async () => {
    const view = await open();
    const rows = Array.from({ length: 200 }, (_, i) => row(i + 1));
    // Array index 9 is sheet row 10, as the messages count rows from one. The three faults sit in
    // different columns, so each rule is met once.
    rows[9] = ['12', '10', 'GP'];
    rows[49] = [row(50)[0], '0', 'GP'];
    rows[149] = [row(150)[0], '10', null];
    upload(view, 'numbers.xlsx', rows);
    expect(await screen.findByText('Row 10, cell A: The mobile number must have 7 to 15 digits.')).toBeTruthy();
    expect(screen.getByText('Row 50, cell B: The amount must be a positive number.')).toBeTruthy();
    expect(screen.getByText('Row 150, cell C: The operator type is missing.')).toBeTruthy();
    // The heading carries the number of problems, here three, one for each spoiled row.
    expect(screen.getByText(/The sheet was not sent.*\(3\)/)).toBeTruthy();
    expect(await view.received('api/bulk-recharge-request/check')).toHaveLength(0);

    // The same open screen takes the second sheet, which shows that a refused list doesn't block
    // another upload.
    upload(view, 'numbers.xlsx', Array.from({ length: 200 }, (_, i) => row(i + 1)));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [check] = await view.received('api/bulk-recharge-request/check');
    expect(check.encrypted).toBe(true);
    expect(check.body).toMatchObject({ userId: '1001', sessionId: 'session-1001' });
    expect((check.body as { data: unknown[] }).data).toHaveLength(200);
    // The number stays text on its way to the server, so its leading zero survives.
    expect((check.body as { data: unknown[] }).data[0]).toEqual(['01710000001', '10', 'GP']);
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('BulkFlexiloadSummeryScreen');
    expect(params.bulkFlexiLoadData).toHaveLength(200);
    // The GP total follows from the rows: 100 numbers at 10 each make 1000.00.
    expect(params.responseData).toMatchObject({ status: 200, data: [{ batchId: 'B000001', batchSummary: [{ operator: 'GP', totalMobileNo: 100, totalAmount: '1000.00' }, { operator: 'BL', totalMobileNo: 100 }] }] });
  });

  it('shows a refused check by its title and a lost one as not known', async () => {
    const view = await open();
    await view.servers.setReply('BULK_RECHARGE_REQUEST_CHECK', fail('400', 'Batch refused', 'details'));
    upload(view, 'a.xlsx', [row(1)]);
    await waitFor(() => expect(toasts).toEqual(['error: Batch refused']));
    // The reply is swapped while the screen stays open. A dropped connection must open the dialog,
    // since nobody can tell whether the batch was received.
    await view.servers.setReply('BULK_RECHARGE_REQUEST_CHECK', dropConnection());
    upload(view, 'a.xlsx', [row(1)]);
    expect(await screen.findByText('Result not known')).toBeTruthy();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells a file that is no workbook and ignores a cancelled pick', async () => {
    const view = await open();
    // The name passes the check but the content is the plain text "a,b", so the failure comes from
    // reading the workbook.
    view.platform.documentPicker.next = [fakeDocument('a.xlsx', new TextEncoder().encode('a,b').buffer as ArrayBuffer)];
    fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));
    await waitFor(() => expect(view.platform.alerts.shown.map((a) => a.message)).toEqual(['The file could not be read as an .xlsx workbook.']));
    view.platform.documentPicker.next = 'cancel';
    fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));
    // A cancelled pick leaves nothing to wait for, so a short pause gives a wrong alert time to
    // appear. The one alert counted afterwards is the earlier one.
    await new Promise((r) => setTimeout(r, 50));
    expect(view.platform.alerts.shown).toHaveLength(1);
  });
});
