import { platform } from '../../core/platformServices';
import { errorMessage } from '../../core/helpers/storage';
import { showToast } from '../toast/showToast';

/** Opens a web page of the settings outside the app; a device that cannot says so. */
export function openOutside(url: string): void {
  platform().linking.openURL(url, ['web']).catch((error: unknown) => showToast(errorMessage(error), 'error'));
}
