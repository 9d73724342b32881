/*
 * Runs the last step of password recovery: the agent enters the code and a new password twice, and
 * a countdown leads to one resend. The outer component checks the route params and the inner one
 * holds the form. The time left is kept both in local state, for display, and in the store, so
 * reopening the step continues from there. Resend and confirm pass through one submit wrapper; a
 * successful reset pops the recovery screens, while a failure leaves the form as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import type { RecoveryParams } from '../../core/navigation/params/signup';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { minutesAndSeconds, startCountdown } from './countdown';
import { isPasswordMismatch, recoveryConfirmMessage } from './recovery';
import { sendRecoveryCode, showFailure } from './signupRequests';
import { PasswordField } from '../../ui/fields/PasswordField';

type Props = ScreenProps<'ForgetPasswordChangePassScreen'>;

/** Until a resend succeeds the countdown offers one; after it, neither shows again on this visit. */
type Phase = 'counting' | 'resendOffered' | 'resent';

/**
 * The params are checked out here so that the body, with all its hooks, mounts only once they
 * exist; an early return between hooks would break React's fixed hook order.
 */
export function ForgetPasswordChangePassScreen(props: Props) {
  const params = requireParams(props, ['responseData']);
  if (!params) return null;
  return <ChangePassBody {...props} params={params} />;
}

