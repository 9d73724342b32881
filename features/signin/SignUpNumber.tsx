/*
 * Takes a country and a mobile number and has a one-time code sent before the sign-up form opens.
 * Next runs a chain that stops at the first step that fails: the local checks, the pre-login
 * token, the SEND_OTP call, then the success toast and the move to SignUp. A bad number is marked
 * at its field, a missing country opens the failure modal, and a failed token request becomes a
 * toast. The spinner follows the busy flag of the submit hook.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import type { CountryEntry } from '../../platform/countries';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { CountryAndNumber } from './CountryAndNumber';
import { NO_FAILURE, SignInFailureModal, type FailureState } from '../../ui/dialogs/SignInFailureModal';
import { SignInFrame } from './SignInFrame';
import { isSignUpNumberBad } from './signUpForm';
import { fetchPreLoginToken, sentCodeText, showFailure, signUpCodeRequest } from './signupRequests';
import { signUpNumberStyles, signUpStyles } from './signUpStyles';
import { useCountries } from './useCountries';

const LOGO_SIZE = 56;

export const SignUpNumber = observer(function SignUpNumber({ navigation, store, t }: ScreenProps<'SignUpNumber'>) {
  const call = useCall();
  const { height } = useWindowDimensions();
  const countries = useCountries();
  // Stays null until a country is picked; submit takes null as "no country" and sends nothing.
  const [country, setCountry] = useState<CountryEntry | null>(null);
  const [number, setNumber] = useState('');
  const [isNumberBad, setNumberBad] = useState(false);
  const [failure, setFailure] = useState<FailureState>(NO_FAILURE);

  const { isBusy, submit } = useSubmit(async () => {
    const isBad = isSignUpNumberBad(number);
    // Both checks report before the return below, so a user with a short number and no country
    // sees both messages after one press.
    if (isBad) setNumberBad(true);
    if (!country) setFailure({ visible: true, title: 'Error', details: 'Please select your country' });
    if (isBad || !country) return;
    // The token comes before the code request; when it cannot be had, SEND_OTP is not sent.
    const token = await fetchPreLoginToken(call, store);
    if (token.kind === 'failed') {
      showToast(token.message, 'error');
      return;
    }
    const outcome = await call('SEND_OTP', signUpCodeRequest(country.dialCode, number));
    // Any outcome other than 'ok' ends here, so neither the success toast nor the move to SignUp
    // can follow a refused request.
    if (outcome.kind !== 'ok') return showFailure(outcome);
    showToast(sentCodeText(outcome), 'success');
    navigation.navigate('SignUp', undefined);
  });

  // Caps the form's scroll area, leaving room for the rest of the frame: a window 800 high gives
  // 560 on iOS and 590 elsewhere. The hook renders again when the window changes, so a rotation
  // recomputes it.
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
          <CountryAndNumber
            t={t}
            countries={countries}
            country={country}
            onCountry={setCountry}
            number={number}
            onNumber={(v, isEmpty) => {
              // Each edit sets the mark from emptiness alone: typing clears the length message at
              // once, even while the number is still too short, and emptying the field shows it
              // without a press on Next.
              setNumber(v);
              setNumberBad(isEmpty);
            }}
            isNumberMessageShown={isNumberBad}
            labelStyle={signUpNumberStyles.headerText}
            inputStyle={signUpNumberStyles.input}
            testID="signup-number"
          />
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
