/*
 * Shows a searchable country list in which the highlighted row and the picked row are separate
 * pieces of state. Picking a row sets both, while the link above the list moves the highlight
 * alone. The closed field is drawn from the picked row, so it keeps its prompt until a first pick,
 * whatever is highlighted.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants, type DropdownCountryRow } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { SearchableDropdown } from '../../../ui/dropdown/SearchableDropdown';
import { FlagRegistry } from '../../../ui/flags/FlagRegistry';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';

/**
 * Rows 0 and 3 are taken by position below, so reordering this list changes which country starts
 * highlighted and which one the link highlights.
 */
const COUNTRIES = AppConstants.DROPDOWN_COUNTRY_LIST;

/**
 * The registry is asked with the lower-cased country code. When it has no picture the flag draws
 * nothing and the row keeps its text.
 */
function Flag({ row }: { row: DropdownCountryRow }) {
  const flag = FlagRegistry.getInstance().get(row.isoAlpha2Code.toLowerCase());
  return flag ? <Image source={flag} style={styles.flag} accessibilityIgnoresInvertColors /> : null;
}

/** The country drop-down with flags and search, tried by hand. */
export function DropDownImage({ t }: ScreenProps<'DropDownImage'>) {
  // Null means nothing picked yet, and `renderSelected` branches on it to show the prompt instead
  // of a flag and dialling code.
  const [chosen, setChosen] = useState<DropdownCountryRow | null>(null);
  // Marked in the list, not chosen: Malaysia at first.
  const [marked, setMarked] = useState<DropdownCountryRow>(COUNTRIES[0]);
  return (
    <View style={styles.root} testID="drop-down-image">
      <Pressable onPress={() => setMarked(COUNTRIES[3])} accessibilityRole="button" accessibilityLabel="select Malaysia">
        <Text style={styles.link}>select Malaysia</Text>
      </Pressable>
      <SearchableDropdown
        items={COUNTRIES}
        labelOf={(row) => row.countryName}
        keyOf={(row) => row.isoAlpha2Code}
        selected={marked}
        onSelect={(row) => {
          // Both are set together: without the first the field would keep its old content, without
          // the second the highlight would stay on the earlier row.
          setChosen(row);
          setMarked(row);
        }}
        placeholder={t('common_text:select_button')}
        searchPlaceholder="Search"
        accessibilityLabel="Country"
        renderSelected={() =>
          chosen ? (
            <View style={styles.row}>
              <Flag row={chosen} />
              <Text>{`  +${chosen.countryCode}`}</Text>
            </View>
          ) : (
            <Text>{t('common_text:select_button')}</Text>
          )
        }
        renderItem={(row, { isSelected }) => (
          <View style={styles.row}>
            <Flag row={row} />
            <Text style={isSelected ? styles.marked : undefined}>{` ${row.countryName} +${row.countryCode}`}</Text>
          </View>
        )}
        style={sharedStyles.dropdown_2}
      />
    </View>
  );
}

export default DropDownImage;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, gap: 16, backgroundColor: colors.colorWhite },
  link: { color: colors.primaryColor, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 18, borderRadius: 2 },
  marked: { color: colors.textSelected, fontWeight: 'bold' },
});
