import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { RowIcon, type RowIconName } from './RowIcon';

/** A row's small action button: an icon and its label. */
export function RowButton({ label, icon, onPress, isBusy = false }: { label: string; icon: RowIconName; onPress: () => void; isBusy?: boolean }) {
  return (
    <Pressable
      style={[styles.button, isBusy && styles.busy]}
      // Not `disabled`: a disabled button lets its press through to the row, which would fold.
      onPress={isBusy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isBusy }}
    >
      <RowIcon name={icon} size={18} color={colors.textColorWhite} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.redSubmit,
  },
  busy: { opacity: 0.6 },
  text: { color: colors.textColorWhite, fontWeight: 'bold', marginLeft: 6 },
});
