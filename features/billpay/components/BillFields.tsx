/*
 * Turns a list of field descriptions into the inputs of a form, so that a form states its fields
 * as data. `kind` picks the component, and values, errors and callbacks pass straight through to
 * it, so nothing is stored here.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { DropdownOption } from '../dropdownOptions';
import { BillTextField } from './BillTextField';
import { CodeDropdown } from './CodeDropdown';

type Common = { key: string; isShown: boolean; label: string; error: string | null };

/**
 * `kind` tells the two shapes apart, so checking it gives access to the members of that shape.
 */
export type BillFieldSpec =
  | (Common & {
      kind: 'text';
      placeholder?: string;
      value: string;
      onChangeText: (text: string) => void;
      prefix?: ReactNode;
      keyboardType?: KeyboardTypeOptions;
    })
  | (Common & {
      kind: 'dropdown';
      heading?: string;
      options: readonly DropdownOption<number>[];
      selected: DropdownOption<number> | undefined;
      onSelect: (option: DropdownOption<number>) => void;
    });

/** The switched fields of a bill form, in the order given; a field whose switch is off is left out. */
export function BillFields({ specs, searchPlaceholder }: { specs: readonly BillFieldSpec[]; searchPlaceholder: string }) {
  return (
    <>
      {specs.map((spec) => {
        if (!spec.isShown) return null;
        // React does not accept `key` from a spread without complaint, so it is taken out and
        // passed by name. `isShown` and `kind` are removed because the field components have no
        // such props.
        const { key, isShown: _shown, ...rest } = spec;
        if (rest.kind === 'text') {
          const { kind: _kind, ...field } = rest;
          return <BillTextField key={key} {...field} />;
        }
        const { kind: _kind, selected, ...field } = rest;
        // An option not chosen yet arrives as undefined, while `CodeDropdown` expects null for no
        // choice.
        return <CodeDropdown key={key} {...field} selected={selected ?? null} searchPlaceholder={searchPlaceholder} />;
      })}
    </>
  );
}
