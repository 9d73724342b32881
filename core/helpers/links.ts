const SCHEME = /^(?:https?|ftp):\/\//i;

/**
 * Prefixes "https://" unless the link already starts with http://, https:// or ftp:// (any
 * case). A bare server address is taken as https: every page the app opens from server data
 * goes over TLS (see `isSecureWebAddress`), so a plain-http guess would only be refused.
 */
export function FixHttpHttpsOfALink(link: string): string {
  return SCHEME.test(link) ? link : `https://${link}`;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A URL parsed, or null for text that is not one. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether an address that came from outside (a server reply, a setting) may be opened: only over
 * https:, or over http: from a server on this machine (the local fake servers).
 */
export function isSecureWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = parseAddress(address);
  if (!url) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}
