import { AppConstants } from '../constants';
import { settings } from '../config/settings';

/** The application id of the running build, which the referral link is made for. */
export function referralAppName(version: string = AppConstants.VERSION): string {
  return version === AppConstants.VERSION_AGENT ? settings.AGENT_APP_ID : settings.CHIRP_APP_ID;
}
