/*
 * Collects the sign-up form, has a code sent to the given number and opens the code screen with
 * the form's values; the account itself is not created here. Submitting validates the form,
 * fetches a pre-login token and then asks for the code, and a failure at any of these steps ends
 * the chain with a message while the form stays as it is. Validation replaces the inline messages
 * as a whole, whereas typing in a field changes only that field's own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import type { CountryEntry } from '../../platform/countries';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { showToast } from '../../ui/toast/showToast';
import { CountryAndNumber } from './CountryAndNumber';
import { CountryPicker } from './CountryPicker';
import { PasswordField } from '../../ui/fields/PasswordField';
import { SignInFrame } from './SignInFrame';
import { checkSignUpForm, initialNationalityCode, type SignUpInlineMessages } from './signUpForm';
import { fetchPreLoginToken, showFailure, signUpCodeRequest } from './signupRequests';
import { signUpPasswordLook, signUpStyles as styles } from './signUpStyles';
import { openOutside } from '../../ui/links/openOutside';
import { useCountries } from './useCountries';

/**
 * With every flag false, an untouched form shows no complaints before the first submit.
 */
const NO_MESSAGES: SignUpInlineMessages = { isFullNameMissing: false, isPasswordMissing: false, isPasswordTooShort: false, isConfirmationMissing: false };
/**
 * Stands for "no nationality" in the params for the code screen. An empty code is turned into it
 * there, and the picker treats both as nothing selected.
 */
const NOT_CHOSEN = 'NA';
// Within the cap, the form scrolls short enough that "LOG IN" and the help line below it stay clear.
const FORM_SHARE = 0.56;

/**
 * The nationality is held twice: as an entry, which the picker displays, and as a code, which is
 * validated and passed on. The code can be set without an entry, as at the start on iOS.
 */
