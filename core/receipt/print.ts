import type { PosPrinter } from '../../platform/printer';
import { platform } from '../platformServices';

/** The text of the image print: the module reports nothing back, so only the hand-over is known. */
export const RECEIPT_SENT_TEXT = 'Receipt sent to the printer';
export const PRINTER_UNAVAILABLE_TEXT = 'Printing is not available on this device.';

/**
 * The device's built-in receipt printer, or `null` (the web build, iOS): receipts then open
 * `PosPrint` with their text in the parameter `printData`.
 */
export function getPosPrinter(): PosPrinter | null {
  return platform().posPrinter;
}

export function hasPosPrinter(): boolean {
  return getPosPrinter() !== null;
}

/** Hands a receipt text to the built-in printer; false when there is none (open `PosPrint` instead). */
export function printReceiptText(text: string): boolean {
  const printer = getPosPrinter();
  if (!printer) return false;
  printer.printData(text);
  return true;
}

/** Hands the JSON text of a PIN print job to the built-in printer; false when there is none. */
export function printPinJob(jsonText: string): boolean {
  const printer = getPosPrinter();
  if (!printer) return false;
  printer.printPinData(jsonText);
  return true;
}

/** How the caller shows a short message (the kit's `showToast`). */
export type Notify = (message: string, type: 'info' | 'error') => void;

/**
 * Prints a captured view (a JPEG address) and says it was sent; nothing confirms that it
 * printed. Without a built-in printer it says so instead of failing silently.
 */
export function printCapturedImage(address: string, showToast: Notify): boolean {
  const printer = getPosPrinter();
  if (!printer) {
    showToast(PRINTER_UNAVAILABLE_TEXT, 'error');
    return false;
  }
  printer.printImage(address);
  showToast(RECEIPT_SENT_TEXT, 'info');
  return true;
}
