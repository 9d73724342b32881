/*
 * Takes a one-time code and finishes one of two jobs with it: creating an account, or confirming a
 * changed e-mail for a purchase that waits for it. The outer component picks the mode from the
 * params and checks the fields that mode needs; the body holds the typed code, the failure dialog
 * and the visibility of the new-code link. Both controls run through one submit handler, so they
 * share a busy flag. Sign-up ends by leaving for Login, the e-mail mode by delivering the address
 * under cardRef.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { useOtpHandoffs } from '../../core/handoff/OtpHandoffContext';
import { assertNever } from '../../core/helpers/assertNever';
import { deviceHeaders } from '../../core/helpers/deviceHeaders';
import { errorMessage } from '../../core/helpers/storage';
import type { OtpCodeParams } from '../../core/navigation/params/signup';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { setItem } from '../../core/storage/keyValueStore';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { showPlainToast, showToast } from '../../ui/toast/showToast';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { CodeCells } from '../../ui/code/CodeCells';
import { NO_FAILURE, SignInFailureModal, type FailureState } from '../../ui/dialogs/SignInFailureModal';
import { otpCodeStyles } from '../../ui/code/otpCodeStyles';
import { agentSignUpRequest, failureText, fetchPreLoginToken, sentCodeText, showFailure, signUpCodeRequest } from './signupRequests';
import { logWarn } from '../../core/log';

/** The stylesheet of the code screens (also the number change, device and e-mail code screens). */

const EMAIL_UPDATE = 'email-update';
const FAILED = 'Failed!';
/**
 * Applies to the e-mail mode only; sign-up sends a code of any length.
 */
const CODE_LENGTH = 6;

type Props = ScreenProps<'OTPCode'>;

/**
 * The body is a component of its own so that its hooks run only once the params have passed the
 * check. The early return below comes after this component's only hook, which keeps the hook order
 * the same on every render.
 */
export function OTPCodeScreen(props: Props) {
  useLayoutEffect(() => {
    props.navigation.setOptions({
      headerShown: true,
      title: 'OTP',
      headerStyle: { backgroundColor: '#FF4351' },
      headerTintColor: 'white',
      headerTitleStyle: { fontWeight: 'bold', color: 'white' },
    });
  }, [props.navigation]);
  // Missing params or any other actionType count as sign-up, whose own check then decides whether
  // the screen can open.
  const isEmailMode = props.route.params?.actionType === EMAIL_UPDATE;
  // Both modes share one params type in which fields can be absent, so each mode names the ones it
  // cannot work without. For sign-up, countryCodeNational, cmp and src are not among them.
  const params = isEmailMode
    ? requireParams(props, ['cardRef', 'userId', 'email', 'emailPayload'])
    : requireParams(props, ['fullName', 'countryCode', 'number', 'password']);
  if (!params) return null;
  return <OTPCodeBody {...props} params={params} isEmailMode={isEmailMode} />;
}

