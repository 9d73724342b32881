/*
 * Runs one registration screen for a partner whose own steps come in as a variant. On mount it
 * reads the stored user record and lets the variant check the agent, which leads to the signed-in
 * page, an immediate registration with an empty password, or the register button. That button
 * opens an overlay whose password must pass CHECK_PASSWORD before the variant registers with it.
 * Both registration paths meet in registerWith, and success goes through becomeRegistered. Two
 * refs, outside the render state, record whether the page has been opened and whether the screen
 * is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall, type BoundCall } from '../../core/api/ApiContext';
import { AppConstants } from '../../core/constants';
import { readSignedInIds, readStoredUserRecord } from '../../core/session';
import type { UserRecord } from '../../core/session/userRecord';
import { ModalFrame } from '../../ui/dialogs/ModalFrame';
import type { HeaderNavigation } from '../../ui/header/HeaderBar';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { PasswordField } from '../../ui/fields/PasswordField';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { PointsFrame as PartnerFrame } from '../../ui/frames/PointsFrame';
import { PartnerGlyph } from './PartnerGlyph';
import { toastRefusal } from './refusal';
import { TRY_AGAIN_LATER, type WebViewNavigation } from './partnerLinks';

/** What the is-agent check found; `failed` has been told already. */
export type AgentCheck = 'registered' | 'unregistered' | 'registerNow' | 'failed';

/** How one partner road checks, registers and signs the agent in; the screen around it is the same. */
export type TovikVariant = {
  /**
   * Gates only the switching on; withSpinner switches off whatever this says.
   */
  readonly showsSpinner: boolean;
  /** Said on the password overlay, where the typed password travels to the partner itself. */
  readonly passwordNote?: string;
  /**
   * 'registered' opens the partner's page, 'registerNow' registers without asking for a password,
   * and the other two leave the register button showing.
   */
  checkAgent(call: BoundCall, record: UserRecord): Promise<AgentCheck>;
  /** True when registered; a failure has been told. */
  register(call: BoundCall, record: UserRecord, password: string): Promise<boolean>;
  /**
   * Resolves to nothing, so the registered view stays as it is whatever came of the opening.
   */
  openSignedIn(call: BoundCall, record: UserRecord, navigation: WebViewNavigation): Promise<void>;
};

/**
 * The frame takes the header half of navigation, openSignedIn the web view half.
 */
export type TovikRegistrationProps = { variant: TovikVariant; navigation: HeaderNavigation & WebViewNavigation; t: TFunction };

const tryAgainLater = () => showToast(TRY_AGAIN_LATER, AppConstants.TOAST_ERROR);

