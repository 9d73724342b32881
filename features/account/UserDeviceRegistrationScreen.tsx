/*
 * Handles the device step for a user record passed in as a route parameter. When showsDeviceList
 * says so, it lists the registered devices with buttons to remove one, remove all or log out;
 * otherwise it offers to add the current phone, which sends a code by SMS and opens the code
 * screen. Removals go through the password screen, and a deletedDeviceId parameter switches the
 * view from the list to the offer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import type { UserRecord } from '../../core/session';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import { DeviceRows, type DeviceRow } from './DeviceRows';
import { isFirstInStack } from './numberChange';
import { showAccountFailure } from './outcomes';
import { SubmitButton } from './SubmitButton';
import { useResetToLoginOnBack } from './useResetOnLeave';

type Props = ScreenProps<'UserDeviceRegistrationScreen'>;

/** The list shows only while every slot is taken and no removal has come back here. */
export function showsDeviceList(userData: Pick<UserRecord, 'userDevice'>, deletedDeviceId: unknown): boolean {
  // isAvailable 0 with no deleted id gives true; 1 gives false, and so does 0 with
  // 'old-phone-1001'. A record without userDevice yields undefined, which is not 0, so the offer
  // is shown.
  return userData.userDevice?.isAvailable === 0 && (deletedDeviceId === undefined || deletedDeviceId === null);
}

/**
 * Split from DeviceStep so that the hooks there run with userData present and none of them sits
 * behind the early return.
 */
function UserDeviceRegistrationScreen(props: Props) {
  const params = requireParams(props, ['userData']);
  if (!params) return null;
  return <DeviceStep {...props} userData={params.userData} deletedDeviceId={params.deletedDeviceId} />;
}

const DeviceStep = observer(function DeviceStep({ navigation, route, t, userData, deletedDeviceId }: Props & { userData: UserRecord; deletedDeviceId?: string | number }) {
  const call = useCall();
  // Fixed at mount, so the back button does not change while the screen is open.
  const [isFirst] = useState(() => isFirstInStack(navigation.getState(), route.key));
  useResetToLoginOnBack(navigation);
  // Serves as the whole LOGOUT body and as the base of the removal parameters, so a key added here
  // reaches both.
  const ids = { userId: userData.userId, sessionId: userData.sessionId };

  const addDevice = useSubmit(async () => {
    // Numbers become text and missing values become empty strings, so the request carries strings
    // for both fields.
    const outcome = await call('SEND_OTP', { countryCode: String(userData.countryCode ?? ''), mobileNo: String(userData.mobileNo ?? ''), purpose: AppConstants.OTP_GENERAL_PURPOSE, channel: AppConstants.OTP_CHANNEL_SMS });
    if (outcome.kind !== 'ok') {
      showAccountFailure(outcome);
      return;
    }
    // Any 2xx counts as sent, code "211" (already sent) included.
    showToast(outcome.data.message ?? String(outcome.envelope.details ?? ''), AppConstants.TOAST_SUCCESS);
    // Reached after an ok outcome alone. The code screen gets the same text forms of the number
    // that the request used, plus the ids.
    navigation.navigate('UserDeviceRegistrationOTPCodeScreen', { mobileNo: String(userData.mobileNo ?? ''), countryCode: String(userData.countryCode ?? ''), userId: userData.userId, sessionId: userData.sessionId });
  });

  // The session is left once the server has accepted the logout; on a failure the message shows
  // and the user stays here.
  const logout = useSubmit(async () => {
    const outcome = await call('LOGOUT', ids);
    if (outcome.kind !== 'ok') return showAccountFailure(outcome);
    leaveForLogin(navigation);
  });

  // Sends no deviceList flag, which is what sets this request apart from the one made in
  // UserDeviceListScreen.
  const remove = (deviceId: string | number) => navigation.navigate('UserDeviceRegistrationConfirmPassScreen', { ...ids, deviceId });
  const isList = showsDeviceList(userData, deletedDeviceId);
  // The cast informs the type checker and checks nothing at run time; a missing list becomes an
  // empty one.
  const devices = (userData.userDevice?.devices ?? []) as DeviceRow[];

  // Logout belongs to the list branch, so it is absent while the offer shows. One spinner covers
  // both requests.
  return (
    <AccountFrame navigation={navigation} title={t('profile:registered_device')} hasBack={!isFirst} hasBottomBar={false}>
      {isList ? (
        <View>
          <DeviceRows devices={devices} onRemove={(d) => remove(d.device_id)} />
          <SubmitButton label={t('profile:delete_all')} onPress={() => remove('all')} style={styles.button} />
          <SubmitButton label={t('profile:exit')} onPress={() => void logout.submit()} style={styles.button} />
        </View>
      ) : (
        <View>
          <Text style={styles.heading}>{t('profile:do_you_want_to_register_your_current_device?')}</Text>
          <SubmitButton label={t('profile:add_this_device')} onPress={() => void addDevice.submit()} style={styles.button} />
        </View>
      )}
      <SpinnerLoader visible={addDevice.isBusy || logout.isBusy} />
    </AccountFrame>
  );
});

export default UserDeviceRegistrationScreen;

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 20, color: colors.textColorBlack, marginVertical: 16 },
  button: { marginTop: 16 },
});
