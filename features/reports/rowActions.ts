import { AppConstants } from '../../core/constants';
import { settings } from '../../core/config/settings';
import { platform } from '../../core/platformServices';
import { readStoredUserRecord } from '../../core/session';
import type { AppStore } from '../../core/store/AppStore';
import { showToast } from '../../ui/toast/showToast';
import { dispatchReceiptPrint, type PrintNavigation } from '../sales';
import { invoiceAddress } from './invoiceLink';
import { reportPrintText } from './printText';
import type { ReportCell } from './reportTable';

export const NO_AGENT_TO_PRINT_TEXT = 'There is no signed-in agent to print for.';

export type { PrintNavigation } from '../sales';

/** Prints a PIN or coupon row: the built-in printer where there is one, else the Bluetooth print screen. */
export async function printReportRow(fields: readonly string[], items: readonly ReportCell[], navigation: PrintNavigation): Promise<void> {
  const agent = await readStoredUserRecord();
  if (!agent) {
    showToast(NO_AGENT_TO_PRINT_TEXT, AppConstants.TOAST_ERROR);
    return;
  }
  dispatchReceiptPrint(reportPrintText(fields, items, agent), navigation, 'REPORT');
}

/** The invoice page of a transaction; a fresh salt each time, the session id only encrypted. */
export function invoiceAddressFor(store: Pick<AppStore, 'userId' | 'sessionId'>, transactionId: string): string {
  return invoiceAddress({
    agentBaseUrl: AppConstants.AGENT_BASE_URL,
    passphrase: settings.INVOICE_PASSPHRASE,
    userId: store.userId,
    sessionId: store.sessionId,
    transactionId,
  });
}

export const INVOICE_NOT_OPENED_TEXT = 'The invoice could not be opened on this device.';

/** Opens the invoice page in the device's browser. */
export async function openInvoice(store: Pick<AppStore, 'userId' | 'sessionId'>, transactionId: string): Promise<void> {
  try {
    await platform().linking.openURL(invoiceAddressFor(store, transactionId), ['web']);
  } catch {
    // The address carries the encrypted session: it is neither logged nor shown.
    showToast(INVOICE_NOT_OPENED_TEXT, AppConstants.TOAST_ERROR);
  }
}
