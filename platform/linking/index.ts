import type { LinkKind } from './schemes';

export type { LinkKind };

/** Opening addresses outside the app: the browser, the dialler, the mail app, WhatsApp. */
export type Linking = {
  /**
   * Opens the link outside the app. Rejects, without opening anything, for a link whose kind is
   * not one of `allowed` (every kind when left out) or that the device cannot open.
   */
  openURL(url: string, allowed?: readonly LinkKind[]): Promise<void>;
};

export { isWebLink, linkKind, refusedLinkError } from './schemes';
