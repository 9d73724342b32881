/*
 * Shows the countries a top-up can be sold in as a two-column grid and passes the chosen one to
 * the number step. On opening it reads the signed-in ids, asks for the operator list of the
 * config's category and turns the answer into tiles. Airtime and internet share the component and
 * differ by the two configs at the end, which set the category, the commission flag, the matching
 * key and the next route. Apart from the tiles it keeps no state, so a tap reads straight from the
 * loaded list.
 */
import { readSignedInIds } from '../../../core/session';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../../core/api/ApiContext';
import { AppConstants } from '../../../core/constants';
import { assertNever } from '../../../core/helpers/assertNever';
import type { AppStore } from '../../../core/store/AppStore';
import { handleSessionExpired } from '../../../ui/session/sessionExpired';
import { colors } from '../../../ui/theme/colors';
import { SaleFrame, type SaleNavigation, buildCountryTiles, dropdownRowsOf, isFillerTile, withFiller, type CountryMatch, type CountryTile, flagUri } from '../../sales';
import { productListBody } from '../requests';
import { useOnOpen } from '../../../ui/hooks/useOnOpen';
import { logWarn } from '../../../core/log';

export type CountryGridConfig = {
  title: (t: TFunction) => string;
  categoryId: number;
  /** Internet packs ask for prices after commission. */
  isWithCommission: boolean;
  /**
   * Handed to buildCountryTiles as the key to match countries by: airtime uses the ISO code,
   * internet the calling code.
   */
  match: CountryMatch;
  next: 'ATUNumberScreen' | 'InternetTopUpNumberScreen';
  /** The internet steps hand on the drop-down rows of the grid's countries. */
  isHandingDropdownRows: boolean;
};

type Props = { navigation: SaleNavigation; store: AppStore; t: TFunction; config: CountryGridConfig };

/** The first step of a top-up sale: the countries the server sells in, two to a row. */
export function CountryGridStep({ navigation, store, t, config }: Props) {
  const call = useCall();
  const [tiles, setTiles] = useState<CountryTile[]>([]);

  useOnOpen(async (isOpen) => {
    const session = await readSignedInIds('keyValue');
    const outcome = await call('OPERATOR_LIST', productListBody(session, { categoryId: config.categoryId }, config.isWithCommission));
    // The agent may have left while the request was on its way. Without this check a late answer
    // could still set tiles or run the session-expired handling from a closed screen.
    if (!isOpen()) return;
    switch (outcome.kind) {
      case 'ok':
        // The fillers keep the columns even. Tiles have flex 1, so with three countries the third
        // would stretch over the whole last row if no invisible tile stood beside it.
        return setTiles(withFiller(buildCountryTiles(outcome.data, config.match)));
      case 'sessionExpired':
        return handleSessionExpired({ title: outcome.title, store, navigation });
      case 'refused':
      case 'unreadable':
      case 'noAnswer':
        // The grid stays empty; the agent leaves by the back arrow.
        logWarn(`Country list: ${outcome.kind}`);
        return;
      default:
        // Keeps the switch exhaustive: a new kind of outcome without a case of its own becomes a
        // type error here.
        return assertNever(outcome);
    }
  });

  const open = (tile: CountryTile) => {
    if (isFillerTile(tile)) return;
    // Fillers have no country behind them, so they are dropped before drop-down rows are made.
    // countryListData still carries them, so a later step that reads the list has to expect filler
    // entries.
    const real = tiles.filter((x) => !isFillerTile(x));
    navigation.navigate(config.next, {
      countryData: tile,
      countryListData: tiles,
      ...(config.isHandingDropdownRows ? { dropdown_country_list: dropdownRowsOf(real) } : {}),
    });
  };

  return (
    <SaleFrame navigation={navigation} title={config.title(t)} step={1}>
      <FlatList
        data={tiles}
        numColumns={2}
        keyExtractor={(tile, index) => `${tile.isoAlpha2Code}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          isFillerTile(item) ? (
            <View style={[styles.tile, styles.filler]} />
          ) : (
            <Pressable style={styles.tile} onPress={() => open(item)} accessibilityRole="button" accessibilityLabel={item.countryName}>
              {flagUri(item.isoAlpha2Code) ? (
                <Image source={{ uri: flagUri(item.isoAlpha2Code) }} style={styles.flag} accessibilityIgnoresInvertColors />
              ) : (
                <View style={styles.flag} />
              )}
              <Text style={styles.name}>{item.countryName}</Text>
            </Pressable>
          )
        }
      />
    </SaleFrame>
  );
}

export const AIRTIME_COUNTRY_GRID: CountryGridConfig = {
  title: (t) => t('airtime_topup:title'),
  categoryId: AppConstants.CAT_TOP_UP,
  isWithCommission: false,
  match: 'isoAlpha2Code',
  next: 'ATUNumberScreen',
  isHandingDropdownRows: false,
};

/**
 * Differs from airtime in more than wording: it asks for prices with commission, matches by
 * calling code and hands the drop-down rows on, which the internet amount step takes among its
 * parameters.
 */
export const INTERNET_COUNTRY_GRID: CountryGridConfig = {
  title: (t) => t('internet_topup:title'),
  categoryId: AppConstants.CAT_INTERNET_BALANCE,
  isWithCommission: true,
  match: 'countryCode',
  next: 'InternetTopUpNumberScreen',
  isHandingDropdownRows: true,
};

const styles = StyleSheet.create({
  list: { padding: 12 },
  tile: {
    flex: 1,
    margin: 6,
    height: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { borderWidth: 0, backgroundColor: 'transparent' },
  flag: { width: 64, height: 48, borderRadius: 6 },
  name: { marginTop: 10, fontSize: 15, color: colors.textColorBlack },
});
