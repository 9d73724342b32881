/*
 * Checks how a sale receipt turns the reply of a sale into a view, a printed text, a shared
 * picture and a way back through the navigation. The first group renders the finished top-up
 * screens; the second lays one configuration at a time over the airtime receipt and renders the
 * shared view with it. Both build their input from the same reply and parameter helpers, render
 * over fake devices, and then read what those fakes and the mocked navigation recorded. The
 * agent's name arrives after the first render, so tests wait for it before printing or before
 * asserting that something is absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import type { ApiEnvelope } from '../core/api/clients';
import { AppConstants } from '../core/constants';
import type { SaleReceiptParams } from '../core/navigation/params/topup';
import type { ScreenProps } from '../core/navigation/types';
import { getItem } from '../core/storage/keyValueStore';
import type { FakePlatform } from '../core/testing/fakePlatform';
import { renderScreen, type RenderedScreen } from '../fake-server/testing/renderScreen';
import { airtimeReceipt } from '../features/topup/saleConfigs';
import { SaleReceiptView } from '../features/sales/receipt/SaleReceiptView';
import { isExactly200, type ReceiptReplyParam, type SaleReceiptConfig } from '../features/sales/receipt/saleReceipt';
import { createFakePosPrinter } from '../platform/printer/fake';
import { createFakeShare } from '../platform/share/fake';
import { createFakeViewCapture } from '../platform/view-capture/fake';
import { HotOfferReqStatusScreen, InternetTopUpReqStatusScreen, MTUpReqStatusScreen } from '../features/topup/summaryScreens';

// Unmounts the tree after each test; otherwise the next test's queries on the shared screen would
// also match the old receipt and fail on duplicates.
afterEach(cleanup);

/**
 * The status is repeated as a string in code, as the reply carries both. The timestamp counts
 * seconds: 1735700584 is 03:03:04 UTC on 1 January 2025, which the date patterns below rely on.
 */
const envelope = (status: number, details = 'Your Top Up request has been Submitted Successfully.') => ({
  status,
  code: String(status),
  title: '',
  details,
  data: [{ transactionId: 9001 }],
  timestamp: 1735700584,
});
/**
 * Overrides are spread last, so they win. The status argument reaches only the default envelope: a
 * caller that passes its own responseData replaces the whole reply, status included.
 */
const params = (status = 200, over: Partial<SaleReceiptParams> = {}): SaleReceiptParams => ({
  responseData: envelope(status),
  requestType: 'TOP_UP',
  receiverNumber: '01712345678',
  amount: '50',
  deductibleAmount: '2',
  currencyName: 'BDT',
  selectedOperatorName: 'Grameenphone',
  selectedOperatorImage: 'x.png',
  ...over,
});

/**
 * The airtime screen's type stands in for the other screens too, which is why they are cast to it
 * where they are opened.
 */
type Receipt = typeof MTUpReqStatusScreen;
/**
 * Renders under the same route name whichever screen is given. The platform argument replaces
 * single fake devices; with none given there is no built-in printer, so printing goes through
 * navigation.
 */
const open = (Screen: Receipt, p: SaleReceiptParams, platform = {}) =>
  renderScreen(Screen, { signedIn: true, route: 'TopUpRequestStatus', params: p, platform });

/**
 * Two clicks, because Print is found once the actions menu is open. Both lookups are immediate and
 * throw when the button is missing, so the receipt must already be on screen when this is called.
 */
const print = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Receipt actions' }));
  fireEvent.click(screen.getByRole('button', { name: 'Print' }));
};

