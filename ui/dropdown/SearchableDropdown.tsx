import { useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalFrame } from '../dialogs/ModalFrame';
import { VectorIcon } from '../icons/VectorIcon';
import { colors } from '../theme/colors';
import { sharedStyles } from '../theme/sharedStyles';
import { filterItems, type FilteredItem } from './filterItems';

export type DropdownRowState = { readonly isSelected: boolean };

export type SearchableDropdownProps<T> = {
  items: readonly T[];
  /** What the search matches; also the row's accessible name and the default row and button text. */
  labelOf: (item: T) => string;
  /** The row's key, the position in `items` when not given; also matches `selected` to a row. */
  keyOf?: (item: T, index: number) => string;
  selected?: T | null;
  /** The chosen row with its position in `items` (not among the rows a search kept). */
  onSelect: (item: T, index: number) => void;
  /** Shown on the closed button while nothing is selected. */
  placeholder: string;
  placeholderStyle?: StyleProp<TextStyle>;
  searchPlaceholder?: string;
  /** False for short fixed lists: no search field. */
  isSearchable?: boolean;
  /** A row's content inside the kit's 60-high row; the label in upper case when not given. */
  renderItem?: (item: T, state: DropdownRowState) => ReactNode;
  /** The closed button's content for the selected row; its label when not given. */
  renderSelected?: (item: T) => ReactNode;
  /** What the button's name says of the choice; the row's label unless given (give it when `renderSelected` shows other text). */
  selectedLabelOf?: (item: T) => string;
  isDisabled?: boolean;
  /** The button's accessible name, e.g. the field's label; the shown text follows it. */
  accessibilityLabel?: string;
  caretIcon?: 'caret-down' | 'angle-down';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function selectedIndexIn<T>(items: readonly T[], selected: T | null | undefined, keyOf: SearchableDropdownProps<T>['keyOf']): number {
  if (selected === null || selected === undefined) return -1;
  const same = items.indexOf(selected);
  if (same !== -1 || keyOf === undefined) return same;
  return items.findIndex((item, index) => keyOf(item, index) === keyOf(selected, index));
}

/**
 * A button that opens a searchable list. The screen holds the choice (`selected`) and the
 * texts; the drop-down holds only whether it is open and the search text, both reset on close.
 */
export function SearchableDropdown<T>({
  items,
  labelOf,
  keyOf,
  selected,
  onSelect,
  placeholder,
  placeholderStyle,
  searchPlaceholder,
  isSearchable = true,
  renderItem,
  renderSelected,
  selectedLabelOf = labelOf,
  isDisabled = false,
  accessibilityLabel,
  caretIcon = 'caret-down',
  style,
  testID = 'dropdown',
}: SearchableDropdownProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const { height } = useWindowDimensions();
  const rows = useMemo(() => filterItems(items, query, labelOf), [items, query, labelOf]);
  const selectedIndex = selectedIndexIn(items, selected, keyOf);
  const hasSelection = selected !== null && selected !== undefined;
  const shownText = hasSelection ? labelOf(selected) : placeholder;
  const spokenText = hasSelection ? selectedLabelOf(selected) : placeholder;

  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const choose = ({ item, index }: FilteredItem<T>) => {
    onSelect(item, index);
    close();
  };

  const drawRow = ({ item: row }: ListRenderItemInfo<FilteredItem<T>>) => {
    const isSelected = row.index === selectedIndex;
    return (
      <Pressable
        style={[sharedStyles.dropdown_2_row, styles.row, isSelected && styles.rowSelected]}
        onPress={() => choose(row)}
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={labelOf(row.item)}
        testID={`${testID}-row-${row.index}`}
      >
        {renderItem ? (
          renderItem(row.item, { isSelected })
        ) : (
          <Text style={[sharedStyles.dropdown_2_row_text, isSelected && styles.textSelected]}>{labelOf(row.item)}</Text>
        )}
      </Pressable>
    );
  };

  return (
    <>
      <Pressable
        style={[sharedStyles.dropdown_2, styles.button, style, isDisabled && styles.disabled]}
        onPress={() => setOpen(true)}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${spokenText}` : spokenText}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        testID={testID}
      >
        <View style={styles.buttonContent}>
          {hasSelection && renderSelected ? (
            renderSelected(selected)
          ) : (
            <Text style={[styles.buttonText, !hasSelection && placeholderStyle]} numberOfLines={1}>
              {shownText}
            </Text>
          )}
        </View>
        <VectorIcon name={caretIcon} size={24} color={colors.textColorGray} />
      </Pressable>
      <ModalFrame visible={isOpen} onBackdropPress={close} backdropTestID={`${testID}-backdrop`} accessibilityLabel={accessibilityLabel ?? placeholder}>
        <View style={[sharedStyles.dropdown_2_dropdown, styles.list, { maxHeight: height * 0.7 }]} testID={`${testID}-list`}>
          {isSearchable ? (
            <View style={[sharedStyles.searchSection, styles.search]}>
              <VectorIcon name="magnify" size={20} color={colors.textColorGray} />
              <TextInput
                style={styles.searchInput}
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder}
                placeholderTextColor={colors.textColorLightGray}
                accessibilityLabel={searchPlaceholder}
                autoCapitalize="none"
                autoCorrect={false}
                testID={`${testID}-search`}
              />
            </View>
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={(row) => (keyOf ? keyOf(row.item, row.index) : String(row.index))}
            renderItem={drawRow}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
            role="radiogroup"
            accessibilityLabel={accessibilityLabel ?? placeholder}
          />
        </View>
      </ModalFrame>
    </>
  );
}

function Separator() {
  return <View style={sharedStyles.dropdown_2_separator} />;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  buttonContent: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  buttonText: { fontSize: 14, color: colors.textColorBlack },
  disabled: { opacity: 0.5 },
  list: { backgroundColor: colors.colorWhite, overflow: 'hidden' },
  search: { margin: 8, paddingLeft: 8 },
  searchInput: { flex: 1, height: 40, paddingHorizontal: 8, fontSize: 14, color: colors.textColorBlack },
  row: { paddingHorizontal: 8 },
  rowSelected: { backgroundColor: colors.background },
  textSelected: { color: colors.textSelected, fontWeight: 'bold' },
});
