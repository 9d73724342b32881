/*
 * Binds fake modules made of spies and checks that each call arrives with its argument unchanged,
 * and that a missing or incomplete module gives `null` instead of a partial printer.
 */
import { describe, expect, it, vi } from 'vitest';

// Replaces react-native, which `./native` imports on load. Both tests pass their own modules, so
// the empty default goes unused.
vi.mock('react-native', () => ({ NativeModules: {} }));
const { bindPosPrinter } = await import('./native');

describe('bindPosPrinter', () => {
  it('offers the printer module’s three operations unchanged', () => {
    const module = { printData: vi.fn(), printPinData: vi.fn(), printImage: vi.fn() };
    const printer = bindPosPrinter({ PosPrinter: module });
    printer?.printData('Total : 10.00\n');
    printer?.printPinData('{"pinData":[]}');
    printer?.printImage('file:///cache/receipt.jpg');
    expect(module.printData).toHaveBeenCalledWith('Total : 10.00\n');
    expect(module.printPinData).toHaveBeenCalledWith('{"pinData":[]}');
    expect(module.printImage).toHaveBeenCalledWith('file:///cache/receipt.jpg');
  });

  it.each([
    ['no module', {}],
    ['a module without printImage', { PosPrinter: { printData: () => undefined, printPinData: () => undefined } }],
  ])('is null with %s, so receipts take the Bluetooth road', (_, modules) => {
    // In the second case two of the three functions exist, and `every` still fails at
    // `printImage`.
    expect(bindPosPrinter(modules)).toBeNull();
  });
});
