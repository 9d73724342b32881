/*
 * Renders the drop-down and drives it as a user would, finding its parts by role and accessible
 * name. renderDropdown mounts it with the country list and a spy for onSelect; listedNames and
 * search then read and filter the open list. The tests cover the search, the position reported
 * with a choice, the matching of the selected row, and closing without a choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { AppConstants } from '../../core/constants';
import type { DropdownCountryRow } from '../../core/constants/lists';
import { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown';

// Unmounts the tree after each test, so that queries on the shared screen find only the current
// drop-down.
afterEach(cleanup);

const COUNTRIES = AppConstants.DROPDOWN_COUNTRY_LIST;
const name = (c: DropdownCountryRow) => c.countryName;

function renderDropdown(props: Partial<SearchableDropdownProps<DropdownCountryRow>> = {}) {
  const onSelect = vi.fn();
  const all: SearchableDropdownProps<DropdownCountryRow> = {
    items: COUNTRIES,
    labelOf: name,
    onSelect,
    placeholder: '--Select--',
    searchPlaceholder: 'Search country',
    accessibilityLabel: 'Country',
    ...props,
  };
  const view = render(<SearchableDropdown {...all} />);
  // New props are laid over the first ones, not over those of an earlier rerender, and the spy
  // stays the same. The component keeps its state, so an open list stays open.
  return { onSelect, rerender: (more: Partial<SearchableDropdownProps<DropdownCountryRow>>) => view.rerender(<SearchableDropdown {...all} {...more} />) };
}

/**
 * Names in drawn order. It throws while the list is closed, since getByRole needs the radiogroup;
 * checks for a closed list therefore use queryByRole.
 */
const listedNames = () => within(screen.getByRole('radiogroup')).queryAllByRole('radio').map((o) => o.getAttribute('aria-label'));
const search = (text: string) => fireEvent.change(screen.getByLabelText('Search country'), { target: { value: text } });

describe('SearchableDropdown', () => {
  it('searches the full list on every change, and a choice reports the row with its place in the full list', () => {
    const { onSelect } = renderDropdown();
    fireEvent.click(screen.getByRole('button', { name: 'Country: --Select--' }));
    expect(listedNames()).toHaveLength(12);

    search('ind');
    expect(listedNames()).toEqual(['India (भारत)', 'Indonesia']);
    search('IN');
    // The match may lie anywhere in the label and ignores case: "IN" also finds Philippines,
    // Singapore and China.
    expect(listedNames()).toEqual(['India (भारत)', 'Indonesia', 'Philippines', 'Singapore', 'China']);

    fireEvent.click(screen.getByRole('radio', { name: 'Singapore' }));
    // Singapore is the fourth of the five rows shown, but its position in the full list is 9, and
    // that is what must be reported.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(COUNTRIES[9], 9);
    expect(screen.queryByRole('radiogroup')).toBeNull();

    // reopened: the search starts empty over the whole list
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    expect(screen.getByLabelText('Search country')).toHaveValue('');
    expect(listedNames()).toHaveLength(12);
  });

  it('shows the selected row on the button and marks it in the list, matched by key when not the same object', () => {
    const { rerender } = renderDropdown({
      // The selected row is a spread copy, so indexOf finds nothing; comparing keys ("ID" with
      // "ID") finds row 3.
      keyOf: (c) => c.isoAlpha2Code,
      selected: { ...COUNTRIES[3] },
      renderSelected: (c) => <Text>{`+${c.countryCode} ${c.isoAlpha2Code}`}</Text>,
      renderItem: (c, { isSelected }) => <Text>{`${c.countryName} +${c.countryCode}${isSelected ? ' (chosen)' : ''}`}</Text>,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Country: Indonesia' }));
    expect(screen.getByText('+62 ID')).toBeInTheDocument();
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Indonesia');
    expect(screen.getByText('Indonesia +62 (chosen)')).toBeInTheDocument();

    // The list is still open here, so this checks that clearing the selection unmarks the row at
    // once.
    rerender({ selected: null });
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('closes on the backdrop without a choice, and does not open while disabled', () => {
    const { onSelect, rerender } = renderDropdown();
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    search('nep');
    // Text is typed first, so the list closes with a search pending and one row kept; that must
    // not count as a choice.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    rerender({ isDisabled: true });
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});
