/*
 * Tests the my, sales and execution summaries together with the row actions they share: expanding,
 * CSV, invoice, share and print. Files, printer, share sheet and view capture are replaced by
 * fakes that record their calls, so a test presses a button and then reads the fake. The my and
 * sales summaries get a finished table in their params; the execution summary gets a request and
 * loads its rows from the fake server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { MISSING_PARAMS_MESSAGE } from '../../core/navigation/requireParams';
import { delayed, dropConnection, httpError, ok } from '../../fake-server/replies';
import { EXECUTION_FIELDS, executionRows, PIN_ROWS, RECEIVED_ROWS, REPORT_FIELDS, SALES_FIELDS, SALES_ROWS, TRICKY_ROWS } from '../../fake-server/reports/fixtures';
import { createFakeFiles } from '../../platform/files/fake';
import { createFakePosPrinter } from '../../platform/printer/fake';
import { createFakeShare } from '../../platform/share/fake';
import { createFakeViewCapture } from '../../platform/view-capture/fake';
import { setItem } from '../../core/storage/keyValueStore';
import { reportPrintText } from './printText';
import { buildReportCsv } from './csv';
import { opensslDecrypt } from './invoiceLink';
import { runInAction } from 'mobx';
import { AppStore } from '../../core/store/AppStore';
import { AppConstants } from '../../core/constants';
import { settings } from '../../core/config/settings';
import { buildReportRequest } from '../../core/api/endpoints/reportRequest';
import ExecutionReportSummery from './ExecutionReportSummery';
import MyReportSummery from './MyReportSummery';
import SalesReportSummery from './SalesReportSummery';

const toasts = recordToasts();

// Clears the shared recorder, since several tests compare the complete list of toasts.
beforeEach(() => {
  toasts.length = 0;
});
afterEach(cleanup);

/**
 * Finds a row by its header's accessible name, the first and third cells joined by a space. A
 * plain string must match the whole name.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('my report summary', () => {
  // The fake file store can be passed in, so a test can make it fail beforehand or read what was
  // saved afterwards.
  const open = (files = createFakeFiles()) =>
    renderScreen(MyReportSummery, {
      route: 'MyReportSummery',
      params: { reportData: { fields: REPORT_FIELDS, values: TRICKY_ROWS }, reportTypeId: 31, reportType: 'All Transaction' },
      platform: { files },
    });

  it('lists the rows under the two column titles and expands one to every cell', async () => {
    await open();
    expect(screen.getByText('Receiver Number')).toBeInTheDocument();
    expect(screen.getByText('Status')).toBeInTheDocument();
    fireEvent.click(row('01711000003 Success'));
    expect(screen.getByText('NA')).toBeInTheDocument();
    // `\s` matches the line break inside the cell whether it is kept or collapsed to a space by
    // the text query.
    expect(screen.getByText(/^Line one\sLine two$/)).toBeInTheDocument();
    fireEvent.click(row('01711000004 Success'));
    expect(screen.getByText('0.13')).toBeInTheDocument();
    // No print for this type, no invoice outside received balances.
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Click to get invoice' })).toBeNull();
    // Closes the first row while the second is open. Its text disappears and 0.13 stays, so rows
    // open and close independently.
    fireEvent.click(row('01711000003 Success'));
    expect(screen.queryByText(/^Line one\sLine two$/)).toBeNull();
    expect(screen.getByText('0.13')).toBeInTheDocument();
  });

  it('writes the whole table as CSV named after the report type and says where', async () => {
    const files = createFakeFiles();
    await open(files);
    fireEvent.click(screen.getByRole('button', { name: 'CSV' }));
    await waitFor(() => expect(files.saved).toHaveLength(1));
    const [file] = files.saved;
    // The report type becomes part of the file name, followed by exactly thirteen digits, so only
    // the shape of the number is checked.
    expect(file.name).toMatch(/^All Transaction_report_\d{13}\.csv$/);
    // Compares with the builder's own output, which shows that the whole table is written; the
    // next check pins one difficult cell literally.
    expect(file.text).toBe(buildReportCsv(REPORT_FIELDS, TRICKY_ROWS));
    // A cell that starts with an equals sign gets an apostrophe in front, so a spreadsheet shows
    // it as text instead of running it as a formula. Quotes inside the cell are doubled, as CSV
    // requires.
    expect(file.text).toContain(`"'=HYPERLINK(""http://x.example"",""click"")"`);
    expect(toasts).toEqual([`success: ${file.name} Saved to Download`]);
  });

  // The message of a failed write is added to the toast, while a refused permission has a fixed
  // text of its own.
  it.each([
    [{ kind: 'failed', message: 'disk full' } as const, 'error: The CSV file could not be saved: disk full'],
    [{ kind: 'permissionDenied' } as const, 'error: The CSV file was not saved: storage permission was refused.'],
  ])('tells a CSV that was not written (%j)', async (failure, toast) => {
    const files = createFakeFiles();
    // Set before the screen opens, so the first save already fails.
    files.failWith = failure;
    await open(files);
    fireEvent.click(screen.getByRole('button', { name: 'CSV' }));
    await waitFor(() => expect(toasts).toEqual([toast]));
  });

  it('offers the invoice of a received balance only when cell 13 names one, and opens it encrypted', async () => {
    // This test brings its own store, because it has to know the ids that go into the encrypted
    // address.
    const store = new AppStore();
    // MobX expects observable state to be changed inside an action.
    runInAction(() => Object.assign(store, { userId: '1001', sessionId: 'session-secret-1' }));
    const view = await renderScreen(MyReportSummery, {
      route: 'MyReportSummery',
      params: { reportData: { fields: REPORT_FIELDS, values: RECEIVED_ROWS }, reportTypeId: 3, reportType: 'Balance Received History' },
      store,
    });
    fireEvent.click(row('01711000011 Success'));
    const invoice = screen.getByRole('button', { name: 'Click to get invoice' });
    // Two presses on purpose: each must open an address of its own, which the comparison below
    // relies on.
    fireEvent.click(invoice);
    fireEvent.click(invoice);
    await waitFor(() => expect(view.platform.linking.opened).toHaveLength(2));
    const [first, second] = view.platform.linking.opened;
    // The same row encrypts differently on each press, yet both addresses decrypt to the same
    // text.
    expect(first).not.toBe(second);
    for (const address of [first, second]) {
      expect(address.startsWith(`${AppConstants.AGENT_BASE_URL}get-invoice?U2FsdGVkX1`)).toBe(true);
      // The session id must not be readable in the address.
      expect(address).not.toContain('session-secret-1');
      // The decrypted text is the user id, the session id and the invoice id, in that order and
      // joined by commas.
      expect(opensslDecrypt(address.split('get-invoice?')[1], settings.INVOICE_PASSPHRASE)).toBe('1001,session-secret-1,INV-7001');
    }
    // The first row is closed again, so an invoice button found now could only belong to the
    // second row.
    fireEvent.click(row('01711000011 Success'));
    fireEvent.click(row('01711000012 Success'));
    expect(screen.queryByRole('button', { name: 'Click to get invoice' })).toBeNull();
  });

  it('goes back with a message when opened without its report', async () => {
    const view = await renderScreen(MyReportSummery, { route: 'MyReportSummery' });
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(toasts).toEqual([`error: ${MISSING_PARAMS_MESSAGE}`]);
    // Without params the summary renders nothing, so its CSV button is absent as well.
    expect(screen.queryByRole('button', { name: 'CSV' })).toBeNull();
  });
});

describe('report row share and print', () => {
  // Type 27 rows can be printed, unlike the type 31 rows above. The parameter's type is taken from
  // `renderScreen`, so it follows that function's options.
  const openPins = (platform: Parameters<typeof renderScreen>[1]['platform'] = {}) =>
    renderScreen(MyReportSummery, {
      route: 'MyReportSummery',
      params: { reportData: { fields: REPORT_FIELDS, values: PIN_ROWS }, reportTypeId: 27, reportType: 'Soft-pin Report' },
      platform,
    });

  it('shares the cell list as a JPEG without the deduction lines, which come back before the sheet opens', async () => {
    // The fakes are wrapped to note, at the very moment of each call, whether the deduction line
    // is on screen. A check after the share would come too late to see it hidden.
    const shownAtCapture: boolean[] = [];
    const capture = createFakeViewCapture();
    const share = createFakeShare();
    // Keeps the fake's own method, so the wrapper can still pass the call on and `calls` is filled
    // as usual.
    const original = capture.capture;
    capture.capture = async (target, options) => {
      shownAtCapture.push(screen.queryByText('Deduction Amount') !== null);
      return original(target, options);
    };
    const realShare = share.shareFile;
    const shownAtShare: boolean[] = [];
    share.shareFile = async (file) => {
      shownAtShare.push(screen.queryByText('Deduction Amount') !== null);
      return realShare(file);
    };
    await openPins({ viewCapture: capture, share });
    fireEvent.click(row('01711000021 Success'));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The second press comes while the first share is still running and must not start another.
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // One entry in each list proves one capture and one share. The line is hidden for the capture
    // and back by the time the sheet opens.
    expect(shownAtCapture).toEqual([false]);
    expect(shownAtShare).toEqual([true]);
    expect(capture.calls[0].options).toEqual({ quality: 0.9 });
    expect(share.shared[0]).toMatchObject({ mimeType: 'image/jpeg', fileName: 'report-01711000021.jpg', targetApp: 'whatsapp' });
    expect(screen.getByText('Deduction Amount')).toBeInTheDocument();
  });

  // Each case builds its settings through a function, and `fail` and `outcome` then set up the two
  // fakes separately.
  it.each([
    ['a failed capture', () => ({ fail: true, outcome: 'shared' as const }), 'error: The details could not be captured for sharing.'],
    ['no share sheet', () => ({ fail: false, outcome: 'unavailable' as const }), 'error: Sharing is not available on this device.'],
  ])('tells %s', async (_case, make, toast) => {
    const { fail, outcome } = make();
    const capture = createFakeViewCapture();
    // Arms the failure before the screen is opened.
    if (fail) capture.failNext();
    const share = createFakeShare();
    share.outcome = outcome;
    await openPins({ viewCapture: capture, share });
    fireEvent.click(row('01711000021 Success'));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(toasts).toEqual([toast]));
  });

  it('prints the PIN row on the built-in printer, else opens the print screen with the text', async () => {
    // The printed text carries the agent's name and number, which come from this stored record, so
    // it must be in place before Print is pressed.
    await setItem(AppConstants.SP_USER_INFO, JSON.stringify({ userId: 1001, sessionId: 's', fullName: 'Rahim Uddin', mobileNo: '01710001001' }));
    const printer = createFakePosPrinter();
    await openPins({ posPrinter: printer });
    fireEvent.click(row('01711000021 Success'));
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(printer.calls).toHaveLength(1));
    // The expected text is built by the app's own function, so this test checks where the text
    // goes, not its layout.
    const text = reportPrintText(REPORT_FIELDS, PIN_ROWS[0], { fullName: 'Rahim Uddin', mobileNo: '01710001001' });
    expect(printer.calls[0]).toEqual({ op: 'printData', arg: text });
    // Removes the first screen in the middle of the test; otherwise two identical rows would be on
    // the page and the single-match queries would throw.
    cleanup();

    // Opened without a printer fake this time, so Print has to fall back to the print screen with
    // the same text.
    const view = await openPins();
    fireEvent.click(row('01711000021 Success'));
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('PosPrint', expect.objectContaining({ printData: text })));
  });
});

describe('sales report summary', () => {
  it('shows an invoice column as a link but offers no print or invoice button', async () => {
    // These params carry no `reportType`, so the row has nothing from which to offer an invoice
    // button.
    await renderScreen(SalesReportSummery, { route: 'SalesReportSummery', params: { reportData: { fields: SALES_FIELDS, values: SALES_ROWS }, reportTypeId: 13 } });
    expect(screen.getByText('SALES REPORT')).toBeInTheDocument();
    fireEvent.click(row('01711000101 Success'));
    // The link inside the cell list and the button below it have the same text; only their roles
    // tell them apart.
    expect(screen.getByRole('link', { name: 'Click to get invoice' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Click to get invoice' })).toBeNull();
  });
});

describe('execution report summary', () => {
  // The session id given here is a filler that `WithSession` replaces. Type 19 is the default, and
  // a test passes another one to get an empty report.
  const request = (type = 19) =>
    buildReportRequest({ userId: '1001', sessionId: 'x', type, startDate: '2024-02-01', endDate: '2024-02-29', additionalFilters: { userType: 0, productCategoryId: 0 } });
  // The session is known only once signed in: the request takes it there.
  const WithSession = (props: Parameters<typeof ExecutionReportSummery>[0]) => {
    const params = props.route.params?.params;
    // Copies the params instead of changing them, since the test compares against its own request
    // object. Missing params are passed on as they are.
    const fixed = params ? { ...props.route.params, params: { ...params, sessionId: props.store.sessionId } } : props.route.params;
    return <ExecutionReportSummery {...props} route={{ ...props.route, params: fixed } as typeof props.route} />;
  };

  it('sends the request as a POST and as the first page at once, and lists the page rows', async () => {
    const files = createFakeFiles();
    const view = await renderScreen(WithSession, { signedIn: true, route: 'ExecutionReportSummery', params: { params: request() }, platform: { files } });
    expect(await screen.findByRole('button', { name: '01720000001 Failed' })).toBeInTheDocument();
    // Both go out together; the server may record either first.
    const received = (await view.received('api/reports/generate')).sort((a, b) => b.method.localeCompare(a.method));
    expect(received.map((r) => r.method)).toEqual(['POST', 'GET']);
    // The POST carries the request unchanged apart from the session id of the signed-in store.
    expect(received[0].body).toEqual({ ...request(), sessionId: view.store.sessionId });
    // Checks the query keys in their order too, and that there are no others.
    expect(Object.keys(received[1].query)).toEqual(['payload', 'start', 'length']);
    expect(received[1].query).toMatchObject({ start: '0', length: '50' });
    // Only the shape of the payload is checked: five parts separated by dots.
    expect(received[1].query.payload.split('.')).toHaveLength(5);

    // The CSV holds the rows loaded so far.
    fireEvent.click(screen.getByRole('button', { name: 'CSV' }));
    await waitFor(() => expect(files.saved).toHaveLength(1));
    expect(files.saved[0].name).toMatch(/^Execution_report_\d+\.csv$/);
    // The fixture is cut to its first 50 rows because the page was asked with start 0 and length
    // 50.
    expect(files.saved[0].text).toBe(buildReportCsv(EXECUTION_FIELDS, executionRows().slice(0, 50)));
  });

  it('asks the first page again when it failed before the POST came', async () => {
    const view = await renderScreen(WithSession, {
      signedIn: true,
      route: 'ExecutionReportSummery',
      params: { params: request() },
      // The screen sends its requests as soon as it opens, so both replies must be set before it
      // is rendered.
      beforeRender: async ({ servers }) => {
        // Makes the page request fail at once, while the POST below answers after 300
        // milliseconds.
        await servers.setReply('REPORT_GENERATE_PAGE', httpError(502));
        // The page's failure must come first, whatever the machine's load.
        await servers.setReply('REPORT_GENERATE', { ...delayed(300, ok([{ fields: EXECUTION_FIELDS, values: executionRows() }], 'Report generated.')), plainData: true });
      },
    });
    // The second GET can only follow the late POST, so two of them show that the failed page was
    // retried.
    await waitFor(async () => expect((await view.received('api/reports/generate')).filter((r) => r.method === 'GET')).toHaveLength(2));
    const gets = (await view.received('api/reports/generate')).filter((r) => r.method === 'GET');
    // Both start at 0: the retry asks for the same page again and skips no rows.
    expect(gets.map((r) => r.query.start)).toEqual(['0', '0']);
  });

  // Type 99 needs no prepared reply, as the server's own answer for it is empty; the other case
  // drops the connection. Its toast is a pattern, because only the beginning of that message
  // matters.
  it.each([
    ['an empty report', 99, null, 'error: No Transactions'],
    ['no answer', 19, dropConnection(), /^error: .+/],
  ])('goes back after %s and says why', async (_case, type, reply, toast) => {
    const view = await renderScreen(WithSession, {
      signedIn: true,
      route: 'ExecutionReportSummery',
      params: { params: request(type) },
      // With a null reply nothing is set, and the server answers as usual.
      beforeRender: ({ servers }) => reply && servers.setReply('REPORT_GENERATE', reply),
    });
    // Exactly one step back: a second one would also close the screen before this one.
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
    // `stringMatching` takes both the plain text and the pattern from the cases, and the list
    // allows a single toast.
    expect(toasts).toEqual([expect.stringMatching(toast)]);
  });
});
