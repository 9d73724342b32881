/*
 * Draws one password prompt for three routes and runs the requests that the password confirms. The
 * route name picks an entry of VARIANTS, which gives the title, the frame options, the params the
 * step cannot do without and a confirm function. The button and the keyboard's submit key both go
 * through useSubmit to that confirm, which makes its calls, navigates on success and returns true.
 * When a call fails, it shows the outcome and returns false, and the typed password stays for
 * another try. On success the field is emptied after the navigation was asked for.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import type { CallOutcome } from '../../core/api/call';
import { AppConstants } from '../../core/constants';
import { numberChangeResends } from '../../core/handoff/resendHolder';
import type { ParamsOf } from '../../core/navigation/params';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { removeItem } from '../../core/storage/keyValueStore';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { PasswordField } from '../../ui/fields/PasswordField';
import { AccountFrame } from './AccountFrame';
import { isOwnDevice } from './devices';
import { showAccountFailure } from './outcomes';

/**
 * The union drives the types below: a name added here does not compile until VARIANTS has an entry
 * for it.
 */
export type PasswordStepRoute = 'ProfilePhoneNumberUpdateConfirmPassScreen' | 'UserDeviceRegistrationConfirmPassScreen' | 'MerchantRemovalConfirmPassScreen';
type Props<R extends PasswordStepRoute = PasswordStepRoute> = ScreenProps<R>;

export const EMPTY_PASSWORD = 'Please enter your password';

/**
 * What a confirm function works with. The params are non-null because the component checks them
 * before it calls confirm.
 */
type StepContext<R extends PasswordStepRoute> = {
  params: NonNullable<ParamsOf<R>>;
  password: string;
  call: ReturnType<typeof useCall>;
  navigation: Props<R>['navigation'];
};

type Variant<R extends PasswordStepRoute> = {
  titleKey: 'profile:profile_number_update_title' | 'profile:registered_device' | 'common_text:confirm';
  hasProfile: boolean;
  hasBottomBar: boolean;
  /**
   * When false, an empty password is not stopped on the phone but goes out with the first request.
   */
  refusesEmpty: boolean;
  /**
   * Handed to requireParams; without these the component draws nothing and a submit does nothing.
   * The names are typed as keys of the route's own params, so a misspelt one does not compile.
   */
  required: readonly (keyof NonNullable<ParamsOf<R>>)[];
  /** The step's requests and where it goes next; true when it is done. */
  confirm(ctx: StepContext<R>): Promise<boolean>;
};

// The stored user record, read at the press.
const storedIds = () => readSignedInIds('record');

/** The first request's refusal stops the step before the second. */
async function bothOk(first: () => Promise<CallOutcome<unknown>>, second: () => Promise<CallOutcome<unknown>>): Promise<boolean> {
  // The requests come in as functions, not as promises, because a promise would mean that the
  // second call had already started. Every kind other than 'ok' counts as a failure here, a
  // missing answer as much as a refusal.
  const checked = await first();
  if (checked.kind !== 'ok') {
    showAccountFailure(checked);
    return false;
  }
  const done = await second();
  if (done.kind !== 'ok') {
    showAccountFailure(done);
    return false;
  }
  return true;
}

/**
 * The mapped type gives each confirm the params and navigation of its own route, so one entry
 * cannot read another route's params unnoticed.
 */
