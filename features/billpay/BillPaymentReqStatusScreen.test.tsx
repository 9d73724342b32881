/*
 * Renders the bill receipt from hand-built route params and checks what the user sees, what would
 * be printed and where the buttons lead. The status inside the response envelope is the main
 * switch: 200 gives a receipt, while 201 and 400 give the apology. Navigation is a mock, so
 * printing is judged by the route and text passed to it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ApiEnvelope } from '../../core/api/clients';
import type { BillReceiptParams } from '../../core/navigation/params/billpay';
import { renderScreen, recordToasts } from '../../fake-server/testing/renderScreen';
import { BillPaymentReqStatusScreen } from './BillPaymentReqStatusScreen';
import { fakeBiller, resetScreensAroundEachTest } from './testing/formHelpers';

const toasts = recordToasts();
resetScreensAroundEachTest();

/**
 * `code` repeats the status as text. The time is built from local parts and cut to whole seconds,
 * so the expected clock time holds in any time zone.
 */
const envelope = (status: number, details = 'Your bill was paid.'): ApiEnvelope<unknown> => ({
  status,
  code: String(status),
  title: 'Success',
  details,
  data: [{ transactionId: 'BP77', emailAuthentication: 0 }],
  // 13:00:00 local time on 2 March 2026
  timestamp: Math.floor(new Date(2026, 2, 2, 13, 0, 0).getTime() / 1000),
});

/**
 * `over` is spread last, so a test can replace a single param, even the whole envelope that
 * `status` produced.
 */
const receipt = (status = 200, over: Partial<BillReceiptParams> = {}): BillReceiptParams => ({
  responseData: envelope(status),
  requestType: 'Bill Payment',
  operatorDataList: fakeBiller(178),
  accountNo: '220011',
  amount: 12.75,
  deductibleAmount: 12.5,
  sender_mobile_value: '9779800000001',
  recipient_mobile_value: '9779800000002',
  ...over,
});

const open = (params: BillReceiptParams) =>
  renderScreen(BillPaymentReqStatusScreen, { signedIn: true, route: 'BillPaymentReqStatusScreen', params });

/**
 * The Print button is awaited because it appears only after the actions menu has been opened.
 */
const print = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Receipt actions' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Print' }));
};

describe('BillPaymentReqStatusScreen', () => {
  it('shows the bill’s receipt and prints its 32-column text on the Bluetooth printing screen', async () => {
    const view = await open(receipt());
    expect(await screen.findByText('Your Bill Payment request has been Submitted Successfully.')).toBeInTheDocument();
    // Exact letters: the label ends in two blanks, which the text matchers would fold.
    expect(screen.getByText(/^transaction ID/).textContent).toBe('transaction ID  BP77');
    expect(screen.getByText('03/02/2026, 01:00:00 pm')).toBeInTheDocument();
    // The matches come back in document order, so this checks the order of the rows as well as
    // their presence.
    expect(screen.getAllByText(/^(Product|Amount|Deduction|ACCOUNT|Sender Mobile No\.|Recipient Mobile No\.)$/).map((e) => e.textContent)).toEqual([
      'Product', 'Amount', 'Deduction', 'ACCOUNT', 'Sender Mobile No.', 'Recipient Mobile No.',
    ]);
    // The printed header contains the agent's name, so the test waits until the name has loaded
    // before it prints.
    await screen.findByText('Plain Agent');
    await print();
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('PosPrint');
    // Each row is 32 characters: a label padded to 15, the colon, then the value right-aligned in
    // 16. "Bill Payment" has 12 letters and gets 4 blanks before it. "Recipient Number" has 16
    // letters but only 14 fit, so "er" runs over to a line of its own.
    expect(params.printData).toBe(
      '\r\nName:  Plain Agent\nNumber:  01710001001\nEmail:  agent_plain@agents.example\n\n- - - - - - - - - - - - - - - -\n\r\n' +
        'Service        :    Bill Payment\n' +
        'Product        : Nepal Remit Pay\n' +
        'Amount         :           12.75\n' +
        'Account        :          220011\n' +
        'Sender Number  :   9779800000001\n' +
        `Recipient Numb :   9779800000002\ner${' '.repeat(15)}\n` +
        '\r\n- - - - - - - - - - - - - - - -\n\r\n.\r\n',
    );
  });

  // 201 stands beside 400 on purpose: a status in the 200 range other than 200 itself still counts
  // as not paid here.
  it.each([201, 400])('status %i shows the apology with a toast, and Print does nothing', async (status) => {
    const view = await open(receipt(status, { responseData: envelope(status, 'The biller is offline.') }));
    expect(await screen.findByText('SORRY')).toBeInTheDocument();
    expect(screen.getByText('The biller is offline.')).toBeInTheDocument();
    await waitFor(() => expect(toasts).toContain('error: The biller is offline.'));
    await print();
    // The press on Print itself succeeds, so this shows that the failed bill sends nothing to the
    // printing screen.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Another Bill Payment" goes back three screens, to the biller list', async () => {
    const view = await open(receipt());
    fireEvent.click(await screen.findByRole('button', { name: 'Another Bill Payment' }));
    // Counted back from the receipt: the confirmation, the amount form, the biller list.
    expect(view.navigation.pop).toHaveBeenCalledWith(3);
  });
});
