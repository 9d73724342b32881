import { useEffect, useReducer, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall, type BoundCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { deviceHeaders } from '../../core/helpers/deviceHeaders';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { GetRandomString } from '../../core/helpers/random';
import { errorMessage } from '../../core/helpers/storage';
import { submitTicketAuth } from '../../core/helpers/supportAuth';
import type { ScreenProps } from '../../core/navigation/types';
import type { RootRouteName } from '../../core/navigation/routes';
import { platform } from '../../core/platformServices';
import { UNUSABLE_RECORD_MESSAGE, clearSession, needsEmailCode, parseUserRecord, type PendingSignIn, type UserRecord } from '../../core/session';
import { getItem, removeItem, setItem } from '../../core/storage/keyValueStore';
import { secureSet } from '../../core/storage/secure';
import type { AppStore } from '../../core/store/AppStore';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { InquiryTab, RechargeTab } from '../vouchers';
import { readRememberedSignIn } from './loginSession';
import { setAllUserData, type PostLoginDeps } from './postLoginChain';
import { INTERNAL_ERROR, requestAccessToken } from '../../core/api/endpoints/accessToken';
import { loginCardStyles } from './loginStyles';
import { SignInFailureModal } from '../../ui/dialogs/SignInFailureModal';
import { INITIAL_LOGIN_STATE, loginReducer } from './loginMachine';
import { SignInFrame } from './SignInFrame';
import { PasswordField } from '../../ui/fields/PasswordField';
import { logWarn } from '../../core/log';

type Action = 'signIn' | 'verifyOtp';

const FAILED = 'Failed!';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type ChainSetup = {
  store: AppStore;
  call: BoundCall;
  navigation: ScreenProps<'Login'>['navigation'];
  setSpinner(visible: boolean): void;
  rememberedPassword: string;
};

function chainDeps({ store, call, navigation, setSpinner, rememberedPassword }: ChainSetup): PostLoginDeps {
  const resetTo = (route: RootRouteName) => navigation.dispatch(RESET_NAVIGATION_ROUTE(route));
  return {
    store,
    secure: { set: secureSet },
    kv: { getItem, setItem, removeItem },
    call,
    router: { resetTo, navigate: (route, params) => navigation.navigate(route, params) },
    setSpinner,
    toast: showToast,
    leaveForLogin: (reason) => leaveForLogin(navigation, reason),
    onSessionExpired: (title) => handleSessionExpired({ title, store, navigation }),
    push: platform().pushMessaging,
    devicePlatform: platform().deviceInfo.getPlatform(),
    deviceHeaders: () => deviceHeaders(store.deviceName),
    submitTicketAuth: () => void submitTicketAuth(call),
    version: AppConstants.VERSION,
    rememberedPassword,
    nonce: GetRandomString,
    now: Date.now,
  };
}

export const Login = observer(function Login({ navigation, store, t }: ScreenProps<'Login'>) {
  const call = useCall();
  const [state, dispatch] = useReducer(loginReducer, INITIAL_LOGIN_STATE);
  const {
    number,
    password,
    isNumberEmpty,
    isPasswordEmpty,
    isRemembered: checked,
    isChainSpinning,
    isFormShown: loginScreen,
    tab,
    hasInquiry,
    isCodeOverlayShown: isOverlayVisible,
    otp: otpValue,
    failure: modal,
  } = state;
  const pendingUserRecord = useRef<PendingSignIn | null>(null);
  const modalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The logo stands 15% of the top band high, and the band is 4 parts of 10 of the screen.
  const logoSize = Math.round(useWindowDimensions().height * 0.4 * 0.15);

  const numberError = t('login:mobile_no_or_username_is_required');
  const passError = t('login:password_is_required');

  useEffect(() => {
    void clearSession(store, 'login');
    let live = true;
    readRememberedSignIn().then(
      (remembered) => {
        if (!live) return;
        dispatch({ type: 'rememberedRead', remembered });
      },
      (error: unknown) => logWarn(`Reading the remembered sign-in failed: ${errorMessage(error)}`),
    );
    return () => {
      live = false;
      clearTimeout(modalTimer.current);
    };
  }, [store]);

  const failWith = (title: string, details: string) => dispatch({ type: 'failed', title, details });

  const runChain = (record: UserRecord) =>
    setAllUserData(record, chainDeps({ store, call, navigation, setSpinner: (isVisible) => dispatch({ type: 'chainSpinner', isVisible }), rememberedPassword: checked ? password : '' }));

  const signIn = async () => {
    if (AppConstants.encrypted_network) {
      const numberMissing = number === '';
      const passwordMissing = password === '';
      if (numberMissing || passwordMissing) {
        dispatch({ type: 'fieldsMissing', isNumberMissing: numberMissing, isPasswordMissing: passwordMissing });
        return;
      }
      const token = await requestAccessToken(call, await deviceHeaders(store.deviceName), { set: secureSet }, GetRandomString);
      if (token.kind === 'failed') {
        showToast(token.message, 'error');
        return;
      }
    }
    if (number.trim() === '' || password.trim() === '') {
      failWith(FAILED, 'Please fill all the fields');
      return;
    }
    const outcome = await call('LOGIN', { username: number, password, appName: 'agent' }, { headers: { ...(await deviceHeaders(store.deviceName)) } });
    switch (outcome.kind) {
      case 'ok':
        break;
      case 'refused':
        showToast(outcome.message, 'error');
        return;
      case 'sessionExpired':
        showToast(outcome.title, 'error');
        return;
      case 'unreadable':
        showToast(UNUSABLE_RECORD_MESSAGE, 'error');
        return;
      case 'noAnswer':
        logWarn(`Sign-in request failed: ${outcome.message}`);
        failWith(FAILED, INTERNAL_ERROR);
        return;
      default:
        assertNever(outcome);
    }
    const pending = outcome.data;
    if (needsEmailCode(pending)) {
      showToast('OTP has sent to your email', 'success');
      pendingUserRecord.current = pending;
      // The code field must be reachable: the overlay takes the spinner's place.
      await wait(AppConstants.DELAY_TIME_MIL);
      dispatch({ type: 'codeAsked' });
      return;
    }
    await startChainOrStop(pending);
  };

  const startChainOrStop = async (value: unknown) => {
    const record = parseUserRecord(value);
    if (!record) {
      showToast(UNUSABLE_RECORD_MESSAGE, 'error');
      return;
    }
    await runChain(record);
  };

  const verifyOtp = async () => {
    const pending = pendingUserRecord.current;
    if (otpValue === '' || !pending) return;
    const outcome = await call(
      'VERIFY_OTP',
      { userId: String(pending.userId), otp: otpValue, purpose: AppConstants.OTP_PURPOSE_LOGIN },
      { headers: { ...(await deviceHeaders(store.deviceName)) } },
    );
    dispatch({ type: 'codeAnswered' });
    switch (outcome.kind) {
      case 'ok':
        if (!outcome.data.record) return;
        pendingUserRecord.current = null;
        await runChain(outcome.data.record);
        return;
      case 'refused':
      case 'sessionExpired': {
        const details = outcome.kind === 'refused' ? outcome.message : outcome.title;
        modalTimer.current = setTimeout(() => failWith(FAILED, details), AppConstants.DELAY_TIME_MIL);
        return;
      }
      case 'unreadable':
        showToast(UNUSABLE_RECORD_MESSAGE, 'error');
        return;
      case 'noAnswer':
        failWith(FAILED, outcome.message);
        return;
      default:
        assertNever(outcome);
    }
  };

  // One sign-in at a time: the button, the password field's send key and the code overlay share it.
  const { isBusy, submit } = useSubmit((action: Action) => (action === 'signIn' ? signIn() : verifyOtp()));
  // LOG IN also stays shut for 3000 ms after each accepted press, however quickly a sign-in fails.
  const loginLockedUntil = useRef(0);
  const pressLogIn = () => {
    const now = Date.now();
    if (isBusy || now < loginLockedUntil.current) return;
    loginLockedUntil.current = now + AppConstants.DELAY_BUTTON_DISABLE;
    void submit('signIn');
  };

  const closeOverlay = () => dispatch({ type: 'overlayClosed' });

  const signUpRoute = AppConstants.VERSION === AppConstants.VERSION_CHIRP ? 'LoginUserScreen' : 'SignUp';

  return (
    <SignInFrame
      logoSize={logoSize}
      helpText={t('login:prob_contact')}
      hereText={t('login:here')}
      onHelp={() => navigation.navigate('support', { rightComponentVisibility: false })}
      testID="login-screen"
    >
        <View style={styles.mainContainer}>
          {loginScreen ? (
            <>
              <Text style={styles.headerText} nativeID={NUMBER_CAPTION_ID}>
                {t('login:mobile_number')}
              </Text>
              <TextInput
                style={styles.input}
                aria-labelledby={NUMBER_CAPTION_ID}
                aria-invalid={isNumberEmpty}
                aria-describedby={isNumberEmpty ? NUMBER_ERROR_ID : undefined}
                value={number}
                placeholder={t('login:mobile_number_placeholder')}
                placeholderTextColor={PLACEHOLDER}
                autoCapitalize="none"
                onChangeText={(v) => {
                  dispatch({ type: 'numberTyped', text: v });
                }}
                testID="login-username"
              />
              {isNumberEmpty ? (
                <Text style={styles.inlineError} nativeID={NUMBER_ERROR_ID} role="alert">
                  {numberError}
                </Text>
              ) : null}

              <Text style={styles.headerText}>{t('login:password')}</Text>
              <PasswordField
                value={password}
                placeholder={t('login:password')}
                label={t('login:password')}
                eyeName="password"
                placeholderTextColor={PLACEHOLDER}
                returnKeyType="send"
                onSubmitEditing={pressLogIn}
                onChangeText={(v) => {
                  dispatch({ type: 'passwordTyped', text: v });
                }}
                rowStyle={styles.searchSection}
                inputStyle={[styles.input, styles.inputInRow]}
                eyeStyle={styles.eye}
                testID="login-password"
                toggleTestID="login-toggle-password"
                errorId={isPasswordEmpty ? PASSWORD_ERROR_ID : undefined}
              />
              {isPasswordEmpty ? (
                <Text style={styles.inlineError} nativeID={PASSWORD_ERROR_ID} role="alert">
                  {passError}
                </Text>
              ) : null}

              <View style={styles.row}>
                <Pressable
                  onPress={() => dispatch({ type: 'rememberToggled' })}
                  role="checkbox"
                  aria-checked={checked}
                  testID="login-remember"
                  style={styles.rememberBox}
                >
                  <View style={styles.checkbox}>
                    <VectorIcon name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={checked ? RED : colors.textColorGray} />
                  </View>
                  <Text>{t('login:remember_password')}</Text>
                </Pressable>
                <Pressable onPress={() => navigation.navigate('ForgetPasswordScreen', undefined)} accessibilityRole="link" testID="login-forgot">
                  <Text style={styles.forgotText}>{t('login:forgot_pass')}</Text>
                </Pressable>
              </View>

              <Pressable
                style={[styles.submitButton, isBusy && styles.disabled]}
                disabled={isBusy}
                onPress={pressLogIn}
                accessibilityRole="button"
                testID="login-submit"
              >
                <Text style={styles.submitButtonText}>{t('login:log_in')}</Text>
              </Pressable>
              <Pressable onPress={() => navigation.navigate(signUpRoute, undefined)} accessibilityRole="link" testID="login-signup">
                <Text style={styles.signUp}>{t('login:sign_up')}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <View style={styles.row} role="tablist">
                {(['RECHARGE', 'Inquiry'] as const).map((name) => (
                  <Pressable
                    key={name}
                    onPress={() => {
                      dispatch({ type: 'tabChosen', tab: name });
                    }}
                    style={[styles.tab, tab === name && styles.tabActive]}
                    accessibilityRole="tab"
                    aria-selected={tab === name}
                    testID={`login-tab-${name}`}
                  >
                    <Text>{name === 'RECHARGE' ? 'Recharge' : 'Inquiry'}</Text>
                  </Pressable>
                ))}
              </View>
              {/* Made anew each time the card view opens; Inquiry only once it is first chosen. */}
              <View style={[styles.tabBody, tab !== 'RECHARGE' && styles.hiddenTab]}>
                <RechargeTab store={store} t={t} />
              </View>
              {hasInquiry && (
                <View style={[styles.tabBody, tab !== 'Inquiry' && styles.hiddenTab]}>
                  <InquiryTab store={store} t={t} />
                </View>
              )}
              <Pressable style={styles.submitButton} onPress={() => dispatch({ type: 'formOpened' })} accessibilityRole="button" testID="login-back-to-form">
                <Text style={styles.submitButtonText}>{t('login:log_in')}</Text>
              </Pressable>
            </>
          )}
        </View>
        {loginScreen ? (
          <Pressable
            onPress={() => {
              dispatch({ type: 'cardsOpened' });
            }}
            accessibilityRole="link"
            testID="login-recharge-inquiry"
          >
            <Text style={[styles.bottomLink, styles.underline]}>{t('login:recharge_inquiry')}</Text>
          </Pressable>
        ) : null}

      <SpinnerLoader visible={isBusy || isChainSpinning} />

      <Modal transparent visible={isOverlayVisible} onRequestClose={closeOverlay} aria-label={t('common_text:one_time_password')}>
        <Pressable style={styles.backdrop} onPress={closeOverlay} testID="login-otp-backdrop">
          <Pressable style={styles.overlay} onPress={() => {}}>
            <Text style={styles.overlayTitle}>{t('common_text:one_time_password')}</Text>
            <Text style={styles.headerText}>One Time Password</Text>
            <View style={styles.searchSection}>
              <View style={styles.lock}>
                <VectorIcon name="lock" size={22} color={colors.textColorGray} />
              </View>
              <TextInput
                style={[styles.input, styles.inputInRow]}
                value={otpValue}
                placeholder={t('common_text:one_time_password')}
                placeholderTextColor={PLACEHOLDER}
                keyboardType="number-pad"
                onChangeText={(text) => dispatch({ type: 'codeTyped', text })}
                testID="login-otp"
              />
            </View>
            <Pressable style={styles.submitButton} onPress={() => void submit('verifyOtp')} accessibilityRole="button" testID="login-otp-submit">
              <Text style={styles.submitButtonText}>{t('login:verifyOTP')}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>

      <SignInFailureModal state={modal} onClose={() => dispatch({ type: 'failureClosed' })} />
    </SignInFrame>
  );
});

const RED = colors.textColorRed;
// One sign-in form on screen at a time, so fixed ids tie its captions and errors to the fields.
const NUMBER_CAPTION_ID = 'login-number-caption';
const NUMBER_ERROR_ID = 'login-number-error';
const PASSWORD_ERROR_ID = 'login-password-error';
const PLACEHOLDER = colors.textColorLightGray;

// The red sign-in frame's card and fields, and what only this screen draws.
const styles = {
  ...loginCardStyles,
  ...StyleSheet.create({
    // The row carries the rule, so it runs on under the icon.
    inputInRow: { flex: 1, borderBottomWidth: 0 },
    rememberBox: { flexDirection: 'row', alignItems: 'center' },
    eye: { padding: 8 },
    inlineError: { color: colors.textColorRed, fontSize: 12, marginTop: 4 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
    checkbox: { marginRight: 6 },
    disabled: { opacity: 0.6 },
    signUp: { color: RED, textAlign: 'center', marginTop: 12, fontWeight: 'bold' },
    bottomLink: { textAlign: 'center', marginTop: 14, color: colors.otherText },
    underline: { textDecorationLine: 'underline' },
    tab: { flex: 1, padding: 10, alignItems: 'center', borderBottomWidth: 2, borderColor: 'transparent' },
    tabActive: { borderColor: RED },
    tabBody: { minHeight: 120, alignSelf: 'stretch' },
    hiddenTab: { display: 'none' },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
    overlay: { width: '85%', minHeight: '40%', backgroundColor: colors.colorWhite, borderRadius: 8, padding: 20, justifyContent: 'center' },
    overlayTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
    lock: { marginRight: 8 },
  }),
};

export default Login;
