/*
 * Each print method adds an entry to one shared list and prints nothing, so a test can check the
 * order of calls across the three kinds.
 */
import type { PosPrinter } from './index';

export type PosPrinterCall = { op: 'printData' | 'printPinData' | 'printImage'; arg: string };

export type FakePosPrinter = PosPrinter & { readonly calls: PosPrinterCall[] };

/** A printer that records what it was given. */
export function createFakePosPrinter(): FakePosPrinter {
  const calls: PosPrinterCall[] = [];
  return {
    calls,
    // `void` drops the new length that `push` returns.
    printData: (text) => void calls.push({ op: 'printData', arg: text }),
    printPinData: (jsonText) => void calls.push({ op: 'printPinData', arg: jsonText }),
    printImage: (address) => void calls.push({ op: 'printImage', arg: address }),
  } satisfies FakePosPrinter;
}
