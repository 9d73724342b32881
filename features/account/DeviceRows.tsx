/*
 * Draws a list of devices, one row each, with a name and a remove button. It keeps no list of its
 * own: a press hands the device to onRemove, and a row goes away only when the parent passes a
 * list without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DeviceRecord } from '../../core/api/endpoints/account';
import { colors } from '../../ui/theme/colors';
import { AccountIcon } from './accountIcons';

export type DeviceRow = DeviceRecord;

/** The text of a row: its name, or its id where the name is missing or not text. */
export const deviceName = (device: DeviceRow): string => (typeof device.device_name === 'string' ? device.device_name : String(device.device_id));

/** The registered devices, each with its trash icon. */
export function DeviceRows({ devices, onRemove }: { devices: readonly DeviceRow[]; onRemove: (device: DeviceRow) => void }) {
  // Keys are the ids as text, so ids must differ as text too: 42 and "42" would collide. The
  // callback gets the whole record, which leaves the id in its original type for the caller.
  return (
    <View>
      {devices.map((device) => (
        <View key={String(device.device_id)} style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>{deviceName(device)}</Text>
          <Pressable onPress={() => onRemove(device)} accessibilityRole="button" accessibilityLabel={`Remove ${deviceName(device)}`}>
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
