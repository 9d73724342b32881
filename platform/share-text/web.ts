import type { ShareOutcome, ShareText, SharedText } from './index';

/** The Web Share sheet where the browser has one; else the message and link go to the clipboard. */
export const webShareText = {
  async share(content: SharedText): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
      } catch (error) {
        // Closing the sheet is the agent's choice, not a failure.
        if ((error as DOMException).name !== 'AbortError') throw error;
      }
      return 'shared';
    }
    if (!navigator.clipboard) throw new Error('Sharing is not available on this device.');
    await navigator.clipboard.writeText(`${content.message}${content.url}`);
    return 'copied';
  },
} satisfies ShareText;
