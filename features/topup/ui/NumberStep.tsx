/*
 * Collects the receiver's country and phone number and passes them to the amount step.
 * numberScreen wraps the step for a route: it checks the parameters, derives the drop-down rows
 * from the grid's list and renders NumberStep with a config. The step keeps the drop-down row and
 * the sellable tile apart, because a country can be listed in the drop-down without being in the
 * grid. Both the number and the tile must pass before it navigates; otherwise an error dialog
 * opens and the agent stays.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TFunction } from 'i18next';
import type { DropdownCountryRow } from '../../../core/constants/lists';
import { requireParams } from '../../../core/navigation/requireParams';
import type { ScreenProps } from '../../../core/navigation/types';
import { ResultDialog } from '../../../ui/dialogs/ResultDialog';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { SaleFrame, type SaleNavigation, dropdownRowOf, tileOf, type CountryTile, CountryDropdown } from '../../sales';
import { isNumberLengthWarning, isReceiverNumberValid, keepDigits } from '../numberRules';

export type NumberStepConfig = {
  title: (t: TFunction) => string;
  placeholder: (t: TFunction) => string;
  nextLabel: (t: TFunction) => string;
  keyboardType: 'numeric' | 'number-pad';
  /** The "Error" modal's text for a number outside 7 to 15 digits. */
  invalidNumberText: string;
  next: 'MobileTopUpAmount' | 'InternetTopUpAmountScreen';
  /** The internet step hands its drop-down rows on (all of them, never a search's subset). */
  isHandingDropdownRows: boolean;
};

/**
 * Exported because the package step titles its refused checks with the same word.
 */
export const ERROR_TITLE = 'Error';

type Props = {
  navigation: SaleNavigation;
  t: TFunction;
  config: NumberStepConfig;
  countryData: CountryTile;
  countryListData: CountryTile[];
  rows: readonly DropdownCountryRow[];
};

/** The second step: the receiver's country and number. */
export function NumberStep({ navigation, t, config, countryData, countryListData, rows }: Props) {
  // The initialiser runs on the first render only, so new parameters on a mounted step do not move
  // the selection. A country without a drop-down row starts as null and the drop-down shows no
  // choice.
  const [row, setRow] = useState<DropdownCountryRow | null>(() => dropdownRowOf(rows, countryData.isoAlpha2Code) ?? null);
  // Reads the row set just above, so the order of these two lines matters. The grid's country
  // counts as chosen only when the drop-down can show it too.
  const [country, setCountry] = useState<CountryTile | null>(() => (row ? countryData : null));
  const [digits, setDigits] = useState('');
  const [isWarning, setWarning] = useState(false);
  // Holds the dialog's text, and null means the dialog is closed, so no separate flag for its
  // visibility is needed.
  const [modal, setModal] = useState<string | null>(null);

  const choose = (chosen: DropdownCountryRow) => {
    setRow(chosen);
    // The row changes even when the grid has no tile for it. The null then replaces the earlier
    // country, so NEXT cannot go on with a tile that no longer matches what the drop-down shows.
    setCountry(tileOf(countryListData, chosen.isoAlpha2Code) ?? null);
  };

  const next = () => {
    // The number is judged before the country, so with both wrong the agent sees the number's
    // message first. Returning here leaves the typed digits in place.
    if (!isReceiverNumberValid(digits)) return setModal(config.invalidNumberText);
    // A country the grid does not sell in has no products to load.
    if (!country) return setModal(t('airtime_topup:select_country'));
    navigation.navigate(config.next, {
      countryData: country,
      countryListData,
      mobileNo: digits,
      ...(config.isHandingDropdownRows ? { dropdown_country_list: [...rows] } : {}),
    });
  };

  return (
    <SaleFrame navigation={navigation} title={config.title(t)} step={1}>
      <View style={styles.content}>
        <View style={styles.line}>
          <CountryDropdown rows={rows} selected={row} onSelect={choose} placeholder={t('common_text:select_button')} searchPlaceholder={t('common_text:search_button')} />
          <View style={styles.divider} />
          <TextInput
            style={styles.input}
            value={digits}
            onChangeText={(typed) => {
              setDigits(keepDigits(typed));
              setWarning(isNumberLengthWarning(typed));
            }}
            placeholder={config.placeholder(t)}
            placeholderTextColor={colors.textColorLightGray}
            keyboardType={config.keyboardType}
            accessibilityLabel={config.placeholder(t)}
          />
        </View>
        {isWarning && <Text style={styles.error}>{t('common_text:phone_number_limit_fs')}</Text>}
        <Pressable style={[sharedStyles.submitButton, styles.next]} onPress={next} accessibilityRole="button">
          <Text style={sharedStyles.submitButtonText}>{config.nextLabel(t)}</Text>
        </Pressable>
      </View>
      <ResultDialog visible={modal !== null} title={ERROR_TITLE} details={modal ?? ''} okPressed={() => setModal(null)} />
    </SaleFrame>
  );
}

/**
 * The invalid-number text is a fixed English string in both configs, while the title, placeholder
 * and button label go through the translator at render time.
 */
export const AIRTIME_NUMBER_STEP: NumberStepConfig = {
  title: (t) => t('airtime_topup:title'),
  placeholder: (t) => t('airtime_topup:enter_mobile_number'),
  nextLabel: (t) => t('airtime_topup:next'),
  keyboardType: 'numeric',
  invalidNumberText: 'Please give a valid number',
  next: 'MobileTopUpAmount',
  isHandingDropdownRows: false,
};

/**
 * Opens the internet amount step, which takes the drop-down rows as a parameter, hence the flag
 * that hands them on.
 */
export const INTERNET_NUMBER_STEP: NumberStepConfig = {
  title: (t) => t('internet_topup:title'),
  placeholder: (t) => t('common_text:phone_number'),
  nextLabel: (t) => t('common_text:next_button'),
  keyboardType: 'number-pad',
  invalidNumberText: 'Phone number must be between 7 to 15 Digits',
  next: 'InternetTopUpAmountScreen',
  isHandingDropdownRows: true,
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, paddingHorizontal: 6 },
  divider: { width: 1, height: 32, backgroundColor: colors.borderColor, marginHorizontal: 8 },
  input: { flex: 1, height: 50, fontSize: 16, color: colors.textColorBlack },
  error: { color: colors.textColorRed, marginTop: 6 },
  next: { marginTop: 24 },
});

/** A number-step route: its parameters checked, its drop-down rows from `rowsOf` the grid list. */
export function numberScreen<R extends 'ATUNumberScreen' | 'InternetTopUpNumberScreen'>(config: NumberStepConfig, rowsOf: (tiles: CountryTile[]) => readonly DropdownCountryRow[]) {
  return function NumberScreen(props: ScreenProps<R>) {
    // The cast lets one check cover both routes, which works while the internet route also carries
    // these two keys. Without them the screen renders nothing, so NumberStep can count on having
    // both.
    const params = requireParams(props as unknown as ScreenProps<'ATUNumberScreen'>, ['countryData', 'countryListData']);
    if (!params) return null;
    return (
      <NumberStep
        navigation={props.navigation}
        t={props.t}
        config={config}
        countryData={params.countryData}
        countryListData={params.countryListData}
        rows={rowsOf(params.countryListData)}
      />
    );
  };
}