/** The sales-and-earn partner's screen: is-agent check, password check, registration, signed-in page. */
export function TovikRegistration({ variant, navigation, t }: TovikRegistrationProps) {
  const call = useCall();
  const [isRegistered, setRegistered] = useState(false);
  const [isSpinning, setSpinning] = useState(false);
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [password, setPassword] = useState('');
  // Starts true so that an untouched field shows no hint; the hint appears once typed text has
  // been erased again.
  const [passwordExists, setPasswordExists] = useState(true);
  // A ref, because becomeRegistered must see the new value at once, without waiting for a render.
  const hasSignedIn = useRef(false);
  const isMounted = useRef(true);

  // The work is already running when it arrives here, since the caller starts it to pass its
  // promise. A rejection still clears the spinner and then reaches the caller. The comma in <T,>
  // keeps TSX from reading the type parameter as a tag.
  const withSpinner = async <T,>(work: Promise<T>): Promise<T> => {
    if (variant.showsSpinner) setSpinning(true);
    try {
      return await work;
    } finally {
      if (isMounted.current) setSpinning(false);
    }
  };

  // Reads the record afresh on each run, because both the automatic opening and the login button
  // come here.
  const { isBusy: isSigningIn, submit: signIn } = useSubmit(async () => {
    const record = await readStoredUserRecord();
    if (!record) return tryAgainLater();
    await variant.openSignedIn(call, record, navigation);
  });

  // The signed-in page opens once a visit, when the registered view first shows.
  const becomeRegistered = () => {
    // Set before the early return, so the registered view shows even when the page has been opened
    // already.
    setRegistered(true);
    if (hasSignedIn.current) return;
    // Marked before signIn starts, so a second call during the opening does not open another page.
    hasSignedIn.current = true;
    void signIn();
  };

  // Receives '' from the mount check and the confirmed password from the overlay.
  const registerWith = async (typed: string) => {
    const record = await readStoredUserRecord();
    if (!record) return tryAgainLater();
    const isDone = await withSpinner(variant.register(call, record, typed));
    // Leaving the screen during registration must not open the partner's page over wherever the
    // user went.
    if (!isMounted.current) return;
    if (isDone) becomeRegistered();
    else setRegistered(false);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs cleanup and
    // effect once more on the same refs in development.
    isMounted.current = true;
    void (async () => {
      const record = await readStoredUserRecord();
      if (!record) return tryAgainLater();
      const found = await withSpinner(variant.checkAgent(call, record));
      if (!isMounted.current) return;
      // For example, 'registerNow' calls registerWith(''), and a true from register then leads to
      // becomeRegistered and the sign-in.
      if (found === 'registered') becomeRegistered();
      else if (found === 'registerNow') await registerWith('');
      else setRegistered(false);
    })();
    return () => {
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once a visit: coming back from the partner's page keeps the registered view
  }, []);

  // A refusal leaves the overlay open with the typed text in place, so the user can correct it and
  // confirm again.
  const { isBusy: isChecking, submit: confirmPassword } = useSubmit(async () => {
    const ids = await readSignedInIds('record');
    const typed = password;
    const outcome = await call('CHECK_PASSWORD', { ...ids, password: typed });
    if (!isMounted.current) return;
    switch (outcome.kind) {
      case 'ok':
        setPasswordShown(false);
        // The password leaves the screen's state once it has been sent on.
        setPassword('');
        await registerWith(typed);
        return;
      default:
        toastRefusal(outcome);
    }
  });

  const typePassword = (typed: string) => {
    setPassword(typed);
    setPasswordExists(typed !== '');
  };
  // A press on the backdrop also drops the typed password, so it does not wait in state for the
  // next opening.
  const dismissPassword = () => {
    setPasswordShown(false);
    setPassword('');
  };

  // isRegistered picks message and button together. The register button only opens the overlay and
  // sends nothing itself.
  return (
    <PartnerFrame navigation={navigation} title={t('tovik:title')}>
      <View style={styles.panel}>
        <PartnerGlyph name="tovik" size={100} />
        <Text style={styles.message}>{isRegistered ? t('tovik:success') : t('tovik:please_register')}</Text>
        {isRegistered ? (
          <Pressable style={[styles.button, isSigningIn && styles.disabled]} onPress={() => void signIn()} disabled={isSigningIn} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('tovik:login')}</Text>
          </Pressable>
        ) : (
          <Pressable style={styles.button} onPress={() => setPasswordShown(true)} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('tovik:register')}</Text>
          </Pressable>
        )}
      </View>
      <ModalFrame visible={isPasswordShown} onBackdropPress={dismissPassword} contentStyle={styles.overlayFrame}>
        <View style={styles.overlay}>
          <Text style={styles.title}>{t('common_text:password')}</Text>
          <Text style={styles.label}>Password</Text>
          <PasswordField value={password} onChangeText={typePassword} placeholder="Password" label="Password" leadingIcon="lock" rowStyle={styles.field} inputStyle={styles.input} />
          {!passwordExists && <Text style={styles.hint}>{t('tovik:kelvo_password')}</Text>}
          {variant.passwordNote ? <Text style={styles.note}>{variant.passwordNote}</Text> : null}
          <Pressable style={[styles.button, styles.confirm, isChecking && styles.disabled]} onPress={() => void confirmPassword()} disabled={isChecking} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.confirmText]}>{t('common_text:confirm_button')}</Text>
          </Pressable>
        </View>
      </ModalFrame>
      <SpinnerLoader visible={isSpinning} />
    </PartnerFrame>
  );
}

/**
 * Later entries in a style array win, so confirm turns the white button red and confirmText turns
 * its dark label white. overlayFrame pushes the 60% high overlay to the bottom edge.
 */
const styles = StyleSheet.create({
  panel: { margin: 16, padding: 20, borderRadius: 8, backgroundColor: colors.colorRed, alignItems: 'center' },
  message: { color: colors.colorWhite, textAlign: 'center', marginVertical: 16, fontSize: 15 },
  button: { width: '90%', paddingVertical: 12, borderRadius: 6, backgroundColor: colors.colorWhite, alignItems: 'center' },
  confirm: { backgroundColor: colors.colorRed, alignSelf: 'center', marginTop: 16 },
  disabled: { opacity: 0.5 },
  buttonText: { fontWeight: 'bold', color: '#222222' },
  confirmText: { color: colors.colorWhite },
  overlayFrame: { justifyContent: 'flex-end' },
  overlay: { height: '60%', backgroundColor: colors.colorWhite, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  label: { fontWeight: 'bold', marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 6, paddingHorizontal: 8 },
  input: { flex: 1, paddingVertical: 10, marginHorizontal: 8 },
  hint: { color: colors.colorRed, fontWeight: 'bold', marginTop: 6 },
  note: { color: '#555555', marginTop: 8 },
});
