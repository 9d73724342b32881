/*
 * Pins the receipts' text character by character, spaces and line ends included. The transfer,
 * dialer and cash cases turn a request into rows and let `buildReceiptText` lay them out under the
 * agent's details. The batch receipt takes another path: `bulkReceiptText` returns the whole text
 * itself, with its own header, dividers and ending.
 */
import { describe, expect, it } from 'vitest';
import { bulkReceiptText, cashPrintRows, dialerPrintRows, transferPrintRows } from './printTexts';
import { buildReceiptText } from '../sales';

const AGENT = { fullName: 'Plain Agent', mobileNo: '01710001001', email: 'agent_plain@agents.example' };
/**
 * Shared by the expected texts built through `buildReceiptText`; the batch receipt opens
 * differently and spells its header out.
 */
const HEAD = 'Name:  Plain Agent\nNumber:  01710001001\nEmail:  agent_plain@agents.example\n\n \n';

describe('the printed receipts', () => {
  it('prints a point transfer without a transaction id, "Receiver name/number" on two lines', () => {
    const text = buildReceiptText(AGENT, transferPrintRows({ requestType: 'Point Transfer', transferTo: '2101', receiverName: 'First Reseller', amount: '150' }, 'points'));
    // Each line is 32 characters wide: the label in the first 15, the colon, then the value
    // aligned to the right edge. A label's remainder goes on a line of its own below the value.
    expect(text).toBe(
      HEAD +
        'Service        :  Point Transfer\n' +
        'User Id        :            2101\n' +
        'Receiver name/ :  First Reseller\n' +
        'number           \n' +
        'Amount         :             150\n' +
        ' \n.\n',
    );
  });

  it.each([
    ['a name of 15 characters on one line', 'Fifteen Letters', 'Receiver Name  : Fifteen Letters\n'],
    ['a name of 16 continuing on a second line', 'Sixteen Letters!', `Receiver Name  : Sixteen Letters\n${' '.repeat(31)}!\n`],
  ])('the older route prints "Receiver Name" with %s', (_case, name, expected) => {
    const text = buildReceiptText(AGENT, transferPrintRows({ requestType: 'Point Transfer', transferTo: '2101', receiverName: name, amount: '5' }, 'fund'));
    // A value line holds 15 characters, so the sixteenth moves down, and 31 spaces put it in the
    // last column. `toContain` leaves the other rows to the exact comparisons.
    expect(text).toContain(expected);
  });

  it('prints the dialer recharge with its service, receiver and amount', () => {
    expect(buildReceiptText(AGENT, dialerPrintRows({ requestType: 'Kelvo Chirp', receiverNumber: '6012345', amount: '25' }))).toBe(
      HEAD + 'Service        :     Kelvo Chirp\n' + 'Receiver       :         6012345\n' + 'Amount         :              25\n' + ' \n.\n',
    );
  });

  it('prints an absent cash value as empty', () => {
    const text = buildReceiptText(
      AGENT,
      cashPrintRows({ requestType: 'Cash Recharge', receiverNumber: '60123456789', amount: '50', customerName: 'Cash Holder', customerPhoneNumber: '60123456789', customerCardNumber: undefined }),
    );
    // The undefined card number still prints its row, with blanks in place of the value.
    // "Receiver's Number" shows the label cut: 14 characters stay on the first line and 'ber'
    // follows on the next.
    expect(text).toBe(
      HEAD +
        'Service        :   Cash Recharge\n' +
        "Receiver's Num :     60123456789\n" +
        'ber              \n' +
        'Amount         :              50\n' +
        'Name           :     Cash Holder\n' +
        'Phone          :     60123456789\n' +
        'Card           :                \n' +
        ' \n.\n',
    );
  });

  it.each([
    ['an empty summary', [], ''],
    [
      'two operators',
      [
        { operator: 'GP', totalMobileNo: 2, totalAmount: '20.00' },
        { operator: 'BL', totalMobileNo: 1, totalAmount: '5.50' },
      ],
      'Summary No     :               1\n' +
        'Operator Name  :              GP\n' +
        'Total Mobile N :               2\n' +
        'o.               \n' +
        'Total Amount   :           20.00\n' +
        '----------     :      ----------\n' +
        'Summary No     :               2\n' +
        'Operator Name  :              BL\n' +
        'Total Mobile N :               1\n' +
        'o.               \n' +
        'Total Amount   :            5.50\n' +
        '----------     :      ----------\n',
    ],
  ])('prints the batch receipt with %s', (_case, summaries, entries) => {
    const divider = '- - - - - - - - - - - - - - - -';
    // An empty summary still prints the header, the service and both dividers. Otherwise each
    // operator gets a block numbered from 1 and closed by a dashed row, with the amounts printed
    // as they came, such as '20.00'.
    expect(bulkReceiptText(AGENT, 'Bulk Flexiload', summaries)).toBe(
      `\r\nName:  Plain Agent\nNumber:  01710001001\nEmail:  agent_plain@agents.example\n\n${divider}\n\r\n` +
        'Service        :  Bulk Flexiload\n' +
        `\r\n${divider}\n` +
        entries +
        '\r\n.\r\n',
    );
  });
});
