import { isSecureWebAddress, parseAddress as parse } from '../../core/helpers/links';

/** The gateway page comes from the server: it loads only by the rule of every server link. */
export function isLoadableGatewayAddress(address: unknown): address is string {
  return isSecureWebAddress(address);
}

// Scheme and host compare as the URL parser normalises them; the path as written, less a trailing "/".
function returnKey(url: URL): string {
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  return `${url.protocol}//${url.host}${path}`;
}

/**
 * Whether a page the gateway navigated to is the payment's callback address: the same scheme,
 * host and path, whatever query or fragment it carries. A page elsewhere whose path merely ends
 * the same way is not the return.
 */
export function isCallbackAddress(address: string, callbackUrl: string): boolean {
  const navigated = parse(address);
  const callback = parse(callbackUrl);
  return navigated !== null && callback !== null && returnKey(navigated) === returnKey(callback);
}
