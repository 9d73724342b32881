/*
 * Checks a six-digit one-time code for three flows with one screen, the route name picking the
 * entry of VARIANTS that supplies request bodies, follow-up and resend. A press goes through
 * `run.submit`, which has the variant build its body, calls VERIFY_OTP and hands an accepted code
 * to `onVerified`; a rejected one opens the failure dialog. The number change ends at Login, the
 * device registration resets to the dashboard, and the e-mail step swaps the code section for a
 * done panel. Variants keep no state of their own and work from the `Ctx` that the component
 * passes in.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import type { CallOutcome } from '../../core/api/call';
import type { OtpVerifyRequest } from '../../core/api/endpoints/signin';
import { AppConstants } from '../../core/constants';
import { numberChangeResends } from '../../core/handoff/resendHolder';
import { deviceHeaders } from '../../core/helpers/deviceHeaders';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { errorMessage } from '../../core/helpers/storage';
import { logWarn } from '../../core/log';
import type { ParamsOf } from '../../core/navigation/params';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import type { AppStore } from '../../core/store/AppStore';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { CodeCells } from '../../ui/code/CodeCells';
import { openOutside } from '../../ui/links/openOutside';
import { otpCodeStyles } from '../../ui/code/otpCodeStyles';
import { NO_FAILURE, SignInFailureModal, type FailureState } from '../../ui/dialogs/SignInFailureModal';
import { showAccountFailure } from './outcomes';

/**
 * These names are also the keys of VARIANTS, whose mapped type makes the compiler ask for an entry
 * when a route is added here.
 */
export type CodeStepRoute = 'ProfilePhoneNumberUpdateOTPCodeScreen' | 'UserDeviceRegistrationOTPCodeScreen' | 'EmailAddUpdateOTPCodeScreen';
type Props<R extends CodeStepRoute = CodeStepRoute> = ScreenProps<R>;

export const CODE_LENGTH_ALERT = 'Please insert your 6-Digit code';
const FAILED = 'Failed!';
const CODE_LENGTH = 6;

/**
 * What a variant may work with. The params are non-null because the component builds a Ctx only
 * after its check for missing params.
 */
type Ctx<R extends CodeStepRoute> = {
  params: NonNullable<ParamsOf<R>>;
  call: ReturnType<typeof useCall>;
  store: AppStore;
  navigation: Props<R>['navigation'];
};

type Verification = { body: OtpVerifyRequest; headers?: Record<string, string> };

type Variant<R extends CodeStepRoute> = {
  /**
   * The params `requireParams` has to find before the screen may work; typed as keys of the
   * route's own params, so a misspelt name does not compile.
   */
  required: readonly (keyof NonNullable<ParamsOf<R>>)[];
  /** The e-mail step takes digits only and opens Continue at six of them. */
  isEmailStyle: boolean;
  showsTerms: boolean;
  /**
   * Asynchronous because the stored user id and the device headers have to be awaited first.
   */
  verification(ctx: Ctx<R>, otp: string): Promise<Verification>;
  /** After a good code; returns whether the done panel replaces the code section. */
  onVerified(ctx: Ctx<R>): Promise<boolean>;
  /**
   * Each variant decides for itself whether a resend shows a message.
   */
  resend(ctx: Ctx<R>): Promise<void>;
  /** The flow's end or the screen's going: what it held is let go. */
  release?(ctx: Ctx<R>): void;
};

/**
 * With nothing stored the id becomes an empty string, so the request body keeps its `userId`
 * field.
 */
const storedUserId = async () => (await getItem(AppConstants.SP_USER_ID)) ?? '';
/**
 * Asks for no more than a `dispatch`, so the Done button can call it with just the navigation
 * instead of a whole Ctx.
 */
const resetTo = (ctx: { navigation: { dispatch(a: ReturnType<typeof RESET_NAVIGATION_ROUTE>): void } }, route: string) => ctx.navigation.dispatch(RESET_NAVIGATION_ROUTE(route));

