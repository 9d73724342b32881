/*
 * Drives the my, sales and execution report forms against a fake server. A typical test renders a
 * screen, picks options by their accessible names, presses Search, and then checks what was sent,
 * where the app navigated and which toasts appeared. The `toasts` array is shared by the whole
 * file and emptied before each test, so an expected list holds only that test's messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, type RenderedScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { fail, sessionExpired } from '../../fake-server/replies';
import { EMPTY_REPORT_TYPE, RECEIVED_ROWS, REPORT_FIELDS } from '../../fake-server/reports/fixtures';
import { reportDateText } from '../../core/api/endpoints/reportRequest';
import ExecutionReportScreen from './ExecutionReportScreen';
import MyReportScreen from './MyReportScreen';
import SalesReportScreen from './SalesReportScreen';

const toasts = recordToasts();

// Setting the length to 0 empties the array in place; the tests and the recorder keep using the
// same one.
beforeEach(() => {
  toasts.length = 0;
});
// Unmounts the screen, so the next test's queries can't find buttons left over from this one.
afterEach(cleanup);

/**
 * The form reads this nested value from the stored user record. Tests that pass it get the user
 * type dropdown; those with `signedIn: true` rely on the default record.
 */
const ALL_USER_TYPES = { record: { roleSettings: { allowedUserType: 3 } } } as const;
/**
 * Formatted by the function the form uses for its starting dates, so both texts have the same
 * shape.
 */
const today = reportDateText(new Date());
/**
 * Bodies of the report requests the fake server received; an empty list shows that nothing was
 * sent.
 */
const reports = async (view: RenderedScreen) => (await view.received('api/reports/generate')).map((r) => r.body);
/**
 * Matches a RESET action loosely, except that `routes` must hold exactly one route, with this
 * name: nothing may remain to go back to.
 */
const resetTo = (name: string) => expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name })] }) });

/**
 * Picks an option in a dropdown whose accessible name is the field, a colon and the current value.
 * The button is awaited because the user filter appears only after the stored record has been
 * read. `field` goes into a pattern unescaped, so it must hold no regex characters.
 */
