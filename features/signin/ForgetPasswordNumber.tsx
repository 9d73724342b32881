import { Pressable, Text, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import type { RecoveryParams } from '../../core/navigation/params/signup';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { contactView } from './recovery';
import { RecoveryFrame, forgotPasswordStyles as styles } from './RecoveryFrame';
import { sendRecoveryCode } from './signupRequests';

type Props = ScreenProps<'ForgetPasswordNumber'>;

export function ForgetPasswordNumber(props: Props) {
  const params = requireParams(props, ['responseData']);
  if (!params) return null;
  return <ForgetPasswordNumberBody {...props} params={params} />;
}

const ForgetPasswordNumberBody = observer(function ForgetPasswordNumberBody({ navigation, t, params }: Props & { params: RecoveryParams }) {
  const call = useCall();
  const view = contactView(params.responseData);

  const { isBusy, submit } = useSubmit(async () => {
    if (!(await sendRecoveryCode(call, params.responseData))) return;
    navigation.navigate('ForgetPasswordChangePassScreen', { responseData: params.responseData, username: params.username ?? '' });
  });

  return (
    <RecoveryFrame navigation={navigation} title={t('forgot_pass:title')}>
      {view.hasEmailLabel ? <Text style={styles.headerText}>{t('forgot_pass:email')}</Text> : null}
      {view.hasNumberLabel ? <Text style={styles.headerText}>{t('forgot_pass:mobile_number')}</Text> : null}
      <TextInput
        style={styles.input}
        value={view.shown}
        editable={false}
        placeholder={t('forgot_pass:mobile_number')}
        accessibilityLabel={view.hasEmailLabel ? t('forgot_pass:email') : t('forgot_pass:mobile_number')}
        testID="forgot-contact"
      />
      <Pressable style={styles.button} onPress={() => void submit()} accessibilityRole="button" testID="forgot-send-code">
        <Text style={sharedStyles.submitButtonText}>{t('forgot_pass:reset_password')}</Text>
      </Pressable>
      <SpinnerLoader visible={isBusy} />
    </RecoveryFrame>
  );
});

export default ForgetPasswordNumber;
