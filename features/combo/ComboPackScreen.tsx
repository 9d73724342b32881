/*
 * Sells combo packages from a single list: the packages are loaded once on opening, pressing one
 * reveals its products inside its own row, and Continue passes it to the summary screen.
 * `selected` ties these together as a position in `packages`, so the row highlight, the product
 * grid and the purchase all follow the same value. Price limits are applied on Continue, not on
 * selection, which means a package that cannot be bought can still be opened and viewed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import type { ComboPackageProduct, ComboPackageRecord } from '../../core/api/endpoints/combo';
import { AppConstants } from '../../core/constants';
import { formatData, type BlankGridItem } from '../../core/helpers/format';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { SaleFrame } from '../sales';
import { isBuyablePrice, summaryParamsOf } from './comboOrders';

type Props = ScreenProps<'ComboPackScreen'>;

/**
 * The double space and the line break are part of the text. The tests match it with single spaces
 * because Testing Library collapses whitespace before comparing.
 */
export const SELECT_PACKAGE_TEXT = 'Please  Select a package \n';
/** The purchase steps carry this on and neither show nor send it. */
const NUMBER_PARAM = '6';

/**
 * Separates the filler cells added by formatData from real products and narrows the type, so the
 * grid can use `cell.key` for one and the product fields for the other.
 */
const isBlank = (cell: ComboPackageProduct | BlankGridItem): cell is BlankGridItem => cell.empty === true;
/**
 * Keeps the words "undefined" and "null" out of the labels, image addresses and keys built from
 * product fields.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One screen to buy a combo package: the list, the chosen package's products, the history link. */
export function ComboPackScreen({ navigation, t }: Props) {
  const call = useCall();
  const [packages, setPackages] = useState<ComboPackageRecord[]>([]);
  // Null means that nothing is chosen yet. Position 0 is a valid choice, so this has to be
  // compared with null and not tested for truthiness.
  const [selected, setSelected] = useState<number | null>(null);
  const [isRefused, setRefused] = useState(false);

  useOnOpen(async (isOpen) => {
    const ids = await readSignedInIds('record');
    const outcome = await call('COMBO_PACKAGE_SHOW', { ...ids, filters: { isViewable: 1, status: 1, withDetails: true } });
    // Nothing is set if the screen was left during the call. A failed load keeps the list empty,
    // and Continue then answers with the same dialog as for no selection.
    if (isOpen() && outcome.kind === 'ok') setPackages(outcome.data);
  });

  // No selection and an unbuyable price share one refusal. With packages at 4.99, 5, 1000 and
  // 1000.01, the middle two go on to the summary and the outer two open the dialog. The agent's
  // ids are read on each press, not kept from the opening load.
  const { submit: proceed } = useSubmit(async () => {
    const ids = await readSignedInIds('keyValue');
    const pkg = selected === null ? undefined : packages[selected];
    if (!pkg || !isBuyablePrice(pkg.salesValue)) return setRefused(true);
    navigation.navigate('ComboPackSummery', summaryParamsOf(pkg, ids, NUMBER_PARAM));
  });

  return (
    <SaleFrame navigation={navigation} title={t('combo_pack:title')} step={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable style={styles.history} onPress={() => navigation.navigate('ComboPackHistoryScreen')} accessibilityRole="link">
          <Text style={styles.historyText}>{`⟲ ${t('combo_pack:history')}`}</Text>
        </Pressable>
        {packages.map((pkg, index) => {
          // Only the selected row draws a grid. A productList that is not an array is passed on as
          // an empty list, so a record without products does not break the row.
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${String(pkg.packageId)}-${index}`}
              style={[styles.row, isSelected && styles.rowSelected]}
              onPress={() => setSelected(index)}
              accessibilityRole="button"
              aria-pressed={isSelected}
              accessibilityLabel={pkg.packageName}
            >
              <Text style={[styles.name, isSelected && styles.nameSelected]}>{pkg.packageName}</Text>
              {isSelected && <ProductGrid products={Array.isArray(pkg.productList) ? pkg.productList : []} />}
            </Pressable>
          );
        })}
        <Pressable style={[sharedStyles.submitButton, styles.continue]} onPress={() => void proceed()} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{t('common_text:continue_button')}</Text>
        </Pressable>
      </ScrollView>
      <ResultDialog visible={isRefused} title="Error" details={SELECT_PACKAGE_TEXT} okPressed={() => setRefused(false)} onBackdropPress={() => setRefused(false)} />
    </SaleFrame>
  );
}

export default ComboPackScreen;

function ProductGrid({ products }: { products: readonly ComboPackageProduct[] }) {
  // formatData pads the products with blanks up to full rows of three, which the loop below then
  // cuts. Four products become six cells, sliced as 0 to 2 and 3 to 5, so the second row holds one
  // product and two blanks.
  const cells = formatData(products, 3);
  const rows: (typeof cells)[] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cell, c) =>
            isBlank(cell) ? (
              <View key={cell.key} style={styles.blank} testID="product-blank" />
            ) : (
              <View key={`${text(cell.productId)}-${c}`} style={styles.product} testID="product-cell">
                {cell.productImage ? (
                  <Image source={{ uri: `${AppConstants.BASE_IMAGE}${text(cell.productImage)}` }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
                ) : (
                  <View style={styles.image} />
                )}
                <Text style={styles.productName}>{text(cell.productName)}</Text>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `blank` repeats the flex and margin of `product`, so a lone product in the last row keeps a
 * third of the width instead of stretching across it.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 96 },
  history: { alignSelf: 'flex-end', borderWidth: 1, borderColor: colors.borderColorDark, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6, marginBottom: 10 },
  historyText: { color: colors.textColorBlack },
  row: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, marginBottom: 8, backgroundColor: colors.colorWhite, overflow: 'hidden' },
  rowSelected: { borderColor: colors.colorRed },
  name: { fontFamily: boldFontFamily(), fontWeight: 'bold', padding: 10, color: colors.textColorBlack },
  nameSelected: { color: colors.colorWhite, backgroundColor: colors.colorRed },
  grid: { padding: 6 },
  gridRow: { flexDirection: 'row' },
  product: { flex: 1, margin: 3, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 4, padding: 4, alignItems: 'center' },
  blank: { flex: 1, margin: 3 },
  image: { width: '100%', height: 20 },
  productName: { fontSize: 10, fontFamily: boldFontFamily(), fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
  continue: { marginTop: 16 },
});
