import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../ui/theme/colors';

/**
 * A row of a summary or a receipt: a label and a text, a picture, or both. The picture is one
 * by address (`imageUri`, a product's from the server) or a local one (`imageSource`, an icon or flag);
 * `icon` is a drawn one (a partner's badge), shown before the text.
 */
export type SaleRow = {
  label: string;
  text?: string;
  imageUri?: string;
  imageSource?: ImageSourcePropType;
  /** What a picture that stands for the value shows (a country's flag); without it the picture is decoration beside the text. */
  imageLabel?: string;
  icon?: ReactNode;
  action?: SaleRowAction;
  onTextPress?: () => void;
};

/** A small button after a row's value (a receipt's "COPY"). */
export type SaleRowAction = { label: string; onPress: () => void };

/** The label-and-value rows of the sale screens, each over a rule. */
export function SaleRows({ rows, tone }: { rows: readonly SaleRow[]; tone: 'summary' | 'receipt' }) {
  return (
    <>
      {rows.map((row, index) => (
        // By position: two rows may share a label (a product named twice).
        <View key={index} style={[styles.row, tone === 'receipt' && styles.receiptRow]}>
          <Text style={tone === 'summary' ? styles.summaryLabel : styles.receiptLabel}>{row.label}</Text>
          <View style={styles.value}>
            {row.icon ? <View style={styles.icon}>{row.icon}</View> : null}
            {row.imageUri || row.imageSource ? (
              <Image source={row.imageUri ? { uri: row.imageUri } : row.imageSource} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel={row.imageLabel} />
            ) : null}
            {row.text !== undefined && row.onTextPress ? (
              <Text style={[styles.valueText, styles.linkText]} onPress={row.onTextPress} accessibilityRole="link">
                {row.text}
              </Text>
            ) : row.text !== undefined ? (
              <Text style={[styles.valueText, tone === 'summary' && styles.summaryValue]}>{row.text}</Text>
            ) : null}
            {row.action ? (
              <Pressable style={styles.action} onPress={row.action.onPress} accessibilityRole="button" accessibilityLabel={`${row.action.label} ${row.label}`}>
                <Text style={styles.actionText}>{row.action.label}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  receiptRow: { minHeight: 44 },
  summaryLabel: { color: colors.textColorGray, fontSize: 13, fontWeight: 'bold' },
  receiptLabel: { color: colors.textColorGrayLite, fontSize: 13 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  valueText: { color: colors.textColorBlack, fontWeight: 'bold', textAlign: 'right' },
  summaryValue: { fontSize: 15 },
  linkText: { color: colors.colorRed },
  image: { width: 36, height: 24, marginRight: 6 },
  icon: { marginRight: 6 },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, borderWidth: 1, borderColor: colors.colorRed },
  actionText: { color: colors.colorRed, fontSize: 11, fontWeight: 'bold' },
});
