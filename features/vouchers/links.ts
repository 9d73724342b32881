import { isSecureWebAddress } from '../../core/helpers/links';

/**
 * A voucher's instruction link as it may be opened: a link without a scheme gets "https://";
 * only https opens (plain http from this machine only in a build for this machine); anything else
 * is no link.
 */
export function instructionLink(link: string): string | null {
  const trimmed = link.trim();
  if (trimmed === '') return null;
  // "host:port/…" has no scheme; "javascript:…" or "mailto:…" has one, and is refused below.
  const hasScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) || /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(trimmed);
  const address = hasScheme ? trimmed : `https://${trimmed}`;
  return isSecureWebAddress(address) ? address : null;
}
