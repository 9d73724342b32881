import { AppConstants } from '../../core/constants';
import { isSecureWebAddress } from '../../core/helpers/links';
import { platform } from '../../core/platformServices';
import { showToast } from '../../ui/toast/showToast';

/** Every partner link that cannot be opened says the same. */
export const TRY_AGAIN_LATER = 'Please try again Later';

export type WebViewNavigation = { navigate(route: 'RedirectWebView', params: { redirect_url: string; actionbarShow: boolean }): void };

function refuse(): false {
  showToast(TRY_AGAIN_LATER, AppConstants.TOAST_ERROR);
  return false;
}

/** Opens a partner page in the device's browser; a missing or unsafe link is refused with a toast. */
export async function openPartnerPageOutside(link: unknown): Promise<boolean> {
  if (!isSecureWebAddress(link)) return refuse();
  try {
    await platform().linking.openURL(link, ['web']);
    return true;
  } catch {
    return refuse();
  }
}

/** Opens a partner page in the app's web view, by the same rule. */
export function openPartnerPageInApp(navigation: WebViewNavigation, link: unknown, actionbarShow: boolean): boolean {
  if (!isSecureWebAddress(link)) return refuse();
  navigation.navigate('RedirectWebView', { redirect_url: link, actionbarShow });
  return true;
}