/** A sent code's message: `details` for code "211" (already sent), else the first text of `data`. */
function sentCodeToast(outcome: CallOutcome<{ message: string | undefined }>, isAlreadySentDetails: boolean): void {
  // Refusals and expired sessions go to `showAccountFailure`; the other failures produce no
  // message at this point.
  if (outcome.kind !== 'ok') {
    if (outcome.kind === 'refused' || outcome.kind === 'sessionExpired') showAccountFailure(outcome);
    return;
  }
  // The code is turned into text first, so a numeric 211 and the string '211' compare alike.
  const isAlreadySent = String(outcome.envelope.code) === AppConstants.OTP_ALREADY_SENT_CODE;
  const details = String(outcome.envelope.details ?? '');
  // With code 211 and details 'A code was already sent.', the e-mail step shows those details even
  // if the data has a message. The device step passes false, so it prefers the data's message and
  // falls back to the details only when there is none.
  const text = isAlreadySentDetails && isAlreadySent ? details : (outcome.data.message ?? details);
  showToast(text, AppConstants.TOAST_SUCCESS);
}

const VARIANTS: { [R in CodeStepRoute]: Variant<R> } = {
  ProfilePhoneNumberUpdateOTPCodeScreen: {
    required: ['number', 'countryCode', 'resendRef'],
    isEmailStyle: false,
    showsTerms: true,
    // The new number travels with the code, taken from the route params, while the user id comes
    // from storage.
    verification: async ({ params, store }, otp) => ({
      body: { userId: await storedUserId(), otp, purpose: AppConstants.OTP_PURPOSE_PHONE_NUMBER_CHANGE, mobileNo: params.number, countryCode: String(params.countryCode) },
      headers: { ...(await deviceHeaders(store.deviceName)) },
    }),
    onVerified: async (ctx) => {
      // Let go as soon as the change is through. The screen's cleanup calls `release` again with
      // the same reference, so a second release has to stay harmless.
      numberChangeResends.release(ctx.params.resendRef);
      // Login clears the stored session when it opens; the agent signs in with the new number.
      leaveForLogin(ctx.navigation, { message: 'Your Active Mobile Number Updated Successfully.', type: AppConstants.TOAST_SUCCESS });
      return false;
    },
    resend: async ({ params, call }) => {
      // Once released, the reference yields null and the resend sends nothing. The body is looked
      // up by reference because it includes the password, which the route params do not carry.
      const body = numberChangeResends.get(params.resendRef);
      // The same request as the password step, to have a new code sent; no message either way.
      if (body) await call('CHANGE_PHONE_NUMBER', body);
    },
    release: ({ params }) => numberChangeResends.release(params.resendRef),
  },
  UserDeviceRegistrationOTPCodeScreen: {
    required: ['mobileNo', 'countryCode', 'userId', 'sessionId'],
    isEmailStyle: false,
    showsTerms: true,
    // The mobile number stands in the user-id field; no device headers on this one.
    verification: async ({ params }, otp) => ({ body: { userId: params.mobileNo, otp, purpose: AppConstants.OTP_GENERAL_PURPOSE } }),
    // The accepted code is only half of this flow: the device must also be registered before the
    // flag is stored and the agent moves on.
    onVerified: async (ctx) => {
      const { params, call, store } = ctx;
      showToast('Verified Successfully.', AppConstants.TOAST_SUCCESS);
      // The device's unique id goes in the user-agent header of this one call, and its name in the
      // body.
      const outcome = await call(
        'REGISTER_DEVICE',
        { userId: params.userId, deviceName: store.deviceName, sessionId: params.sessionId },
        { headers: { 'user-agent': await platform().deviceInfo.getUniqueId() } },
      );
      // The code has been accepted by now, but without a registration the code section stays up,
      // no flag is written and no navigation happens.
      if (outcome.kind !== 'ok') {
        showAccountFailure(outcome);
        return false;
      }
      // The splash restores a session only with the flag: written before the agent goes on.
      await setItem(AppConstants.IS_USER_DEVICE_REGISTERED, 'true');
      showToast(outcome.data.message, AppConstants.TOAST_SUCCESS);
      // A reset replaces the stack, so going back cannot return to a code that was already used.
      resetTo(ctx, AppConstants.RESET_SCREEN_TO_DASHBOARD);
      return false;
    },
    resend: async ({ params, call }) => {
      // Starts a fresh general-purpose code by SMS from the route params; both number parts are
      // turned into strings for the body.
      const outcome = await call('SEND_OTP', { countryCode: String(params.countryCode), mobileNo: String(params.mobileNo), purpose: AppConstants.OTP_GENERAL_PURPOSE, channel: AppConstants.OTP_CHANNEL_SMS });
      sentCodeToast(outcome, false);
    },
  },
  EmailAddUpdateOTPCodeScreen: {
    required: ['resendRequestParams'],
    isEmailStyle: true,
    showsTerms: false,
    verification: async ({ store }, otp) => ({
      body: { userId: await storedUserId(), otp, purpose: AppConstants.OTP_PURPOSE_ADD_EMAIL },
      headers: { ...(await deviceHeaders(store.deviceName)) },
    }),
    onVerified: async ({ params }) => {
      showToast('Your email has been updated successfully.', AppConstants.TOAST_SUCCESS);
      // Not awaited, so the done panel does not wait for storage. That is possible because the
      // function catches its own errors and cannot leave an unhandled rejection.
      void rewriteStoredEmail(params.resendRequestParams.email);
      // The only variant to return true, and so the only one that reaches the done panel.
      return true;
    },
    resend: async ({ params, call }) => sentCodeToast(await call('ADD_USER_EMAIL', params.resendRequestParams), true),
  },
};

