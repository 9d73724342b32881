import type { Clipboard } from './index';

/** The browser's asynchronous clipboard; a page without it (no secure context) cannot copy. */
export const webClipboard = {
  async setString(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('Copying is not available on this device.');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
