// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildBillPaymentBody, type ReceivedSummary } from './payment';
import { billPrintRows, billReceiptText, type BillPrintFields } from './receiptText';

/**
 * The values are picked to expose conversions: a fractional amount, an account with leading zeros,
 * and category and currency ids held as text beside a numeric product id.
 */
const summary: ReceivedSummary = {
  operatorDataList: { productId: 163 },
  amount: 12.75,
  deductibleAmount: 13.1,
  accountNo: '0042',
  additionalData: { consumer_id: '77', office_code: 243 },
  selectedProductCategoryId: '9',
  selectedProductId: 163,
  selectedCurrencyId: '3',
  sender_mobile_value: '',
  recipient_mobile_value: '',
};

const body = (params: ReceivedSummary) =>
  buildBillPaymentBody({ userId: 5071, sessionId: 'S-1', params, channel: 'android', nonce: 'n0nce' });

describe('buildBillPaymentBody', () => {
  it('fills the fields in order, integers where the server reads integers', () => {
    // Comparing entries checks order as well as values. '9' and '3' become numbers, while '0042'
    // stays text because parsing would make it 42. `providerAccountId` comes last because it is
    // added after the body is built.
    expect(Object.entries(body(summary))).toEqual([
      ['userId', 5071],
      ['sessionId', 'S-1'],
      ['productCategoryId', 9],
      ['productId', 163],
      ['amount', 12.75],
      ['currencyId', 3],
      ['channel', 'android'],
      ['additionalData', { consumer_id: '77', office_code: 243 }],
      ['nonce', 'n0nce'],
      ['providerAccountId', '0042'],
    ]);
    expect(body(summary)).not.toHaveProperty('requestType');
  });

  // `toBe` also compares types, so the text '12.75' must leave as text and not as a number.
  it.each([
    [12.75, 12.75],
    ['12.75', '12.75'],
    [100, 100],
  ])('sends the checked amount %j unchanged', (amount, sent) => {
    expect(body({ ...summary, amount }).amount).toBe(sent);
  });

  // A missing account needs its own case: `accountNoOf` turns it into "", which is not null, so
  // the null test alone would let an empty account through.
  it.each([
    ['null (no account field)', null, false],
    ['missing', undefined, false],
    ['an account', 'ACC-9', true],
  ])('providerAccountId when the account is %s', (_name, accountNo, present) => {
    // The key itself is tested, since a key holding undefined would still count as present.
    expect('providerAccountId' in body({ ...summary, accountNo })).toBe(present);
  });
});

const agent = { fullName: 'Ayu Rahman', mobileNo: '60123456789', email: 'ayu@example.com' };
/**
 * Empty mobile numbers leave out their rows, so the base case prints four.
 */
const print: BillPrintFields = {
  requestType: 'Bill Payment',
  productName: 'TNB Electric',
  amount: 12.75,
  accountNo: '1234567890',
  senderMobile: '',
  recipientMobile: '',
};

/**
 * Rows go between `head` and `tail`; each holds one dashed rule, and the mix of \r\n and \n has to
 * match exactly.
 */
const head = '\r\nName:  Ayu Rahman\nNumber:  60123456789\nEmail:  ayu@example.com\n\n- - - - - - - - - - - - - - - -\n\r\n';
const tail = '\r\n- - - - - - - - - - - - - - - -\n\r\n.\r\n';
/**
 * A row is 32 columns: the label in 14, ' : ' in 3, and the value right-aligned in 15. 'Bill
 * Payment' has 12 letters, so three more spaces precede it.
 */
const service = 'Service        :    Bill Payment\n';
const amount = 'Amount         :           12.75\n';

describe('billReceiptText', () => {
  // Overlong text continues on a second line in its own column. 'Berhad' gets 26 spaces to end at
  // column 32; 'er' is padded to 17, the width of label and separator, with nothing after it.
  it.each([
    ['with an account', print, [service, 'Product        :    TNB Electric\n', amount, 'Account        :      1234567890\n']],
    ['without an account', { ...print, accountNo: null }, [service, 'Product        :    TNB Electric\n', amount]],
    [
      'a product name longer than 15 characters',
      { ...print, productName: 'Tenaga Nasional Berhad', accountNo: null },
      [service, 'Product        : Tenaga Nasional\n' + ' '.repeat(26) + 'Berhad\n', amount],
    ],
    [
      'both mobiles; "Recipient Number" wraps its last two letters',
      { ...print, senderMobile: '9779800000001', recipientMobile: '9779800000002' },
      [
        service,
        'Product        :    TNB Electric\n',
        amount,
        'Account        :      1234567890\n',
        'Sender Number  :   9779800000001\n',
        'Recipient Numb :   9779800000002\ner' + ' '.repeat(15) + '\n',
      ],
    ],
  ])('%s', (_name, p, rows) => {
    expect(billReceiptText(agent, billPrintRows(p))).toBe(head + rows.join('') + tail);
  });
});
