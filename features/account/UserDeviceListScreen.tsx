/*
 * Lists the signed-in user's devices and starts the removal of one or all of them. On opening it
 * reads the stored ids, requests the list with them and keeps both in state; a removal hands those
 * ids to the password screen. That screen's result arrives as the deletedDeviceId route parameter,
 * which an effect turns into a stack reset.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import type { ScreenProps } from '../../core/navigation/types';
import { readSignedInIds } from '../../core/session';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { AccountFrame } from './AccountFrame';
import { DeviceRows, type DeviceRow } from './DeviceRows';
import { isFirstInStack } from './numberChange';
import { accountFailureText, showAccountFailure } from './outcomes';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'UserDeviceListScreen'>;

function UserDeviceListScreen({ navigation, route, t }: Props) {
  const call = useCall();
  // Worked out once at mount through the lazy initialiser, so later changes to the stack do not
  // make the back button come or go.
  const [isFirst] = useState(() => isFirstInStack(navigation.getState(), route.key));
  // Blank until storage is read. The removal buttons need rows, and rows arrive after the ids are
  // set, so a removal carries the stored ids.
  const [ids, setIds] = useState<{ userId: string | number; sessionId: string }>({ userId: '', sessionId: '' });
  const [devices, setDevices] = useState<DeviceRow[]>([]);

  const { isBusy } = useOnOpen(async (isOpen) => {
    const stored = await readSignedInIds('record');
    if (isOpen()) setIds(stored);
    const outcome = await call('DEVICE_LIST', stored);
    // A reply that lands after the screen has closed is dropped; otherwise it could send the user
    // to Login from somewhere else.
    if (!isOpen()) return;
    if (outcome.kind === 'ok') setDevices(outcome.data);
    else {
      // A refusal (any status but 200) ends here, its message over Login; a lost request leaves the list empty.
      if (outcome.kind === 'refused' || outcome.kind === 'sessionExpired') leaveForLogin(navigation, { message: accountFailureText(outcome), type: AppConstants.TOAST_ERROR });
      else showAccountFailure(outcome);
    }
  });

  // A removal came back: all devices end the session here, one device returns to Dashboard.
  const deletedDeviceId = route.params?.deletedDeviceId;
  // Runs on mount and again when the parameter changes. The test is for undefined and null, not
  // falsiness, so an id of 0 would still count as a removal.
  useEffect(() => {
    if (deletedDeviceId === undefined || deletedDeviceId === null) return;
    if (deletedDeviceId === 'all') leaveForLogin(navigation);
    else navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD));
  }, [deletedDeviceId, navigation]);

  // The id goes on as received, number or text, and 'all' stands for the whole list. deviceList
  // marks the request as coming from this screen; UserDeviceRegistrationScreen sends none.
  const remove = (deviceId: string | number) => navigation.navigate('UserDeviceRegistrationConfirmPassScreen', { ...ids, deviceId, deviceList: true });

  return (
    <AccountFrame navigation={navigation} title={t('profile:register_device_for_menu')} hasBack={!isFirst} hasBottomBar={false}>
      <DeviceRows devices={devices} onRemove={(d) => remove(d.device_id)} />
      {devices.length > 0 && <SubmitButton label={t('profile:delete_all')} onPress={() => remove('all')} style={styles.button} />}
      <SpinnerLoader visible={isBusy} />
    </AccountFrame>
  );
}

export default observer(UserDeviceListScreen);

const styles = StyleSheet.create({ button: { marginTop: 16 } });
