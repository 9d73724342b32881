/*
 * Drives the Bangladesh bill form against the fake server through the steps a user takes: open it
 * for one biller, fill in fields, press PROCEED. The tests then read both ends of the flow, the
 * request bodies the server received and the params handed to the next screen. The product id
 * picks the case: 259 and 250 are looked up before the check, 251 is not.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { RenderedScreen } from '../../fake-server/testing/renderScreen';
import { BillPaymentAmountScreenBd } from './BillPaymentAmountScreenBd';
import { bodiesTo, chooseRow, openBillForm, pressProceed, typeInto, resetScreensAroundEachTest } from './testing/formHelpers';

resetScreensAroundEachTest();

const open = (productId: number) => openBillForm(BillPaymentAmountScreenBd, 'BillPaymentAmountScreenBd', productId);
/**
 * The params of the first `navigate` call. Reading it before that call has happened throws, so
 * tests wait for `navigate` first.
 */
const summary = (view: RenderedScreen) => view.navigation.navigate.mock.calls[0][1];

describe('BillPaymentAmountScreenBd', () => {
  it('shows every message of row 105 at once, the year ones in English', async () => {
    const view = await open(259);
    pressProceed();
    for (const text of ['Please select a month', 'Please select a year', 'Please add Payer Mobile Number', 'Please add Location', 'Account No. Required']) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
    // An empty list proves that the failed form check stopped PROCEED before the lookup.
    expect(await view.received('api/bill-payment-info')).toEqual([]);
  });

  it('biller 259: looks the bill up, pays its amount and takes its period from the lookup', async () => {
    const view = await open(259);
    expect(screen.getByText('Amount 0 BDT')).toBeInTheDocument();
    typeInto('Account No.', '7788');
    typeInto('Payer Mobile Number', '01711000000');
    typeInto('Location', 'Mirpur 10');
    chooseRow('Month', 'MARCH');
    chooseRow('Year', '2024');
    pressProceed();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());

    const [lookup] = await bodiesTo(view, 'api/bill-payment-info');
    expect(Object.keys(lookup)).toEqual(['userId', 'sessionId', 'productId', 'additionalData', 'nonce']);
    // Compared as entries so that key order counts as well, and so that month and year must be
    // text: MARCH goes out as '3'.
    expect(Object.entries(lookup.additionalData as object)).toEqual([
      ['billMonth', '3'],
      ['billYear', '2024'],
      ['mobileNo', '01711000000'],
      ['location', 'Mirpur 10'],
      ['accountNumber', '7788'],
    ]);
    const [check] = await bodiesTo(view, 'api/check-recharge-request');
    expect(check.amount).toBe(845);
    // Month 3 of 2024 was sent, but the lookup answered with 4 and 2026, and those replace the
    // picked values here. The payer, location and account stay as typed.
    expect(summary(view)).toMatchObject({
      accountNo: '7788',
      payer_mobile_no_value: '01711000000',
      sender_mobile_value: '',
      recipient_mobile_value: '',
      additionalData: { billMonth: '4', billYear: '2026', mobileNo: '01711000000', location: 'Mirpur 10', accountNumber: '7788' },
    });
    expect(screen.getByText('Amount 845 BDT')).toBeInTheDocument();
  });

  it('biller 250 (always looked up) pays the looked-up amount, not the one shown', async () => {
    const view = await open(250);
    typeInto('Account No.', '1234');
    typeInto('Payer Mobile Number', '01811');
    pressProceed();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect((await bodiesTo(view, 'api/check-recharge-request'))[0].amount).toBe(1250.5);
    expect(summary(view)).toMatchObject({ amount: 1250.5, additionalData: { mobileNo: '01811', accountNumber: '1234' } });
  });

  it('a biller without an account field goes straight to the check; the account reaches the confirmation as null', async () => {
    const view = await open(251);
    expect(screen.queryByLabelText('Account No.')).toBeNull();
    typeInto('Payer Mobile Number', '01911');
    typeInto('Bill Number', 'B-77');
    fireEvent.click(screen.getByRole('button', { name: '500' }));
    pressProceed();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    // The form reached the next screen, so this shows that the lookup was skipped and not merely
    // late.
    expect(await view.received('api/bill-payment-info')).toEqual([]);
    // A picked chip travels as text, '500', while a looked-up amount such as 845 stays a number;
    // `toBe` keeps the two apart.
    expect((await bodiesTo(view, 'api/check-recharge-request'))[0].amount).toBe('500');
    expect(summary(view)).toMatchObject({ accountNo: null, additionalData: { mobileNo: '01911', billNo: 'B-77' } });
  });
});
