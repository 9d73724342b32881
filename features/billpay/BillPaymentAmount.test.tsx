/*
 * Drives the general bill form through its visible fields and checks what reaches the fake server,
 * the toasts and the navigation. The product id picks the biller, and with it the path: 168 goes
 * straight to the recharge check, while 163 has its bill looked up first. Most expectations
 * therefore come in pairs, one for the request that must be sent and one for the request or
 * navigation that must not.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { recordToasts } from '../../fake-server/testing/renderScreen';
import { LOOKUP_LIMITS_BREAKING_ACCOUNT } from '../../fake-server/billpay/fixtures';
import { fail } from '../../fake-server/replies';
import { BillPaymentAmountScreen } from './BillPaymentAmount';
import { bodiesTo, chooseRow, openBillForm, pressProceed, typeInto, resetScreensAroundEachTest } from './testing/formHelpers';

/**
 * Shared by the whole file; the session test compares the full list, so it relies on no toast
 * being left over from an earlier test.
 */
const toasts = recordToasts();
resetScreensAroundEachTest();

const open = (productId: number) => openBillForm(BillPaymentAmountScreen, 'BillPaymentAmount', productId);
// Exact letters: the hint's text holds two blanks, which the text matchers would fold.
const limitHint = () => screen.getByText(/^Amount must be between/).textContent;

