import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '../../../ui/theme/colors';
import { billFormStyles } from './billFormStyles';

export type BillTextFieldProps = {
  label: string;
  /** Omitted: no placeholder. */
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The red line under the field, or null while there is none. */
  error: string | null;
  /** Fixed text or a flag before the input (a country code). */
  prefix?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
};

/** A labelled input of a bill form; it takes whatever is typed, the form checks it on PROCEED. */
export function BillTextField({ label, placeholder, value, onChangeText, error, prefix, keyboardType = 'number-pad' }: BillTextFieldProps) {
  return (
    <View style={billFormStyles.field}>
      <Text style={billFormStyles.label}>{label}</Text>
      <View style={styles.inputRow}>
        {prefix}
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textColorLightGray}
          keyboardType={keyboardType}
          accessibilityLabel={label}
        />
      </View>
      {error !== null && <Text style={billFormStyles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.textInputBorderBottom,
  },
  input: { flex: 1, height: 44, fontSize: 16, color: colors.textColorBlack, paddingHorizontal: 4 },
});
