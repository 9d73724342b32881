/*
 * Drives the wait between app launch and the first real screen. One mount effect starts several
 * independent jobs: the device name lookup, the stored session reads, the bar's ticker, the
 * decision timer and the push permission request. Only the reads feed the decision: once the timer
 * fires, their result goes to `takeStartDecision` together with a `StartDeps` object, through
 * which it reaches the store, the key-value storage and the navigation. The progress bar is plain
 * animation and reports none of this work.
 */
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { deviceHeaders } from '../../core/helpers/deviceHeaders';
import { GetRandomString } from '../../core/helpers/random';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { errorMessage } from '../../core/helpers/storage';
import { submitTicketAuth } from '../../core/helpers/supportAuth';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { parseStoredUserRecord } from '../../core/session';
import { getItem, setItem } from '../../core/storage/keyValueStore';
import { redBackdrop } from '../../ui/brand/redBackdrop';
import { KelvoLogo } from '../../ui/brand/KelvoLogo';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { colors } from '../../ui/theme/colors';
import { cleanDeviceName, requestUserPermission, takeStartDecision, type StartDeps, type StartReads } from './startup';
import { logWarn } from '../../core/log';

const TICK_MS = 60;
/**
 * At 0.05 per 60 ms tick the bar is full after about 1.2 s, well before the 3 s decision, and then
 * stays full.
 */
const TICK_STEP = 0.05;
const DECISION_MS = 3000;

/** The splash: cleans the device name, fills its bar, and after 3 s resets the stack to the start screen. */
export function Home({ navigation, store }: ScreenProps<'Home'>) {
  const [progress, setProgress] = useState(0);
  const call = useCall();

  useEffect(() => {
    const device = platform().deviceInfo;
    device.getDeviceName().then(
      (name) => {
        const cleaned = cleanDeviceName(name ?? '');
        // A missing name, or one made up only of stripped characters, ends as '' and leaves the
        // store's device name as it was.
        if (cleaned) store.setDeviceName(cleaned);
      },
      (error: unknown) => logWarn(`Device name unavailable: ${errorMessage(error)}`),
    );

    const reads: Promise<StartReads> = Promise.all([
      getItem(AppConstants.SP_INTRO),
      getItem(AppConstants.SP_USER_ID),
      getItem(AppConstants.SP_USER_INFO),
    ]).then(
      ([intro, userId, recordText]) => ({ intro, userId, record: parseStoredUserRecord(recordText) }),
      (error: unknown) => {
        // An unreadable store counts as a first start past the intro: sign in again.
        logWarn(`Start-up reads failed: ${errorMessage(error)}`);
        // With intro 'false' and no user id, `decideStart` answers Login. This handler covers
        // failed reads only; a throw while parsing the record goes on to the catch behind the
        // timer.
        return { intro: 'false', userId: null, record: null };
      },
    );

    // The last step may pass 1, so the width below is capped with `Math.min`.
    const ticker = setInterval(() => setProgress((p) => (p <= 1 ? p + TICK_STEP : p)), TICK_MS);

    const deps: StartDeps = {
      store,
      kv: { getItem, setItem },
      call,
      resetTo: (route) => (route === 'Login' ? leaveForLogin(navigation) : navigation.dispatch(RESET_NAVIGATION_ROUTE(route))),
      submitTicketAuth: () => void submitTicketAuth(call),
      version: AppConstants.VERSION,
    };
    // The decision waits for the reads should they take longer than the timer.
    const timer = setTimeout(() => {
      reads
        .then((r) => takeStartDecision(r, deps))
        .catch((error: unknown) => {
          logWarn(`Start-up failed: ${errorMessage(error)}`);
          deps.resetTo('Login');
        });
    }, DECISION_MS);

    void requestUserPermission({
      push: platform().pushMessaging,
      kv: { getItem },
      call,
      // The name is read from the store when the headers are built, so a lookup finished by then
      // is included.
      deviceHeaders: () => deviceHeaders(store.deviceName),
      nonce: GetRandomString,
    });

    // Leaving before 3 s cancels the decision, but one already under way runs on. A changed
    // dependency also lands here, and the 3 s start again.
    return () => {
      clearInterval(ticker);
      clearTimeout(timer);
    };
  }, [navigation, store, call]);

  return (
    <View style={[styles.root, redBackdrop]} testID="splash">
      <StatusBar hidden />
      <View style={styles.logo}>
        <KelvoLogo size={84} color={colors.colorWhite} isStacked accessibilityLabel="Kelvo" />
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${Math.min(progress, 1) * 100}%` }]} testID="splash-progress" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e23440' },
  logo: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  track: { width: '80%', height: 3, backgroundColor: 'rgba(255,255,255,0.3)', marginTop: 24 },
  bar: { height: 3, backgroundColor: '#ffffff' },
});

export default Home;
