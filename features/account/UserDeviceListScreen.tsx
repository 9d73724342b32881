import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import type { ScreenProps } from '../../core/navigation/types';
import { readStoredUserRecord } from '../../core/session';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { AccountFrame } from './AccountFrame';
import { DeviceRows, type DeviceRow } from './DeviceRows';
import { isFirstInStack } from './numberChange';
import { showAccountFailure } from './outcomes';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'UserDeviceListScreen'>;

function UserDeviceListScreen({ navigation, route, t }: Props) {
  const call = useCall();
  const [isFirst] = useState(() => isFirstInStack(navigation.getState(), route.key));
  const [isLoading, setLoading] = useState(true);
  const [ids, setIds] = useState({ userId: '', sessionId: '' });
  const [devices, setDevices] = useState<DeviceRow[]>([]);
  const isMounted = useRef(true);
  useEffect(() => () => void (isMounted.current = false), []);

  useEffect(() => {
    void (async () => {
      const record = await readStoredUserRecord();
      const stored = { userId: record ? String(record.userId) : '', sessionId: record?.sessionId ?? '' };
      if (isMounted.current) setIds(stored);
      const outcome = await call('DEVICE_LIST', stored);
      if (!isMounted.current) return;
      setLoading(false);
      if (outcome.kind === 'ok') setDevices(outcome.data);
      else {
        showAccountFailure(outcome);
        // A refusal (any status but 200) ends here; a lost request leaves the list empty.
        if (outcome.kind === 'refused' || outcome.kind === 'sessionExpired') navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_FIRST_SCREEN));
      }
    })();
  }, [call, navigation]);

  // A removal came back: all devices end the session here, one device returns to Dashboard.
  const deletedDeviceId = route.params?.deletedDeviceId;
  useEffect(() => {
    if (deletedDeviceId === undefined || deletedDeviceId === null) return;
    navigation.dispatch(RESET_NAVIGATION_ROUTE(deletedDeviceId === 'all' ? AppConstants.RESET_SCREEN_TO_FIRST_SCREEN : AppConstants.RESET_SCREEN_TO_DASHBOARD));
  }, [deletedDeviceId, navigation]);

  const remove = (deviceId: string | number) => navigation.navigate('UserDeviceRegistrationConfirmPassScreen', { ...ids, deviceId, deviceList: true });

  return (
    <AccountFrame navigation={navigation} title={t('profile:register_device_for_menu')} hasBack={!isFirst} hasBottomBar={false}>
      <DeviceRows devices={devices} onRemove={(d) => remove(d.device_id)} />
      {devices.length > 0 && <SubmitButton label={t('profile:delete_all')} onPress={() => remove('all')} style={styles.button} />}
      <SpinnerLoader visible={isLoading} />
    </AccountFrame>
  );
}

export default observer(UserDeviceListScreen);

const styles = StyleSheet.create({ button: { marginTop: 16 } });