const VARIANTS: { [R in PasswordStepRoute]: Variant<R> } = {
  ProfilePhoneNumberUpdateConfirmPassScreen: {
    titleKey: 'profile:profile_number_update_title',
    hasProfile: false,
    hasBottomBar: false,
    refusesEmpty: true,
    required: ['number', 'countryCode'],
    confirm: async ({ params, password, call, navigation }) => {
      const ids = await storedIds();
      // The number and code are turned into text once, and the next screen gets them from this
      // body, so it is given exactly what was sent: a numeric 880 would be '880' in both places.
      const body = { ...ids, password, mobileNo: String(params.number), countryCode: String(params.countryCode) };
      const outcome = await call('CHANGE_PHONE_NUMBER', body);
      if (outcome.kind !== 'ok') {
        showAccountFailure(outcome);
        // False keeps the user on this step with the password still typed in.
        return false;
      }
      // The resend sends this very body again; it carries the password, so only its id travels.
      const resendRef = numberChangeResends.hold(body);
      navigation.navigate('ProfilePhoneNumberUpdateOTPCodeScreen', { number: body.mobileNo, countryCode: body.countryCode, resendRef, resendRequestPath: AppConstants.CHANGE_PHONE_NUMBER });
      return true;
    },
  },
  UserDeviceRegistrationConfirmPassScreen: {
    titleKey: 'profile:registered_device',
    hasProfile: false,
    hasBottomBar: false,
    refusesEmpty: false,
    required: ['userId', 'sessionId', 'deviceId'],
    confirm: async ({ params, password, call, navigation }) => {
      // Unlike the other two entries, this one takes the ids from the route params and not from
      // the stored record, so both calls act for the user and session that the opening screen
      // passed.
      const ids = { userId: params.userId, sessionId: params.sessionId };
      const { deviceId } = params;
      const isRemoved = await bothOk(
        () => call('CHECK_PASSWORD', { ...ids, password }),
        () => call('REMOVE_DEVICE', { ...ids, deviceId }),
      );
      // The stored registration flag and the opener's list change only after both calls succeeded.
      if (!isRemoved) return false;
      // This phone is no longer registered: the next start must not restore the session.
      if (deviceId === 'all' || isOwnDevice(deviceId, await platform().deviceInfo.getUniqueId())) await removeItem(AppConstants.IS_USER_DEVICE_REGISTERED);
      // Only a literal true leads back to the list; a missing or other value means the
      // registration screen.
      const opener = params.deviceList === true ? 'UserDeviceListScreen' : 'UserDeviceRegistrationScreen';
      // With merge the opener keeps the params it already had and gains deletedDeviceId. After a
      // removal of all devices that value is 'all', not a single id.
      navigation.popTo(opener, { deletedDeviceId: params.deviceId } as never, { merge: true });
      return true;
    },
  },
  MerchantRemovalConfirmPassScreen: {
    titleKey: 'common_text:confirm',
    hasProfile: true,
    hasBottomBar: true,
    refusesEmpty: true,
    required: ['requestReason'],
    // The refund request is made only once CHECK_PASSWORD has accepted the password, and both use
    // the ids read once at the start.
    confirm: async ({ params, password, call, navigation }) => {
      const ids = await storedIds();
      const isApplied = await bothOk(
        () => call('CHECK_PASSWORD', { ...ids, password }),
        () => call('MERCHANT_REFUND', { ...ids, requestReason: params.requestReason }),
      );
      // Replaces this step: going back cannot send the application a second time.
      if (isApplied) navigation.replace('MerchantRemovalReqStatusScreen');
      return isApplied;
    },
  },
};

function PasswordConfirmStep<R extends PasswordStepRoute>(props: Props<R>) {
  const { navigation, route, t } = props;
  // The lookup by route.name gives a union of entries; the cast ties it back to R so that confirm
  // accepts this route's params and navigation.
  const variant = VARIANTS[route.name as R] as Variant<R>;
  const call = useCall();
  const [password, setPassword] = useState('');
  const params = requireParams(props, variant.required);

  const confirm = useSubmit(async () => {
    // The hook above the early return is set up even in a render without params, so the callback
    // needs its own check.
    if (!params) return;
    // Only the empty string is refused: a password of one space passes this test and is sent.
    if (variant.refusesEmpty && password === '') {
      showToast(EMPTY_PASSWORD, AppConstants.TOAST_ERROR);
      return;
    }
    const isDone = await variant.confirm({ params, password, call, navigation });
    // Not kept on a screen that may stay under the next one.
    if (isDone) setPassword('');
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!params) return null;
  const label = t('merchant_removal:enter_your_pass');
  return (
    <AccountFrame navigation={navigation} title={t(variant.titleKey)} hasProfile={variant.hasProfile} hasBottomBar={variant.hasBottomBar}>
      <Text style={[styles.label, route.name === 'MerchantRemovalConfirmPassScreen' && styles.bold]}>{label}</Text>
      <View style={styles.box}>
        <PasswordField value={password} onChangeText={setPassword} placeholder="xxxxxx" label={label} eyeName="password" onSubmitEditing={() => void confirm.submit()} />
      </View>
      <Pressable style={[sharedStyles.submitButtonRed, styles.button]} onPress={() => void confirm.submit()} accessibilityRole="button" accessibilityLabel={t('common_text:confirm')}>
        <Text style={sharedStyles.submitButtonText}>{t('common_text:confirm')}</Text>
      </Pressable>
      <SpinnerLoader visible={confirm.isBusy} />
    </AccountFrame>
  );
}

export default observer(PasswordConfirmStep);

const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.textColorBlack, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  box: { borderWidth: 2, borderColor: colors.borderColor, borderRadius: 8, paddingHorizontal: 10, marginTop: 12, marginBottom: 24 },
  button: { marginTop: 8 },
});