/** The stored record's `email` only; a failure is logged by key, never with the record. */
async function rewriteStoredEmail(email: string): Promise<void> {
  try {
    const text = await getItem(AppConstants.SP_USER_INFO);
    const record = text ? (JSON.parse(text) as unknown) : null;
    // Only an existing plain record is rewritten: missing text gives null and ends here. Arrays
    // need their own test because typeof calls them 'object' too, and spreading one would store
    // its indexes as keys.
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
    // `email` comes after the spread, so it replaces the old address and leaves the other fields
    // as they were.
    await setItem(AppConstants.SP_USER_INFO, JSON.stringify({ ...record, email }));
  } catch (error) {
    logWarn(`Could not update ${AppConstants.SP_USER_INFO}: ${errorMessage(error)}`);
  }
}

/** A good code: status exactly 200, whether or not its data is a record. */
function isVerified(outcome: CallOutcome<unknown>): boolean {
  // An accepted code may come with data that does not fit the expected shape, which makes the
  // outcome 'unreadable'; a status of 200 still counts. Without an envelope the comparison is with
  // undefined and fails.
  return outcome.kind === 'ok' || (outcome.kind === 'unreadable' && outcome.envelope?.status === 200);
}

/**
 * Takes unknown because it runs on the raw route params, before they are checked. A missing body,
 * an address that is not a string and an empty one all give false.
 */
function hasEmail(params: unknown): boolean {
  const body = (params as { resendRequestParams?: { email?: unknown } } | undefined)?.resendRequestParams;
  return typeof body?.email === 'string' && body.email !== '';
}

