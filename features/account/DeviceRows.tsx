import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { AccountIcon } from './accountIcons';

export type DeviceRow = { device_id: string | number; device_name: string };

/** The registered devices, each with its trash icon. */
export function DeviceRows({ devices, onRemove }: { devices: readonly DeviceRow[]; onRemove: (device: DeviceRow) => void }) {
  return (
    <View>
      {devices.map((device) => (
        <View key={String(device.device_id)} style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>{device.device_name}</Text>
          <Pressable onPress={() => onRemove(device)} accessibilityRole="button" accessibilityLabel={`Remove ${device.device_name}`}>
            <AccountIcon name="trash" size={30} color={colors.colorRed} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  name: { fontWeight: 'bold', fontSize: 20, maxWidth: '90%', color: colors.textColorBlack },
});
