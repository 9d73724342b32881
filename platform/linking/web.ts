import type { LinkKind, Linking } from './index';
import { openableLink } from './schemes';

/**
 * A new browsing context for web pages; the dialler, mail and WhatsApp links go to whatever
 * handler the browser has. `noopener` keeps the opened page from reaching back into the app.
 */
export const webLinking = {
  async openURL(url: string, allowed?: readonly LinkKind[]) {
    window.open(openableLink(url, allowed), '_blank', 'noopener,noreferrer');
  },
} satisfies Linking;
