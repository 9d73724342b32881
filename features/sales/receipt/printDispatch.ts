import { printReceiptText } from '../../../core/receipt/print';

/** What the print dispatch needs of a navigation handle. */
export type PrintNavigation = { navigate(route: 'PosPrint', params: { printData: string; responseData: string; requestType: string }): void };

/**
 * Prints a 32-column receipt text: on the device's built-in printer where there is one, else on
 * the `PosPrint` screen (Bluetooth printers), which receives the text as `printData`.
 * `requestType` is what `PosPrint` is handed; the sale receipts hand "TOP_UP".
 */
export function dispatchReceiptPrint(text: string, navigation: PrintNavigation, requestType = 'TOP_UP'): 'printed' | 'opened' {
  if (printReceiptText(text)) return 'printed';
  navigation.navigate('PosPrint', { printData: text, responseData: 'Response Data', requestType });
  return 'opened';
}
