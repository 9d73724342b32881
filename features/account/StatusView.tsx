/*
 * Centres a green success icon, the caller's message and one button in a column, holding no state
 * and leaving what a press does to onPress.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { AccountIcon } from './accountIcons';
import { SubmitButton } from './SubmitButton';

/** The success picture, a message and one button: the status views of the account screens. */
export function StatusView({ message, buttonLabel, onPress }: { message: string; buttonLabel: string; onPress: () => void }) {
  // The wrapping View gives tests a handle for the picture as a whole; the icon inside has its own
  // testID, icon-success.
  return (
    <View style={styles.root}>
      <View testID="status-success-image">
        <AccountIcon name="success" size={84} color={colors.colorGreen} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <SubmitButton label={buttonLabel} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24 },
  message: { textAlign: 'center', fontWeight: 'bold', fontSize: 24, color: colors.textColorBlack, marginVertical: 24 },
  button: { width: '80%' },
});
