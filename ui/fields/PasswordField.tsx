import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VectorIcon, type VectorIconName } from '../icons/VectorIcon';
import { colors } from '../theme/colors';

export type PasswordFieldProps = {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  /** What the eye names: "Show <eyeName>" / "Hide <eyeName>"; the label unless given. */
  eyeName?: string;
  /** A glyph before the field (the recovery form's lock). */
  leadingIcon?: VectorIconName;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?(): void;
  autoFocus?: boolean;
  placeholderTextColor?: string;
  iconSize?: number;
  /** Each screen keeps its own look: the row, the input and the eye's touch area. */
  rowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  eyeStyle?: StyleProp<ViewStyle>;
  leadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
  toggleTestID?: string;
  /** The id (`nativeID`) of the message that says what is wrong with the field; none while it is fine. */
  errorId?: string;
};

/**
 * A masked field with its eye, which shows or hides this field alone. Never auto-corrected or
 * capitalised: a password is sent exactly as typed.
 */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  label,
  eyeName = label,
  leadingIcon,
  returnKeyType,
  onSubmitEditing,
  autoFocus,
  placeholderTextColor,
  iconSize = 22,
  rowStyle,
  inputStyle,
  eyeStyle,
  leadingStyle,
  testID,
  toggleTestID,
  errorId,
}: PasswordFieldProps) {
  const [isHidden, setHidden] = useState(true);
  return (
    <View style={[styles.row, rowStyle]}>
      {leadingIcon ? (
        <View style={leadingStyle}>
          <VectorIcon name={leadingIcon} size={iconSize} color={colors.textColorGray} />
        </View>
      ) : null}
      <TextInput
        style={[styles.input, inputStyle]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={isHidden}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        aria-invalid={errorId !== undefined}
        aria-describedby={errorId}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        testID={testID}
      />
      <Pressable
        onPress={() => setHidden((h) => !h)}
        accessibilityRole="button"
        accessibilityLabel={isHidden ? `Show ${eyeName}` : `Hide ${eyeName}`}
        testID={toggleTestID}
        style={[styles.eye, eyeStyle]}
      >
        <VectorIcon name={isHidden ? 'eye-off-outline' : 'eye-outline'} size={iconSize} color={colors.textColorGray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  eye: { padding: 8 },
});
