import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import { logWarn } from '../../core/log';
import { platform } from '../../core/platformServices';
import type { SharedText } from '../../platform/share-text';
import { showToast } from '../toast/showToast';

export const REFERRAL_NOT_SHARED = 'The link could not be shared. Please try again.';
export const REFERRAL_COPIED = 'The link was copied; paste it to share.';

/**
 * Hands an invitation to the share sheet and tells the agent how it went: copied to the
 * clipboard (info), or not shared at all, for want of a link or of a sheet and clipboard (error).
 */
export async function shareReferral(content: SharedText): Promise<void> {
  if (content.url === '') {
    showToast(REFERRAL_NOT_SHARED, AppConstants.TOAST_ERROR);
    return;
  }
  try {
    if ((await platform().shareText.share(content)) === 'copied') showToast(REFERRAL_COPIED, 'info');
  } catch (error) {
    logWarn(`Referral share: ${errorMessage(error)}`);
    showToast(REFERRAL_NOT_SHARED, AppConstants.TOAST_ERROR);
  }
}
