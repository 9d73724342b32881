const SCHEME = /^(?:https?|ftp):\/\//i;

/**
 * Prefixes "https://" unless the link already starts with http://, https:// or ftp:// (any
 * case). A bare server address is taken as https: every page the app opens from server data
 * goes over TLS (see `isSecureWebAddress`), so a plain-http guess would only be refused.
 */
export function FixHttpHttpsOfALink(link: string): string {
  return SCHEME.test(link) ? link : `https://${link}`;
}

/** A URL parsed, or null for text that is not one. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// Whether an address that came from outside (a server reply, a setting) may be opened or sent
// to: the one https rule that the build's settings check applies too.
export { isSecureWebAddress, secureAddressHost } from '../config/secureAddress';
