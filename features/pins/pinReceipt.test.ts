/*
 * Checks the rows that the on-screen PIN cards are built from, by calling the card builder
 * directly with plain records and a minimal product. The product's category and helpline travel
 * inside `reference8`, as they do in a server reply, so the reading of that field is exercised
 * too.
 */
import { describe, expect, it } from 'vitest';
import { pinCards } from './pinReceipt';
import type { PinProduct } from './productExtraInfo';

const labels = { serialNo: 'Serial No', product: 'Product', amount: 'Amount', pin: 'PIN', serial: 'Serial', transactionId: 'Transaction ID' };
const product = (category: string, helpline?: string): PinProduct => ({ productId: 1, productName: 'Celcom PIN', currencyName: 'MYR', reference8: [{ category, ...(helpline ? { helpline } : {}) }] });
const records = [
  { pin: '111', serialNo: 'S1', transactionId: 7001, instructionText: 'Dial', amount: '10' },
  { pin: '222', serialNo: 'S2', transactionId: 7002, instructionText: 'Dial', amount: 5 },
];

describe('the PIN cards', () => {
  it('number the PINs from 1 and show each one\'s own amount', () => {
    const cards = pinCards(records, product('talktime', '1300'), labels);
    // The space in "Helpline =" belongs to the label, which is fixed in the code and not taken
    // from `labels`, like "Instruction".
    expect(cards.map((rows) => rows.map((r) => `${r.label}=${r.value}`))).toEqual([
      ['Serial No=1', 'Product=Celcom PIN', 'Amount=10 MYR', 'PIN=111', 'Serial=S1', 'Transaction ID=7001', 'Instruction=Dial', 'Helpline =1300'],
      ['Serial No=2', 'Product=Celcom PIN', 'Amount=5 MYR', 'PIN=222', 'Serial=S2', 'Transaction ID=7002', 'Instruction=Dial', 'Helpline =1300'],
    ]);
  });

  it('an internet product\'s cards have no amount row', () => {
    // The label list is checked, so a row with an empty amount would fail too.
    expect(pinCards(records, product('internet'), labels)[0].map((r) => r.label)).not.toContain('Amount');
  });
});