function AccountCodeStep<R extends CodeStepRoute>(props: Props<R>) {
  const { navigation, route, store, t } = props;
  // The cast is needed because the compiler cannot tie the runtime route name to the type
  // parameter R.
  const variant = VARIANTS[route.name as R] as Variant<R>;
  const call = useCall();
  const [otp, setOtp] = useState('');
  const [isResendShown, setResendShown] = useState(true);
  const [isDone, setDone] = useState(false);
  const [failure, setFailure] = useState<FailureState>(NO_FAILURE);
  // The e-mail step never stores an address it did not get.
  const guarded = requireParams(
    route.name === 'EmailAddUpdateOTPCodeScreen' && !hasEmail(route.params) ? { ...props, route: { ...route, params: undefined } } : props,
    variant.required,
  );
  const params = guarded as NonNullable<ParamsOf<R>> | null;

  // A layout effect, so the header options are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Verification',
      headerStyle: { backgroundColor: colors.redSubmit },
      headerTintColor: '#fff',
      headerTitleStyle: { fontWeight: 'bold', color: '#fff' },
    });
  }, [navigation]);

  // The cleanup closes over the first render's params, which hold the reference to let go. For
  // variants without a `release` the optional call does nothing.
  useEffect(() => {
    if (!params) return undefined;
    return () => variant.release?.({ params, call, store, navigation });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- released once, when the screen goes
  }, []);

  // Both actions share one submit, so `run.isBusy` drives the same spinner for either.
  const run = useSubmit(async (action: 'verify' | 'resend') => {
    if (!params) return;
    const ctx = { params, call, store, navigation };
    if (action === 'resend') {
      // Hidden before the request starts and not set back anywhere, so one opening of the screen
      // allows one resend, even if that fails.
      setResendShown(false);
      await variant.resend(ctx);
      return;
    }
    // Matters for the two steps whose Continue is always enabled: '12345' has length 5, so the
    // alert shows and no request is made.
    if (otp.length !== CODE_LENGTH) {
      platform().alerts.alert(CODE_LENGTH_ALERT);
      return;
    }
    const { body, headers } = await variant.verification(ctx, otp);
    const outcome = await call('VERIFY_OTP', body, headers ? { headers } : {});
    if (isVerified(outcome)) {
      // The follow-up is awaited inside the submit, so a registration still counts as part of the
      // same run. A false return leaves the code section as it is.
      if (await variant.onVerified(ctx)) setDone(true);
      return;
    }
    // The server's own text goes to both the dialog and a toast. Other failures, such as ones
    // without a refusal from the server, show only the outcome's message in the dialog.
    if (outcome.kind === 'refused' || outcome.kind === 'sessionExpired') {
      const details = String(outcome.envelope.details ?? '');
      setFailure({ visible: true, title: FAILED, details });
      showToast(details, AppConstants.TOAST_ERROR);
    } else if (outcome.kind !== 'ok') setFailure({ visible: true, title: FAILED, details: outcome.message });
  });

  // Placed after the last hook, because returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!params) return null;

  // On the e-mail step an input with anything but digits is ignored and the previous code stays.
  // The empty string is let through so that the last digit can be erased.
  const changeCode = (code: string) => {
    if (variant.isEmailStyle && code !== '' && !/^[0-9]+$/.test(code)) return;
    setOtp(code);
  };
  // The other two steps keep Continue enabled at any length and leave the check to the submit.
  const isContinueOpen = !variant.isEmailStyle || otp.length === CODE_LENGTH;

  if (isDone) {
    return (
      <View style={otpCodeStyles.container}>
        <Text style={styles.doneText}>Your email address has been successfully updated.</Text>
        <Pressable style={[sharedStyles.submitButton, styles.half]} onPress={() => resetTo({ navigation }, AppConstants.RESET_SCREEN_TO_DASHBOARD)} accessibilityRole="button" accessibilityLabel="Done">
          <Text style={sharedStyles.submitButtonText}>Done</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={otpCodeStyles.container}>
      <View style={otpCodeStyles.section}>
        <Text style={otpCodeStyles.title}>{t('otp_code:enter_your_code')}</Text>
        <CodeCells value={otp} onChangeCode={changeCode} label={t('otp_code:enter_your_code')} />
      </View>
      <Pressable
        style={variant.isEmailStyle ? [isContinueOpen ? sharedStyles.submitButton : sharedStyles.submitButtonDisabled, styles.wide] : otpCodeStyles.button}
        onPress={() => void run.submit('verify')}
        disabled={!isContinueOpen}
        accessibilityRole="button"
        accessibilityLabel={t('otp_code:continue')}
        accessibilityState={{ disabled: !isContinueOpen }}
      >
        <Text style={variant.isEmailStyle ? sharedStyles.submitButtonText : styles.continueText}>{t('otp_code:continue')}</Text>
      </Pressable>
      {isResendShown && (
        <Pressable onPress={() => void run.submit('resend')} accessibilityRole="link" style={styles.sendNew}>
          <Text style={styles.sendNewText}>{t('otp_code:send_new_code')}</Text>
        </Pressable>
      )}
      {variant.showsTerms && (
        <View style={styles.terms}>
          <Text style={otpCodeStyles.textStyle}>{"Tap Continue to accept Kelvo's "}</Text>
          <Text style={styles.termWord} onPress={() => openOutside(AppConstants.KELVO_AGENT_TERMS_OF_USE)} accessibilityRole="link">{'Terms. '}</Text>
          <Text style={styles.termWord} onPress={() => openOutside(AppConstants.KELVO_AGENT_PRIVACY_POLICY)} accessibilityRole="link">{'Data Policy '}</Text>
          <Text style={otpCodeStyles.textStyle}>{'and '}</Text>
          <Text style={styles.termWord} accessibilityRole="link">{'Cookie '}</Text>
          <Text style={otpCodeStyles.textStyle}>use</Text>
        </View>
      )}
      <SignInFailureModal state={failure} onClose={() => setFailure(NO_FAILURE)} />
      <SpinnerLoader visible={run.isBusy} />
    </View>
  );
}

export default observer(AccountCodeStep);

const styles = StyleSheet.create({
  continueText: { fontWeight: 'bold', color: '#646464', fontSize: 16 },
  wide: { width: '90%' },
  half: { width: '50%', alignSelf: 'center' },
  sendNew: { marginTop: 36 },
  sendNewText: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#EC1C24' },
  terms: { width: '80%', marginTop: 36, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  termWord: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#646464', fontSize: 11 },
  doneText: { fontSize: 24, fontWeight: '700', lineHeight: 40, color: '#646464', textAlign: 'center', marginTop: 60, marginBottom: 30, marginHorizontal: 16 },
});