const OTPCodeBody = observer(function OTPCodeBody({ navigation, store, t, params, isEmailMode }: Props & { params: OtpCodeParams; isEmailMode: boolean }) {
  const call = useCall();
  const handoffs = useOtpHandoffs();
  const [code, setCode] = useState('');
  const [isSendNewVisible, setSendNewVisible] = useState(true);
  const [failure, setFailure] = useState<FailureState>(NO_FAILURE);

  // The purchase opens its payment page above this screen: a code is not kept where it is no longer used.
  useEffect(() => navigation.addListener('blur', () => setCode('')), [navigation]);

  // A failed attempt leaves the typed code in place for correction and shows the link again, which
  // an earlier press on it may have hidden.
  const signUp = async () => {
    // The length is not checked here: the server judges the code.
    const outcome = await call('SIGNUP', agentSignUpRequest(params, code));
    if (outcome.kind !== 'ok') {
      showFailure(outcome);
      setSendNewVisible(true);
      return;
    }
    // The server's title completes the message: "Successful" gives "Sign Up Successful". Without a
    // title only "Sign Up " is left.
    leaveForLogin(navigation, { message: `Sign Up ${String(outcome.envelope.title ?? '')}`, type: 'success' });
  };

  // Checks the length first, so "12345" (5 characters) raises the alert and sends nothing, while
  // "123456" goes to the server. The address is read once before the request, and that same value
  // is both verified and delivered.
  const verifyEmailCode = async () => {
    if (code.length !== CODE_LENGTH) {
      platform().alerts.alert('Please insert your 6-Digit code');
      return;
    }
    const email = String(params.email ?? '');
    const outcome = await call(
      'VERIFY_OTP',
      { userId: String(params.userId), otp: code, purpose: AppConstants.OTP_EMAIL_PURPOSE, email },
      { headers: { ...(await deviceHeaders(store.deviceName)) } },
    );
    // Shared by the two outcomes that mean the code was accepted. The order counts: the field is
    // cleared and the write started before the handoff, which may take the user on to another
    // page. A failed write is only logged and does not hold up the purchase.
    const onVerified = (details: unknown) => {
      setCode('');
      showToast(String(details ?? ''), 'success');
      // Started before the purchase goes on, which does not wait for it.
      setItem(AppConstants.SP_IS_EMAIL_UPDATED, JSON.stringify({ isEmailUpdated: 1 })).catch((error: unknown) =>
        logWarn(`Could not store the e-mail state: ${errorMessage(error)}`),
      );
      handoffs.deliver(params.cardRef, { email });
    };
    switch (outcome.kind) {
      case 'ok':
        onVerified(outcome.envelope.details);
        return;
      case 'refused':
      case 'sessionExpired':
        // These two outcomes show the same text twice, in the dialog and in a toast; the other
        // failures use the dialog alone.
        setFailure({ visible: true, title: FAILED, details: failureText(outcome) });
        showPlainToast(failureText(outcome));
        return;
      case 'unreadable':
        // The envelope met the success rule: the code was accepted. This mode reads no data,
        // and the reader only knows the sign-in's record.
        if (outcome.envelope) onVerified(outcome.envelope.details);
        else setFailure({ visible: true, title: FAILED, details: outcome.message });
        return;
      case 'noAnswer':
        setFailure({ visible: true, title: FAILED, details: outcome.message });
        return;
      default:
        // Every known kind returns above. A kind added to the outcome type without its own case is
        // meant to surface here at compile time.
        assertNever(outcome);
    }
  };

  // Without a country code or a number there is nothing to send to, so it ends silently. Otherwise
  // a new token is fetched first, and if that fails SEND_OTP is not called.
  const newSignUpCode = async () => {
    const countryCode = params.countryCode ?? '';
    const number = params.number ?? '';
    if (countryCode === '' || number === '') return;
    const token = await fetchPreLoginToken(call, store);
    if (token.kind === 'failed') {
      showPlainToast(token.message);
      return;
    }
    const outcome = await call('SEND_OTP', signUpCodeRequest(countryCode, number));
    if (outcome.kind === 'ok') showToast(sentCodeText(outcome), 'success');
    else showFailure(outcome);
  };

  // Asks again with the very payload that came in the params, so the new code concerns the same
  // address and session.
  const newEmailCode = async () => {
    if (!params.emailPayload) return;
    const outcome = await call('EMAIL_UPDATE', params.emailPayload);
    if (outcome.kind === 'ok') showToast(sentCodeText(outcome), 'success');
    else showFailure(outcome);
  };

  // The inner promise is returned, so this handler settles only when the chosen request has been
  // dealt with, not as soon as it has started.
  const { isBusy, submit } = useSubmit(async (action: 'continue' | 'newCode') => {
    if (action === 'continue') return isEmailMode ? verifyEmailCode() : signUp();
    // Hidden at once; in e-mail mode a new code can be asked for once in the screen's life.
    setSendNewVisible(false);
    return isEmailMode ? newEmailCode() : newSignUpCode();
  });

  return (
    <View style={otpCodeStyles.container} testID="otp-code-screen">
      <View style={otpCodeStyles.section}>
        <Text style={otpCodeStyles.title}>{t('otp_code:enter_your_code')}</Text>
        <CodeCells value={code} onChangeCode={setCode} label={t('otp_code:enter_your_code')} testID="otp-code-input" />
      </View>
      <Pressable style={otpCodeStyles.button} onPress={() => void submit('continue')} accessibilityRole="button" testID="otp-code-continue">
        <Text style={styles.continueText}>{t('otp_code:continue')}</Text>
      </Pressable>
      {isSendNewVisible ? (
        <Pressable onPress={() => void submit('newCode')} accessibilityRole="link" style={styles.sendNew} testID="otp-code-send-new">
          <Text style={styles.sendNewText}>{t('otp_code:send_new_code')}</Text>
        </Pressable>
      ) : null}
      <Text style={[otpCodeStyles.textStyle, styles.footer]}>
        {t('otp_code:terms_start')}
        <Text style={styles.footerWord}>{'Terms. '}</Text>
        <Text style={styles.footerWord}>{'Data Policy '}</Text>
        {'and '}
        <Text style={styles.footerWord}>{'Cookie '}</Text>
        {t('otp_code:terms_end')}
      </Text>
      <SignInFailureModal state={failure} onClose={() => setFailure(NO_FAILURE)} />
      <SpinnerLoader visible={isBusy} />
    </View>
  );
});

const styles = StyleSheet.create({
  continueText: { fontWeight: 'bold', color: '#646464', fontSize: 16 },
  sendNew: { marginTop: 36 },
  sendNewText: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#EC1C24' },
  footer: { width: '80%', marginTop: 36, flexWrap: 'wrap' },
  footerWord: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#646464', fontSize: 11 },
});

export default OTPCodeScreen;
