import type { ClipOptions, Clipboard } from './index';

/** Chromium's marker that asks clipboard managers and history to leave the clip alone. */
const SENSITIVE_TYPE = 'application/x-sensitive';

function canMarkSensitive(): boolean {
  return typeof ClipboardItem !== 'undefined' && typeof ClipboardItem.supports === 'function' && ClipboardItem.supports(SENSITIVE_TYPE);
}

/** The browser's asynchronous clipboard; a page without it (no secure context) cannot copy. */
export const webClipboard = {
  async setString(text: string, options: ClipOptions = {}): Promise<void> {
    if (!navigator.clipboard) throw new Error('Copying is not available on this device.');
    if (options.isSensitive && canMarkSensitive() && typeof navigator.clipboard.write === 'function') {
      const item = new ClipboardItem({
        'text/plain': new Blob([text], { type: 'text/plain' }),
        [SENSITIVE_TYPE]: new Blob(['true'], { type: SENSITIVE_TYPE }),
      });
      await navigator.clipboard.write([item]);
      return;
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
