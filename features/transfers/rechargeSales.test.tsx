/*
 * Takes the dialer recharge, the cash recharge and the bulk batch from their summary screens
 * through the sale request to the receipt. `setup` prepares store, session and server replies;
 * `press`, `loaded` and `lastNavigation` drive the screen and read where it went. The tests
 * compare the request bodies the fake server received with the parameters handed to the receipt,
 * and some render the receipt itself. The bulk part also covers exact sums, double presses and a
 * finalize whose outcome stays unknown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { EndpointName } from '../../core/api/endpoints';
import type { BulkSummaryParams, CashSummaryParams, DialerSummaryParams } from '../../core/navigation/params/transfers';
import { renderScreen, type RenderedScreen } from '../../fake-server/testing/renderScreen';
import { call } from '../../core/api/call';
import { dropConnection, fail, ok, sessionExpired, type FakeReply } from '../../fake-server/replies';
import { TRANSFER_AGENT, TRANSFER_EMAIL_CODE } from '../../fake-server/transfers/fixtures';
import { BulkFlexiloadReqStatusScreen, CashRechargeReqStatusScreen, KelvoRechargeReqStatusScreen } from './receiptScreens';
import { BulkFlexiloadSummeryScreen, CashRechargeSummery, KelvoRechargeSummery } from './summaryScreens';
import { bulkTotals } from './bulkSale';
import { PASSWORD_AGENT, PLAIN_AGENT, sessionOf, storeFor } from './testing/session';

type Agent = typeof PLAIN_AGENT | typeof PASSWORD_AGENT;
type Replies = Partial<Record<EndpointName, FakeReply>>;

/**
 * Gives `renderScreen` the agent's store and the preparation to run before the first draw. Replies
 * are set after the session is made, so a test's own reply is in place when the screen makes its
 * first request.
 */
function setup(agent: Agent, replies: Replies = {}) {
  return {
    store: storeFor(agent),
    beforeRender: async (ready: { clients: RenderedScreen['clients']; platform: RenderedScreen['platform']; servers: RenderedScreen['servers'] }) => {
      await sessionOf(agent)(ready);
      for (const [name, reply] of Object.entries(replies)) await ready.servers.setReply(name as EndpointName, reply);
    },
  };
}

/**
 * Matches by accessible name, which has no blanks at its ends; "Back to Home" therefore finds the
 * button whose text ends in a blank.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Waits for the loading text to go, since the sale button is pressed right after.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
/**
 * Takes the latest call as a pair of route and parameters. The cast hides the undefined of a mock
 * that was never called, so wait for the navigation first.
 */
const lastNavigation = (view: RenderedScreen) => view.navigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
/**
 * A real pause, used to prove that something does not happen: a second request needs time to
 * arrive before its absence means anything.
 */
const settle = (ms = 700) => new Promise((r) => setTimeout(r, ms));

afterEach(cleanup);

/**
 * The ids belong to the password agent, whose session the fake server expects in the sale below.
 */
const DIALER: DialerSummaryParams = { responseData: {}, userId: '1401', number: '60123456', amount: '25', deductibleAmount: '24.50', comission: '0.50', sessionId: 'session-1401' };
/**
 * The 19-character card number is longer than the value column of the print, which the wrapping
 * check further down relies on.
 */
const CASH: CashSummaryParams = {
  responseData: {},
  userId: '1001',
  number: '60123456789',
  amount: '50',
  deductibleAmount: '50.00',
  comission: '0.50',
  sessionId: 'session-1001',
  customerName: 'Cash Holder',
  customerPhoneNumber: '60123456789',
  customerCardNumber: '5500 0000 0000 0004',
};

