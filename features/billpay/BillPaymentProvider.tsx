/*
 * Shows the billers of the country chosen on the previous screen and opens the right form for the
 * one tapped. Bangladesh billers are grouped under section titles in a scrolling page; other
 * countries get a two-column grid. Both layouts draw the same cell and share one tap handler, so
 * the choice of the next screen does not depend on the layout.
 */
import { useMemo } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { formatData, type BlankGridItem } from '../../core/helpers/format';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import type { BillerRecord } from './biller';
import { SaleFrame } from '../sales';
import { billFormStyles } from './components/billFormStyles';
import { productImageUri } from './productImage';
import { billersOfCountry, billerTap, buildBangladeshSections, isBangladesh, UPDATE_APP_TEXT } from './entry';

/**
 * Asks for both `empty` and `key`, so a biller record that merely carries an `empty` field is
 * still drawn as a biller. The answer also narrows the type for the grid's key and cell code.
 */
const isBlankCell = (item: BillerRecord | BlankGridItem): item is BlankGridItem => item.empty === true && 'key' in item;

function BillerCell({ biller, onPress, style }: { biller: BillerRecord; onPress: () => void; style: object }) {
  // A missing product name becomes an empty string instead of the word "undefined". The same text
  // serves as the label for screen readers.
  const name = String(biller.productName ?? '');
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <Image source={{ uri: productImageUri(biller) }} style={styles.image} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The billers of the chosen country; Bangladesh shows them in sections. */
export function BillPaymentProviderScreen(props: ScreenProps<'BillPaymentProvider'>) {
  const { navigation, t } = props;
  const params = requireParams(props, ['countryData', 'operatorDataList']);
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render. With no params it yields an empty list.
  const billers = useMemo(() => (params ? billersOfCountry(params.operatorDataList, params.countryData) : []), [params]);
  if (!params) return null;
  const isBd = isBangladesh(params.countryData);

  const tap = (biller: BillerRecord) => {
    // `billerTap` holds the routing rule. It answers either with a route or with 'updateApp', in
    // which case a toast is shown and the user stays on the list.
    const next = billerTap(biller, isBd);
    if (next.kind === 'updateApp') return showToast(UPDATE_APP_TEXT, AppConstants.TOAST_INFO);
    // `operatorDataList` carries one biller from here on, although the param of the same name that
    // this screen receives is the source of the whole list.
    navigation.navigate(next.route, { operatorDataList: biller });
  };

  // Cell keys join the product id and the index, so a product listed twice still gets two distinct
  // keys. In the grid a blank item is drawn as an empty view that cannot be pressed.
  return (
    <SaleFrame navigation={navigation} title={t('bill_payment:title')} step={1} clearsBottomBar>
      {isBd ? (
        <ScrollView contentContainerStyle={billFormStyles.gridList}>
          {buildBangladeshSections(billers).map((section, s) => (
            <View key={`${section.title}-${s}`}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                {section.title}
              </Text>
              <View style={styles.wrap}>
                {section.billers.map((biller, i) => (
                  <BillerCell key={`${String(biller.productId)}-${i}`} biller={biller} onPress={() => tap(biller)} style={styles.smallCell} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <FlatList
          data={formatData(billers, 2)}
          numColumns={2}
          contentContainerStyle={billFormStyles.gridList}
          keyExtractor={(item, index) => (isBlankCell(item) ? item.key : `${String(item.productId)}-${index}`)}
          renderItem={({ item }) =>
            isBlankCell(item) ? (
              <View style={[styles.cell, billFormStyles.blankCell]} testID="biller-blank" />
            ) : (
              <BillerCell biller={item} onPress={() => tap(item)} style={styles.cell} />
            )
          }
        />
      )}
    </SaleFrame>
  );
}

export default BillPaymentProviderScreen;

/**
 * The spread comes first, so the sizes given here win over those in `gridCell`. Blank cells use
 * `cell` too: its `flex: 1` makes them take half the row, and a lone last biller does not stretch
 * across both columns. `smallCell` has a fixed width instead and wraps; with its margins it takes
 * 90 + 5 + 5 = 100 units.
 */
const styles = StyleSheet.create({
  cell: { ...billFormStyles.gridCell, flex: 1, margin: 6, height: 130 },
  smallCell: { ...billFormStyles.gridCell, width: 90, height: 110, margin: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.textColorBlack, marginTop: 12, marginBottom: 4, marginHorizontal: 5 },
  image: { width: 56, height: 56, marginBottom: 6, borderRadius: 6, backgroundColor: colors.colorGray },
  name: { fontSize: 13, color: colors.textColorBlack, textAlign: 'center' },
});
