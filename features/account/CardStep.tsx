/*
 * Gives the card screens their common layout: a framed page with the caller's fields above one
 * button, plus a matching label and text input. The pieces hold no state. Typed text goes up
 * through onChangeText and comes back as value, and the button simply calls the onPress it was
 * given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';
import type { HeaderNavigation } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { AccountFrame } from './AccountFrame';

/** One step of the card screens: its title, its labelled fields, and one button. */
export function CardStep({ navigation, title, button, onPress, children }: { navigation: HeaderNavigation; title: string; button: string; onPress: () => void; children: ReactNode }) {
  // The button has no disabled or busy state, so each press reaches onPress; a caller that needs a
  // guard must bring its own.
  return (
    <AccountFrame navigation={navigation} title={title}>
      {children}
      <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={onPress} accessibilityRole="button" accessibilityLabel={button}>
        <Text style={sharedStyles.submitButtonText}>{button}</Text>
      </Pressable>
    </AccountFrame>
  );
}

export function CardLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** Holds only its own text; nothing reads it. */
export function CardInput({ label, placeholder, keyboardType, value, onChangeText }: { label: string; placeholder: string; keyboardType?: KeyboardTypeOptions; value: string; onChangeText: (text: string) => void }) {
  // A controlled field: it shows the value passed in, so a caller that does not store the text
  // from onChangeText would see typing undone.
  return <TextInput style={styles.input} placeholder={placeholder} keyboardType={keyboardType} value={value} onChangeText={onChangeText} accessibilityLabel={label} />;
}

/**
 * The upper case of a label is styling alone; the string passed in keeps its own case.
 */
const styles = StyleSheet.create({
  label: { color: colors.textColorRed, fontWeight: 'bold', textTransform: 'uppercase', marginTop: 16 },
  input: { fontSize: 20, borderBottomWidth: 1, borderBottomColor: colors.borderColor, paddingVertical: 6, color: colors.textColorBlack },
  button: { marginTop: 32, backgroundColor: colors.colorRed },
});