describe('BillPaymentAmount', () => {
  // District Dhulabari becomes 8 and MARCH becomes 3, while the account keeps its leading zeros
  // because it stays text.
  it('sends the district and month ids of biller 168 and opens the confirmation', async () => {
    const view = await open(168);
    chooseRow('District Code', 'Dhulabari');
    chooseRow('Month', 'MARCH');
    typeInto('Account No.', '00123');
    fireEvent.click(screen.getByRole('button', { name: '500' }));
    pressProceed();
    // Navigation is the last step of a successful press, so once it has happened the recorded
    // requests can be read without a race.
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());

    expect(await bodiesTo(view, 'api/bill-payment-info')).toEqual([]);
    const [check] = await bodiesTo(view, 'api/check-recharge-request');
    // Comparing entries instead of an object also fixes the order of the keys. The nonce and
    // session id are left out of the comparison.
    expect(Object.entries(check).filter(([k]) => k !== 'nonce' && k !== 'sessionId')).toEqual([
      ['userId', '1001'],
      ['requestType', 'BILL_PAYMENT'],
      ['productId', 168],
      ['amount', '500'],
      ['currencyId', 5],
    ]);
    // The chip's amount travels as the text `500` in the request but as the number 500 to the
    // confirmation screen.
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('BillPaymentSummeryScreen');
    expect(params).toMatchObject({
      amount: 500,
      accountNo: '00123',
      additionalData: { counter_district_code: 8, month: 3 },
      sender_mobile_value: '',
      recipient_mobile_value: '',
      selectedProductId: 168,
      selectedCurrencyId: 5,
      selectedProductCategoryId: 9,
    });
    // `toMatchObject` lets extra nested keys pass, so the key list is compared separately to prove
    // that no switched-off field slips in.
    expect(Object.keys(params.additionalData)).toEqual(['counter_district_code', 'month']);
  });

  // The exact list of labels would fail on a repeated district as well as on a changed order.
  it('keeps the districts that repeat another’s id out of the drop-down', async () => {
    await open(168);
    fireEvent.click(screen.getByRole('button', { name: /^District Code:/ }));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Attariya', 'Bardibas', 'Biratnagar', 'Birgunj', 'Charali', 'Dhangadi', 'Dhankuta', 'Dhulabari', 'Itahari',
    ]);
  });

  it('shows every missing field at once and sends nothing', async () => {
    const view = await open(163);
    pressProceed();
    for (const text of ['Please add consumer id', 'Please select office code as district', 'Account No. Required']) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
    // Typing into a field takes away that field's own message without waiting for another press.
    typeInto('Consumer No.', '7');
    expect(screen.queryByText('Please add consumer id')).toBeNull();
    expect(await view.received('api/bill-payment-info')).toEqual([]);
    expect(await view.received('api/check-recharge-request')).toEqual([]);
  });

  // Three presses: the first brings in the limits 1000 to 5000, the second fails on 900, and the
  // third passes with 1200.75.
  it('looks the bill up, adopts the limits its amount breaks, then checks the new amount', async () => {
    const view = await open(163);
    // Before the lookup this biller has no amount box at all; it is there to type into once the
    // limits have arrived.
    expect(screen.queryByLabelText('Amount')).toBeNull();
    typeInto('Consumer No.', '0042');
    chooseRow('Office code', 'AANBU DC');
    typeInto('Account No.', LOOKUP_LIMITS_BREAKING_ACCOUNT);
    pressProceed();
    expect(await screen.findByText('Please add amount between NPR 1000 - NPR 5000')).toBeInTheDocument();
    const [lookup] = await bodiesTo(view, 'api/bill-payment-info');
    expect(Object.keys(lookup)).toEqual(['userId', 'sessionId', 'providerAccountId', 'productId', 'additionalData', 'nonce']);
    expect(lookup).toMatchObject({ providerAccountId: '999', productId: 163, additionalData: { consumer_id: '0042', office_code: 243 } });
    // A bill that breaks its limits must stop the flow between the lookup and the check.
    expect(await view.received('api/check-recharge-request')).toEqual([]);

    typeInto('Amount', '900');
    expect(limitHint()).toBe('Amount must be between  NPR 1000 - NPR 5000');
    pressProceed();
    await waitFor(() => expect(toasts).toContain('error: Minimum Amount is: 1000'));
    typeInto('Amount', '1200.75');
    pressProceed();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    // Two lookups for three presses: one press ended before asking for the bill.
    expect(await bodiesTo(view, 'api/bill-payment-info')).toHaveLength(2);
    // The first check recorded already carries 1200.75, so the 900 never got that far.
    const [check] = await bodiesTo(view, 'api/check-recharge-request');
    expect(check.amount).toBe('1200.75');
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({ amount: 1200.75, accountNo: '999' });
  });

  it('gives a Malaysian biller of variable amount the input above its chips; a chip fills it', async () => {
    await open(160);
    const input = screen.getByLabelText('Amount') as HTMLInputElement;
    expect(input.value).toBe('20');
    fireEvent.click(screen.getByRole('button', { name: '100' }));
    expect(input.value).toBe('100');
    expect(screen.getByRole('button', { name: '100' })).toHaveAttribute('aria-pressed', 'true');
    // 3 lies below the minimum of 5. The chip is released because the amount no longer equals it,
    // and the hint keeps showing the same limits.
    typeInto('Amount', '3');
    expect(screen.getByRole('button', { name: '100' })).toHaveAttribute('aria-pressed', 'false');
    expect(limitHint()).toBe('Amount must be between  MYR 5 - MYR 1000');
  });

  // Each row pairs an endpoint with a biller whose flow reaches it: 163 meets the refusal at the
  // lookup, 168 at the check.
  it.each([
    ['CHECK_BILL_PAYMENT_INFO', 163],
    ['CHECK_REQUEST', 168],
  ] as const)('ends the session when %s answers code "12"', async (name, productId) => {
    const view = await open(productId);
    // Set after the form has opened, so that just the press meets the refusal.
    await view.servers.setReply(name, fail('12', 'Session expired', 'Sign in again.', 401));
    if (productId === 163) {
      typeInto('Consumer No.', '1');
      chooseRow('Office code', 'AANBU DC');
    } else {
      chooseRow('District Code', 'Bardibas');
      chooseRow('Month', 'MAY');
    }
    typeInto('Account No.', '1');
    pressProceed();
    await waitFor(() => expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' })));
    expect(view.navigation.dispatch.mock.calls[0][0].payload.routes[0].name).toBe('Login');
    // Comparing the whole list proves that the agent is told once, and by the title instead of the
    // details.
    expect(toasts).toEqual(['error: Session expired']);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // The labels are read in page order and must match completely, so a stray amount box would fail
  // here too. Drop-downs are not text boxes and do not appear in the list.
  it.each([
    [178, ['Recipient Mobile No. (Nepal)', 'Sender Mobile No.', 'Account No.']],
    [165, ['Mobile No.', 'Account No.']],
    [190, ['Account No.']],
  ])('biller %i shows the fields of its row', async (productId, labels) => {
    await open(productId);
    expect(screen.getAllByRole('textbox').map((box) => box.getAttribute('aria-label'))).toEqual(labels);
  });
});
