/*
 * Shows the password change success message as step 3, with a Done button that pops two screens:
 * this one and the one beneath it.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { AccountFrame } from './AccountFrame';
import { StatusView } from './StatusView';

type Props = ScreenProps<'ProfileChangePassReqStatusScreen'>;

export default function ProfileChangePassReqStatusScreen({ navigation, t }: Props) {
  return (
    <AccountFrame navigation={navigation} title={t('profile:title')} step={3}>
      <StatusView message={t('profile:password_change_success')} buttonLabel={t('common_text:done_button')} onPress={() => navigation.pop(2)} />
    </AccountFrame>
  );
}
