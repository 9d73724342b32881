/*
 * Lets a signed-in user replace a password by typing the old one once and the new one twice. Edits
 * go through one curried handler into a single form object, and the field values, the live
 * mismatch text and the request are all taken from it. Confirm checks the form locally before it
 * calls the server, then either shows the failure or empties the form and leaves for login. The
 * busy flag of the submit hook drives the spinner.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { GetRandomString } from '../../core/helpers/random';
import type { ScreenProps } from '../../core/navigation/types';
import { secureGet } from '../../core/storage/secure';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { PasswordField } from '../../ui/fields/PasswordField';
import { AccountFrame } from './AccountFrame';
import { AccountIcon } from './accountIcons';
import { REQUEST_FAILED, showFailureEndingSession } from './outcomes';
import { isMismatch, passwordObjection, type PasswordForm } from './passwordChange';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'ProfileChangePassScreen'>;

/**
 * Serves as the first state and as the value that empties the form after success. Sharing one
 * object works because change copies the form instead of writing to it.
 */
const EMPTY: PasswordForm = { oldPassword: '', newPassword: '', retype: '' };

function ProfileChangePassScreen({ navigation, store, t }: Props) {
  const call = useCall();
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [step, setStep] = useState<1 | 2>(1);

  // Curried by field, so the list below can give each input its own setter. The functional update
  // keeps the other two entries even when several edits are batched.
  const change = (field: keyof PasswordForm) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    // Nothing here sets the step back to 1, even when the field is emptied again.
    setStep(2);
  };

  const confirm = useSubmit(async () => {
    const [userId, sessionId] = [await secureGet(AppConstants.SP_USER_ID), await secureGet(AppConstants.SP_USER_SESSION)];
    const objection = passwordObjection(form);
    // An empty objection means the form may be sent. Other text is the message for the user, and
    // returning here keeps the typed values and makes no request.
    if (objection !== '') {
      showToast(objection, AppConstants.TOAST_ERROR);
      return;
    }
    // The re-typed password is not sent, as it only serves the local check. An id missing from
    // storage goes out as an empty string instead of null, so the call is still made.
    const outcome = await call('CHANGE_PASSWORD', { userId: userId ?? '', sessionId: sessionId ?? '', oldPassword: form.oldPassword, newPassword: form.newPassword, nonce: GetRandomString() });
    // The form is left filled on failure, so a retry does not mean typing all three again.
    if (outcome.kind !== 'ok') {
      showFailureEndingSession(outcome, { store, navigation, refusal: 'title', otherwise: REQUEST_FAILED });
      return;
    }
    setForm(EMPTY);
    // Login clears the stored session when it opens; the agent signs in with the new password.
    leaveForLogin(navigation, { message: String(outcome.envelope.title ?? ''), type: AppConstants.TOAST_SUCCESS });
  });

  const fields: { key: keyof PasswordForm; label: string; placeholder: string }[] = [
    { key: 'oldPassword', label: t('profile:old_pass'), placeholder: t('profile:enter_old_pass') },
    { key: 'newPassword', label: t('profile:new_pass'), placeholder: t('profile:enter_new_pass') },
    { key: 'retype', label: t('profile:retype_password'), placeholder: t('profile:retype_password') },
  ];
  // Shown once the re-type has been typed in, and kept in step with both fields.
  const isMismatchShown = form.retype !== '' && isMismatch(form);

  return (
    <AccountFrame navigation={navigation} title={t('profile:title')} step={step}>
      {fields.map((field) => (
        <View key={field.key} style={styles.field}>
          <Text style={styles.label}>{field.label}</Text>
          <View style={styles.row}>
            <AccountIcon name="lock" size={20} color={colors.textColorGray} />
            <View style={styles.input}>
              <PasswordField value={form[field.key]} onChangeText={change(field.key)} placeholder={field.placeholder} label={field.label} returnKeyType="send" />
            </View>
          </View>
        </View>
      ))}
      {isMismatchShown && <Text style={sharedStyles.errorText}>{t('profile:password_did_not_match')}</Text>}
      <SubmitButton label={t('common_text:confirm_button')} onPress={() => void confirm.submit()} style={styles.button} />
      <Text style={styles.note}>{t('profile:if_change_password')}</Text>
      <SpinnerLoader visible={confirm.isBusy} />
    </AccountFrame>
  );
}

export default observer(ProfileChangePassScreen);

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.textColorBlack, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  button: { marginTop: 16 },
  note: { textAlign: 'center', fontSize: 14, color: colors.textColorGray, marginTop: 16 },
});
