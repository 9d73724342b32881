import { Pressable, StyleSheet, Text } from 'react-native';
import { sharedStyles } from '../../ui/theme/sharedStyles';

export function ContinueButton({ label, onPress, isBordered = false }: { label: string; onPress: () => void; isBordered?: boolean }) {
  return (
    <Pressable style={[sharedStyles.submitButton, styles.button, isBordered && styles.bordered]} onPress={onPress} accessibilityRole="button">
      <Text style={[sharedStyles.submitButtonText, isBordered && styles.borderedText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
  bordered: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#D5D5D5' },
  borderedText: { color: '#333333' },
});
