import { toJpeg } from 'html-to-image';
import type { CaptureResult, ViewCapture } from './index';

function isElement(target: unknown): target is HTMLElement {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;
}

/** Draws the view's DOM subtree onto a canvas (through an SVG foreign object) and encodes it. */
export const webViewCapture = {
  async capture(target, { quality }): Promise<CaptureResult> {
    if (!isElement(target)) return { ok: false, reason: 'failed', message: 'Nothing to capture.' };
    try {
      // A white ground: JPEG has no transparency, and the receipt card is white.
      const uri = await toJpeg(target, { quality, backgroundColor: '#ffffff', pixelRatio: 2, cacheBust: false });
      return { ok: true, image: { uri, mimeType: 'image/jpeg' } };
    } catch (error) {
      return { ok: false, reason: 'failed', message: error instanceof Error ? error.message : 'The view could not be captured.' };
    }
  },
} satisfies ViewCapture;
