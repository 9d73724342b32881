/*
 * Collects the name, country code and mobile number of a new reseller and passes them to the
 * confirmation screen. The three inputs live in local state until Next is pressed, when
 * `verifyData` decides between an alert and moving on. Nothing is sent to a server from here; the
 * values travel as navigation params.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { flagRegistry } from '../../ui/flags/FlagRegistry';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { SupportIcon } from '../../ui/icons/supportIcons';
import { ResellerFrame } from './ResellerFrame';
import { resellerStyles } from './resellerStyles';
import { COUNTRY_CODES, DEFAULT_COUNTRY_CODE, codeDigits, verifyData, type CountryCodeRow } from './resellers';

type Props = ScreenProps<'CreateReseller'>;

/**
 * An ISO code the registry does not know gets an empty box of the same size, so the code and
 * number beside it keep their place.
 */
function Flag({ row }: { row: CountryCodeRow }) {
  const flag = flagRegistry.get(row.iso);
  return flag ? <Image source={flag} style={styles.flag} accessibilityIgnoresInvertColors /> : <View style={styles.flag} />;
}

/** Step 1: the new reseller's full name and mobile number with its code. */
export default function CreateReseller({ navigation, t }: Props) {
  const [fullName, setFullName] = useState('');
  // Holds digits only, because the field strips everything else on each change: pasting `017-11
  // 22` stores `0171122`. That matters since the number pad does not stop pasted text.
  const [mobileNo, setMobileNo] = useState('');
  // Keeps the whole row rather than just the code, as the flag needs its `iso` and the drop-down
  // its `code`. The digits are taken from it when Next is pressed.
  const [code, setCode] = useState<CountryCodeRow>(DEFAULT_COUNTRY_CODE);

  const next = () => {
    // Returns the text to show when an input is not acceptable, and something falsy when both are.
    // The number comes first and the name second; both are strings, so swapping them would still
    // compile.
    const alert = verifyData(mobileNo, fullName);
    if (alert) {
      platform().alerts.alert(alert);
      // Leaving here keeps the agent on this step with the inputs untouched, so the next screen
      // opens only with values that passed the check.
      return;
    }
    // The number and the code stay separate params, the code reduced by `codeDigits`, so the
    // receiving screen has to join them itself if it needs the full number.
    navigation.navigate('CreateResellerConfirmCmp', { mobileNo, fullName, countryCode: codeDigits(code) });
  };

  return (
    <ResellerFrame navigation={navigation} title={t('reseller:title')} step={1}>
      <Text style={resellerStyles.label}>{t('common_text:full_name')}</Text>
      <View style={styles.inputRow}>
        <SupportIcon name="person" size={22} color={colors.textColorGray} />
        <TextInput style={[resellerStyles.field, styles.grow]} value={fullName} onChangeText={setFullName} placeholder="Full Name" autoCapitalize="none" accessibilityLabel="Full Name" />
      </View>
      <Text style={resellerStyles.label}>{t('common_text:phone_number')}</Text>
      <View style={styles.inputRow}>
        <Flag row={code} />
        <SearchableDropdown
          items={COUNTRY_CODES}
          labelOf={(r) => r.code}
          keyOf={(r) => r.code}
          selected={code}
          onSelect={setCode}
          placeholder={code.code}
          isSearchable={false}
          renderItem={(r) => (
            <View style={styles.inputRow}>
              <Flag row={r} />
              <Text style={resellerStyles.optionText}>{r.code}</Text>
            </View>
          )}
          accessibilityLabel="Country code"
          style={styles.code}
          testID="reseller-code"
        />
        <TextInput
          style={[resellerStyles.field, styles.grow]}
          value={mobileNo}
          onChangeText={(text) => setMobileNo(text.replace(/\D/g, ''))}
          placeholder="Phone Number"
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel="Phone Number"
        />
      </View>
      <Pressable style={[sharedStyles.submitButton, styles.next]} onPress={next} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>{t('common_text:next_button')}</Text>
      </Pressable>
    </ResellerFrame>
  );
}

/**
 * `inputRow` also lays out the flag and code inside the drop-down's options. `grow` gives a text
 * field the width its neighbours leave: in the phone row the flag, the code and two gaps take 28 +
 * 90 + 16 = 134, and the number gets the rest.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  flag: { width: 28, height: 20 },
  code: { width: 90 },
  next: { marginTop: 16 },
});
