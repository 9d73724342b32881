import type { ApiEnvelope } from '../../../core/api/clients';
import { printPinJob, printReceiptText } from '../../../core/receipt/print';

/** What the print dispatch needs of a navigation handle. */
export type PrintNavigation = {
  navigate(route: 'PosPrint', params: { printData: string; responseData: string | ApiEnvelope<unknown>; requestType: string }): void;
};

/** How a receipt prints beyond its text: a PIN job for the built-in printer, or `PosPrint` on every device with the reply. */
export type PrintDispatchOptions = {
  /** The JSON text of a PIN job: what the built-in printer gets instead of the text. */
  pinJob?: string;
  /** `PosPrint` even where a printer is built in, handed this reply as `responseData`. */
  posPrintAlwaysWith?: ApiEnvelope<unknown>;
};

/**
 * Prints a 32-column receipt text: on the device's built-in printer where there is one, else on
 * the `PosPrint` screen (Bluetooth printers), which receives the text as `printData`.
 * `requestType` is what `PosPrint` is handed; the sale receipts hand "TOP_UP".
 */
export function dispatchReceiptPrint(text: string, navigation: PrintNavigation, requestType = 'TOP_UP', options: PrintDispatchOptions = {}): 'printed' | 'opened' {
  const { pinJob, posPrintAlwaysWith } = options;
  if (!posPrintAlwaysWith && (pinJob === undefined ? printReceiptText(text) : printPinJob(pinJob))) return 'printed';
  navigation.navigate('PosPrint', { printData: text, responseData: posPrintAlwaysWith ?? 'Response Data', requestType });
  return 'opened';
}
