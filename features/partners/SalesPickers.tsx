/*
 * Draws the two picker pages of sales-and-earn: countries first, then providers. Both pad their
 * rows to full pairs and give them to PickerGrid, which lays out the page and leaves the look and
 * key of a real cell to its caller. Pressing a country opens the provider page, and pressing a
 * provider opens that provider's own route.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { AppConstants } from '../../core/constants';
import { formatData, type BlankGridItem } from '../../core/helpers/format';
import type { HeaderNavigation } from '../../ui/header/HeaderBar';
import { colors } from '../../ui/theme/colors';
import { flagUri } from '../sales';
import { PointsFrame as PartnerFrame } from '../../ui/frames/PointsFrame';
import { PartnerGlyph } from './PartnerGlyph';

export type SalesCountryCell = { countryCode: string; isoAlpha2Code: string; countryName: string; url: string };

/** The sales-and-earn countries: Bangladesh alone, one cell per distinct code. */
export function salesCountries(): SalesCountryCell[] {
  // Made anew on each call; a set shared between calls would already hold the code the second time
  // and leave the list empty.
  const seen = new Set<string>();
  // Set.add returns the set itself, which is truthy, so the last term records the code and lets
  // the row through. With two BD rows the first passes and the second is stopped by the has check.
  return AppConstants.COUNTRY_LIST.filter((row) => row.isoAlpha2Code === 'BD' && !seen.has(row.isoAlpha2Code) && seen.add(row.isoAlpha2Code)).map((row) => ({
    countryCode: row.countryCode,
    isoAlpha2Code: row.isoAlpha2Code,
    countryName: row.countryName,
    url: row.url,
  }));
}

/**
 * Names just the routes these grids open, so any other route is a compile error here.
 */
type Navigate = HeaderNavigation & { navigate(route: 'SalesProviderScreen' | 'TovikMalaysiaScreen'): void };
type Cell<T> = T | BlankGridItem;
/**
 * The object constraint is needed because "in" throws on a primitive. A real item must not have a
 * key named "empty", or it would be drawn as a blank.
 */
const isBlank = <T extends object>(cell: Cell<T>): cell is BlankGridItem => 'empty' in cell;

/**
 * Blank cells carry their own key and are drawn as an empty box with the same cell style, so keyOf
 * and render are only called with real items.
 */
function PickerGrid<T extends object>({ cells, render, keyOf }: { cells: Cell<T>[]; render: (item: T) => ReactElement; keyOf: (item: T) => string }) {
  return (
    <View style={styles.page}>
      <View style={styles.band} />
      <View style={styles.panel}>
        <FlatList
          data={cells}
          numColumns={2}
          keyExtractor={(cell) => (isBlank(cell) ? cell.key : keyOf(cell))}
          renderItem={({ item }) => (isBlank(item) ? <View style={styles.cell} /> : render(item))}
        />
      </View>
    </View>
  );
}

export function SalesCountryGrid({ navigation, t }: { navigation: Navigate; t: TFunction }) {
  // Padded on a fresh copy at each drawing, so coming back never adds a second blank.
  const cells = formatData(salesCountries(), 2);
  // The country code serves as the key, which relies on salesCountries giving each code once.
  // Without a flag address the card shows only the name.
  return (
    <PartnerFrame navigation={navigation} title={t('sales_and_earn:title')}>
      <PickerGrid
        cells={cells}
        keyOf={(c) => c.isoAlpha2Code}
        render={(c) => (
          <Pressable style={[styles.cell, styles.card]} onPress={() => navigation.navigate('SalesProviderScreen')} accessibilityRole="button" accessibilityLabel={c.countryName}>
            {flagUri(c.isoAlpha2Code) ? <Image source={{ uri: flagUri(c.isoAlpha2Code) ?? '' }} style={styles.flag} resizeMode="contain" /> : null}
            <Text style={styles.name}>{c.countryName}</Text>
          </Pressable>
        )}
      />
    </PartnerFrame>
  );
}

/**
 * The "as const" keeps the route as a literal type; widened to string, it would not be accepted by
 * navigate.
 */
const PROVIDERS = [{ logo: 'tovik_logo_my.png', route: 'TovikMalaysiaScreen' as const }];

export function SalesProviderGrid({ navigation, t }: { navigation: Navigate; t: TFunction }) {
  // One provider in two columns leaves room for one blank, which holds the card to half the width.
  const cells = formatData(PROVIDERS, 2);
  return (
    <PartnerFrame navigation={navigation} title={t('sales_and_earn:title')}>
      <PickerGrid
        cells={cells}
        keyOf={(p) => p.route}
        render={(p) => (
          <Pressable style={styles.cell} onPress={() => navigation.navigate(p.route)} accessibilityRole="button" accessibilityLabel="Tovik">
            <View style={styles.logoCard}>
              <PartnerGlyph name="tovik" size={64} />
            </View>
          </Pressable>
        )}
      />
    </PartnerFrame>
  );
}

/**
 * The panel's top margin of -40 pulls it up over the lower half of the 80-high red band; changing
 * one height means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 80, backgroundColor: colors.colorRed },
  panel: { flex: 1, marginTop: -40, marginHorizontal: 12, borderRadius: 8, backgroundColor: colors.colorWhite, padding: 8 },
  cell: { flex: 1, margin: 8, height: 120, alignItems: 'center', justifyContent: 'center' },
  card: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6 },
  flag: { width: 60, height: 40 },
  name: { marginTop: 8, color: '#222222' },
  logoCard: { width: '60%', height: 80, borderRadius: 10, backgroundColor: colors.colorWhite, alignItems: 'center', justifyContent: 'center', shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 },
});
