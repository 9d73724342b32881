/*
 * Renders a password input whose text belongs to the caller, while the masking flag is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';
import { signUpStyles } from './signUpStyles';

/**
 * value and onChangeText work as a pair: the input shows what value holds, so a caller that
 * ignores the change loses the typed text. The optional members go to the input unchanged.
 */
export type PasswordFieldProps = {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?(): void;
  testID?: string;
};

/** A masked field with its eye toggle, which shows or hides this field alone. */
export function PasswordField({ value, onChangeText, placeholder, label, returnKeyType, onSubmitEditing, testID }: PasswordFieldProps) {
  // Each mount starts masked, and the choice is not stored, so a field that is mounted again hides
  // its text.
  const [isHidden, setHidden] = useState(true);
  return (
    <View style={[signUpStyles.searchSection, styles.rule]}>
      <TextInput
        style={[signUpStyles.input, styles.field]}
        value={value}
        placeholder={placeholder}
        secureTextEntry={isHidden}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onChangeText={onChangeText}
        testID={testID}
      />
      <Pressable
        onPress={() => setHidden((h) => !h)}
        accessibilityRole="button"
        accessibilityLabel={isHidden ? `Show ${label}` : `Hide ${label}`}
        style={signUpStyles.eye}
      >
        <VectorIcon name={isHidden ? 'eye-off-outline' : 'eye-outline'} size={22} color={colors.textColorGray} />
      </Pressable>
    </View>
  );
}

/**
 * In a style array later entries win, so field removes any bottom border set by
 * signUpStyles.input; otherwise the input could draw a second line above the row's. Its flex: 1
 * leaves the eye just the width it needs.
 */
const styles = StyleSheet.create({
  // The row carries the rule, so it runs on under the eye.
  rule: { borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  field: { flex: 1, borderBottomWidth: 0 },
});
