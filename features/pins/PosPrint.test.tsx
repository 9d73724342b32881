/*
 * Drives the Bluetooth print screen through a fake radio that the tests steer by hand: find
 * reports a printer, endScan ends the scan, drop breaks the link and failing makes a call reject.
 * open mounts the screen, and scanAndConnect takes it to the point where a print target can exist.
 * The assertions read the fake's records, such as writes and scans, as well as the screen. Real
 * timers run, so the waits must outlast the screen's own delays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../fake-server/testing/renderScreen';
import { BleError } from '../../platform/ble';
import { createFakeBle, type FakeBlePrinter } from '../../platform/ble/fake';
import { PRINT_TEXTS, PosPrintScreen } from './PosPrint';

afterEach(cleanup);

/**
 * Listed first in the default printer, so blindly taking the first characteristic would fail the
 * print test.
 */
const READ_ONLY = { service: 'svc', characteristic: 'info', properties: { read: true } };
/**
 * Offers both kinds of write, so the test can tell that the one without response is preferred.
 */
const WRITES = { service: 'svc', characteristic: 'print', properties: { writeWithoutResponse: true, write: true } };
const printer = (over: Partial<FakeBlePrinter> = {}): FakeBlePrinter => ({ id: 'AA:01', name: 'Receipt 58', rssi: -60, characteristics: [READ_ONLY, WRITES], ...over });

async function open(printData: string, ble = createFakeBle({ printers: [printer()] })) {
  const view = await renderScreen(PosPrintScreen, { route: 'PosPrint', params: { printData, responseData: 'Response Data', requestType: 'TOP_UP' }, platform: { ble } });
  return { ...view, ble };
}

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Joins the chunks back into one text, one character per byte, to compare with the receipt
 * wherever the chunk borders fall.
 */
const bytesOf = (ble: ReturnType<typeof createFakeBle>) => String.fromCharCode(...ble.writes.flatMap((w) => w.bytes));

/**
 * Needs an open screen whose scan is off. The waits for the label matter: the scan starts after an
 * asynchronous permission step, and the row is pressed once the scan has ended.
 */
async function scanAndConnect(ble: ReturnType<typeof createFakeBle>, found = printer()) {
  press('Scan (off)');
  await screen.findByRole('button', { name: 'Scan (on)' });
  act(() => ble.find(found));
  act(() => ble.endScan());
  await screen.findByRole('button', { name: 'Scan (off)' });
  press(found.name || PRINT_TEXTS.noName);
  // The services are read 900 ms after the link is up.
  await waitFor(() => expect(screen.getByRole('button', { name: found.name || PRINT_TEXTS.noName })).toHaveAttribute('aria-pressed', 'true'));
  // 1000 ms outlasts the 900 ms delay, so the target is set, or found missing, on return.
  await new Promise((r) => setTimeout(r, 1000));
}

