import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { showCallFailure } from '../../ui/session/showCallFailure';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showPlainToast } from '../../ui/toast/showToast';
import { RecoveryFrame, forgotPasswordStyles as styles } from './RecoveryFrame';
import { fetchPreLoginToken } from './signupRequests';

export const ForgetPasswordScreen = observer(function ForgetPasswordScreen({ navigation, store, t }: ScreenProps<'ForgetPasswordScreen'>) {
  const call = useCall();
  const [username, setUsername] = useState('');
  // Shown from the opening until something is typed, and again whenever the field is emptied.
  const [isUsernameMissing, setUsernameMissing] = useState(true);

  const { isBusy, submit } = useSubmit(async () => {
    // Blanks count as a name: the server answers for them.
    if (username === '') {
      showPlainToast('Please add username', 'long');
      return;
    }
    const token = await fetchPreLoginToken(call, store);
    if (token.kind === 'failed') {
      showPlainToast(token.message);
      return;
    }
    const outcome = await call('FORGET_PASS_GET_NUMBER', { username });
    switch (outcome.kind) {
      case 'ok':
        store.setCountdown(AppConstants.COUNTDOWN_TIME);
        navigation.navigate('ForgetPasswordNumber', { responseData: outcome.data, username });
        return;
      default:
        showCallFailure(outcome, { store, navigation }, { label: 'Recovery code' });
    }
  });

  return (
    <RecoveryFrame navigation={navigation} title={t('forgot_pass:title')}>
      <Text style={styles.headerText}>{t('forgot_pass:user_name')}</Text>
      <TextInput
        style={styles.input}
        value={username}
        placeholder={t('forgot_pass:user_name')}
        autoCapitalize="none"
        autoFocus
        accessibilityLabel={t('forgot_pass:user_name')}
        onChangeText={(v) => {
          setUsername(v);
          setUsernameMissing(v === '');
        }}
        testID="forgot-username"
      />
      {isUsernameMissing ? <Text style={styles.hint}>{t('forgot_pass:please_add_user_name')}</Text> : null}
      <Pressable style={styles.button} onPress={() => void submit()} accessibilityRole="button" testID="forgot-check">
        <Text style={sharedStyles.submitButtonText}>{t('common_text:check_button')}</Text>
      </Pressable>
      <SpinnerLoader visible={isBusy} />
    </RecoveryFrame>
  );
});

export default ForgetPasswordScreen;
