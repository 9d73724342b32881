import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useApiClients, useCall } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import type { CountryEntry } from '../../platform/countries';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { CountryPicker } from './CountryPicker';
import { NO_FAILURE, SignInFailureModal, type FailureState } from './SignInFailureModal';
import { SignInFrame } from './SignInFrame';
import { isSignUpNumberBad } from './signUpForm';
import { failureText, fetchPreLoginToken, sentCodeText, signUpCodeRequest } from './signupRequests';
import { signUpNumberStyles, signUpStyles } from './signUpStyles';
import { useCountries } from './useCountries';

const LOGO_SIZE = 56;

export const SignUpNumber = observer(function SignUpNumber({ navigation, store, t }: ScreenProps<'SignUpNumber'>) {
  const clients = useApiClients();
  const call = useCall();
  const { height } = useWindowDimensions();
  const countries = useCountries();
  const [country, setCountry] = useState<CountryEntry | null>(null);
  const [number, setNumber] = useState('');
  const [isNumberBad, setNumberBad] = useState(false);
  const [failure, setFailure] = useState<FailureState>(NO_FAILURE);

  const { isBusy, submit } = useSubmit(async () => {
    const isBad = isSignUpNumberBad(number);
    if (isBad) setNumberBad(true);
    if (!country) setFailure({ visible: true, title: 'Error', details: 'Please select your country' });
    if (isBad || !country) return;
    const token = await fetchPreLoginToken(clients, store);
    if (token.kind === 'failed') {
      showToast(token.message, 'error');
      return;
    }
    const outcome = await call('SEND_OTP', signUpCodeRequest(country.dialCode, number));
    if (outcome.kind !== 'ok') {
      showToast(failureText(outcome), 'error');
      return;
    }
    showToast(sentCodeText(outcome), 'success');
    navigation.navigate('SignUp', undefined);
  });

  const maxHeight = height - (platform().deviceInfo.getPlatform() === 'ios' ? 240 : 210);
  return (
    <SignInFrame
      logoSize={LOGO_SIZE}
      helpText={t('common_text:need_help')}
      hereText={t('common_text:here')}
      onHelp={() => navigation.navigate('support', { rightComponentVisibility: false })}
      testID="signup-number-screen"
    >
      <View style={signUpNumberStyles.mainContainer}>
        <ScrollView style={{ maxHeight }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={signUpNumberStyles.headerText}>{t('sign_up:select_country')}</Text>
          <CountryPicker
            countries={countries}
            selected={country}
            onSelect={setCountry}
            withDialCode
            placeholder={t('common_text:select_dropdown')}
            searchPlaceholder={t('common_text:search_button')}
            accessibilityLabel={t('sign_up:select_country')}
            testID="signup-number-country"
          />
          <Text style={signUpNumberStyles.headerText}>{t('sign_up:type_number')}</Text>
          <TextInput
            style={signUpNumberStyles.input}
            value={number}
            placeholder={t('sign_up:type_number_placeholder')}
            keyboardType="phone-pad"
            autoCapitalize="none"
            accessibilityLabel={t('sign_up:type_number')}
            onChangeText={(v) => {
              setNumber(v);
              setNumberBad(v === '');
            }}
            testID="signup-number-input"
          />
          {isNumberBad ? <Text style={signUpStyles.errorText}>{t('sign_up:number_limit')}</Text> : null}
          <Pressable style={signUpNumberStyles.submitButton} onPress={() => void submit()} accessibilityRole="button" testID="signup-number-next">
            <Text style={signUpStyles.submitButtonText}>{t('common_text:next_button')}</Text>
          </Pressable>
        </ScrollView>
      </View>
      <View style={signUpNumberStyles.bottomSignUp}>
        <Pressable onPress={() => navigation.pop(1)} accessibilityRole="link">
          <Text style={[signUpStyles.link, styles.login]}>{t('sign_up:login')}</Text>
        </Pressable>
      </View>
      <SignInFailureModal state={failure} onClose={() => setFailure(NO_FAILURE)} />
      <SpinnerLoader visible={isBusy} />
    </SignInFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  login: { fontSize: 18, color: colors.textColorRed },
});

export default SignUpNumber;