async function choose(field: string, option: string) {
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${field}: `) }));
  fireEvent.click(screen.getByRole('radio', { name: option }));
}
/**
 * Returns before the submit has finished; callers wait for the effect they expect.
 */
const search = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));

describe('report forms', () => {
  it('sends the my report with a specific user and opens its summary with the table', async () => {
    const view = await renderScreen(MyReportScreen, { signedIn: ALL_USER_TYPES, route: 'MyReportScreen' });
    await choose('Report Category', 'Balance Received History');
    await choose('Filter by User', 'My Agent');
    const field = screen.getByLabelText('Specific User');
    // The form shows -1 as long as no specific user has been typed.
    expect(field).toHaveValue('-1');
    fireEvent.change(field, { target: { value: '01712' } });
    search();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(view.navigation.navigate).toHaveBeenCalledWith('MyReportSummery', {
      reportData: { fields: REPORT_FIELDS, values: RECEIVED_ROWS },
      reportTypeId: 3,
      reportType: 'Balance Received History',
    });
    // Compares the JSON text from start to end, so key order and extra keys count too, which an
    // object match would let through. "My Agent" becomes `userType` 1, and the typed number comes
    // last as `reportedUserId`.
    expect(JSON.stringify((await reports(view))[0])).toMatch(
      new RegExp(`^\\{"userId":"1001","sessionId":"[^"]+","type":3,"startDate":"${today}","endDate":"${today}","timezone":"Asia/Dhaka","additionalFilters":\\{"userType":1\\},"cacheEnable":false,"reportedUserId":"01712"\\}$`),
    );
  });

  it('hides the user types from a role that may not choose them all', async () => {
    await renderScreen(MyReportScreen, { signedIn: true, route: 'MyReportScreen' });
    await screen.findByRole('button', { name: /^Report Category: / });
    // The query form returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /^Filter by User/ })).toBeNull();
  });

  it('refuses a search without a type or with the start after the end, sending nothing', async () => {
    const view = await renderScreen(SalesReportScreen, { signedIn: ALL_USER_TYPES, route: 'SalesReportScreen' });
    await screen.findByRole('button', { name: /^Report Category: / });
    search();
    expect(await screen.findByText('Please select category')).toBeInTheDocument();
    // Closes the message box of the first refusal before the second one is provoked.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));

    await choose('Report Category', 'All Sales');
    const tomorrow = new Date();
    // `setDate` rolls over the end of a month: the day after 31 January becomes 1 February. With
    // the end date still today, the start is one day too late.
    tomorrow.setDate(tomorrow.getDate() + 1);
    view.platform.datePicker.next = tomorrow;
    fireEvent.click(screen.getByRole('button', { name: /^Start date/ }));
    // Search checks the choices of the latest render, so the new date must be on screen before it
    // is pressed.
    await screen.findByRole('button', { name: `Start date ${reportDateText(tomorrow)}` });
    expect(view.platform.datePicker.opened).toEqual([{ mode: 'date', value: expect.any(Date), is24Hour: false }]);
    search();
    expect(await screen.findByText('The start date must not be after the end date')).toBeInTheDocument();
    // Covers both refused searches: neither may reach the server.
    expect(await reports(view)).toEqual([]);
  });

  it('writes the picked day into the date it was opened for; a dismissal changes nothing', async () => {
    const view = await renderScreen(SalesReportScreen, { signedIn: true, route: 'SalesReportScreen' });
    await choose('Report Category', 'All Sales');
    fireEvent.click(screen.getByRole('button', { name: `End date ${today}` }));
    // The first press has no date prepared and stands for the dismissal. Waiting until that picker
    // has opened keeps the date set next for the second press.
    await waitFor(() => expect(view.platform.datePicker.opened).toHaveLength(1));
    // Months count from 0, so this is 29 February 2024 at 15:30; the time is dropped and the field
    // reads 2024-02-29.
    view.platform.datePicker.next = new Date(2024, 1, 29, 15, 30);
    fireEvent.click(screen.getByRole('button', { name: `Start date ${today}` }));
    await screen.findByRole('button', { name: 'Start date 2024-02-29' });
    expect(screen.getByRole('button', { name: `End date ${today}` })).toBeInTheDocument();
    search();
    await waitFor(async () => expect(await reports(view)).toHaveLength(1));
    expect((await reports(view))[0]).toMatchObject({ startDate: '2024-02-29', endDate: today });
  });

  it('sends the sales filters with the route id and a null category', async () => {
    const view = await renderScreen(SalesReportScreen, { signedIn: true, route: 'SalesReportScreen' });
    await choose('Report Category', 'Daily Sales Summary');
    await choose('Filter By Route', 'NA');
    search();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('SalesReportSummery', expect.objectContaining({ reportTypeId: 14 })));
    // The category filter must be sent as an explicit null, not left out; the chosen route goes
    // out as its id, 1.
    expect((await reports(view))[0]).toMatchObject({ type: 14, additionalFilters: { userType: 0, categoryId: null, routeId: 1 } });
  });

  // A case whose reply is undefined keeps the server's own answer and picks the report type that
  // has an empty table. The other case overrides the reply for type 31.
  it.each([
    ['an empty table', () => undefined, `error: No Transactions`],
    ['a refusal', () => fail('7', 'Failed', 'The report is not available now'), 'error: The report is not available now'],
  ])('stays on the form after %s and tells why', async (_case, reply, toast) => {
    const view = await renderScreen(MyReportScreen, { signedIn: true, route: 'MyReportScreen' });
    await choose('Report Category', reply() ? 'All Transaction' : 'Tovik Order Report');
    const fixed = reply();
    if (fixed) await view.servers.setReply('REPORT_GENERATE', fixed);
    search();
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect((await reports(view))[0]).toMatchObject({ type: fixed ? 31 : EMPTY_REPORT_TYPE });
  });

  it('ends the session on code "12"', async () => {
    const view = await renderScreen(MyReportScreen, { signedIn: true, route: 'MyReportScreen' });
    await choose('Report Category', 'All Transaction');
    await view.servers.setReply('REPORT_GENERATE', sessionExpired());
    search();
    // Session expiry shows its toast and also resets navigation to the login screen, unlike the
    // refusals above, which stay on the form.
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(resetTo('Login')));
    expect(toasts).toEqual(['error: Session expired']);
  });

  it('sends one request for presses made while it runs', async () => {
    const view = await renderScreen(MyReportScreen, { signedIn: true, route: 'MyReportScreen' });
    await choose('Report Category', 'All Transaction');
    // Three presses with no wait between them. One navigation and one request mean the later
    // presses are dropped, not queued.
    search();
    search();
    search();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    expect(await reports(view)).toHaveLength(1);
  });

  it('hands the execution request to its summary unsent, offering each type once', async () => {
    const view = await renderScreen(ExecutionReportScreen, { signedIn: true, route: 'ExecutionReportScreen' });
    fireEvent.click(await screen.findByRole('button', { name: /^Report Category: / }));
    // The options are read while the list is open, before one is chosen.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).not.toContain('Daily Execution Package');
    fireEvent.click(screen.getByRole('radio', { name: 'Daily Execution Product' }));
    await choose('Filter By Product Category', 'Bill Payment');
    search();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    // The request travels inside the route params: type 20 with product category 9. The server has
    // received nothing by then, as the last check shows.
    expect(view.navigation.navigate).toHaveBeenCalledWith('ExecutionReportSummery', {
      params: expect.objectContaining({ type: 20, additionalFilters: { userType: 0, productCategoryId: 9 } }),
    });
    expect(await reports(view)).toEqual([]);
  });
});
