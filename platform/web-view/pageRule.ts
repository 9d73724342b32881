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
