/*
 * Confirms that the profile update went through, as step 3 of the flow, and offers one button that
 * resets navigation to the dashboard.
 */
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import type { ScreenProps } from '../../core/navigation/types';
import { setItem } from '../../core/storage/keyValueStore';
import { AccountFrame } from './AccountFrame';
import { StatusView } from './StatusView';

type Props = ScreenProps<'ProfileUpdateReqStatusScreen'>;

export default function ProfileUpdateReqStatusScreen({ navigation, t }: Props) {
  // The write is awaited, so a rejected write also means no reset and the user stays here. The
  // button discards the promise, because the press handler has no use for its result.
  const done = async () => {
    // The drawer reads the stored route: written before the reset.
    await setItem(AppConstants.SPI_ROUTE_NAME, AppConstants.RESET_SCREEN_TO_DASHBOARD);
    navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD));
  };
  return (
    <AccountFrame navigation={navigation} title={t('profile:title')} step={3}>
      <StatusView message={t('profile:profile_updated_successfully')} buttonLabel={t('common_text:done_button')} onPress={() => void done()} />
    </AccountFrame>
  );
}
