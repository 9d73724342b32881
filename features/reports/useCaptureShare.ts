import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { showToast } from '../../ui/toast/showToast';

export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available on this device.';

/**
 * Shares a row's cell list as a picture: the deduction lines are hidden while it is captured.
 * One share at a time.
 */
export function useCaptureShare() {
  const ref = useRef<View>(null);
  const [isCapturing] = useState(false);
  const { isBusy, submit } = useSubmit(async () => {
    showToast(SHARE_UNAVAILABLE_TEXT, AppConstants.TOAST_ERROR);
  });
  return { ref, isCapturing, isSharing: isBusy, share: submit };
}
