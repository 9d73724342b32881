const SCHEME = /^(?:https?|ftp):\/\//i;

/** Prefixes "http://" unless the link already starts with http://, https:// or ftp:// (any case). */
export function FixHttpHttpsOfALink(link: string): string {
  return SCHEME.test(link) ? link : `http://${link}`;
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