export const SignUp = observer(function SignUp({ navigation, store, t }: ScreenProps<'SignUp'>) {
  const call = useCall();
  const { height } = useWindowDimensions();
  const devicePlatform = platform().deviceInfo.getPlatform();
  // Null until the user picks one; validation then receives an empty dial code for it.
  const [country, setCountry] = useState<CountryEntry | null>(null);
  const [nationality, setNationality] = useState<CountryEntry | null>(null);
  // iOS starts at "NA", which the form accepts as chosen.
  const [nationalityCode, setNationalityCode] = useState(() => initialNationalityCode(devicePlatform));
  const [number, setNumber] = useState('');
  // Kept apart from the other messages because it follows typing alone: validation does not set
  // it.
  const [isNumberEmptied, setNumberEmptied] = useState(false);
  const [fullName, setFullName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [messages, setMessages] = useState<SignUpInlineMessages>(NO_MESSAGES);
  // One list serves both the country and the nationality picker.
  const countries = useCountries();

  // Gathers the fields in the shape the form check takes, with '' in place of a country that is
  // not chosen.
  const values = () => ({ countryDialCode: country?.dialCode ?? '', nationalityDialCode: nationalityCode, number, fullName, password, confirmation });

  /** Shows the inline messages and, on failure, the one alert; true when the form may go. */
  const getValidation = (): boolean => {
    // The result holds the inline flags together with isValid and alertText. It is stored on
    // success too, which clears the messages of an earlier failed attempt.
    const check = checkSignUpForm(values());
    setMessages(check);
    if (!check.isValid) platform().alerts.alert(check.alertText);
    return check.isValid;
  };

  // Takes the dial code as an argument, so the null check on the country stays with the caller.
  // The code screen opens only after an 'ok' outcome.
  const sendCode = async (dialCode: string) => {
    const outcome = await call('SEND_OTP', signUpCodeRequest(dialCode, number));
    if (outcome.kind !== 'ok') return showFailure(outcome);
    // A reply saying that a code was already sent ("211") is a success too: the user sees the
    // server's details instead of the fixed text, and the code screen opens either way.
    showToast(outcome.envelope.code === AppConstants.OTP_ALREADY_SENT_CODE ? String(outcome.envelope.details ?? '') : 'OTP send success', 'success');
    // The whole form travels along, password included, because the account request is made on the
    // code screen together with the code.
    navigation.navigate('OTPCode', {
      fullName,
      countryCode: dialCode,
      countryCodeNational: nationalityCode === '' ? NOT_CHOSEN : nationalityCode,
      number,
      password,
      cmp: 'NA',
      src: 'NA',
    });
  };

  const { isBusy, submit } = useSubmit(async () => {
    if (!getValidation()) return;
    const token = await fetchPreLoginToken(call, store);
    // Without a token the chain stops here, so no code is requested and the user can submit again.
    if (token.kind === 'failed') {
      showToast(token.message, 'error');
      return;
    }
    // Checked again: the form may have changed while the token was on its way.
    if (!getValidation() || !country) return;
    await sendCode(country.dialCode);
  });

  // Both parts must be set together. With the entry alone, the picker would show the new choice
  // while the old code was sent; with the code alone, it would be the other way round.
  const chooseNationality = (c: CountryEntry) => {
    setNationality(c);
    setNationalityCode(c.dialCode);
  };

  // The logo takes 8% of the window height: at 800 that is 64. The scroll area gets the smaller of
  // two limits: at 800 on web, min(590, 448) = 448, while on a short window of 400 the fixed
  // allowance wins with min(190, 224) = 190. On iOS 240 is subtracted instead of 210.
  return (
    <SignInFrame
      logoSize={Math.round(height * 0.4 * 0.2)}
      helpText={t('common_text:need_help')}
      hereText={t('common_text:here')}
      onHelp={() => navigation.navigate('support', { rightComponentVisibility: false })}
      testID="signup-screen"
    >
      <View style={styles.mainContainer}>
        <ScrollView style={{ maxHeight: Math.min(height - (devicePlatform === 'ios' ? 240 : 210), height * FORM_SHARE) }} keyboardShouldPersistTaps="handled">
          <CountryAndNumber
            t={t}
            countries={countries}
            country={country}
            onCountry={setCountry}
            number={number}
            onNumber={(v, isEmpty) => {
              // The emptiness flag comes with each change, so the number's message can appear only
              // after an edit and not on a fresh form.
              setNumber(v);
              setNumberEmptied(isEmpty);
            }}
            isNumberMessageShown={isNumberEmptied}
            labelStyle={styles.headerText}
            inputStyle={styles.input}
            testID="signup"
          />

          <Text style={styles.headerText}>{t('common_text:full_name')}</Text>
          <TextInput
            style={styles.input}
            value={fullName}
            placeholder={t('common_text:full_name')}
            clearButtonMode="while-editing"
            accessibilityLabel={t('common_text:full_name')}
            onChangeText={(v) => {
              // This message follows each keystroke: it appears as soon as the name is emptied and
              // goes with the first character. The updater form keeps the other fields' flags as
              // they are.
              setFullName(v);
              setMessages((m) => ({ ...m, isFullNameMissing: v === '' }));
            }}
            testID="signup-full-name"
          />
          {messages.isFullNameMissing ? <Text style={styles.errorText}>{t('common_text:full_name_required')}</Text> : null}

          <Text style={styles.headerText}>{t('sign_up:create_password')}</Text>
          <PasswordField
            {...signUpPasswordLook}
            value={password}
            placeholder={t('common_text:password')}
            label={t('sign_up:create_password')}
            onChangeText={(v) => {
              // Any edit removes both password messages, even if the text is still too short; the
              // next submit judges it again.
              setPassword(v);
              setMessages((m) => ({ ...m, isPasswordMissing: false, isPasswordTooShort: false }));
            }}
            testID="signup-password"
          />
          {messages.isPasswordMissing ? <Text style={styles.errorText}>{t('common_text:password_required')}</Text> : null}
          {messages.isPasswordTooShort ? <Text style={styles.errorText}>{t('common_text:min_six')}</Text> : null}

          <Text style={styles.headerText}>{t('sign_up:retype_password')}</Text>
          <PasswordField
            {...signUpPasswordLook}
            value={confirmation}
            placeholder={t('sign_up:retype_password')}
            label={t('sign_up:retype_password')}
            onChangeText={(v) => {
              // Clears only its own message and leaves those of the first password field standing.
              setConfirmation(v);
              setMessages((m) => ({ ...m, isConfirmationMissing: false }));
            }}
            testID="signup-confirmation"
          />
          {messages.isConfirmationMissing ? <Text style={styles.errorText}>{t('common_text:password_required')}</Text> : null}

          <Text style={styles.headerText}>{t('sign_up:select_nationality')}</Text>
          <CountryPicker
            countries={countries}
            selected={nationalityCode === '' || nationalityCode === NOT_CHOSEN ? null : nationality}
            onSelect={chooseNationality}
            withDialCode={false}
            placeholder={t('common_text:select_dropdown')}
            searchPlaceholder={t('common_text:search_button')}
            accessibilityLabel={t('sign_up:select_nationality')}
            testID="signup-nationality"
          />

          <Pressable style={styles.submitButton} onPress={() => void submit()} accessibilityRole="button" testID="signup-submit">
            <Text style={styles.submitButtonText}>{t('sign_up:sign_up')}</Text>
          </Pressable>
          <Text style={styles.consent}>
            {'By clicking "Sign Up", you agree to Kelvo\'s '}
            <Text style={styles.consentLink} accessibilityRole="link" onPress={() => openOutside(AppConstants.KELVO_AGENT_TERMS_OF_USE)}>
              Terms of Use
            </Text>
            {' and acknowledge you have read the '}
            <Text style={styles.consentLink} accessibilityRole="link" onPress={() => openOutside(AppConstants.KELVO_AGENT_PRIVACY_POLICY)}>
              Privacy Policy
            </Text>
            .
          </Text>
        </ScrollView>
      </View>
      <View style={styles.bottomSignUp}>
        <Pressable onPress={() => navigation.pop(3)} accessibilityRole="link" testID="signup-login">
          <Text style={styles.link}>{t('sign_up:log_in')}</Text>
        </Pressable>
      </View>
      <SpinnerLoader visible={isBusy} />
    </SignInFrame>
  );
});

export default SignUp;
