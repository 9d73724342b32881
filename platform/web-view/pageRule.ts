import { isWebLink } from '../linking/schemes';
import type { WebPageError } from './index';

/** Which web pages may be shown: the app's run-time rule for pages from server data (https, say). */
export type PageRule = (url: string) => boolean;

export const NOT_A_WEB_ADDRESS = 'Only web addresses can be shown.';
export const NOT_A_SECURE_PAGE = 'This page is not shown: only secure web addresses can be shown.';

/** Why `url` is never loaded, or null when it may be: both platforms refuse before drawing anything. */
export function pageRefusal(url: string, isPageAddress: PageRule): WebPageError | null {
  if (!isWebLink(url)) return { message: NOT_A_WEB_ADDRESS, mayBeRefused: false };
  if (!isPageAddress(url)) return { message: NOT_A_SECURE_PAGE, mayBeRefused: false };
  return null;
}

/** A URL parsed, or null for text that is not one. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether `address` is the page `page`, whatever query or fragment either carries: the same
 * scheme and host as the URL parser normalises them, and the same path to the letter (a trailing
 * "/" makes another page, as a host serves it). The payment's return is told by this rule alone,
 * in the payment step and in the browser's web view, so the two never disagree on a page.
 */
export function isSamePage(address: string, page: string): boolean {
  const a = parseAddress(address);
  const b = parseAddress(page);
  return a !== null && b !== null && a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;
}
