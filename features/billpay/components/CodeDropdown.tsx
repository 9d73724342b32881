import { Text, View } from 'react-native';
import { SearchableDropdown } from '../../../ui/dropdown/SearchableDropdown';
import type { DropdownOption } from '../dropdownOptions';
import { billFormStyles } from './billFormStyles';

export type CodeDropdownProps<V> = {
  /** Shown inside the closed drop-down until a choice, and as its accessible name. */
  label: string;
  /** The line above the drop-down, when the form shows one. */
  heading?: string;
  options: readonly DropdownOption<V>[];
  selected: DropdownOption<V> | null;
  onSelect: (option: DropdownOption<V>) => void;
  error: string | null;
  searchPlaceholder: string;
};

const labelOf = (option: DropdownOption<unknown>) => option.label;
// Rows are told apart by position: labels and ids repeat in the code lists.
const keyOf = (option: DropdownOption<unknown>) => option.key;

/** A drop-down of a bill form over one of the code lists, with its red line. */
export function CodeDropdown<V>({ label, heading, options, selected, onSelect, error, searchPlaceholder }: CodeDropdownProps<V>) {
  return (
    <View style={billFormStyles.field}>
      {heading !== undefined && <Text style={billFormStyles.label}>{heading}</Text>}
      <SearchableDropdown
        items={options}
        labelOf={labelOf}
        keyOf={keyOf}
        selected={selected}
        onSelect={(option) => onSelect(option)}
        placeholder={label}
        searchPlaceholder={searchPlaceholder}
        accessibilityLabel={label}
        testID={`dropdown-${label}`}
      />
      {error !== null && <Text style={billFormStyles.error}>{error}</Text>}
    </View>
  );
}
