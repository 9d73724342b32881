/*
 * Collects a new phone number and its country, then hands both to the password screen; no change
 * is sent to the server from here. The number on record is read from the stored user record and is
 * only displayed. Typed text passes through typedNumber, which supplies both the value kept and
 * the range warning. When the screen is the first in its stack it runs in a forced mode, without
 * back button or bottom bar and with a notice that explains why.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '../../core/constants';
import type { DropdownCountryRow } from '../../core/constants/lists';
import { boldFontFamily } from '../../core/helpers/fonts';
import type { ScreenProps } from '../../core/navigation/types';
import { readStoredUserRecord } from '../../core/session';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { flagRegistry } from '../../ui/flags/FlagRegistry';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import { SubmitButton } from './SubmitButton';
import { isFirstInStack, typedNumber } from './numberChange';

type Props = ScreenProps<'ProfilePhoneNumberUpdateScreen'>;

/**
 * Both notices are shown together in forced mode, whatever language t is set to, so they are
 * constants and not translation keys.
 */
export const FORCED_NOTICE_BN = 'সব ধরণের "কেলভো" আপডেট এবং OTP পেতে আপনার বর্তমান এক্টিভ মোবাইল নম্বর আপডেট করুন।';
export const FORCED_NOTICE_EN = 'Please update your active phone number to receive all promotional updates and OTP from KELVO';
export const EMPTY_NUMBER = 'Please add new number';

/**
 * Draws a flag at the given width and three quarters of it in height: size 24 gives 24 x 18 in the
 * closed dropdown, size 40 gives 40 x 30 in the list.
 */
function Flag({ row, size }: { row: DropdownCountryRow; size: number }) {
  // The registry is asked with the code in lower case. A country without a registered flag renders
  // nothing, and the text next to it still names the code.
  const flag = flagRegistry.get(row.isoAlpha2Code.toLowerCase());
  return flag ? <Image source={flag} style={{ width: size, height: size * 0.75 }} accessibilityIgnoresInvertColors /> : null;
}

function ProfilePhoneNumberUpdateScreen({ navigation, route, t }: Props) {
  // Fixed when the screen is made: a reset leaves it alone at the bottom of its stack.
  const [isForced] = useState(() => isFirstInStack(navigation.getState(), route.key));
  // The first entry of the list is the preselected country, so the order of that list matters and
  // it must not be empty: confirm reads the country's fields without a check.
  const [country, setCountry] = useState<DropdownCountryRow>(AppConstants.DROPDOWN_COUNTRY_LIST[0]);
  // Until the stored record has been read both parts are empty, and the line on screen is a bare
  // "+".
  const [current, setCurrent] = useState({ countryCode: '', mobileNo: '' });
  const [number, setNumber] = useState('');
  const [isOutOfRange, setOutOfRange] = useState(false);

  useEffect(() => {
    // Runs once per mount, so a record changed later is not picked up while the screen stays
    // mounted. String() accepts parts stored as numbers or as text, and a missing record or part
    // becomes empty instead of the word "undefined". A code of 44 and a number of 7700900123 show
    // as +447700900123.
    void readStoredUserRecord().then((record) => setCurrent({ countryCode: String(record?.countryCode ?? ''), mobileNo: String(record?.mobileNo ?? '') }));
  }, []);

  // The input is controlled by the cleaned number, not by the raw text, so what typedNumber
  // returns is what the user sees. The flag is replaced on each edit, which also removes a warning
  // left by an empty confirm.
  const change = (text: string) => {
    const typed = typedNumber(text);
    setNumber(typed.number);
    setOutOfRange(typed.isOutOfRange);
  };

  const confirm = () => {
    // Only an empty number stops here. It reuses the range warning under the field in addition to
    // the toast, while isOutOfRange itself is not consulted and does not block the way on.
    if (number === '') {
      setOutOfRange(true);
      showToast(EMPTY_NUMBER, AppConstants.TOAST_ERROR);
      return;
    }
    // The server judges the length at the password step.
    navigation.navigate('ProfilePhoneNumberUpdateConfirmPassScreen', { number, countryCode: country.countryCode, countryName: country.countryName });
  };

  // The same flag removes the ways out and adds the notices, so the two cannot get out of step.
  // The country and the number share one underlined row, and picking another country leaves the
  // typed number as it is.
  return (
    <AccountFrame navigation={navigation} title={t('profile:profile_number_update_title')} hasBack={!isForced} hasBottomBar={!isForced}>
      <Text style={styles.label}>{t('profile:your_current_phone_number')}</Text>
      <Text style={styles.current}>{`+${current.countryCode}${current.mobileNo}`}</Text>
      <Text style={[styles.label, styles.newLabel]}>{t('profile:enter_new_phone_number')}</Text>
      <View style={styles.row}>
        <SearchableDropdown
          items={AppConstants.DROPDOWN_COUNTRY_LIST}
          labelOf={(row) => row.countryName}
          keyOf={(row) => row.isoAlpha2Code}
          selected={country}
          onSelect={setCountry}
          placeholder=""
          accessibilityLabel="Country"
          caretIcon="angle-down"
          style={styles.dropdown}
          renderSelected={(row) => (
            <View style={styles.selected}>
              <Flag row={row} size={24} />
              <Text style={styles.code}>{` +${row.countryCode}`}</Text>
            </View>
          )}
          renderItem={(row, state) => (
            <View style={styles.item}>
              <Flag row={row} size={40} />
              <Text style={[styles.itemText, state.isSelected && styles.itemChosen]}>{`${row.countryName} +${row.countryCode}`}</Text>
            </View>
          )}
        />
        <TextInput
          style={styles.input}
          value={number}
          onChangeText={change}
          placeholder={t('common_text:phone_number')}
          keyboardType="number-pad"
          autoCapitalize="none"
          accessibilityLabel={t('common_text:phone_number')}
        />
      </View>
      {isOutOfRange && <Text style={[sharedStyles.errorText, styles.range]}>{t('common_text:phone_number_limit_fs')}</Text>}
      <SubmitButton label={t('common_text:confirm')} onPress={confirm} style={styles.confirm} />
      {isForced && (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{FORCED_NOTICE_BN}</Text>
          <Text style={styles.noticeText}>{FORCED_NOTICE_EN}</Text>
        </View>
      )}
    </AccountFrame>
  );
}

export default observer(ProfilePhoneNumberUpdateScreen);

const styles = StyleSheet.create({
  label: { fontSize: 15, color: colors.textColorBlack },
  newLabel: { marginTop: 36 },
  current: { color: colors.textColorGray, fontSize: 20, fontFamily: boldFontFamily(), marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e1e1e1', marginTop: 8 },
  dropdown: { width: 110 },
  selected: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 16, color: colors.textColorBlack },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  itemText: { fontSize: 15, color: colors.textColorBlack },
  itemChosen: { color: 'mediumaquamarine' },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, color: colors.textColorBlack },
  range: { marginTop: 8 },
  confirm: { marginTop: 24 },
  notice: { marginTop: 32, gap: 16 },
  noticeText: { textAlign: 'center', color: colors.textColorBlack, fontSize: 15 },
});
