/*
 * Draws the two sheets that ask for a password and for a one-time code. Both fill the same private
 * `Sheet`, which supplies the title, the lock line and the dismissal by a press outside. The typed
 * text, the visibility and what follows a confirmation belong to the parent, reached through props
 * and callbacks. The only state held here is whether the password is masked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import type { TFunction } from 'i18next';
import { ModalFrame } from '../../../ui/dialogs/ModalFrame';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';

type SheetProps = { visible: boolean; title: string; onDismiss: () => void; children: React.ReactNode };

/** A sheet over the lower 60 % of the screen; a press above it dismisses it. */
function Sheet({ visible, title, onDismiss, children }: SheetProps) {
  // Read through the hook, so the sheet is resized when the window changes, as on rotation. A
  // window 800 high gives a sheet of 480.
  const { height } = useWindowDimensions();
  return (
    <ModalFrame visible={visible} onBackdropPress={onDismiss} backdropLabel="Dismiss" contentStyle={styles.bottom}>
      <View style={[styles.sheet, { height: height * 0.6 }]} accessibilityRole="none" aria-label={title}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.labelRow}>
          <VectorIcon name="lock" size={18} color={colors.textColorGray} />
          <Text style={styles.label}>{title}</Text>
        </View>
        {children}
      </View>
    </ModalFrame>
  );
}

export type PasswordOverlayProps = {
  visible: boolean;
  t: TFunction;
  placeholder: string;
  password: string;
  /**
   * Used only to show the "required" message under the field while false; it does not hold back
   * `onConfirm`.
   */
  passwordExists: boolean;
  onChange: (text: string) => void;
  /**
   * Called by the button and by the keyboard's submit key alike, without the text and without a
   * check for an empty field. The parent reads its own `password` and decides.
   */
  onConfirm: () => void;
  onDismiss: () => void;
};

export function PasswordOverlay({ visible, t, placeholder, password, passwordExists, onChange, onConfirm, onDismiss }: PasswordOverlayProps) {
  // Starts masked. This one flag drives the masking, the icon and the spoken label, so the three
  // cannot disagree. It lives as long as the overlay stays mounted; a change of `visible` alone
  // does not reset it.
  const [isHidden, setHidden] = useState(true);
  // Capitalising and autocorrection are off because the keyboard could otherwise alter what was
  // typed, which a masked field would not show.
  return (
    <Sheet visible={visible} title={t('common_text:password')} onDismiss={onDismiss}>
      <View style={[sharedStyles.searchSection, styles.field]}>
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.textColorLightGray}
          secureTextEntry={isHidden}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholder}
          onSubmitEditing={onConfirm}
          autoFocus
        />
        <Pressable onPress={() => setHidden((h) => !h)} accessibilityRole="button" accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}>
          <VectorIcon name={isHidden ? 'eye-off-outline' : 'eye-outline'} size={22} color={colors.textColorGray} />
        </Pressable>
      </View>
      {!passwordExists && <Text style={styles.error}>{t('common_text:password_required')}</Text>}
      <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={onConfirm} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>{t('common_text:confirm_button')}</Text>
      </Pressable>
    </Sheet>
  );
}

export type CodeOverlayProps = {
  visible: boolean;
  t: TFunction;
  /**
   * Held as text, so a code such as 0042 keeps its leading zeros.
   */
  otp: string;
  onChange: (text: string) => void;
  /**
   * Takes no argument and is called whatever the length of `otp`, so the parent checks the code it
   * holds.
   */
  onVerify: () => void;
  onDismiss: () => void;
};

export function CodeOverlay({ visible, t, otp, onChange, onVerify, onDismiss }: CodeOverlayProps) {
  // One translated text serves as the sheet's title, the placeholder and the field's spoken label.
  const title = t('common_text:one_time_password');
  // The number pad only suggests digits: pasted text can hold other characters, and `onChange`
  // receives it unfiltered. The iOS number pad has no return key, so the button is needed besides
  // `onSubmitEditing`.
  return (
    <Sheet visible={visible} title={title} onDismiss={onDismiss}>
      <View style={[sharedStyles.searchSection, styles.field]}>
        <TextInput
          style={styles.input}
          value={otp}
          onChangeText={onChange}
          placeholder={title}
          placeholderTextColor={colors.textColorLightGray}
          keyboardType="number-pad"
          returnKeyType="send"
          onSubmitEditing={onVerify}
          accessibilityLabel={title}
          autoFocus
        />
      </View>
      <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={onVerify} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>{t('common_text:verify_otp')}</Text>
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: colors.colorWhite, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textColorBlack, marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { marginLeft: 6, color: colors.textColorGray },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { flex: 1, height: 46, fontSize: 16, color: colors.textColorBlack },
  error: { color: colors.textColorRed, marginTop: 6 },
  button: { marginTop: 20 },
});
