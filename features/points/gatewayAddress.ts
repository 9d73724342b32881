import { isSecureWebAddress } from '../../core/helpers/links';
import { isSamePage } from '../../platform/web-view/pageRule';

/** The gateway page comes from the server: it loads only by the rule of every server link. */
export function isLoadableGatewayAddress(address: unknown): address is string {
  return isSecureWebAddress(address);
}

/**
 * Whether a page the gateway navigated to is the payment's callback address: the same page,
 * whatever query or fragment it carries, by the one rule the browser's web view also tells the
 * app's return page by. A page elsewhere whose path merely ends the same way is not the return.
 */
export function isCallbackAddress(address: string, callbackUrl: string): boolean {
  return isSamePage(address, callbackUrl);
}
