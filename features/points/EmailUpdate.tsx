/*
 * Takes a new e-mail address, sends it with the signed-in ids and moves on to the code screen when
 * the server accepts it. The form is a component of its own, so it can sit inside another screen
 * or stand alone. Its host supplies a hand-off id, which travels with the payload to the code
 * screen and ties the verification to whoever waits for it. The standalone screen creates that id
 * itself and returns to the dashboard afterwards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { useOtpHandoff } from '../../core/handoff/OtpHandoffContext';
import { assertNever } from '../../core/helpers/assertNever';
import { boldFontFamily } from '../../core/helpers/fonts';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { isValidEmailAddress } from './emailGate';

/**
 * Only the two navigation calls the form uses, so a host on another route can pass its own
 * navigation object.
 */
type FormNavigation = Pick<ScreenProps<'EmailUpdate'>['navigation'], 'navigate' | 'goBack'>;

type EmailUpdateFormProps = {
  navigation: FormNavigation;
  t: ScreenProps<'EmailUpdate'>['t'];
  /** The hand-off id of the screen that waits for the verification. */
  cardRef: string;
};

/** The e-mail form of the purchase's gate: the address is changed, then confirmed with a code. */
export function EmailUpdateForm({ navigation, t, cardRef }: EmailUpdateFormProps) {
  const call = useCall();
  const [typed, setTyped] = useState('');
  // Holds either an accepted address or '', so the code below needs just one test. If the check
  // rejects 'abc', this is '' and the format message shows; an untouched field shows no message
  // but still keeps Confirm disabled.
  const email = isValidEmailAddress(typed) ? typed : '';
  const isFormatMessageShown = typed !== '' && email === '';

  // The address is spread in last, so it wins over a field named email in the ids.
  const { isBusy, submit: confirm } = useSubmit(async () => {
    // The ids as the stored user record holds them.
    const emailPayload = { ...(await readSignedInIds('record')), email };
    const outcome = await call('EMAIL_UPDATE', emailPayload);
    switch (outcome.kind) {
      case 'ok':
        // Only a null or undefined message falls back to the envelope's details; an empty message
        // would be shown as it is.
        showToast(outcome.data.message ?? outcome.envelope.details, AppConstants.TOAST_SUCCESS);
        // The code screen gets the whole payload that was just sent, next to the hand-off id, so
        // it need not read the ids again.
        navigation.navigate('OTPCode', { actionType: 'email-update', cardRef, emailPayload, email, userId: emailPayload.userId });
        return;
      case 'refused':
      case 'unreadable':
        showToast(outcome.message, AppConstants.TOAST_ERROR);
        return;
      case 'sessionExpired':
        // An expired session is only told in a toast here; the form has no store to pass to a
        // session handler.
        showToast(outcome.envelope.details, AppConstants.TOAST_ERROR);
        return;
      // The form adds no message for a lost request. The typed address stays, so Confirm can be
      // pressed again.
      case 'noAnswer':
        return;
      default:
        assertNever(outcome);
    }
  });

  // Confirm is closed while a request runs, so a second press cannot send the address twice.
  const isEnabled = email !== '' && !isBusy;
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>Enter Email Address</Text>
      <TextInput
        style={styles.field}
        value={typed}
        onChangeText={setTyped}
        placeholder="Enter Email"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        accessibilityLabel="Enter Email"
        testID="email-update-field"
      />
      {isFormatMessageShown && <Text style={styles.error}>{t('common_text:email_error')}</Text>}
      <Pressable style={isEnabled ? sharedStyles.submitButton : sharedStyles.submitButtonDisable} onPress={() => void confirm()} disabled={!isEnabled} accessibilityRole="button" accessibilityState={{ disabled: !isEnabled }}>
        <Text style={sharedStyles.submitButtonText}>{t('common_text:confirm')}</Text>
      </Pressable>
      <Pressable style={[sharedStyles.submitButton, styles.cancel]} onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>Cancel</Text>
      </Pressable>
      <SpinnerLoader visible={isBusy} />
    </View>
  );
}

/** The form on its own, opened by name; no payment waits behind its verification. */
function EmailUpdate({ navigation, t }: ScreenProps<'EmailUpdate'>) {
  // The returned id stands for this callback. The reset replaces the navigation state, so the
  // finished form is not left behind the dashboard.
  const cardRef = useOtpHandoff(() => navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD)));
  return (
    <View style={styles.alone}>
      <EmailUpdateForm navigation={navigation} t={t} cardRef={cardRef} />
    </View>
  );
}

export default EmailUpdate;

const styles = StyleSheet.create({
  alone: { flex: 1, backgroundColor: colors.background },
  form: { padding: 20, gap: 12 },
  heading: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 18, color: colors.textColorBlack, textAlign: 'center', marginVertical: 10 },
  field: { height: 48, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, paddingHorizontal: 12, fontSize: 16, backgroundColor: colors.colorWhite, color: colors.textColorBlack },
  error: { color: colors.textColorRed },
  cancel: { marginTop: 4 },
});
