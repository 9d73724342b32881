/*
 * Shows which biller a form is for, with its picture and name, and offers a way back to choose
 * another. It neither navigates nor changes the biller: a tap on the link calls `onChange`, and
 * the parent decides what happens, which in `BillFormFrame` is going back one screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { colors } from '../../../ui/theme/colors';
import type { BillerRecord } from '../biller';
import { productImageUri } from '../productImage';

/** "Select Operator" with its "Change" link back to the biller list, and the chosen biller. */
export function BillerBox({ biller, onChange, t }: { biller: BillerRecord; onChange: () => void; t: TFunction }) {
  // A biller without a `productName` gives an empty line instead of the word "undefined", and
  // `String` also copes with a name that is not text.
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.label}>{t('bill_payment:select_operator')}</Text>
        <Pressable onPress={onChange} accessibilityRole="link">
          <Text style={styles.change}>{t('common_text:change_button')}</Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <Image source={{ uri: productImageUri(biller) }} style={styles.image} resizeMode="contain" />
        <Text style={styles.name}>{String(biller.productName ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * The image needs its fixed 48 by 48, as React Native does not take a size from a `uri` source.
 * `flex: 1` on the name makes a long one wrap beside it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 14, color: colors.textColorGray, fontWeight: 'bold' },
  change: { fontSize: 14, color: colors.textColorPrimary, fontWeight: 'bold' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.colorWhite,
  },
  image: { width: 48, height: 48, marginRight: 12, borderRadius: 6, backgroundColor: colors.colorGray },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.textColorBlack },
});
