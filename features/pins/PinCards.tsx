import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import type { PinCardRow } from './pinReceipt';

/** One card per generated PIN, inside the receipt's share image. */
export function PinCards({ cards }: { cards: readonly PinCardRow[][] }) {
  return (
    <View>
      {cards.map((rows, index) => (
        // Position keys: two PINs may carry the same serial.
        <View key={index} style={styles.card} testID={`pin-card-${index + 1}`}>
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={[styles.value, row.isBold && styles.bold]} selectable>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.colorWhite, borderRadius: 6, borderWidth: 1, borderColor: colors.borderColor, padding: 10, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: colors.textColorGrayLite, fontSize: 13 },
  value: { color: colors.textColorBlack, fontSize: 13, flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  bold: { fontWeight: 'bold', fontSize: 15 },
});
