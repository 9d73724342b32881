/*
 * Renders the receipt screen against the fake server with three made-up PIN records and checks
 * what it shows, where its two ways out lead and which print route it takes. receipt builds the
 * navigation params, and openReceipt mounts the screen with them, with or without a built-in
 * printer. The tests wait for the success text before they press anything, so the buttons exist by
 * then.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { PinReceiptParams } from '../../core/navigation/params/pins';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { createFakePosPrinter } from '../../platform/printer/fake';
import { pinProducts } from '../../fake-server/pins/fixtures';
import { PinGenerationReqStatus } from './PinGenerationReqStatus';
import type { PinProduct } from './productExtraInfo';

afterEach(cleanup);

/**
 * The assertion is gone at run time, so an id missing from the fixtures fails here with a
 * TypeError.
 */
const productById = (id: number): PinProduct => {
  const { points: _points, ...row } = pinProducts().find((p) => p.productId === id)!;
  return row;
};
const CELCOM = productById(5501);
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('the PIN receipt', () => {
  // n = 3 gives PIN 4003, serial SN3 and transaction 880003, so a value on screen points to one
  // record.
  const records = [1, 2, 3].map((n) => ({ pin: `400${n}`, serialNo: `SN${n}`, transactionId: 880000 + n, instructionText: 'Dial *123*PIN#', amount: '10', emailAuthentication: 0 }));
  // The price of one PIN is 1.15, so a quantity of 3 must show as 3.45 points.
  const receipt = (product: PinProduct): PinReceiptParams => ({
    responseData: { status: 200, code: '200', title: 'Success', details: 'Done', data: records, timestamp: 1_800_000_000 },
    operatorDataList: product,
    selectedAmount: '10',
    selectedQuantity: '3',
    deduction: 1.15,
  });
  const openReceipt = (params: PinReceiptParams, posPrinter: ReturnType<typeof createFakePosPrinter> | null = null) =>
    renderScreen(PinGenerationReqStatus, { signedIn: true, route: 'PinGenerationReqStatus', params, platform: { posPrinter } });

  it('shows a card per PIN, numbered from 1, and no transaction line at the top', async () => {
    await openReceipt(receipt(CELCOM));
    expect(await screen.findByText('Your request has been Submitted Successfully.')).toBeInTheDocument();
    expect(screen.getAllByText('Serial No').length).toBe(3);
    expect(screen.getByText('4003')).toBeInTheDocument();
    expect(screen.getByText('3.45 Points')).toBeInTheDocument();
    expect(screen.queryByText(/transaction_ID/)).toBeNull();
  });

  it('the header back resets to the dashboard; "Add Another Pin Generate" raises the flag and goes back to the product choice', async () => {
    const view = await openReceipt(receipt(CELCOM));
    await screen.findByText('Your request has been Submitted Successfully.');
    press('back');
    await waitFor(() => expect(JSON.stringify(view.navigation.dispatch.mock.calls.at(-1))).toContain('Dashboard'));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // The mocked navigation records the reset without leaving, so the same mounted screen can
    // serve the second button.
    press('Add Another Pin Generate');
    expect(view.store.transactionSuccess).toBe(true);
    expect(view.navigation.pop).toHaveBeenCalledWith(3);
  });

  it('Print hands the built-in printer the job of every PIN, else opens the Bluetooth screen with their text', async () => {
    const posPrinter = createFakePosPrinter();
    await openReceipt(receipt(CELCOM), posPrinter);
    await screen.findByText('Your request has been Submitted Successfully.');
    press('Receipt actions');
    press('Print');
    expect(JSON.parse(posPrinter.calls[0].arg).pinData).toEqual(records);
    // Without this the first receipt would still be mounted, and the button lookups would find two
    // matches and throw.
    cleanup();
    const view = await openReceipt(receipt(CELCOM));
    await screen.findByText('Your request has been Submitted Successfully.');
    press('Receipt actions');
    press('Print');
    const [route, params] = view.navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('PosPrint');
    // The value after the 15 spaces is a bare digit from 1 to 3, not the record's SN1 to SN3; the
    // g flag makes match return all three.
    expect((params as { printData: string }).printData.match(/Serial No {6}: {15}[123]\n/g)).toHaveLength(3);
  });
});
