import type { ClipOptions, Clipboard } from './index';

/** Chromium's marker that asks clipboard managers and history to leave the clip alone. */
const SENSITIVE_TYPE = 'application/x-sensitive';

function canMarkSensitive(): boolean {
  return typeof ClipboardItem !== 'undefined' && typeof ClipboardItem.supports === 'function' && ClipboardItem.supports(SENSITIVE_TYPE);
}

/** The async Clipboard API; a sensitive clip carries the browser's sensitive marker where it knows one. */
export const webClipboard = {
  async setString(text: string, options: ClipOptions = {}): Promise<void> {
    if (!navigator.clipboard) throw new Error('The clipboard is not available on this device.');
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
  async getString(): Promise<string> {
    if (!navigator.clipboard) throw new Error('The clipboard is not available on this device.');
    return navigator.clipboard.readText();
  },
} satisfies Clipboard;
