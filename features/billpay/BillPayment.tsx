/*
 * Loads the biller list when the screen opens and shows it as a two-column grid of countries. One
 * reply feeds two states: the raw records, and the tiles derived from them. Pressing a tile hands
 * both on to the provider screen, which therefore receives the records with the navigation. A
 * failed load leaves the grid empty and is reported to the agent.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import type { ScreenProps } from '../../core/navigation/types';
import { flagRegistry } from '../../ui/flags/FlagRegistry';
import { colors } from '../../ui/theme/colors';
import type { BillerRecord } from './biller';
import { SaleFrame } from '../sales';
import { billFormStyles } from './components/billFormStyles';
import { buildCountryTiles, isBlankTile, type CountryTile } from './entry';
import { billerListBody } from './requests';
import { readSignedInIds } from '../../core/session';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { showCallFailure } from '../../ui/session/showCallFailure';

/** The country grid: every biller is loaded once, one tile per country that has billers. */
export function BillPaymentScreen({ navigation, store, t }: ScreenProps<'BillPayment'>) {
  const call = useCall();
  // The unfiltered records, kept because the next screen is given the entire list and not just the
  // pressed country's part.
  const [billers, setBillers] = useState<BillerRecord[]>([]);
  const [tiles, setTiles] = useState<CountryTile[]>([]);

  useOnOpen(async (isOpen) => {
    const outcome = await call('OPERATOR_LIST', billerListBody(await readSignedInIds('keyValue')));
    // The ids and the list are both awaited, so the screen may be gone by now; stopping here keeps
    // a late reply from setting state or reporting a failure.
    if (!isOpen()) return;
    switch (outcome.kind) {
      case 'ok':
        setBillers(outcome.data);
        // Built from the reply itself, since `billers` still holds the old value within this call.
        setTiles(buildCountryTiles(outcome.data));
        return;
      default:
        // An empty grid alone would not tell the agent why.
        return showCallFailure(outcome, { store, navigation }, { label: 'Biller list' });
    }
  });

  // `index` is the position in `tiles`, counted across the rows: the left tile of the second row
  // has index 2. It is no country id, so it means something only together with the order
  // `buildCountryTiles` gave.
  const open = (tile: CountryTile, index: number) => {
    navigation.navigate('BillPaymentProvider', { countrySelectedId: index, countryData: tile, operatorDataList: billers });
  };

  return (
    <SaleFrame navigation={navigation} title={t('bill_payment:title')} step={1} clearsBottomBar>
      <FlatList
        data={tiles}
        numColumns={2}
        keyExtractor={(tile, index) => `${tile.isoAlpha2Code}-${index}`}
        contentContainerStyle={billFormStyles.gridList}
        renderItem={({ item, index }) =>
          isBlankTile(item) ? (
            <View style={[styles.tile, billFormStyles.blankCell]} testID="country-tile-blank" />
          ) : (
            <Pressable style={styles.tile} onPress={() => open(item, index)} accessibilityRole="button" accessibilityLabel={item.countryName}>
              <Image source={flagRegistry.get(item.isoAlpha2Code.toLowerCase()) ?? { uri: '' }} style={styles.flag} resizeMode="contain" />
              <Text style={styles.name} numberOfLines={2}>
                {item.countryName}
              </Text>
            </Pressable>
          )
        }
      />
    </SaleFrame>
  );
}

export default BillPaymentScreen;

/**
 * `flex: 1` lets the two cells of a row share its width. The spread of `gridCell` comes first so
 * that the values written here win.
 */
const styles = StyleSheet.create({
  tile: { ...billFormStyles.gridCell, flex: 1, margin: 6, height: 120 },
  flag: { width: 64, height: 48, marginBottom: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.textColorBlack, textAlign: 'center' },
});
