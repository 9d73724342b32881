/*
 * Runs sign-up as a six-step wizard: language, short country list, full country list, number,
 * password, verification. User actions become events for wizardStep, which returns the next state
 * and a list of effects; the screen stores the state and carries out the effects, such as
 * requesting a code. Reaching verification needs a pre-login token first, then the code request,
 * and the sign-up call comes last. Both requests go through one submit function, so they share a
 * single busy flag and spinner. A successful sign-up stores the first-run mark and then leaves for
 * Login.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants, type LanguageRow } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { errorMessage } from '../../core/helpers/storage';
import i18n, { onChangeLang } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { clearSession } from '../../core/session';
import { setItem } from '../../core/storage/keyValueStore';
import type { CountryEntry } from '../../platform/countries';
import { flagRegistry } from '../../ui/flags/FlagRegistry';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { CodeCells } from '../../ui/code/CodeCells';
import { startCountdown, type Countdown } from './countdown';
import { CountdownRing } from './CountdownRing';
import { ChoiceRow, LanguageRows, languageIdOf } from './LanguageRows';
import { PasswordField } from '../../ui/fields/PasswordField';
import { signUpPasswordLook } from './signUpStyles';
import { fetchPreLoginToken, showFailure, signUpCodeRequest } from './signupRequests';
import { useCountries } from './useCountries';
import { WIZARD_TITLES, initialWizardState, maskNumber, wizardStep, type WizardEvent, type WizardState } from './wizard';
import { WizardFrame } from './WizardFrame';
import { logWarn } from '../../core/log';

const CODE_LENGTH = 6;
/**
 * How often the resend countdown ticks; the length of the countdown is set separately by
 * RESEND_CODE_TIME.
 */
const TICK_MS = 500;

