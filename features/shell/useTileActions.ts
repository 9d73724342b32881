/*
 * Turns a tap that was already decided into its effect: a navigation dispatch, an opened link, a
 * toast, a log line or a referral share. The hook hands back one callback that switches on the
 * action's `kind`. Most branches finish on the spot, while the referral goes through a submit
 * wrapper that reads the signed-in ids, asks the server for a short link and then opens the share.
 */
import { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { errorMessage } from '../../core/helpers/storage';
import { platform } from '../../core/platformServices';
import { hasIds, readSignedInIds } from '../../core/session';
import { useSubmit } from '../../ui/hooks/useSubmit';
import type { AppStore } from '../../core/store/AppStore';
import { showCallFailure } from '../../ui/session/showCallFailure';
import { showToast } from '../../ui/toast/showToast';
import type { BannerAction } from './banners';
import type { TileAction } from './dashboardTiles';
import { referralAppName } from '../../core/helpers/referral';
import { shareReferral } from '../../ui/links/shareReferral';
import { logWarn } from '../../core/log';

/** What the tile and banner taps need of the screen's navigation. */
export type TapNavigation = { dispatch(action: CommonActions.Action): void };

export const COMING_SOON = 'This feature will be available soon';
const REFERRAL_TITLE = 'Kelvo';
const REFERRAL_MESSAGE = 'Send Top Up and Data pack to multi - Countries\n';
export { REFERRAL_NOT_SHARED } from '../../ui/links/shareReferral';

/**
 * Carries out what a tile or banner tap decided. The referral share sends one request at a
 * time, however often the tile is tapped; a share that fails is told, not left as a dead tap.
 */
export function useTileActions(navigation: TapNavigation, store: AppStore) {
  const call = useCall();

  // Without ids the share ends before a request is made. The link must come back first, because
  // its `shortLink` is the `url` that gets shared.
  const referral = useSubmit(async () => {
    const ids = await readSignedInIds('record');
    if (!hasIds(ids)) return;
    const outcome = await call('GENERATE_DYNAMIC_LINK', {
      ...ids,
      appName: referralAppName(),
      channel: 'android',
    });
    if (outcome.kind !== 'ok') {
      showCallFailure(outcome, { store, navigation }, { label: 'Referral link' });
      return;
    }
    await shareReferral({ title: REFERRAL_TITLE, message: REFERRAL_MESSAGE, url: outcome.data.shortLink });
  });

  // The callback keeps its identity only as long as both `navigation` and `referral` keep theirs.
  return useCallback(
    (action: TileAction | BannerAction) => {
      switch (action.kind) {
        case 'forceNumberUpdate':
          navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FORCE_NUMBER_UPDATE));
          return;
        case 'subMenu':
          navigation.dispatch(CommonActions.navigate('DashboardItemsScreen', action.params));
          return;
        case 'navigate':
          navigation.dispatch(CommonActions.navigate(action.route, action.params));
          return;
        case 'webView':
          navigation.dispatch(CommonActions.navigate('RedirectWebView', action.params));
          return;
        case 'openOutside':
          // Opening is asynchronous, so a rejection is caught here and logged; uncaught, it would
          // surface as an unhandled promise rejection.
          platform().linking.openURL(action.url, ['web']).catch((error: unknown) => logWarn(`Outside link: ${errorMessage(error)}`));
          return;
        case 'referral':
          void referral.submit();
          return;
        case 'comingSoon':
          showToast(COMING_SOON, 'info');
          return;
        case 'refused':
          logWarn(`Tap refused: ${action.reason}`);
          return;
        case 'none':
          return;
        // A kind added to either union without its own case stops `action` from narrowing to
        // never, so the compiler reports it here.
        default:
          assertNever(action);
      }
    },
    [navigation, referral],
  );
}
