import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { platform } from '../../core/platformServices';
import { safeFileName } from '../../platform/share';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { showToast } from '../../ui/toast/showToast';

export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available on this device.';
export const CAPTURE_FAILED_TEXT = 'The details could not be captured for sharing.';
const CAPTURE_DELAY_MS = 50;
const JPEG_QUALITY = 0.9;

/**
 * Shares a row's cell list as a JPEG: the deduction lines are hidden, the list is captured 50 ms
 * after it was drawn so, the lines come back, and only then the share sheet opens (naming
 * WhatsApp). One share at a time; a capture or sheet that cannot work is told.
 */
export function useCaptureShare(fileName: string) {
  const ref = useRef<View>(null);
  const [isCapturing, setCapturing] = useState(false);
  // Resolved once the change of `isCapturing` has been drawn.
  const drawn = useRef<(() => void) | null>(null);
  useEffect(() => {
    const resolve = drawn.current;
    drawn.current = null;
    resolve?.();
  }, [isCapturing]);
  const draw = (value: boolean) =>
    new Promise<void>((resolve) => {
      drawn.current = resolve;
      setCapturing(value);
    });

  const { isBusy, submit } = useSubmit(async () => {
    await draw(true);
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    const captured = await platform().viewCapture.capture(ref.current, { quality: JPEG_QUALITY });
    await draw(false);
    if (!captured.ok) {
      showToast(captured.reason === 'unavailable' ? SHARE_UNAVAILABLE_TEXT : CAPTURE_FAILED_TEXT, AppConstants.TOAST_ERROR);
      return;
    }
    const outcome = await platform().share.shareFile({
      uri: captured.image.uri,
      mimeType: captured.image.mimeType,
      fileName: safeFileName(fileName, 'report.jpg'),
      targetApp: 'whatsapp',
    });
    if (outcome === 'unavailable') showToast(SHARE_UNAVAILABLE_TEXT, AppConstants.TOAST_ERROR);
  });
  return { ref, isCapturing, isSharing: isBusy, share: submit };
}