describe('the dialer recharge', () => {
  // Walks the longest path: password dialog, then the e-mailed code, then the receipt. A change in
  // the order of these steps breaks the test, because each dialog is awaited before it is filled.
  it('asks for the password, sends the body in its order, takes the e-mail code and opens the receipt with its envelope', async () => {
    const view = await renderScreen(KelvoRechargeSummery, { route: 'KelvoRechargeSummery', params: DIALER, ...setup(PASSWORD_AGENT) });
    await loaded();
    press('Confirm Recharge');
    fireEvent.change(await screen.findByPlaceholderText('Password'), { target: { value: TRANSFER_AGENT.password } });
    // More than one button may be named "Confirm" at this point; the last one in the page is the
    // dialog's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1) as HTMLElement);
    fireEvent.change(await screen.findByPlaceholderText('One Time Password'), { target: { value: TRANSFER_EMAIL_CODE } });
    press('Verify OTP');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [sale] = await view.received('api/dialer-recharge-request');
    // Entries are compared so that the order of the keys counts, with the password last.
    expect(Object.entries(sale.body as object)).toEqual([
      ['userId', '1401'],
      ['sessionId', 'session-1401'],
      ['dialerId', '60123456'],
      ['amount', '25'],
      ['channel', 'android'],
      ['password', TRANSFER_AGENT.password],
    ]);
    expect((await view.received('api/verify-otp'))[0].body).toMatchObject({ purpose: 'kelvo-dialer' });
    const [route, params] = lastNavigation(view);
    expect(route).toBe('KelvoRechargeReqStatusScreen');
    expect(params).toMatchObject({ requestType: 'Kelvo Chirp', receiverNumber: '60123456', KelvoRechargeData: { status: 200, data: [{ transactionId: 7001 }] } });
    // `toBe` asks for the same object under both keys, not merely an equal one. The receipt screen
    // requires both.
    expect(params.responseData).toBe(params.KelvoRechargeData);
  });

  // Replaces the settings reply with a refusal and expects its details as the one toast, without a
  // title.
  it('shows a refused settings read in a plain toast', async () => {
    const view = await renderScreen(KelvoRechargeSummery, { route: 'KelvoRechargeSummery', params: DIALER, ...setup(PLAIN_AGENT, { SPECIFIC_USER_DATA: fail('400', 'Failed', 'No settings.') }) });
    await waitFor(() => expect(view.toasts).toEqual(['plain: No settings.']));
  });

  // Links the receipt to the entry form: the button sets `transactionSuccess`, which the form
  // takes as the signal to reset, and then pops two screens, the receipt and the summary.
  it('prints the receipt and "Add Another" tells the entry step to start afresh', async () => {
    const envelope = { status: 200, code: '200', title: '', details: 'Recharge successful.', data: [{ transactionId: 7005 }], timestamp: 1767000000 };
    const view = await renderScreen(KelvoRechargeReqStatusScreen, {
      route: 'KelvoRechargeReqStatusScreen',
      params: { responseData: envelope, KelvoRechargeData: envelope, requestType: 'Kelvo Chirp', receiverNumber: '60123456', amount: '25', deductibleAmount: '24.50', comission: '0.50' },
      ...setup(PLAIN_AGENT),
    });
    expect(await screen.findByText('Your request has been submitted successfully.')).toBeTruthy();
    press('Add Another Kelvo Recharge');
    expect(view.store.transactionSuccess).toBe(true);
    expect(view.navigation.pop).toHaveBeenCalledWith(2);
  });
});

