/*
 * Lets an agent add or change an email address and then moves on to the code screen. The stored
 * user record is read after mounting; it supplies the user id for the request and the current
 * address, which also picks the title. Confirm runs the form check, sends ADD_USER_EMAIL and, on
 * success, navigates with everything needed to repeat the request. A failure at either point keeps
 * the agent on this screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { readStoredUserRecord, type UserRecord } from '../../core/session';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import { emailObjection, isEmailError } from './emailForm';
import { showAccountFailure } from './outcomes';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'EmailAddUpdateScreen'>;

function EmailAddUpdateScreen({ navigation, t }: Props) {
  const call = useCall();
  const [userInfo, setUserInfo] = useState<UserRecord | null>(null);
  const [email, setEmail] = useState('');
  const [hasError, setError] = useState(false);

  useEffect(() => {
    // If there is no stored record the state stays null, and with it the Confirm button stays
    // disabled.
    void readStoredUserRecord().then(setUserInfo);
  }, []);

  // An empty string stands for "no address yet": it selects the add title, hides the
  // current-address block and is what the new address is compared with.
  const current = typeof userInfo?.email === 'string' ? userInfo.email : '';

  const confirm = useSubmit(async () => {
    // Shut until the stored record is read: the sameness check needs it.
    if (!userInfo) return;
    // An empty objection means the address may be sent; otherwise its text becomes the toast, and
    // the error line under the field is switched on as well.
    const objection = emailObjection(email, current);
    if (objection !== '') {
      setError(true);
      showToast(objection, AppConstants.TOAST_ERROR);
      return;
    }
    // This one object is both sent and passed on, so a resend from the next screen repeats the
    // same user, address, channel and purpose.
    const body = { userId: userInfo.userId, email, channel: AppConstants.OTP_CHANNEL_WEB, purpose: AppConstants.OTP_PURPOSE_ADD_EMAIL };
    const outcome = await call('ADD_USER_EMAIL', body);
    if (outcome.kind !== 'ok') {
      showAccountFailure(outcome);
      return;
    }
    // Compared as text, so the code matches whether the reply carries it as a number or a string.
    // An already-sent answer arrives as an ok outcome and still leads to the code screen; it
    // differs only in the toast, taken from the envelope's details instead of the data's message.
    const isAlreadySent = String(outcome.envelope.code) === AppConstants.OTP_ALREADY_SENT_CODE;
    showToast(isAlreadySent ? String(outcome.envelope.details ?? '') : (outcome.data.message ?? ''), AppConstants.TOAST_SUCCESS);
    navigation.navigate('EmailAddUpdateOTPCodeScreen', { resendRequestParams: body, resendRequestPath: AppConstants.ADD_USER_EMAIL });
  });

  return (
    <AccountFrame navigation={navigation} title={current !== '' ? t('emailAddUpdate:titleUpdate') : t('emailAddUpdate:titleAdd')}>
      {current !== '' && (
        <>
          <Text style={styles.label}>{t('emailAddUpdate:current_email')}</Text>
          <Text style={styles.current}>{current}</Text>
        </>
      )}
      <Text style={styles.label}>{t('emailAddUpdate:enter_new_email')}</Text>
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={(text) => {
          // Each change is judged afresh, so the error line can appear while an address is half
          // typed and goes away once isEmailError accepts the text. This also replaces the flag
          // left by a refused Confirm.
          setEmail(text);
          setError(isEmailError(text));
        }}
        placeholder="Enter Email"
        placeholderTextColor="#e2e2e2"
        autoCapitalize="none"
        keyboardType="email-address"
        accessibilityLabel={t('emailAddUpdate:enter_new_email')}
      />
      {hasError && <Text style={sharedStyles.errorText}>{t('emailAddUpdate:email_error')}</Text>}
      <SubmitButton label={t('common_text:confirm')} onPress={() => void confirm.submit()} isEnabled={userInfo !== null} style={styles.button} />
      <SpinnerLoader visible={confirm.isBusy} />
    </AccountFrame>
  );
}

export default observer(EmailAddUpdateScreen);

const styles = StyleSheet.create({
  label: { fontSize: 15, color: colors.textColorBlack, marginTop: 8 },
  current: { color: colors.textColorGray, fontSize: 20, fontFamily: boldFontFamily(), marginTop: 8, marginBottom: 16 },
  input: { borderWidth: 1, borderColor: '#e1e1e1', borderRadius: 5, marginTop: 8, padding: 10, fontSize: 16, color: colors.textColorBlack },
  button: { marginTop: 24 },
});