/** The code field, with the lock the two password fields carry too. */
function LockedField({ label, testID, ...input }: { value: string; onChangeText(text: string): void; placeholder: string; label: string; testID: string }) {
  // `input` carries the value, change handler and placeholder. The props after the spread are
  // fixed for the field and win over anything spread in.
  return (
    <View style={styles.searchSection}>
      <View style={styles.searchIcon}>
        <VectorIcon name="lock" size={20} color={colors.textColorGray} />
      </View>
      <TextInput
        {...input}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}


const ChangePassBody = observer(function ChangePassBody({ navigation, store, t, params }: Props & { params: RecoveryParams }) {
  const call = useCall();
  const { height } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  const [isMismatch, setMismatch] = useState(false);
  const [phase, setPhase] = useState<Phase>('counting');
  // The store's value counts only at mount; from then on each tick sets this state.
  const [secondsLeft, setSecondsLeft] = useState(store.countdown);
  // The countdown effect does not rerun when the phase changes, so its callbacks would keep seeing
  // the phase of the render that started it. The ref, refreshed on each render, gives them the
  // current one.
  const phaseRef = useRef<Phase>('counting');
  phaseRef.current = phase;

  // Runs only while this step is shown; the time left lives on in the store.
  useEffect(() => {
    // Starts from the time left in the store, so leaving at 120 seconds and coming back resumes at
    // 120.
    const countdown = startCountdown({
      from: store.countdown,
      intervalMs: 1000,
      onTick: (left) => {
        // Written on each tick, not on leaving, so the store is current whenever the screen
        // closes.
        store.setCountdown(left);
        setSecondsLeft(left);
      },
      onEnd: () => {
        // The check keeps a countdown that ends after a successful resend from offering the button
        // again.
        if (phaseRef.current === 'counting') setPhase('resendOffered');
      },
    });
    // Stops the timer on unmount or when the store changes; otherwise it would go on ticking into
    // the store beside the next one.
    return countdown.stop;
  }, [store]);

  const resend = async () => {
    // The phase moves on only when the send succeeded. After a failure the button stays, so the
    // agent can try again.
    if (await sendRecoveryCode(call, params.responseData)) setPhase('resent');
  };

  const reset = async () => {
    const form = { code, newPassword, retyped };
    // Both fields as they stand now: a change of either after a match is caught here.
    setMismatch(isPasswordMismatch(form));
    // An empty string means the form may be sent. The decision rests on this and not on
    // `isMismatch`, whose new value is seen only at the next render.
    const message = recoveryConfirmMessage(form);
    if (message !== '') {
      showToast(message, 'error');
      return;
    }
    // The full `mobileNumber` is sent, not the masked one, as text; a missing number or user name
    // goes as an empty string.
    const outcome = await call('SEND_FORGET_PASS_NEW', {
      username: params.username ?? '',
      password: newPassword,
      confirmPassword: retyped,
      purpose: AppConstants.OTP_PURPOSE_FORGET_PASSWORD,
      otp: code,
      mobileNo: String(params.responseData.mobileNumber ?? ''),
    });
    // Returns before the success toast and the pop, so code and passwords stay in their fields for
    // another try.
    if (outcome.kind !== 'ok') return showFailure(outcome);
    showToast(String(outcome.envelope.title ?? ''), 'success');
    // Removes this screen and the two below it. The count relies on the recovery steps being
    // stacked in that order, so adding or dropping a step means changing it.
    navigation.pop(3);
  };

  // Both buttons share one wrapper, so a single `isBusy` drives the spinner for either request.
  const { isBusy, submit } = useSubmit((action: 'resend' | 'confirm') => (action === 'resend' ? resend() : reset()));
  const shown = minutesAndSeconds(secondsLeft);
  // Leaves fixed room for what surrounds the form: a window 800 high gives 620 on iOS and 640
  // elsewhere.
  const scrollHeight = height - (platform().deviceInfo.getPlatform() === 'ios' ? 180 : 160);

  return (
    <View style={sharedStyles.container}>
      <View style={[sharedStyles.mainContainer, styles.card]}>
        <HeaderBar headerProp={{ navigation }} title={t('forgot_pass:title')} leftIconVisible rightComponentVisibility={false} />
        <ScrollView style={{ height: scrollHeight, width: '100%' }} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{t('forgot_pass:otp_title')}</Text>
          <LockedField value={code} onChangeText={setCode} placeholder={t('forgot_pass:enter_otp_code')} label={t('forgot_pass:otp_title')} testID="recovery-code" />

          <Text style={styles.label}>{t('forgot_pass:new_pass')}</Text>
          <PasswordField
            {...lockedPasswordLook}
            value={newPassword}
            onChangeText={setNewPassword}
            placeholder={t('forgot_pass:enter_new_pass')}
            label={t('forgot_pass:new_pass')}
            testID="recovery-new-password"
          />

          <Text style={styles.label}>{t('forgot_pass:retype_password')}</Text>
          <PasswordField
            {...lockedPasswordLook}
            value={retyped}
            onChangeText={(v) => {
              // Compares with the passed `v`, because `retyped` still holds the old text during
              // this call. Typing in the first field does not rerun the comparison; `reset`
              // repeats it for that reason.
              setRetyped(v);
              setMismatch(v !== newPassword);
            }}
            placeholder={t('forgot_pass:retype_password')}
            label={t('forgot_pass:retype_password')}
            testID="recovery-retyped"
          />
          {isMismatch ? <Text style={styles.mismatch}>{t('forgot_pass:password_did_not_match')}</Text> : null}

          {phase === 'counting' ? (
            <View style={styles.countdown} testID="recovery-countdown">
              <Text style={styles.countdownText}>{t('forgot_pass:you_can_resend_otp')}</Text>
              <View style={styles.cells}>
                <View style={styles.cell}>
                  <Text style={styles.digits}>{shown.minutes}</Text>
                  <Text style={styles.unit}>Min</Text>
                </View>
                <View style={styles.cell}>
                  <Text style={styles.digits}>{shown.seconds}</Text>
                  <Text style={styles.unit}>Sec</Text>
                </View>
              </View>
            </View>
          ) : null}
          {phase === 'resendOffered' ? (
            <Pressable style={[sharedStyles.submitButtonBordered, styles.gap]} onPress={() => void submit('resend')} accessibilityRole="button">
              <Text style={sharedStyles.submitButtonBorderedText}>{t('forgot_pass:resend_otp')}</Text>
            </Pressable>
          ) : null}
          <Pressable style={[sharedStyles.submitButton, styles.gap]} onPress={() => void submit('confirm')} accessibilityRole="button" testID="recovery-confirm">
            <Text style={sharedStyles.submitButtonText}>{t('common_text:confirm_button')}</Text>
          </Pressable>
        </ScrollView>
      </View>
      <SpinnerLoader visible={isBusy} />
    </View>
  );
});

/**
 * The components read these styles only when rendering, after the module has loaded.
 * `lockedPasswordLook` reads them while it loads, so it has to stay below this constant.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.redSubmit, height: '100%', width: '100%' },
  form: { backgroundColor: colors.colorWhite, padding: 16, flexGrow: 1 },
  label: { color: colors.textColorBlack, fontSize: 14, marginTop: 14, marginBottom: 6 },
  searchSection: { ...StyleSheet.flatten(sharedStyles.searchSection) },
  searchIcon: { width: 40, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 10, paddingRight: 10, color: colors.textColorBlack, fontSize: 15 },
  eye: { paddingHorizontal: 10 },
  mismatch: { color: colors.textColorRed, marginTop: 6 },
  countdown: { alignItems: 'center', marginTop: 20 },
  countdownText: { color: colors.textColorGray },
  cells: { flexDirection: 'row', gap: 12, marginTop: 8 },
  cell: { alignItems: 'center', minWidth: 56, paddingVertical: 6, borderRadius: 5, backgroundColor: colors.background },
  digits: { fontSize: 22, fontWeight: 'bold', color: colors.textColorRed },
  unit: { fontSize: 12, color: colors.textColorGray },
  gap: { marginTop: 20 },
});

export default ForgetPasswordChangePassScreen;

// The two password fields: the code field's lock, with the eye.
const lockedPasswordLook = { leadingIcon: 'lock', iconSize: 20, rowStyle: styles.searchSection, inputStyle: styles.input, eyeStyle: styles.eye, leadingStyle: styles.searchIcon } as const;
