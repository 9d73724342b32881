import { Image, Text, View } from 'react-native';
import type { CountryEntry } from '../../platform/countries';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { flagRegistry } from '../../ui/flags/FlagRegistry';
import { signUpStyles } from './signUpStyles';

export type CountryPickerProps = {
  countries: readonly CountryEntry[];
  selected: CountryEntry | null;
  onSelect(country: CountryEntry): void;
  /** A country picker shows the dialling code; a nationality picker only the flag and name. */
  withDialCode: boolean;
  /** "--Select--" and the search field's hint, in the screen's language. */
  placeholder: string;
  searchPlaceholder: string;
  accessibilityLabel: string;
  testID: string;
};

function Flag({ iso2, style }: { iso2: string; style: (typeof signUpStyles)['rowFlag'] }) {
  const flag = flagRegistry.get(iso2);
  // A country the flag set lacks shows no picture.
  return flag ? <Image source={flag} style={style} /> : null;
}

/** The searchable country list of the sign-up screens; the search runs over every country. */
export function CountryPicker({ countries, selected, onSelect, withDialCode, placeholder, searchPlaceholder, accessibilityLabel, testID }: CountryPickerProps) {
  return (
    <SearchableDropdown<CountryEntry>
      items={countries}
      labelOf={(c) => c.name}
      keyOf={(c) => c.iso2}
      selected={selected}
      onSelect={onSelect}
      placeholder={placeholder}
      placeholderStyle={signUpStyles.placeholder}
      searchPlaceholder={searchPlaceholder}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderItem={(c) => (
        <View style={signUpStyles.row}>
          {withDialCode ? <Text style={signUpStyles.rowText}>{` +${c.dialCode} `}</Text> : null}
          <Flag iso2={c.iso2} style={signUpStyles.rowFlag} />
          <Text style={signUpStyles.rowText}>{c.name}</Text>
        </View>
      )}
      renderSelected={(c) => (
        <View style={signUpStyles.row}>
          {withDialCode ? <Text style={signUpStyles.selectedText}>{`+${c.dialCode}`}</Text> : null}
          <Flag iso2={c.iso2} style={signUpStyles.selectedFlag} />
          <Text style={signUpStyles.selectedText}>{withDialCode ? c.name.toUpperCase() : c.name}</Text>
        </View>
      )}
    />
  );
}