describe('the sale receipt', () => {
  it('shows the sale, refreshes the balance once and prints the 32-column text where no printer is built in', async () => {
    const view = await open(MTUpReqStatusScreen, params());
    expect(await screen.findByText('transaction_ID9001')).toBeInTheDocument();
    // The hour and minute depend on the local time zone, so the pattern leaves them open; the
    // seconds stay 04 under any whole-minute offset.
    expect(screen.getByText(/^\d\d\/\d\d\/2025, \d\d:\d\d:04 [ap]m$/)).toBeInTheDocument();
    // The printed text starts with the agent's details, so printing before this name has loaded
    // would not give the expected header.
    await screen.findByText('Plain Agent');
    // The callback is async, so waitFor retries until its promise resolves, that is, until the
    // request log holds exactly one balance check.
    await waitFor(async () => expect(await view.received('api/user/balance-check')).toHaveLength(1));
    print();
    const [route, sent] = view.navigation.navigate.mock.calls[0] as [string, { printData: string; responseData: string; requestType: string }];
    expect(route).toBe('PosPrint');
    // On this path the print screen gets the literal text 'Response Data' instead of the reply;
    // the option that hands over the reply is tested further down.
    expect(sent).toMatchObject({ responseData: 'Response Data', requestType: 'TOP_UP' });
    // Each row is a label padded to 15 characters, a colon, and a value right-aligned in 16, which
    // makes 32. For Service that is 7 letters and 8 spaces, the colon, then 10 spaces and the 6
    // letters of TOP_UP. The deduction is shown on screen but is not part of this text.
    expect(sent.printData).toBe(
      'Name:  Plain Agent\nNumber:  01710001001\nEmail:  agent_plain@agents.example\n\n \n' +
        'Service        :          TOP_UP\nReceiver       :     01712345678\nOperator       :    Grameenphone\n' +
        'Amount         :          50 BDT\nTrans. Id      :            9001\n \n.\n',
    );
  });

  it('the system back resets to the dashboard', async () => {
    const view = await open(MTUpReqStatusScreen, params());
    await screen.findByText('Plain Agent');
    // In React Native a back handler that returns true has dealt with the press, so the default
    // back action does not follow.
    expect(view.platform.backButton.press()).toBe(true);
    // A reset to a single route leaves no sale screen underneath, so the agent cannot step back
    // into a finished sale.
    expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Dashboard' }] }) }));
  });

  it('hands the text to the built-in printer where there is one', async () => {
    const posPrinter = createFakePosPrinter();
    const view = await open(MTUpReqStatusScreen, params(), { posPrinter });
    await screen.findByText('Plain Agent');
    print();
    // Comparing the whole list also proves that one click makes one print job.
    expect(posPrinter.calls).toEqual([{ op: 'printData', arg: expect.stringContaining('Trans. Id') }]);
    // The print screen is the fallback for devices without a printer, so opening it here as well
    // would offer the same receipt twice.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // Showing success and allowing a print are separate tests: statuses up to 299 get the success
  // view, yet 201 and 299 already print nothing. 299 and 300 sit on either side of the view's
  // boundary.
  it.each([
    ['201 shows the success view but prints nothing', 201, 'transaction_ID9001'],
    ['299 shows the success view but prints nothing', 299, 'transaction_ID9001'],
    ['a 3xx is no success: SORRY, and nothing printed', 300, 'SORRY'],
    ['a failure shows SORRY and prints nothing', 400, 'SORRY'],
  ])('%s', async (_name, status, shown) => {
    const posPrinter = createFakePosPrinter();
    const view = await open(MTUpReqStatusScreen, params(status), { posPrinter });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The menu and its Print entry exist on a failed receipt too, so the refusal happens after the
    // click. Both outlets are then checked, the printer and the print screen.
    print();
    expect(posPrinter.calls).toEqual([]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('shares the card as a JPEG without the Deduction row, which comes back after', async () => {
    const capture = createFakeViewCapture();
    // Records, at the very moment of the capture, whether the row is still rendered; looking after
    // the share would be too late, since the row has returned by then.
    const shownAtCapture: boolean[] = [];
    // The original function is kept before it is replaced, or the wrapper would end up calling
    // itself.
    const capturing = capture.capture;
    capture.capture = async (target, options) => {
      shownAtCapture.push(screen.queryByText('Deduction') !== null);
      return capturing(target, options);
    };
    // The share sheet stays open: the row is back while the agent is still in it.
    const share = createFakeShare();
    const sharing = share.shareFile;
    // The real fake still runs, so the file is recorded, but the promise returned to the receipt
    // never settles. Code that restored the row only after the share had finished would therefore
    // leave it hidden and fail the last check.
    share.shareFile = (file) => {
      void sharing(file);
      return new Promise(() => {});
    };
    const view = await open(MTUpReqStatusScreen, params(), { viewCapture: capture, share });
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(view.platform.share.shared).toHaveLength(1));
    // One entry means one capture, and false means the row was already gone from the rendered tree
    // when it was taken.
    expect(shownAtCapture).toEqual([false]);
    expect(capture.calls[0].options).toEqual({ quality: 0.9 });
    // The file name is built from the transaction id of the reply, here 9001.
    expect(view.platform.share.shared[0]).toMatchObject({ mimeType: 'image/jpeg', fileName: 'receipt-9001.jpg', targetApp: 'whatsapp' });
    expect(await screen.findByText('Deduction')).toBeInTheDocument();
  });

  // The label and the number of screens to pop depend on both the sale and its outcome. A hot
  // offer that succeeds goes back 2 screens, while one that fails takes the internet label and
  // goes back 4.
  it.each([
    ['airtime, success', MTUpReqStatusScreen, params(), 'Add Another Top Up', 4],
    ['internet, success', InternetTopUpReqStatusScreen, params(200, { requestType: 'INTERNET' }), 'Add Another Internet Balance', 4],
    ['hot offer, success', HotOfferReqStatusScreen, params(200, { hotOffer: true }), 'Another Hot Offer', 2],
    ['hot offer, failure', HotOfferReqStatusScreen, params(400, { hotOffer: true }), 'Add Another Internet Balance', 4],
  ] as const)('%s: another sale pops %s', async (_name, Screen, p, label, pops) => {
    const view = await open(Screen as unknown as Receipt, p);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(view.navigation.pop).toHaveBeenCalledWith(pops);
  });

  it('a hot offer prints its Service and the package, with no amount or id', async () => {
    // The request type is deliberately TOP_UP, so the printed Service can only read Hot Offer if
    // the receipt sets that text itself.
    const view = await open(HotOfferReqStatusScreen as unknown as Receipt, params(200, { hotOffer: true, requestType: 'TOP_UP', selectedProductName: 'GP Hot 10GB' }));
    await screen.findByText('Plain Agent');
    print();
    const printed = (view.navigation.navigate.mock.calls[0][1] as { printData: string }).printData;
    // The closing line break pins the right edge: 7 spaces and the 9 characters of Hot Offer fill
    // the 16-character value column.
    expect(printed).toContain('Service        :       Hot Offer\n');
    expect(printed).toContain('Package        :     GP Hot 10GB\n');
    expect(printed).not.toContain('Trans. Id');
  });

  it('an internet receipt prints the request type that was sent', async () => {
    // Here the same TOP_UP value must come through unchanged, in contrast to the hot offer, even
    // though the screen is the internet one.
    const view = await open(InternetTopUpReqStatusScreen as unknown as Receipt, params(200, { requestType: 'TOP_UP', selectedProductName: 'GP Talk Pack' }));
    await screen.findByText('Plain Agent');
    print();
    expect((view.navigation.navigate.mock.calls[0][1] as { printData: string }).printData).toContain('Service        :          TOP_UP\n');
  });
});

// --- every option of a receipt's configuration, each over the airtime receipt ---------------

type Optioned = SaleReceiptParams & Partial<Record<ReceiptReplyParam, ApiEnvelope<unknown>>>;
/**
 * One row of the option table: config is laid over the airtime configuration, params over the
 * default parameters, and platform replaces fake devices. A before step prepares the fakes ahead
 * of the render, and check does the clicks and assertions.
 */
type Case = {
  config: Partial<SaleReceiptConfig<Optioned>>;
  params?: Partial<Optioned>;
  platform?: Partial<FakePlatform>;
  before?: (platform: FakePlatform) => Promise<unknown>;
  check: (view: RenderedScreen) => Promise<void>;
};

/**
 * Two records with different PINs, so a test can tell whether the right card was acted on and not
 * merely the first one.
 */
const PIN_RECORDS = [
  { pin: 'PIN-1', serialNo: 'S-1', transactionId: 501 },
  { pin: 'PIN-2', serialNo: 'S-2', transactionId: 502 },
];
const pinReply = { ...envelope(200, 'Generated.'), data: PIN_RECORDS };
/**
 * Returns one list of rows per record. Serial No is the position counted from 1, not the record's
 * serialNo field, so the first card shows 1 and not S-1. The copyText on the PIN row is what gives
 * it a COPY button.
 */
const pinCards = (_p: Optioned, reply: ApiEnvelope<unknown>) =>
  (reply.data as typeof PIN_RECORDS).map((r, i) => [
    { label: 'Serial No', text: String(i + 1) },
    { label: 'PIN', text: r.pin, copyText: r.pin },
  ]);
/**
 * Pops 3, which differs from the 2 of the add-another button beside it, so the assertion shows
 * which button was pressed. The const assertion keeps kind as the literal 'pop' rather than a
 * plain string.
 */
const home = { label: () => 'BACK TO HOME', action: () => ({ kind: 'pop', count: 3 }) as const };

function SaveAsSales() {
  return <Text>Save as a Sales?</Text>;
}

/**
 * The merge is shallow: a key named in a case replaces the airtime value entirely, so
 * successAnother: null removes the button and cards replaces any earlier card builder.
 */
const openOptioned = ({ config, params: over = {}, platform = {}, before }: Case) => {
  const full = { ...airtimeReceipt, ...config } as SaleReceiptConfig<Optioned>;
  // Defined inside the function so that it can close over this case's configuration. It is created
  // once per case, so re-renders keep the same component and its state.
  function Receipt(props: ScreenProps<'TopUpRequestStatus'>) {
    return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={props.route.params as Optioned} config={full} />;
  }
  // The before step is wrapped only when a case has one; otherwise beforeRender stays undefined.
  return renderScreen(Receipt, { signedIn: true, route: 'TopUpRequestStatus', params: { ...params(), ...over }, platform, beforeRender: before && (({ platform: p }) => before(p)) });
};
/**
 * Lists every navigate call, not just those to PosPrint, so comparing the full list also rules out
 * other navigation.
 */
const printed = (view: RenderedScreen) => view.navigation.navigate.mock.calls.map((c) => c as [string, { printData: string; responseData: unknown; requestType: string }]);

describe('receipt options', () => {
  // The first three cases come from one template, one for each parameter name that may carry the
  // reply; the rest are written out singly.
  it.each<[string, Case]>([
    ...(['fundTransferData', 'CashRechargeData', 'KelvoRechargeData'] as const).map((key): [string, Case] => [
      `the reply in ${key}`,
      {
        config: { replyParam: key, isSuccess: isExactly200 },
        // The sale's own parameter holds another reply: the named one chooses the view.
        params: { responseData: envelope(400, 'Not this one.'), [key]: { ...envelope(200, 'Moved 10 points.'), data: [{ transactionId: 77 }] } },
        check: async () => {
          expect(await screen.findByText('Moved 10 points.')).toBeInTheDocument();
          // Id 77 comes from the named reply, whereas the sale's own parameter holds 9001 with
          // status 400, so reading the wrong one would show SORRY.
          expect(screen.getByText('transaction_ID77')).toBeInTheDocument();
        },
      },
    ]),
    [
      'one card per record inside the shared picture, a COPY on a row',
      {
        config: { cards: pinCards },
        params: { responseData: pinReply },
        check: async (view) => {
          const records = within(await screen.findByTestId('receipt-card')).getAllByTestId('receipt-record');
          // textContent joins labels, values and button text without spaces: Serial No and 1, then
          // PIN, PIN-1 and COPY.
          expect(records.map((r) => r.textContent)).toEqual(['Serial No1PINPIN-1COPY', 'Serial No2PINPIN-2COPY']);
          // The button shows COPY but its accessible name adds the row's label. Searching inside
          // the second record is needed because both cards have a button of that name.
          fireEvent.click(within(records[1]).getByRole('button', { name: 'COPY PIN' }));
          await waitFor(() => expect(view.toasts).toEqual(['success: Copied to Clipboard']));
          expect(view.platform.clipboard.copied).toEqual(['PIN-2']);
          // Without isClipSensitive a copy is not marked as sensitive.
          expect(view.platform.clipboard.sensitive).toEqual([false]);
        },
      },
    ],
    [
      'the parameters choose the success test: a 201 shows as success where they say so',
      {
        config: { isSuccess: (status, p) => (p.requestType === 'CLAIM' ? status >= 200 && status < 300 : status === 200) },
        params: { responseData: envelope(201, 'Claimed.'), requestType: 'CLAIM' },
        check: async () => {
          // With requestType CLAIM the test accepts 200 to 299, so 201 passes; for another request
          // type the same function would demand exactly 200.
          expect(await screen.findByText('Claimed.')).toBeInTheDocument();
          expect(screen.queryByText('SORRY')).toBeNull();
        },
      },
    ],
    [
      'COPY and the copy after Redeem marked sensitive',
      {
        config: {
          cards: pinCards,
          isClipSensitive: true,
          successButtons: [{ label: () => 'Redeem', action: () => ({ kind: 'open', url: 'https://partner.example/redeem', thenCopy: 'PIN-1' }) }],
        },
        params: { responseData: pinReply },
        check: async (view) => {
          fireEvent.click((await screen.findAllByRole('button', { name: 'COPY PIN' }))[0]);
          fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
          // Both buttons copy PIN-1, so the expected list holds whichever of the two copies
          // finishes first.
          await waitFor(() => expect(view.platform.clipboard.copied).toEqual(['PIN-1', 'PIN-1']));
          expect(view.platform.clipboard.sensitive).toEqual([true, true]);
        },
      },
    ],
    [
      'a refused clipboard is told',
      {
        config: { cards: pinCards },
        params: { responseData: pinReply },
        // Set ahead of the render so the very first copy is refused. The void turns the assignment
        // into an undefined result for the promise.
        before: async (p) => void (p.clipboard.isRefused = true),
        check: async (view) => {
          fireEvent.click((await screen.findAllByRole('button', { name: 'COPY PIN' }))[0]);
          // The list holds the error alone, so no success message was shown before the refusal was
          // known.
          await waitFor(() => expect(view.toasts).toEqual(['error: Could not copy to the clipboard.']));
        },
      },
    ],
    [
      'Redeem opens the page then copies; Visit opens the home page',
      {
        config: {
          successButtons: [
            { label: () => 'Redeem', action: () => ({ kind: 'open', url: 'https://partner.example/redeem', thenCopy: 'PIN-1' }) },
            { label: () => 'Visit', action: () => ({ kind: 'open', url: 'https://partner.example/' }) },
          ],
        },
        check: async (view) => {
          fireEvent.click(await screen.findByRole('button', { name: 'Redeem' }));
          // Waiting for the copy means Redeem has finished before Visit is pressed, which fixes
          // the order of the two opened addresses.
          await waitFor(() => expect(view.platform.clipboard.copied).toEqual(['PIN-1']));
          fireEvent.click(screen.getByRole('button', { name: 'Visit' }));
          await waitFor(() => expect(view.platform.linking.opened).toEqual(['https://partner.example/redeem', 'https://partner.example/']));
          // Visit has no thenCopy, so it adds no second toast.
          expect(view.toasts).toEqual(['success: Copied to Clipboard']);
        },
      },
    ],
    [
      'a row whose text is a link opens its address outside the app',
      {
        config: { cards: (_p, reply) => (reply.data as typeof PIN_RECORDS).map(() => [{ label: 'Instruction', text: 'How to redeem', link: 'https://vouchers.example/how' }]) },
        params: { responseData: pinReply },
        check: async (view) => {
          // Each of the two records yields a link with the same text, so the single-match query
          // would throw; the second one is pressed.
          fireEvent.click((await screen.findAllByRole('link', { name: 'How to redeem' }))[1]);
          await waitFor(() => expect(view.platform.linking.opened).toEqual(['https://vouchers.example/how']));
        },
      },
    ],
    [
      'a failure without Share, with BACK TO HOME under add another',
      {
        config: { isFailureShared: false, failureButtons: [home], failureAnother: { label: () => 'ANOTHER POINT TRANSFER', pops: 2 } },
        params: { responseData: envelope(400, 'Refused.') },
        check: async (view) => {
          fireEvent.click(await screen.findByRole('button', { name: 'BACK TO HOME' }));
          expect(view.navigation.pop).toHaveBeenCalledWith(3);
          expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
          expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(['ANOTHER POINT TRANSFER', 'BACK TO HOME']));
        },
      },
    ],
    [
      'no header block, transaction line or date line, and no Share on success',
      {
        config: { hasHeaderBlock: false, transactionLine: null, hasDateLine: false, isSuccessShared: false },
        check: async () => {
          // The absence checks below would pass trivially on a receipt that had not loaded yet,
          // hence the wait for a part that stays in this configuration.
          await screen.findByText('Plain Agent');
          expect(screen.queryByText(/Submitted Successfully/)).toBeNull();
          expect(screen.queryByText(/^transaction_ID/)).toBeNull();
          expect(screen.queryByText(/\/2025, /)).toBeNull();
          expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
        },
      },
    ],
    [
      'the transaction line only with an id; the date stays',
      {
        config: { isTransactionLineOnlyWithId: true },
        params: { responseData: { ...envelope(200), data: [{}] } },
        check: async () => {
          await screen.findByText('Plain Agent');
          // The reply's only record is empty, so there is no id to show and the line is dropped,
          // while the date comes from the envelope's timestamp and remains.
          expect(screen.queryByText(/^transaction_ID/)).toBeNull();
          expect(screen.getByText(/^\d\d\/\d\d\/2025, /)).toBeInTheDocument();
        },
      },
    ],
    [
      'a PIN job for the built-in printer',
      {
        config: { print: ({ envelope: reply, agent }) => ({ text: 'PINS TEXT', pinJob: JSON.stringify({ fullName: agent.fullName, pinData: reply.data }) }) },
        params: { responseData: pinReply },
        platform: { posPrinter: createFakePosPrinter() },
        check: async (view) => {
          await screen.findByText('Plain Agent');
          print();
          // With a printer present the pinJob string is sent through printPinData and the plain
          // text is not used. The strings are compared exactly, so the order of the JSON keys
          // matters too.
          expect(view.platform.posPrinter).toMatchObject({ calls: [{ op: 'printPinData', arg: JSON.stringify({ fullName: 'Plain Agent', pinData: PIN_RECORDS }) }] });
          expect(view.navigation.navigate).not.toHaveBeenCalled();
        },
      },
    ],
    [
      'the text for PosPrint where no printer is built in',
      {
        config: { print: () => ({ text: 'PINS TEXT', pinJob: '{}' }) },
        check: async (view) => {
          await screen.findByText('Plain Agent');
          print();
          // The configuration offers both forms, but without a printer the text goes to the print
          // screen and the pinJob is left out.
          expect(printed(view)).toEqual([['PosPrint', { printData: 'PINS TEXT', responseData: 'Response Data', requestType: 'TOP_UP' }]]);
        },
      },
    ],
    [
      'PosPrint always, handed the reply',
      {
        config: { isPosPrintAlways: true, printRequestType: 'Cash Recharge' },
        platform: { posPrinter: createFakePosPrinter() },
        check: async (view) => {
          await screen.findByText('Plain Agent');
          print();
          // A printer is supplied but bypassed. The print screen now receives the reply itself,
          // and the request type comes from printRequestType instead of the TOP_UP in the
          // parameters.
          expect(printed(view)).toEqual([['PosPrint', expect.objectContaining({ responseData: envelope(200), requestType: 'Cash Recharge' })]]);
          expect(view.platform.posPrinter).toMatchObject({ calls: [] });
        },
      },
    ],
    [
      'success only for exactly 200: a 201 is SORRY, with the failure toast',
      {
        config: { isSuccess: isExactly200, toastsFailure: true },
        params: { responseData: envelope(201, 'Created, not sold.') },
        check: async (view) => {
          // The airtime default shows 201 as a success, so SORRY here proves that the configured
          // test replaced it.
          expect(await screen.findByText('SORRY')).toBeInTheDocument();
          expect(view.toasts).toEqual(['error: Created, not sold.']);
        },
      },
    ],
    [
      'the failure toast as the plain long one',
      {
        config: { toastsFailure: 'plainLong' },
        params: { responseData: envelope(400, 'No stock.') },
        check: async (view) => {
          await screen.findByText('SORRY');
          // The same reply text is shown as a plain toast, where toastsFailure: true gives an
          // error toast.
          expect(view.toasts).toEqual(['plain: No stock.']);
        },
      },
    ],
    [
      'add another pops its count and tells the first step to start afresh',
      {
        config: { successAnother: { label: () => 'Add Another Hoichoi Package', pops: 2, setsTransactionSuccess: true } },
        check: async (view) => {
          fireEvent.click(await screen.findByRole('button', { name: 'Add Another Hoichoi Package' }));
          expect(view.navigation.pop).toHaveBeenCalledWith(2);
          // Popping alone returns to a screen that may still hold the old entries; the flag in the
          // store is how the earlier step learns that the sale went through.
          expect(view.store.transactionSuccess).toBe(true);
        },
      },
    ],
    [
      'no add another',
      {
        config: { successAnother: null },
        check: async () => {
          await screen.findByText('Plain Agent');
          expect(screen.queryByRole('button', { name: 'Add Another Top Up' })).toBeNull();
        },
      },
    ],
    [
      'a block above the success view',
      {
        config: { AboveSuccess: SaveAsSales },
        check: async () => {
          expect(await screen.findByText('Save as a Sales?')).toBeInTheDocument();
          // The block is rendered outside the card element, so it does not become part of the
          // receipt's own content.
          expect(within(screen.getByTestId('receipt-card')).queryByText('Save as a Sales?')).toBeNull();
        },
      },
    ],
    [
      'no block above a failure',
      {
        config: { AboveSuccess: SaveAsSales },
        params: { responseData: envelope(400) },
        check: async () => {
          await screen.findByText('SORRY');
          expect(screen.queryByText('Save as a Sales?')).toBeNull();
        },
      },
    ],
    [
      'the agent block from the secure store',
      {
        config: { agentSource: 'secure' },
        // The agent is stored under two keys, the profile as JSON and the email on its own. Both
        // are written before the render, with values unlike the signed-in Plain Agent, so the
        // source of the block is visible.
        before: async (p) => {
          await p.secureStore.setItem(AppConstants.SP_USER_INFO, JSON.stringify({ userId: 1001, sessionId: 'session-1001', fullName: 'Secure Agent', mobileNo: '01799999999' }), AppConstants.SP_CONFIG);
          await p.secureStore.setItem(AppConstants.SP_USER_EMAIL, 'secure@agents.example', AppConstants.SP_CONFIG);
        },
        check: async (view) => {
          expect(await screen.findByText('Secure Agent')).toBeInTheDocument();
          expect(screen.getByText('secure@agents.example')).toBeInTheDocument();
          print();
          // The printed header must follow the same source as the screen; {2} stands for the two
          // spaces after each colon.
          expect(printed(view)[0][1].printData).toMatch(/^Name: {2}Secure Agent\nNumber: {2}01799999999\nEmail: {2}secure@agents.example\n/);
        },
      },
    ],
    [
      'the header back resets to Dashboard and says so to the next start',
      {
        config: { headerBack: 'dashboard' },
        check: async (view) => {
          fireEvent.click(await screen.findByRole('button', { name: 'back' }));
          await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Dashboard' }] }) })));
          // The route name is also kept in storage, outside the navigation state, and is read here
          // once, after the reset has been seen.
          expect(await getItem(AppConstants.SPI_ROUTE_NAME)).toBe('Dashboard');
        },
      },
    ],
    [
      'the header back goes one screen back',
      {
        config: { headerBack: 'back' },
        check: async (view) => {
          fireEvent.click(await screen.findByRole('button', { name: 'back' }));
          await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
          // Going back one screen must not also trigger the reset used by the dashboard setting.
          expect(view.navigation.dispatch).not.toHaveBeenCalled();
        },
      },
    ],
  ])('%s', async (_name, option) => {
    const view = await openOptioned(option);
    await option.check(view);
  });

  // The two receipts differ in wording and letter case, such as OPERATOR against Operator. Text
  // given as a string is matched whole and case-sensitively, so mixing up the two sets of labels
  // would fail.
  it.each([
    ['airtime', MTUpReqStatusScreen, params(), ['transaction_ID9001', 'Amount', 'Deduction', 'Receiver', 'OPERATOR']],
    ['internet', InternetTopUpReqStatusScreen, params(200, { selectedProductName: 'GP 1GB' }), ['Transaction ID 9001', 'Deduction', 'Receiver', 'Operator', 'Package']],
  ] as const)('the defaults keep the %s receipt as it was', async (_name, Screen, p, shown) => {
    await open(Screen as unknown as Receipt, p);
    await screen.findByText('Plain Agent');
    // getByText throws on no match and on several, so each label has to appear exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // Neither configuration supplies cards, so no per-record cards and no COPY buttons may appear.
    expect(screen.queryAllByTestId('receipt-record')).toEqual([]);
    expect(screen.queryByRole('button', { name: /^COPY/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });
});
