/*
 * Exercises the receipt hand-over twice: with a fake printer that records its calls, and on a
 * platform without one. The functions find the printer through the installed platform, so the
 * first group installs its fake before each test. Both groups share one toast mock, passed in as
 * the notifier of the image print.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePosPrinter, type FakePosPrinter } from '../../platform/printer/fake';
import { installFakePlatform } from '../testing/fakePlatform';
import { hasPosPrinter, printCapturedImage, printPinJob, printReceiptText } from './print';

const toast = vi.hoisted(() => ({ showToast: vi.fn() }));

// Without this reset the toast of the image test would still be counted in the web group, which
// expects no call.
beforeEach(() => toast.showToast.mockReset());

describe('with the built-in printer', () => {
  let printer: FakePosPrinter;
  // A new printer for each test, because `calls` is compared as a whole list.
  beforeEach(() => {
    printer = createFakePosPrinter();
    installFakePlatform({ posPrinter: printer });
  });

  it('hands texts and PIN jobs over unchanged', () => {
    expect(hasPosPrinter()).toBe(true);
    expect(printReceiptText('Service : TOP_UP\n')).toBe(true);
    expect(printPinJob('{"fullName":"A","pinData":[]}')).toBe(true);
    expect(printer.calls).toEqual([
      { op: 'printData', arg: 'Service : TOP_UP\n' },
      { op: 'printPinData', arg: '{"fullName":"A","pinData":[]}' },
    ]);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('says a captured image was sent, not that it printed', () => {
    expect(printCapturedImage('file:///cache/report.jpg', toast.showToast)).toBe(true);
    expect(printer.calls).toEqual([{ op: 'printImage', arg: 'file:///cache/report.jpg' }]);
    expect(toast.showToast).toHaveBeenCalledWith('Receipt sent to the printer', 'info');
    // `flat()` joins the arguments of every call into one list, so the text is looked for in all
    // of them.
    expect(toast.showToast.mock.calls.flat()).not.toContain('Printing Done');
  });
});

describe('without the built-in printer (web)', () => {
  it('reports that nothing was handed over, so the receipt opens the print screen', () => {
    expect(hasPosPrinter()).toBe(false);
    expect(printReceiptText('x\n')).toBe(false);
    expect(printPinJob('{}')).toBe(false);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('says so when an image print is asked for', () => {
    expect(printCapturedImage('file:///cache/report.jpg', toast.showToast)).toBe(false);
    expect(toast.showToast).toHaveBeenCalledWith('Printing is not available on this device.', 'error');
  });
});
