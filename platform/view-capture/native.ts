import { captureRef } from 'react-native-view-shot';
import type { CaptureResult, ViewCapture } from './index';

/** Captures the view into a JPEG file in the app's cache, as a `file:` address. */
export const nativeViewCapture = {
  async capture(target, { quality }): Promise<CaptureResult> {
    if (target === null || typeof target !== 'object') return { ok: false, reason: 'failed', message: 'Nothing to capture.' };
    try {
      const uri = await captureRef(target as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'tmpfile' });
      return { ok: true, image: { uri, mimeType: 'image/jpeg' } };
    } catch (error) {
      return { ok: false, reason: 'failed', message: error instanceof Error ? error.message : 'The view could not be captured.' };
    }
  },
} satisfies ViewCapture;
