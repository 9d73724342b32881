import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CommonActions } from '@react-navigation/native';
import { api, apiAuth } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { GetRandomString } from '../../core/helpers/random';
import { errorMessage } from '../../core/helpers/storage';
import { submitTicketAuth } from '../../core/helpers/supportAuth';
import type { ScreenProps } from '../../core/navigation/types';
import type { RootRouteName } from '../../core/navigation/routes';
import { platform } from '../../core/platformServices';
import { getItem, removeItem, setItem } from '../../core/storage/keyValueStore';
import { secureSet } from '../../core/storage/secure';
import { KelvoLogo } from '../../ui/brand/KelvoLogo';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { clearPreviousSession, readRememberedSignIn } from './loginSession';
import { setAllUserData, type PostLoginDeps } from './postLoginChain';
import { deviceHeaders, firstOf, requestAccessToken, type Envelope, type PostClient } from './requests';
import { UNUSABLE_RECORD_MESSAGE, needsEmailCode, parsePendingSignIn, parseUserRecord, type PendingSignIn, type UserRecord } from './session';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { redBackdrop } from './redBackdrop';

type FailureModal = { visible: boolean; title: string; details: string };

const mainClient: PostClient = api;
const tokenClient: PostClient = apiAuth;

export const Login = observer(function Login({ navigation, store, t }: ScreenProps<'Login'>) {
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const [isNumberEmpty, setNumberEmpty] = useState(false);
  const [isPasswordEmpty, setPasswordEmpty] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [checked, setChecked] = useState(false);
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [loginScreen, setLoginScreen] = useState(true);
  const [tab, setTab] = useState<'RECHARGE' | 'Inquiry'>('RECHARGE');
  const [isOverlayVisible, setOverlayVisible] = useState(false);
  const [otpValue, setOtpValue] = useState('');
  const [modal, setModal] = useState<FailureModal>({ visible: false, title: '', details: '' });
  const pendingUserRecord = useRef<PendingSignIn | null>(null);
  // One sign-in at a time: the button and the password field's send key share this flag.
  const inFlight = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The clearing of the last session; a new session is stored only once it is done.
  const clearing = useRef<Promise<void>>(Promise.resolve());
  // The logo stands 15% of the top band high, and the band is 4 parts of 10 of the screen.
  const logoSize = Math.round(useWindowDimensions().height * 0.4 * 0.15);

  const numberError = t('login:mobile_no_or_username_is_required');
  const passError = t('login:password_is_required');

  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);

  useEffect(() => {
    clearing.current = clearPreviousSession(store).catch((error: unknown) => console.warn(`Clearing the last session failed: ${errorMessage(error)}`));
    let live = true;
    readRememberedSignIn().then(
      (remembered) => {
        if (!live) return;
        setChecked(remembered !== null);
        if (remembered) {
          setPassword(remembered.password);
          setNumber(remembered.number);
        }
      },
      (error: unknown) => console.warn(`Reading the remembered sign-in failed: ${errorMessage(error)}`),
    );
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
  }, [store]);

  const failWith = (title: string, details: string) => setModal({ visible: true, title, details });

  const runChain = async (record: UserRecord) => {
    // A quick sign-in must not have its new session wiped by the opening's late deletions.
    await clearing.current;
    const deps: PostLoginDeps = {
      store,
      secure: { set: secureSet },
      kv: { getItem, setItem, removeItem },
      api: mainClient,
      router: {
        resetTo: (route: RootRouteName) => navigation.dispatch(RESET_NAVIGATION_ROUTE(route)),
        navigate: (route: RootRouteName, params: Record<string, unknown>) => navigation.dispatch(CommonActions.navigate({ name: route, params })),
      },
      setSpinner,
      toast: showToast,
      push: platform().pushMessaging,
      devicePlatform: platform().deviceInfo.getPlatform(),
      deviceHeaders: () => deviceHeaders(store.deviceName),
      submitTicketAuth: () => void submitTicketAuth(),
      version: AppConstants.VERSION,
      rememberedPassword: checked ? password : '',
      nonce: GetRandomString,
      now: Date.now,
    };
    await setAllUserData(record, deps);
  };

  const startChainOrStop = async (value: unknown) => {
    const record = parseUserRecord(value);
    if (!record) {
      setSpinner(false);
      showToast(UNUSABLE_RECORD_MESSAGE, 'error');
      return;
    }
    await runChain(record);
  };

  const signInSequence = async () => {
    if (AppConstants.encrypted_network) {
      const numberMissing = number === '';
      const passwordMissing = password === '';
      if (numberMissing) setNumberEmpty(true);
      if (passwordMissing) setPasswordEmpty(true);
      if (numberMissing || passwordMissing) return;
      setSpinner(true);
      const token = await requestAccessToken(tokenClient, await deviceHeaders(store.deviceName), { set: secureSet }, GetRandomString);
      if (token.kind === 'failed') {
        setSpinner(false);
        showToast(token.message, 'error');
        return;
      }
    }
    if (number.trim() === '' || password.trim() === '') {
      setSpinner(false);
      failWith('Failed!', 'Please fill all the fields');
      return;
    }
    setSpinner(true);
    let envelope: Envelope<unknown>;
    try {
      const res = await mainClient.post<Envelope<unknown>>(
        AppConstants.LOGIN,
        { username: number, password, appName: 'agent' },
        { headers: { ...(await deviceHeaders(store.deviceName)) } },
      );
      envelope = res.data ?? {};
    } catch (error) {
      console.warn(`Sign-in request failed: ${errorMessage(error)}`);
      setSpinner(false);
      failWith('Failed!', 'Internal Error');
      return;
    }
    if (envelope.status !== AppConstants.STATUS_OK) {
      showToast(String(envelope.details ?? ''), 'error');
      setSpinner(false);
      return;
    }
    const first = firstOf(envelope.data);
    // Before the code is accepted the record may carry no session yet; the code step needs only its userId.
    const record = parsePendingSignIn(first);
    if (record && needsEmailCode(record)) {
      showToast('OTP has sent to your email', 'success');
      pendingUserRecord.current = record;
      // The code field must be reachable: the overlay takes the spinner's place.
      later(AppConstants.DELAY_TIME_MIL, () => {
        setSpinner(false);
        setOverlayVisible(true);
      });
      return;
    }
    await startChainOrStop(first);
  };

  const signIn = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await signInSequence();
    } catch (error) {
      // Nothing above should throw; if it does, the agent must not be left under the spinner.
      console.warn(`Sign-in failed: ${errorMessage(error)}`);
      setSpinner(false);
      failWith('Failed!', 'Internal Error');
    } finally {
      inFlight.current = false;
    }
  };

  const onLogInPress = () => {
    if (buttonDisabled) return;
    setButtonDisabled(true);
    later(AppConstants.DELAY_BUTTON_DISABLE, () => setButtonDisabled(false));
    void signIn();
  };

  const verifyOtp = async () => {
    const pending = pendingUserRecord.current;
    if (otpValue === '' || !pending || inFlight.current) return;
    inFlight.current = true;
    setSpinner(true);
    try {
      let envelope: Envelope<unknown>;
      try {
        const res = await mainClient.post<Envelope<unknown>>(
          AppConstants.VERIFY_OTP,
          { userId: String(pending.userId), otp: otpValue, purpose: AppConstants.OTP_PURPOSE_LOGIN },
          { headers: { ...(await deviceHeaders(store.deviceName)) } },
        );
        envelope = res.data ?? {};
      } catch (error) {
        setOverlayVisible(false);
        failWith('Failed!', errorMessage(error));
        setSpinner(false);
        return;
      }
      setOverlayVisible(false);
      if (envelope.status === AppConstants.STATUS_OK) {
        const first = firstOf(envelope.data);
        setSpinner(false);
        if (first === undefined) return;
        pendingUserRecord.current = null;
        await startChainOrStop(first);
        return;
      }
      later(AppConstants.DELAY_TIME_MIL, () => failWith('Failed!', String(envelope.details ?? '')));
      setSpinner(false);
    } finally {
      inFlight.current = false;
    }
  };

  const closeOverlay = () => {
    setOverlayVisible(false);
    setSpinner(false);
  };

  const signUpRoute: RootRouteName = AppConstants.VERSION === AppConstants.VERSION_CHIRP ? 'LoginUserScreen' : 'SignUp';

  return (
    <View style={styles.container} testID="login-screen">
      <View style={[styles.firstContainer, redBackdrop]}>
        <View style={styles.logo}>
          <KelvoLogo size={logoSize} color={colors.colorWhite} accessibilityLabel="ic_logo" />
        </View>
      </View>
      <View style={styles.secondContainer}>
        <Pressable onPress={() => navigation.navigate('support', { rightComponentVisibility: false })} testID="login-support">
          <Text style={styles.otherTexts}>
            {t('login:prob_contact')}
            <Text style={styles.underline}>{t('login:here')}</Text>
          </Text>
        </Pressable>
      </View>

      <View style={styles.loginSignUpContainer}>
        <View style={styles.mainContainer}>
          {loginScreen ? (
            <>
              <Text style={styles.headerText}>{t('login:mobile_number')}</Text>
              <TextInput
                style={styles.input}
                value={number}
                placeholder={t('login:mobile_number_placeholder')}
                placeholderTextColor={PLACEHOLDER}
                autoCapitalize="none"
                onChangeText={(v) => {
                  setNumber(v);
                  setNumberEmpty(false);
                }}
                testID="login-username"
              />
              {isNumberEmpty ? <Text style={styles.inlineError}>{numberError}</Text> : null}

              <Text style={styles.headerText}>{t('login:password')}</Text>
              <View style={styles.searchSection}>
                <TextInput
                  style={[styles.input, styles.inputInRow]}
                  value={password}
                  placeholder={t('login:password')}
                  placeholderTextColor={PLACEHOLDER}
                  secureTextEntry={hidePassword}
                  autoCapitalize="none"
                  returnKeyType="send"
                  onSubmitEditing={() => void signIn()}
                  onChangeText={(v) => {
                    setPassword(v);
                    setPasswordEmpty(false);
                  }}
                  testID="login-password"
                />
                <Pressable
                  onPress={() => setHidePassword((h) => !h)}
                  accessibilityLabel={hidePassword ? 'eye-off-outline' : 'eye-outline'}
                  testID="login-toggle-password"
                  style={styles.eye}
                >
                  <VectorIcon name={hidePassword ? 'eye-off-outline' : 'eye-outline'} size={22} color={colors.textColorGray} />
                </Pressable>
              </View>
              {isPasswordEmpty ? <Text style={styles.inlineError}>{passError}</Text> : null}

              <View style={styles.row}>
                <Pressable
                  onPress={() => setChecked((c) => !c)}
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
                <Pressable onPress={() => navigation.navigate('ForgetPasswordScreen', undefined)} testID="login-forgot">
                  <Text style={styles.forgotText}>{t('login:forgot_pass')}</Text>
                </Pressable>
              </View>

              <Pressable
                style={[styles.submitButton, buttonDisabled && styles.disabled]}
                disabled={buttonDisabled}
                onPress={onLogInPress}
                accessibilityRole="button"
                testID="login-submit"
              >
                <Text style={styles.submitButtonText}>{t('login:log_in')}</Text>
              </Pressable>
              <Pressable onPress={() => navigation.navigate(signUpRoute, undefined)} testID="login-signup">
                <Text style={styles.signUp}>{t('login:sign_up')}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <View style={styles.row}>
                {(['RECHARGE', 'Inquiry'] as const).map((name) => (
                  <Pressable key={name} onPress={() => setTab(name)} style={[styles.tab, tab === name && styles.tabActive]} testID={`login-tab-${name}`}>
                    <Text>{name === 'RECHARGE' ? 'Recharge' : 'Inquiry'}</Text>
                  </Pressable>
                ))}
              </View>
              {/* The scratch-card tabs come with their own screens; until then they show their names. */}
              <View style={styles.tabBody} testID={`placeholder-${tab}`}>
                <Text>{tab}</Text>
              </View>
              <Pressable style={styles.submitButton} onPress={() => setLoginScreen(true)} testID="login-back-to-form">
                <Text style={styles.submitButtonText}>{t('login:log_in')}</Text>
              </Pressable>
            </>
          )}
        </View>
        {loginScreen ? (
          <Pressable onPress={() => setLoginScreen(false)} testID="login-recharge-inquiry">
            <Text style={[styles.bottomLink, styles.underline]}>{t('login:recharge_inquiry')}</Text>
          </Pressable>
        ) : null}
      </View>

      <SpinnerLoader visible={spinner} />

      <Modal transparent visible={isOverlayVisible} onRequestClose={closeOverlay}>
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
                onChangeText={setOtpValue}
                testID="login-otp"
              />
            </View>
            <Pressable style={styles.submitButton} onPress={() => void verifyOtp()} accessibilityRole="button" testID="login-otp-submit">
              <Text style={styles.submitButtonText}>{t('login:verifyOTP')}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>

      <Modal transparent visible={modal.visible} onRequestClose={() => setModal((m) => ({ ...m, visible: false }))}>
        <Pressable style={styles.backdrop} onPress={() => setModal((m) => ({ ...m, visible: false }))}>
          <View style={styles.overlay} testID="login-failure">
            <Text style={styles.failureTitle}>{modal.title}</Text>
            <Text style={styles.failureDetails}>{modal.details}</Text>
            <Pressable style={styles.submitButton} onPress={() => setModal((m) => ({ ...m, visible: false }))} testID="login-failure-ok">
              <Text style={styles.submitButtonText}>{t('common_text:ok_button')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

const RED = '#c9262c';
const PLACEHOLDER = colors.textColorLightGray;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: '#f4f4f4' },
  firstContainer: { flex: 4, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#e23440' },
  secondContainer: { flex: 6, width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  logo: { marginBottom: 120 },
  loginSignUpContainer: { position: 'absolute', top: '22%', width: '90%', alignSelf: 'center' },
  mainContainer: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  headerText: { fontSize: 12, fontWeight: 'bold', textTransform: 'uppercase', color: '#555555', marginTop: 10 },
  input: { borderBottomWidth: 1, borderColor: '#cccccc', paddingVertical: 8, fontSize: 15, color: colors.textColorBlack },
  // The row carries the rule, so it runs on under the icon.
  inputInRow: { flex: 1, borderBottomWidth: 0 },
  searchSection: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#cccccc' },
  rememberBox: { flexDirection: 'row', alignItems: 'center' },
  eye: { padding: 8 },
  inlineError: { color: 'red', fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  checkbox: { marginRight: 6 },
  forgotText: { color: RED, fontSize: 12, textAlign: 'right' },
  submitButton: { backgroundColor: RED, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 16 },
  submitButtonText: { color: '#ffffff', fontWeight: 'bold' },
  disabled: { opacity: 0.6 },
  signUp: { color: RED, textAlign: 'center', marginTop: 12, fontWeight: 'bold' },
  bottomLink: { textAlign: 'center', marginTop: 14, color: '#333333' },
  underline: { textDecorationLine: 'underline' },
  otherTexts: { color: '#333333' },
  tab: { flex: 1, padding: 10, alignItems: 'center', borderBottomWidth: 2, borderColor: 'transparent' },
  tabActive: { borderColor: RED },
  tabBody: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  overlay: { width: '85%', minHeight: '40%', backgroundColor: '#ffffff', borderRadius: 8, padding: 20, justifyContent: 'center' },
  overlayTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  lock: { marginRight: 8 },
  failureTitle: { color: 'red', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  failureDetails: { textAlign: 'center', marginTop: 8 },
});

export default Login;
