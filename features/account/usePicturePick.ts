import { AppConstants } from '../../core/constants';
import { platform } from '../../core/platformServices';
import type { ImageSource, PickedImage } from '../../platform/image-picker';
import { showToast } from '../../ui/toast/showToast';
import { ACCESS_REFUSED, PICTURE_REFUSED, isAcceptedPicture } from './pictures';

/**
 * Asks for what the source needs, then lets the agent pick; a refusal and an unfit picture are
 * told. `null` when nothing usable was chosen.
 */
export async function pickPicture(source: ImageSource, options: { quality: number; maxWidth?: number; maxHeight?: number }): Promise<PickedImage | null> {
  const picker = platform().imagePicker;
  if ((await picker.requestAccess(source)) !== 'granted') {
    showToast(ACCESS_REFUSED, AppConstants.TOAST_ERROR);
    return null;
  }
  const picked = await picker.pickImage({ ...options, source });
  if (!picked) return null;
  if (!isAcceptedPicture(picked)) {
    showToast(PICTURE_REFUSED, AppConstants.TOAST_ERROR);
    return null;
  }
  return picked;
}