export const LoginUserScreen = observer(function LoginUserScreen({ navigation, store, t }: ScreenProps<'LoginUserScreen'>) {
  const call = useCall();
  const countries = useCountries();
  const [state, setState] = useState<WizardState>(initialWizardState);
  const [selectedLanguageId, setSelectedLanguageId] = useState(() => languageIdOf(i18n.language));
  const [otpValue, setOtpValue] = useState('');
  const [seconds, setSeconds] = useState<number>(AppConstants.RESEND_CODE_TIME);
  // Starts out disabled and is released when a countdown runs to its end.
  const [isResendDisabled, setResendDisabled] = useState(true);
  // A ref, not state, so that clearing it takes effect at once, before any new render, and causes
  // none.
  const isAutoSignUpDue = useRef(true);
  const stepRef = useRef(state.step);
  // Refreshed on each render so that the countdown's callback, created in an earlier render, reads
  // the present step and not the one it was created with.
  stepRef.current = state.step;
  const countdown = useRef<Countdown | null>(null);

  useEffect(() => {
    // Nobody is signed in while signing up; runs beside the rest of the screen.
    void clearSession(store, 'login');
    // Stops the countdown on unmount, so that it does not go on setting state for a screen that is
    // gone.
    return () => countdown.current?.stop();
  }, [store]);

  // Works from the state of the current render and returns the effects synchronously, so a handler
  // can act on them right away. Because of that, a second dispatch in the same handler would start
  // from the same old state and overwrite the first. Code that runs after an await, or from a
  // long-lived callback, uses the updater form of setState instead.
  const dispatch = (event: WizardEvent) => {
    const out = wizardStep(state, event);
    setState(out.state);
    return out.effects;
  };

  /** One countdown at a time: a start replaces the running one. */
  const startResendCountdown = () => {
    countdown.current?.stop();
    setSeconds(AppConstants.RESEND_CODE_TIME);
    setResendDisabled(true);
    countdown.current = startCountdown({
      from: AppConstants.RESEND_CODE_TIME,
      intervalMs: TICK_MS,
      // Leaving the verification step ends the countdown. When passwordNext starts one, the ref
      // still reads 4, because the render that moves it to 5 has not happened yet.
      shouldGoOn: () => stepRef.current === 5,
      onTick: setSeconds,
      onEnd: () => setResendDisabled(false),
    });
  };

  const back = () => {
    dispatch({ type: 'back' });
  };

  // Subscribed while the screen has focus; the function returned by subscribe serves as the
  // cleanup, so a page pushed on top gets the device back for itself.
  useFocusEffect(
    useCallback(() => {
      // The hardware back never pops the wizard nor leaves the app.
      return platform().backButton.subscribe(() => {
        // The callback is created once, with no dependencies, so it must take the current state
        // from the updater; a captured one would always be the first render's.
        setState((s) => wizardStep(s, { type: 'back' }).state);
        // True reports the press as handled, even on step 0 where there is no earlier step to
        // show.
        return true;
      });
    }, []),
  );

  // The token has to be there before the code is requested, so a failed token ends the attempt
  // with its message and SEND_OTP is not called. A resend takes this same path and therefore asks
  // for a token again.
  const requestCode = async () => {
    const token = await fetchPreLoginToken(call, store);
    if (token.kind === 'failed') {
      showToast(token.message, 'error');
      return;
    }
    const outcome = await call('SEND_OTP', signUpCodeRequest(state.selectedCountry?.dialCode ?? '', state.number));
    // A code already sent ("211") is as good as a new one here.
    if (outcome.kind === 'ok') showToast('OTP send success', 'success');
    else showFailure(outcome);
  };

  // Sends the collected data with the given code. On failure the user stays on the verification
  // step and can correct the code, since neither the first-run mark nor the navigation is reached.
  const signUp = async (code: string) => {
    // Restarted before the request goes out, so each sign-up attempt, even a failing one, makes
    // the user wait the full time again before a resend.
    startResendCountdown();
    const country = state.selectedCountry;
    // The number serves as user name, full name and mobile number alike. For Bangladesh the
    // country gives dial code 88 and nationality bd, without a plus sign.
    const outcome = await call('SIGNUP', {
      username: state.number,
      fullName: state.number,
      countryCode: country?.dialCode ?? '',
      nationality: country?.iso2 ?? '',
      mobileNo: state.number,
      password: state.password,
      otp: code,
      cmp: 'NA',
      src: 'NA',
    });
    if (outcome.kind !== 'ok') return showFailure(outcome);
    // A signed-up user is done with the first run: the next start opens Login, not the wizard.
    await setItem(AppConstants.SP_INTRO, 'false').catch((error: unknown) => logWarn(`Could not store the first-run mark: ${errorMessage(error)}`));
    leaveForLogin(navigation);
  };

  // One hook for both actions, so isBusy is true during either of them. onCodeFilled depends on
  // this: a code completed while the code request is still running is held back.
  const { isBusy, submit } = useSubmit(async (action: { kind: 'code' } | { kind: 'signUp'; code: string }) => {
    if (action.kind === 'code') return requestCode();
    return signUp(action.code);
  });

  // The row is marked as selected at once, but the wizard moves on only when onChangeLang reports
  // success; otherwise the user stays on step 0 and can tap again. The updater form is needed
  // because the state may have changed during the await.
  const chooseLanguage = async (row: LanguageRow) => {
    setSelectedLanguageId(row.id);
    if (await onChangeLang(row.key)) setState((s) => wizardStep(s, { type: 'languageStored' }).state);
  };

  // Unlike signUp, a failed write stops here: the user remains in the wizard and may try the link
  // again.
  const loginHere = async () => {
    try {
      await setItem(AppConstants.SP_INTRO, 'false');
    } catch (error) {
      logWarn(`Could not store the first-run mark: ${errorMessage(error)}`);
      return;
    }
    leaveForLogin(navigation);
  };

  // The wizard decides whether the passwords are acceptable; this handler only carries out its
  // answer. The inline error texts come from the new state, while the rule toast and the code
  // request come from the effects.
  const passwordNext = () => {
    const effects = dispatch({ type: 'passwordNext' });
    if (effects.includes('showPasswordRule')) showToast(AppConstants.PASSWORD_REGEX_ERROR_STRING, 'error');
    if (effects.includes('requestSignUpCode')) {
      void submit({ kind: 'code' });
      // Starts without waiting for the reply, so the resend button is locked from the moment the
      // verification step opens, even if the request fails.
      startResendCountdown();
    }
  };

  const onCodeChange = (code: string) => setOtpValue(code);
  const onCodeFilled = (code: string) => {
    // Once for the life of the screen; later full codes wait for "Continue". A code filled while
    // a request runs is not sent, and the automatic sending stays due.
    if (!isAutoSignUpDue.current || isBusy) return;
    // Cleared before sending, so a rejected code uses up the automatic attempt as well. If 111111
    // is refused, a later 111112 waits for the button.
    isAutoSignUpDue.current = false;
    void submit({ kind: 'signUp', code });
  };

  // Can be pressed repeatedly, as the way to retry after a failed sign-up. A short code is refused
  // here, before any request and without restarting the countdown.
  const continuePressed = () => {
    if (otpValue.length < CODE_LENGTH) {
      showToast('Please enter all 6 OTP values', 'error');
      return;
    }
    void submit({ kind: 'signUp', code: otpValue });
  };

  const resendPressed = () => {
    startResendCountdown();
    void submit({ kind: 'code' });
  };

  const openPage = (url: string) => navigation.push('RedirectWebView', { redirect_url: url, actionbarShow: true, rightComponentVisibility: false });

  // Compares codes, not objects, so the choice is recognised in both lists. Before a choice is
  // made the right side is undefined and no row matches.
  const isSelected = (c: CountryEntry) => c.iso2 === state.selectedCountry?.iso2;
  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // as a component it would be remounted each time and the text fields would lose focus while
  // typing.
  const body = () => {
    switch (state.step) {
      case 0:
        return (
          <ScrollView>
            <LanguageRows selectedId={selectedLanguageId} onPressRow={(row) => void chooseLanguage(row)} />
            <View style={styles.haveAccount}>
              <Text style={styles.muted}>{t('userLogin:have_account')} </Text>
              <Pressable onPress={() => void loginHere()} accessibilityRole="link">
                <Text style={styles.link}>{t('userLogin:please_login')}</Text>
              </Pressable>
            </View>
          </ScrollView>
        );
      // The rows come from the wizard state, not from the full list, because a country picked on
      // step 2 has to show up here when the user goes back. The link leads to step 2.
      case 1:
        return (
          <ScrollView>
            {state.initialCountries.map((c) => (
              <ChoiceRow key={c.iso2} flagCode={c.iso2} label={c.name} isSelected={isSelected(c)} onPress={() => dispatch({ type: 'countryTapped', country: c })} />
            ))}
            <Pressable onPress={() => dispatch({ type: 'otherCountryLink' })} accessibilityRole="link" style={styles.otherCountry}>
              <Text style={styles.link}>{t('userLogin:other_country')}</Text>
            </Pressable>
          </ScrollView>
        );
      // The full list is long, so FlatList draws 20 rows first and the others as needed. Its rows
      // send a different event from step 1, since such a choice may have to be added to the short
      // list.
      case 2:
        return (
          <FlatList
            data={countries}
            keyExtractor={(c) => c.iso2}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <ChoiceRow flagCode={item.iso2} label={item.name} isSelected={isSelected(item)} onPress={() => dispatch({ type: 'otherCountryTapped', country: item })} />
            )}
          />
        );
      case 3:
        return <NumberStep state={state} t={t} dispatch={dispatch} />;
      // The handled setting lets a tap on Next work while the keyboard is open; without it the
      // first tap would just close the keyboard. The same holds for the number and verification
      // steps.
      case 4:
        return (
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.caption}>{t('userLogin:title_create_pass')}</Text>
            <PasswordField {...signUpPasswordLook} value={state.password} placeholder="**********" label={t('userLogin:title_create_pass')} onChangeText={(text) => dispatch({ type: 'passwordChanged', text })} testID="wizard-password" />
            {state.isPasswordEmpty ? <Text style={styles.error}>{t('userLogin:password_condition')}</Text> : null}
            <Text style={styles.caption}>{t('userLogin:title_create_re_pass')}</Text>
            <PasswordField {...signUpPasswordLook} value={state.passwordRetype} placeholder="**********" label={t('userLogin:title_create_re_pass')} onChangeText={(text) => dispatch({ type: 'retypeChanged', text })} testID="wizard-password-retype" />
            {!state.isPasswordMatched ? <Text style={styles.error}>{t('userLogin:password_did_not_match')}</Text> : null}
            <Pressable style={styles.button} onPress={passwordNext} accessibilityRole="button">
              <Text style={styles.buttonText}>{t('userLogin:btn_next')}</Text>
            </Pressable>
          </ScrollView>
        );
      // The sentence shows the dial code and the masked number, so the user can recognise the
      // number without it being fully displayed. The ring gets the remaining part of the waiting
      // time: with 15 seconds in total, 6 left gives 0.4. Resend is locked by its own flag, not by
      // the ring reaching zero.
      case 5:
        return (
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.caption}>
              {t('userLogin:text_verification')}
              {state.selectedCountry?.dialCode ?? ''}
              {maskNumber(state.number)}
            </Text>
            <View style={styles.cells}>
              <CodeCells value={otpValue} onChangeCode={onCodeChange} onFilled={onCodeFilled} label={t('userLogin:title_verification')} testID="wizard-code" />
            </View>
            <View style={styles.resendRow}>
              <CountdownRing share={seconds / AppConstants.RESEND_CODE_TIME} />
              <Pressable onPress={resendPressed} disabled={isResendDisabled} accessibilityRole="button" accessibilityState={{ disabled: isResendDisabled }} style={styles.resend}>
                <Text style={[styles.link, isResendDisabled && styles.disabled]}>{t('userLogin:resend_code')}</Text>
              </Pressable>
            </View>
            <Text style={styles.consent}>
              {t('userLogin:terms_and_conditions_text')}{' '}
              <Text style={styles.underline} accessibilityRole="link" onPress={() => openPage(AppConstants.KELVO_AGENT_TERMS_OF_USE)}>
                {t('userLogin:terms_and_conditions')}
              </Text>{' '}
              {t('userLogin:acknowledge_text')}{' '}
              <Text style={styles.underline} accessibilityRole="link" onPress={() => openPage(AppConstants.KELVO_AGENT_PRIVACY_POLICY)}>
                {t('userLogin:privacy_policy')}
              </Text>
            </Text>
            <Pressable style={styles.button} onPress={continuePressed} accessibilityRole="button">
              <Text style={styles.buttonText}>{t('userLogin:btn_continue')}</Text>
            </Pressable>
          </ScrollView>
        );
      // Every step is handled above, so the type here is never; adding a step to the wizard
      // without a case becomes a type error.
      default:
        return assertNever(state.step);
    }
  };

  return (
    <WizardFrame title={t(WIZARD_TITLES[state.step])} onBack={state.step === 0 ? undefined : back} testID={`wizard-step-${state.step}`}>
      {body()}
      <SpinnerLoader visible={isBusy} />
    </WizardFrame>
  );
});

