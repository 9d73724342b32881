/*
 * Runs the receipt view through the airtime, internet and hot offer screens, with fakes for the
 * printer, the share sheet and the view capture. `params` builds the navigation parameters around
 * an `envelope` whose status picks the success or the failure view, `open` renders a screen with
 * them, and `print` presses the buttons. The tests then read what reached the fakes or the
 * navigation mocks. Those that check printed text first wait for the agent's name, because
 * printing uses the agent already loaded into state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { SaleReceiptParams } from '../../../core/navigation/params/topup';
import { renderScreen } from '../../../core/testing/renderScreen';
import { createFakePosPrinter } from '../../../platform/printer/fake';
import { createFakeShare } from '../../../platform/share/fake';
import { createFakeViewCapture } from '../../../platform/view-capture/fake';
import { HotOfferReqStatusScreen, InternetTopUpReqStatusScreen, MTUpReqStatusScreen } from '../../topup/summaryScreens';

afterEach(cleanup);

/**
 * The id sits in the first record of `data`, where `transactionIdOf` looks, so 9001 turns up on
 * the card, in the print and in the file name. The view decides by the numeric `status`, not by
 * `code`.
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
 * `over` is spread last, so a test can replace any default; the status goes only into the reply.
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

type Receipt = typeof MTUpReqStatusScreen;
/**
 * `platform` swaps in single services for one test. Without a `posPrinter` there, printing goes to
 * the `PosPrint` screen.
 */
const open = (Screen: Receipt, p: SaleReceiptParams, platform = {}) =>
  renderScreen(Screen, { signedIn: true, route: 'TopUpRequestStatus', params: p, platform });

/**
 * The Print button exists only while the actions menu is open, so the menu has to be pressed
 * first.
 */
const print = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Receipt actions' }));
  fireEvent.click(screen.getByRole('button', { name: 'Print' }));
};

describe('the sale receipt', () => {
  it('shows the sale, refreshes the balance once and prints the 32-column text where no printer is built in', async () => {
    const view = await open(MTUpReqStatusScreen, params());
    expect(await screen.findByText('transaction_ID9001')).toBeInTheDocument();
    // Day, hour and minute are left open because the time is written in the machine's own zone.
    expect(screen.getByText(/^\d\d\/\d\d\/2025, \d\d:\d\d:04 [ap]m$/)).toBeInTheDocument();
    await screen.findByText('Plain Agent');
    await waitFor(async () => expect(await view.received('api/user/balance-check')).toHaveLength(1));
    print();
    const [route, sent] = view.navigation.navigate.mock.calls[0] as [string, { printData: string; responseData: string; requestType: string }];
    expect(route).toBe('PosPrint');
    // 'Response Data' is the fixed text `dispatchReceiptPrint` sends when the configuration does
    // not force `PosPrint` with the reply.
    expect(sent).toMatchObject({ responseData: 'Response Data', requestType: 'TOP_UP' });
    expect(sent.printData).toBe(
      'Name:  Plain Agent\nNumber:  01710001001\nEmail:  agent_plain@agents.example\n\n \n' +
        'Service        :          TOP_UP\nReceiver       :     01712345678\nOperator       :    Grameenphone\n' +
        'Amount         :          50 BDT\nTrans. Id      :            9001\n \n.\n',
    );
  });

  it('the system back resets to the dashboard', async () => {
    const view = await open(MTUpReqStatusScreen, params());
    await screen.findByText('Plain Agent');
    // `true` means the receipt's own handler took the press.
    expect(view.platform.backButton.press()).toBe(true);
    expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Dashboard' }] }) }));
  });

  it('hands the text to the built-in printer where there is one', async () => {
    const posPrinter = createFakePosPrinter();
    const view = await open(MTUpReqStatusScreen, params(), { posPrinter });
    await screen.findByText('Plain Agent');
    print();
    // The whole call list is compared, so a second job or a job of another kind would fail here
    // too.
    expect(posPrinter.calls).toEqual([{ op: 'printData', arg: expect.stringContaining('Trans. Id') }]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // The default tests differ: 201 passes `isAny2xx` but not `isExactly200`, so the sale shows as
  // done yet cannot be printed, while 400 fails both. The Print button is offered in either case,
  // and pressing it only closes the menu.
  it.each([
    ['201 shows the success view but prints nothing', 201, 'transaction_ID9001'],
    ['a failure shows SORRY and prints nothing', 400, 'SORRY'],
  ])('%s', async (_name, status, shown) => {
    const posPrinter = createFakePosPrinter();
    const view = await open(MTUpReqStatusScreen, params(status), { posPrinter });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    print();
    expect(posPrinter.calls).toEqual([]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('shares the card as a JPEG without the Deduction row, which comes back after', async () => {
    const capture = createFakeViewCapture();
    // Notes at the moment of capture whether the row is drawn; looking after the share would be
    // too late, since the row is back by then.
    const shownAtCapture: boolean[] = [];
    const capturing = capture.capture;
    capture.capture = async (target, options) => {
      shownAtCapture.push(screen.queryByText('Deduction') !== null);
      return capturing(target, options);
    };
    // The share sheet stays open: the row is back while the agent is still in it.
    const share = createFakeShare();
    // The fake's own method still records the file, but the promise handed to the view never
    // settles, so a view that waited for the share sheet would never bring the row back.
    const sharing = share.shareFile;
    share.shareFile = (file) => {
      void sharing(file);
      return new Promise(() => {});
    };
    const view = await open(MTUpReqStatusScreen, params(), { viewCapture: capture, share });
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(view.platform.share.shared).toHaveLength(1));
    expect(shownAtCapture).toEqual([false]);
    expect(capture.calls[0].options).toEqual({ quality: 0.9 });
    expect(view.platform.share.shared[0]).toMatchObject({ mimeType: 'image/jpeg', fileName: 'receipt-9001.jpg', targetApp: 'whatsapp' });
    expect(await screen.findByText('Deduction')).toBeInTheDocument();
  });

  // Success and failure have separate "another" settings, which is why the same hot offer screen
  // pops 2 screens after a success and 4 after a failure, with different labels.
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

  // The request type sent is TOP_UP, yet the Service row must read Hot Offer, so this screen does
  // not take the row from that parameter. The label with its colon fills 16 columns and the value
  // is right-aligned in the other 16.
  it('a hot offer prints its Service and the package, with no amount or id', async () => {
    const view = await open(HotOfferReqStatusScreen as unknown as Receipt, params(200, { hotOffer: true, requestType: 'TOP_UP', selectedProductName: 'GP Hot 10GB' }));
    await screen.findByText('Plain Agent');
    print();
    const printed = (view.navigation.navigate.mock.calls[0][1] as { printData: string }).printData;
    expect(printed).toContain('Service        :       Hot Offer\n');
    expect(printed).toContain('Package        :     GP Hot 10GB\n');
    expect(printed).not.toContain('Trans. Id');
  });

  // TOP_UP is sent on the internet screen on purpose: the Service row has to follow the parameter,
  // not the screen.
  it('an internet receipt prints the request type that was sent', async () => {
    const view = await open(InternetTopUpReqStatusScreen as unknown as Receipt, params(200, { requestType: 'TOP_UP', selectedProductName: 'GP Talk Pack' }));
    await screen.findByText('Plain Agent');
    print();
    expect((view.navigation.navigate.mock.calls[0][1] as { printData: string }).printData).toContain('Service        :          TOP_UP\n');
  });
});