describe('the cash recharge', () => {
  // Runs summary and receipt in one test, feeding the parameters of the first into the second, so
  // a renamed key between the two screens shows up here.
  it('sends the stored record’s user id and the number as typed, and its receipt prints through PosPrint with the holder', async () => {
    // The false id in the parameters must not reach the server; the body below carries 1001, a
    // number, from the stored record.
    const view = await renderScreen(CashRechargeSummery, { route: 'CashRechargeSummery', params: { ...CASH, userId: 'from-the-check' }, ...setup(PLAIN_AGENT) });
    await loaded();
    expect(screen.getByText('Cash Holder')).toBeTruthy();
    press('Confirm');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect((await view.received('api/cash-recharge/request'))[0].body).toEqual({ userId: 1001, sessionId: 'session-1001', mobileNo: '60123456789', amount: '50', channel: 'android' });
    const [route, params] = lastNavigation(view);
    expect(route).toBe('CashRechargeReqStatusScreen');
    // Unmounts the summary by hand, so that the queries which follow see the receipt alone.
    cleanup();

    const receipt = await renderScreen(CashRechargeReqStatusScreen, { route: 'CashRechargeReqStatusScreen', params: params as never, ...setup(PLAIN_AGENT) });
    await screen.findByText('Your request has been submitted successfully.');
    fireEvent.click(screen.getByRole('button', { name: 'Receipt actions' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Print' }));
    await waitFor(() => expect(receipt.navigation.navigate).toHaveBeenCalled());
    const [printRoute, print] = lastNavigation(receipt);
    expect(printRoute).toBe('PosPrint');
    // The label is padded to 15 characters and ": " makes 17, which leaves 15 of 32 for the value:
    // "5500 0000 0000 " with its blank. The remaining "0004" goes to the next line, pushed right
    // by 28 blanks to end at column 32.
    expect(String(print.printData)).toContain(`Card           : 5500 0000 0000 \n${' '.repeat(28)}0004\n`);
  });

  // A refused recharge has two ways on. The text check keeps the trailing blank of the label, and
  // the press shows that this button pops three screens instead of resetting to the home route.
  it('a refused recharge offers another one and "Back to Home ", which pops three screens', async () => {
    const refused = { status: 400, code: '6', title: 'Failed', details: 'Low balance.', data: null, timestamp: 1 };
    const params = { CashRechargeData: refused, responseData: refused, requestType: 'Cash Recharge', receiverNumber: CASH.number, amount: CASH.amount, deductibleAmount: '50.00', comission: '0.50', customerName: CASH.customerName, customerPhoneNumber: CASH.customerPhoneNumber, customerCardNumber: CASH.customerCardNumber };
    const receipt = await renderScreen(CashRechargeReqStatusScreen, { route: 'CashRechargeReqStatusScreen', params, ...setup(PLAIN_AGENT) });
    expect(await screen.findByText('Low balance.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(['Add Another Cash Recharge', 'Back to Home ']));
    press('Back to Home');
    expect(receipt.navigation.pop).toHaveBeenCalledWith(3);
  });
});

/**
 * Makes the parameters of the batch summary: `count` rows with numbers padded to seven digits,
 * from 01710000000 up, and a check reply holding the given operator summaries. The two are
 * independent, so the totals don't follow from the rows.
 */
function bulkParams(count: number, summaries: unknown[]): BulkSummaryParams {
  return {
    bulkFlexiLoadData: Array.from({ length: count }, (_, i) => ({ number: `0171${String(i).padStart(7, '0')}`, amount: '10', operatorType: 'GP' })),
    responseData: { status: 200, code: '200', title: '', details: '', data: [{ batchId: 'B-1', batchSummary: summaries }], timestamp: 1 },
  };
}

describe('the bulk batch', () => {
  // Adds up to 2 + 1 = 3 numbers and 20.10 + 0.20 = 20.3, the sum the summary screen shows without
  // the trailing zero.
  const TWO = [
    { operator: 'GP', totalMobileNo: 2, totalAmount: '20.10' },
    { operator: 'BL', totalMobileNo: 1, totalAmount: '0.20' },
  ];

  // Uses 3000 rows to show that the list draws a part of them: the first number is in the page and
  // the last, 01710002999, is not.
  it('shows the totals and their exact sum, lists the rows virtualised, and a double Confirm finalizes once', async () => {
    const view = await renderScreen(BulkFlexiloadSummeryScreen, {
      route: 'BulkFlexiloadSummeryScreen',
      params: bulkParams(3000, TWO),
      ...setup(PLAIN_AGENT, { BULK_RECHARGE_REQUEST_FINILIZE: ok([{ batchId: 'B-1' }], 'Queued.') }),
    });
    expect(screen.getByText('All: Total Mobile No.: 3, Total Amount: 20.3')).toBeTruthy();
    expect(screen.getAllByText('01710000000').length).toBe(1);
    expect(screen.queryByText('01710002999')).toBeNull();
    press('Confirm');
    press('Confirm');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    // The first navigation alone would not rule out a second finalize still on its way, so the
    // test waits before it counts the requests.
    await settle();
    expect((await view.received('api/bulk-recharge-request/finalize')).map((r) => r.body)).toEqual([{ userId: '1001', sessionId: 'session-1001', batchId: 'B-1' }]);
    // `count` shapes the rows and not the reply, so `bulkParams(0, TWO)` gives an equal
    // `responseData`. The check's reply has to travel on as `summeryData`, from which the receipt
    // draws its cards.
    expect(lastNavigation(view)).toEqual(['BulkFlexiloadReqStatusScreen', expect.objectContaining({ requestType: 'Bulk Flexiload', summeryData: bulkParams(0, TWO).responseData })]);
  });

  // Plain floating point would turn 0.1 + 0.2 into 0.30000000000000004, hence the exact sums as
  // text. Trailing zeros go (9.50 + 0.50 gives "10"), numbers and strings may mix, and an empty
  // list gives 0 and "0". In the row with unreadable totals both results are null, not a partial
  // sum.
  it.each([
    [[{ totalMobileNo: 1, totalAmount: '10.005' }, { totalMobileNo: 2, totalAmount: '0.001' }], { numbers: 3, amount: '10.006' }],
    [[{ totalMobileNo: 2, totalAmount: 0.1 }, { totalMobileNo: 1, totalAmount: '0.2' }], { numbers: 3, amount: '0.3' }],
    [[{ totalMobileNo: 1, totalAmount: '9.50' }, { totalMobileNo: 1, totalAmount: '0.50' }], { numbers: 2, amount: '10' }],
    [[{ totalMobileNo: 1, totalAmount: '5' }, { totalMobileNo: 'x', totalAmount: 'n/a' }], { numbers: null, amount: null }],
    [[], { numbers: 0, amount: '0' }],
  ])('sums the totals %j exactly, in the shortest exact form: %j', (totals, sum) => {
    expect(bulkTotals(totals.map((t) => ({ operator: 'GP', ...t })))).toEqual(sum);
  });

  // Uses a batch the fake server really checked instead of a prepared reply, so check and finalize
  // have to agree on the batch id.
  it('finalizes a batch the fake server checked, which refuses the same batch a second time', async () => {
    const rows: [string, string, string][] = [
      ['01710000001', '10.10', 'GP'],
      ['01710000002', '0.20', 'GP'],
    ];
    // Read at the draw, once the check below has made the batch.
    let checked = {} as BulkSummaryParams['responseData'];
    const view = await renderScreen(BulkFlexiloadSummeryScreen, {
      route: 'BulkFlexiloadSummeryScreen',
      params: {
        bulkFlexiLoadData: rows.map(([number, amount, operatorType]) => ({ number, amount, operatorType })),
        // A getter, because `checked` is replaced during `beforeRender`; a plain property would
        // have captured the empty object when these options were built.
        get responseData() {
          return checked;
        },
      },
      store: storeFor(PLAIN_AGENT),
      beforeRender: async (ready) => {
        await sessionOf(PLAIN_AGENT)(ready);
        // Makes the check directly through the clients, with the rows as tuples of number, amount
        // and operator.
        const outcome = await call(ready.clients, 'BULK_RECHARGE_REQUEST_CHECK', { userId: '1001', sessionId: 'session-1001', data: rows });
        // The reply's data is wrapped in a list again to match the envelope shape the summary
        // screen reads, as in `bulkParams`.
        if (outcome.kind === 'ok') checked = { ...outcome.envelope, data: [outcome.data] };
      },
    });
    expect(screen.getByText('All: Total Mobile No.: 2, Total Amount: 10.3')).toBeTruthy();
    press('Confirm');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(lastNavigation(view)[1].responseData).toMatchObject({ status: 200 });
    // The literal id must be the one the fake server gave the batch checked above; the refusal
    // then proves that the screen's Confirm had finalized it.
    const again = await call(view.clients, 'BULK_RECHARGE_REQUEST_FINILIZE', { userId: '1001', sessionId: 'session-1001', batchId: 'B000001' });
    expect(again).toMatchObject({ kind: 'refused', message: 'This batch has already been finalized.' });
  });

  // Unlike the entry checks, an expired session here opens the failure receipt and does not go to
  // Login. With a dropped connection nobody can tell whether the batch was taken, so the screen
  // says so and stays where it is.
  it.each<[string, FakeReply, 'receipt' | 'Result not known', number?]>([
    ['a refusal opens the failure receipt', fail('409', 'Failed', 'This batch has already been finalized.', 409), 'receipt', 409],
    ['code "12" opens the failure receipt too', sessionExpired(), 'receipt', 401],
    ['a lost finalize is not known', dropConnection(), 'Result not known'],
  ])('%s', async (_name, reply, outcome, status) => {
    const view = await renderScreen(BulkFlexiloadSummeryScreen, { route: 'BulkFlexiloadSummeryScreen', params: bulkParams(2, TWO), ...setup(PLAIN_AGENT, { BULK_RECHARGE_REQUEST_FINILIZE: reply }) });
    press('Confirm');
    if (outcome === 'receipt') {
      await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
      expect(lastNavigation(view)).toEqual(['BulkFlexiloadReqStatusScreen', expect.objectContaining({ responseData: expect.objectContaining({ status }) })]);
      // The refusal is told by the receipt alone; no dialog with its title is left on the summary.
      expect(screen.queryByText('Failed')).toBeNull();
    } else {
      expect(await screen.findByText('Result not known')).toBeTruthy();
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // Renders the receipt with and without operator summaries; an empty list must give a successful
  // receipt with no cards.
  it.each<[string, unknown[], number]>([
    ['an empty summary', [], 0],
    ['two operators', TWO, 2],
  ])('the batch receipt with %s', async (_name, summaries, cards) => {
    const params = bulkParams(2, summaries);
    // The finalize reply carries no summaries, so the cards counted below can come from
    // `summeryData` alone.
    const finalize = { status: 200, code: '200', title: '', details: 'Queued.', data: [{}], timestamp: 1 };
    await renderScreen(BulkFlexiloadReqStatusScreen, {
      route: 'BulkFlexiloadReqStatusScreen',
      params: { responseData: finalize, requestType: 'Bulk Flexiload', summeryData: params.responseData, bulkFlexiLoadData: params.bulkFlexiLoadData },
      ...setup(PLAIN_AGENT),
    });
    expect(await screen.findByText('Your Bulk Flexiload request has completed successfully')).toBeTruthy();
    expect(screen.queryAllByText(/^Summary \d$/)).toHaveLength(cards);
    expect(screen.queryByText('Share')).toBeNull();
    if (cards === 2) {
      // "Summary n" stands on the left of its own three lines.
      const entry = screen.getByText('Summary 2').parentElement as HTMLElement;
      // `textContent` joins neighbouring elements without a separator, which is why "Summary 2"
      // runs straight into the first line; the three lines themselves are joined by line breaks.
      expect(entry.textContent).toBe('Summary 2operator Name: BL\nTotal Mobile No.: 1\nTotal Amount: 0.20');
    }
  });

  // `toastsFailure: 'info'` shows in the kind of the toast. The reply has code "12", and the
  // receipt still draws its failure view.
  it('the failure receipt shows the reply\'s details in an info toast', async () => {
    const params = bulkParams(2, TWO);
    const finalize = { status: 401, code: '12', title: 'Session expired', details: 'Your session has expired.', data: null, timestamp: 1 };
    const view = await renderScreen(BulkFlexiloadReqStatusScreen, {
      route: 'BulkFlexiloadReqStatusScreen',
      params: { responseData: finalize, requestType: 'Bulk Flexiload', summeryData: params.responseData, bulkFlexiLoadData: params.bulkFlexiLoadData },
      ...setup(PLAIN_AGENT),
    });
    expect(await screen.findByText('SORRY')).toBeTruthy();
    expect(view.toasts).toEqual(['info: Your session has expired.']);
  });
});