/**
 * Holds no state of its own: the number lives in the wizard state, so it survives going back and
 * forth. Being declared at module level, it keeps its identity between renders and the field keeps
 * its focus.
 */
function NumberStep({ state, t, dispatch }: { state: WizardState; t: ScreenProps<'LoginUserScreen'>['t']; dispatch(event: WizardEvent): unknown }) {
  const country = state.selectedCountry;
  // The registry may have no flag for a country; the image is then left out and the dial code
  // stands alone, for example +968 for Oman.
  const flag = country ? flagRegistry.get(country.iso2) : undefined;
  // Shared by the button and the keyboard's submit key, so both go through the same check of the
  // number.
  const next = () => dispatch({ type: 'numberNext' });
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text style={styles.caption}>{t('userLogin:type_number')}</Text>
      <View style={styles.numberField}>
        {flag ? <Image source={flag} style={styles.flag} /> : null}
        <Text style={styles.dialCode}>{`+${country?.dialCode ?? ''}`}</Text>
        <View style={styles.divider} />
        <TextInput
          style={styles.numberInput}
          value={state.number}
          placeholder={t('common_text:phone_number')}
          keyboardType="numeric"
          accessibilityLabel={t('userLogin:type_number')}
          onChangeText={(text) => dispatch({ type: 'numberChanged', text })}
          onSubmitEditing={next}
          testID="wizard-number"
        />
      </View>
      {state.phoneNumberError ? <Text style={styles.error}>{t('userLogin:type_number_condition')}</Text> : null}
      <Pressable style={styles.button} onPress={next} accessibilityRole="button">
        <Text style={styles.buttonText}>{t('userLogin:btn_next')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The disabled style sets just a colour and relies on coming after link in the style array, where
 * the later entry wins; the bold, underlined look remains.
 */
const styles = StyleSheet.create({
  haveAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  muted: { color: colors.textColorGray },
  link: { color: colors.textColorRed, fontWeight: 'bold', textDecorationLine: 'underline' },
  disabled: { color: colors.textColorLightGray },
  otherCountry: { paddingVertical: 16 },
  caption: { color: colors.textColorBlack, fontSize: 16, marginTop: 16, marginBottom: 8 },
  error: { color: colors.textColorRed, marginTop: 6 },
  numberField: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, paddingHorizontal: 10, height: 50 },
  flag: { width: 28, height: 20, marginRight: 6 },
  dialCode: { fontSize: 16, color: colors.textColorBlack },
  divider: { width: 1, height: 28, backgroundColor: colors.borderColor, marginHorizontal: 10 },
  numberInput: { flex: 1, fontSize: 16, color: colors.textColorBlack },
  button: { backgroundColor: colors.redSubmit, borderRadius: 5, height: 50, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  buttonText: { color: colors.textColorWhite, fontWeight: 'bold', fontSize: 16 },
  cells: { marginVertical: 16 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  resend: { paddingVertical: 8 },
  consent: { color: colors.textColorGray, textAlign: 'center', marginTop: 20, fontSize: 12 },
  underline: { textDecorationLine: 'underline' },
});

export default LoginUserScreen;
