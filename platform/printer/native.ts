import { NativeModules } from 'react-native';
import type { PosPrinter, PosPrinterSlot } from './index';

const OPERATIONS = ['printData', 'printPinData', 'printImage'] as const;

/**
 * The printer phone's own module, registered under `PosPrinter` by the maker's Android side. Its
 * three operations are offered unchanged; without the module (any other phone) the slot is `null`
 * and receipts go to the Bluetooth printer.
 */
export function bindPosPrinter(modules: Record<string, unknown> = NativeModules): PosPrinterSlot {
  const module = modules.PosPrinter as Partial<Record<(typeof OPERATIONS)[number], unknown>> | null | undefined;
  if (!module || !OPERATIONS.every((name) => typeof module[name] === 'function')) return null;
  const call = (name: (typeof OPERATIONS)[number]) => (arg: string) => {
    (module[name] as (arg: string) => unknown)(arg);
  };
  return { printData: call('printData'), printPinData: call('printPinData'), printImage: call('printImage') } satisfies PosPrinter;
}