describe('the Bluetooth print screen', () => {
  it('prints to the first characteristic that takes writes, past a read-only one, in chunks of 20 bytes', async () => {
    // The emoji is two UTF-16 units but must come out as a single question mark, and the 50 dashes
    // cannot fit in one chunk of 20.
    const receipt = `Pin            :    1234😀\r\n${'-'.repeat(50)}\r\n.\r\n`;
    const { ble } = await open(receipt);
    expect(screen.getByText('No Printers')).toBeInTheDocument();
    await scanAndConnect(ble);
    expect(screen.getByText('RSSI: -60')).toBeInTheDocument();
    press('Print');
    await screen.findByText(PRINT_TEXTS.sent);
    expect(bytesOf(ble)).toBe(receipt.replace('😀', '?'));
    expect(ble.writes.every((w) => w.characteristic === 'print' && w.isWithoutResponse && w.bytes.length <= 20)).toBe(true);
  });

  it('Print with no printer chosen says so; a printer without a writable characteristic cannot print', async () => {
    const { ble, platform } = await open('x', createFakeBle({ printers: [printer({ characteristics: [READ_ONLY] })] }));
    press('Print');
    expect(platform.alerts.shown.map((a) => a.message)).toEqual([PRINT_TEXTS.noPrinter]);
    await scanAndConnect(ble);
    expect(screen.getByText('This device cannot print')).toBeInTheDocument();
    press('Print');
    // The second alert shows that a connected printer without a target is treated like no printer.
    expect(platform.alerts.shown).toHaveLength(2);
    expect(ble.writes).toEqual([]);
  });

  it('a disconnect, by tap or by the printer going away, turns the row white and clears the target', async () => {
    const { ble, platform } = await open('x');
    await scanAndConnect(ble);
    act(() => ble.drop('AA:01'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Receipt 58' })).toHaveAttribute('aria-pressed', 'false'));
    // The row and the target are separate state; this press proves that the target went too.
    press('Print');
    expect(platform.alerts.shown.map((a) => a.message)).toEqual([PRINT_TEXTS.noPrinter]);
    expect(ble.writes).toEqual([]);
  });

  it('a failed write is told, not reported as printed', async () => {
    const { ble } = await open('hello');
    await scanAndConnect(ble);
    ble.failing.write = new BleError('failed', 'link lost');
    press('Print');
    expect(await screen.findByText(/did not print completely.*link lost/)).toBeInTheDocument();
    expect(screen.queryByText(PRINT_TEXTS.sent)).toBeNull();
  });

  it('names a nameless printer "NO NAME"; Scan during a scan empties the list and starts no second scan', async () => {
    const { ble } = await open('x');
    press('Scan (off)');
    await screen.findByRole('button', { name: 'Scan (on)' });
    act(() => ble.find({ id: 'BB:02', name: null, rssi: -70 }));
    expect(screen.getByRole('button', { name: 'NO NAME' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Print' })).toBeDisabled();
    // The list is emptied before the check for a running scan, so this press clears the rows yet
    // leaves ble.scans at 1.
    press('Scan (on)');
    expect(screen.getByText('No Printers')).toBeInTheDocument();
    // Same id as before, so the new name replaces the entry instead of adding a second row.
    act(() => ble.find({ id: 'BB:02', name: 'Later', rssi: -50 }));
    expect(screen.getByRole('button', { name: 'Later' })).toBeInTheDocument();
    expect(ble.scans).toBe(1);
  });

  it('"Connected Printer" lists the printers the system holds; a closed chooser is explained', async () => {
    const { ble } = await open('x', createFakeBle({ printers: [printer({ isKnown: true })] }));
    press('Connected Printer');
    expect(await screen.findByRole('button', { name: 'Receipt 58' })).toHaveAttribute('aria-pressed', 'false');
    ble.failing.scan = new BleError('cancelled', 'User cancelled the requestDevice() chooser.');
    press('Scan (off)');
    expect(await screen.findByText(PRINT_TEXTS.cancelled)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Scan (off)' })).toBeInTheDocument();
  });

  it('leaving the screen ends its timers and subscriptions, and keeps the printer connected', async () => {
    const { ble, unmount } = await open('x');
    press('Scan (off)');
    await screen.findByRole('button', { name: 'Scan (on)' });
    act(() => ble.find(printer()));
    press('Receipt 58');
    await waitFor(() => expect(ble.connected.has('AA:01')).toBe(true));
    unmount();
    act(() => ble.find(printer({ name: 'After' })));
    // Waits past the 900 ms after which the services would have been read had the timer survived.
    await new Promise((r) => setTimeout(r, 1000));
    expect(ble.serviceReads).toBe(0);
    expect(ble.connected.has('AA:01')).toBe(true);
  });

  it('a second Scan while the first waits for its permission starts nothing', async () => {
    const { ble } = await open('x');
    press('Scan (off)');
    // The label is still off because the state changes after the permission step; the ref set by
    // the first press is what stops this one.
    press('Scan (off)');
    await screen.findByRole('button', { name: 'Scan (on)' });
    await new Promise((r) => setTimeout(r, 100));
    expect(ble.scans).toBe(1);
  });

  it('after a refused permission, a later Scan scans once the permission is granted', async () => {
    const ble = createFakeBle({ printers: [printer()] });
    let answer: 'denied' | 'granted' = 'denied';
    // Reads answer at each call, so the later assignment changes what the same fake replies.
    ble.requestPermissions = async () => answer;
    await open('x', ble);
    press('Scan (off)');
    expect(await screen.findByText(PRINT_TEXTS.denied)).toBeInTheDocument();
    expect(ble.scans).toBe(0);
    answer = 'granted';
    press('Scan (off)');
    await screen.findByRole('button', { name: 'Scan (on)' });
    expect(ble.scans).toBe(1);
    expect(screen.queryByText(PRINT_TEXTS.denied)).toBeNull();
  });

  it('leaving the screen while Scan waits for the permission starts no scan', async () => {
    const ble = createFakeBle({ printers: [printer()] });
    let grant: (answer: 'granted') => void = () => {};
    const { unmount } = await open('x', ble);
    ble.requestPermissions = () => new Promise((resolve) => (grant = resolve));
    press('Scan (off)');
    unmount();
    // Answers after the unmount, so the scan resumes from its await on a screen that is gone.
    grant('granted');
    await new Promise((r) => setTimeout(r, 100));
    expect(ble.scans).toBe(0);
  });

  it('leaving the screen stops a print under way: no write goes out after it', async () => {
    // 400 characters need at least 20 writes of 20 bytes; at 30 ms each that is some 600 ms, long
    // enough to leave midway.
    const { ble, unmount } = await open('0123456789'.repeat(40));
    await scanAndConnect(ble);
    const write = ble.write.bind(ble);
    let calls = 0;
    ble.write = async (...args) => {
      // Counted before the delay, so a write already under way at the unmount is part of
      // atLeaving.
      calls += 1;
      await new Promise((r) => setTimeout(r, 30));
      return write(...args);
    };
    press('Print');
    await waitFor(() => expect(calls).toBeGreaterThan(1));
    unmount();
    const atLeaving = calls;
    await new Promise((r) => setTimeout(r, 300));
    expect(calls).toBe(atLeaving);
  });

  it('without Bluetooth, Scan and Print say it is not available', async () => {
    await open('x', createFakeBle({ isAvailable: false }));
    press('Scan (off)');
    expect(await screen.findByText(PRINT_TEXTS.unavailable)).toBeInTheDocument();
    // Removes the first message, so the second lookup can be satisfied by Print alone.
    cleanup();
    await open('x', createFakeBle({ isAvailable: false }));
    press('Print');
    expect(await screen.findByText(PRINT_TEXTS.unavailable)).toBeInTheDocument();
  });
});
