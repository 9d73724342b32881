/*
 * Dresses the shared searchable drop-down for choosing a country. The closed button has room only
 * for flag and dialling code, while a list entry adds the country's name. The choice belongs to
 * the parent, which passes `selected` in and hears of a new one through `onSelect`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DropdownCountryRow } from '../../../core/constants/lists';
import { SearchableDropdown } from '../../../ui/dropdown/SearchableDropdown';
import { colors } from '../../../ui/theme/colors';
import { dialCodeLabel } from './countries';
import { flagUri } from './pictures';

export type CountryDropdownProps = {
  rows: readonly DropdownCountryRow[];
  selected: DropdownCountryRow | null;
  onSelect: (row: DropdownCountryRow) => void;
  placeholder: string;
  searchPlaceholder: string;
  isDisabled?: boolean;
};

function Flag({ iso, width, height }: { iso: string; width: number; height: number }) {
  const uri = flagUri(iso);
  // A country without a registered flag gets an empty box of the same size, so the text beside it
  // does not shift.
  return uri ? <Image source={{ uri }} style={{ width, height }} resizeMode="contain" accessibilityIgnoresInvertColors /> : <View style={{ width, height }} />;
}

/** The country drop-down of the number and amount steps; its search filters the full list. */
export function CountryDropdown({ rows, selected, onSelect, placeholder, searchPlaceholder, isDisabled }: CountryDropdownProps) {
  // Entries are keyed by ISO code, so `rows` must not hold the same code twice. `dialCodeLabel`
  // brings its own leading space, which is why the name is joined to it directly: "Nepal" with
  // code 977 reads "Nepal +977".
  return (
    <SearchableDropdown
      items={rows}
      labelOf={(row) => row.countryName}
      selectedLabelOf={(row) => `${row.countryName}${dialCodeLabel(row)}`}
      keyOf={(row) => row.isoAlpha2Code}
      selected={selected}
      onSelect={onSelect}
      placeholder={placeholder}
      searchPlaceholder={searchPlaceholder}
      accessibilityLabel="Country"
      caretIcon="angle-down"
      isDisabled={isDisabled}
      style={styles.button}
      testID="country-dropdown"
      renderSelected={(row) => (
        <View style={styles.inline}>
          <Flag iso={row.isoAlpha2Code} width={24} height={24} />
          <Text style={styles.code}>{dialCodeLabel(row)}</Text>
        </View>
      )}
      renderItem={(row) => (
        <View style={styles.inline}>
          <Flag iso={row.isoAlpha2Code} width={40} height={30} />
          <Text style={styles.name}>{`${row.countryName}${dialCodeLabel(row)}`}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 110 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  code: { marginLeft: 4, fontSize: 15, color: colors.textColorBlack },
  name: { marginLeft: 10, fontSize: 14, color: colors.textColorBlack, flexShrink: 1 },
});
