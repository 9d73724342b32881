/*
 * Renders the country picker and the number field as controlled inputs and keeps no state of its
 * own. Values come in as props and each change goes out through a callback, so the screen must
 * store what it receives or the field falls back to the old text.
 */
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import type { TFunction } from 'i18next';
import type { CountryEntry } from '../../platform/countries';
import { CountryPicker } from './CountryPicker';
import { signUpStyles } from './signUpStyles';

export type CountryAndNumberProps = {
  t: TFunction;
  countries: readonly CountryEntry[];
  country: CountryEntry | null;
  onCountry(country: CountryEntry): void;
  number: string;
  /** Every change; the number's message goes on for an empty text and off otherwise. */
  onNumber(number: string, isEmpty: boolean): void;
  /**
   * Decided by the screen; it is not worked out here from `number`.
   */
  isNumberMessageShown: boolean;
  labelStyle: StyleProp<TextStyle>;
  inputStyle: StyleProp<TextStyle>;
  /**
   * A prefix: "signup" gives "signup-country" and "signup-number".
   */
  testID: string;
};

/** The sign-up screens' first rows: the country of the number, then the number as typed. */
export function CountryAndNumber({ t, countries, country, onCountry, number, onNumber, isNumberMessageShown, labelStyle, inputStyle, testID }: CountryAndNumberProps) {
  // The number goes out exactly as typed. The phone keypad is only a keyboard choice, so pasted
  // letters or spaces reach `onNumber` too, and a single space counts as not empty.
  return (
    <>
      <Text style={labelStyle}>{t('sign_up:select_country')}</Text>
      <CountryPicker
        countries={countries}
        selected={country}
        onSelect={onCountry}
        withDialCode
        placeholder={t('common_text:select_dropdown')}
        searchPlaceholder={t('common_text:search_button')}
        accessibilityLabel={t('sign_up:select_country')}
        testID={`${testID}-country`}
      />
      <Text style={labelStyle}>{t('sign_up:type_number')}</Text>
      <TextInput
        style={inputStyle}
        value={number}
        placeholder={t('sign_up:type_number_placeholder')}
        keyboardType="phone-pad"
        autoCapitalize="none"
        accessibilityLabel={t('sign_up:type_number')}
        onChangeText={(v) => onNumber(v, v === '')}
        testID={`${testID}-number`}
      />
      {isNumberMessageShown ? <Text style={signUpStyles.errorText}>{t('sign_up:number_limit')}</Text> : null}
    </>
  );
}
