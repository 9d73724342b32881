/*
 * Renders one scrolling screen whose buttons either flip local state or start an async handler.
 * The handlers reach the platform services, the stored session and the API caller. The step,
 * report type, date and three visibility flags live in component state and redraw the controls
 * they feed. Both pickers share the one date: each opens at the current value and may replace it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../../core/api/ApiContext';
import { encryptJson, decryptJson } from '../../../core/api/jwe';
import { AppConstants } from '../../../core/constants';
import { errorMessage } from '../../../core/helpers/storage';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform } from '../../../core/platformServices';
import { getBalance, readStoredUserRecord } from '../../../core/session';
import { WalletDialog } from '../../../ui/dialogs/WalletDialog';
import { SearchableDropdown } from '../../../ui/dropdown/SearchableDropdown';
import { SpinnerLoader } from '../../../ui/spinner/SpinnerLoader';
import { Stepper } from '../../../ui/stepper/Stepper';
import { colors } from '../../../ui/theme/colors';
import { showToast } from '../../../ui/toast/showToast';
import { LoadingOverlay } from '../LoadingOverlay';
import { MonthCalendar } from './MonthCalendar';
import { logInfo, logWarn } from '../../../core/log';

/**
 * The encrypt button sends this through encryption and back, and the screen's test expects the
 * logged JSON with these fields in this order.
 */
const SAMPLE = { name: 'Sample Agent', age: 25 };

/**
 * The label doubles as the accessibility name, which is how the tests find a button, so changing a
 * label changes what they must look for.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The developer's sandbox: buttons that try the shared components and services by hand. What
 * they do goes to the diagnostic log; the encryption buttons log results, never the key.
 */
export function Test({ store }: ScreenProps<'Test'>) {
  // Handed on to getBalance as well as used by userInfo, so both make their requests through the
  // same caller.
  const call = useCall();
  const [step, setStep] = useState(1);
  // Holds the whole entry of REPORT_TYPES, not its id, because the dropdown takes the selected
  // item itself. Null shows that nothing has been chosen yet.
  const [reportType, setReportType] = useState<(typeof AppConstants.REPORT_TYPES)[number] | null>(null);
  // The initialiser is a function, so the clock is read once, at the first render, and later
  // renders keep that moment until a picker returns a value.
  const [date, setDate] = useState(() => new Date());
  // Three separate overlays: this flag shows LoadingOverlay during the userInfo request, while
  // isLoaderShown belongs to the SpinnerLoader that its own button opens and its cancel handler
  // closes.
  const [isSpinnerShown, setSpinnerShown] = useState(false);
  const [isWalletShown, setWalletShown] = useState(false);
  const [isLoaderShown, setLoaderShown] = useState(false);

  // The empty dependency list makes this run on mounting and not on later renders.
  useEffect(() => {
    // Storage access is asked for where the device has such a permission; a browser has none.
    logInfo('Test: no storage permission to ask for on this device');
  }, []);

  // A round trip: the sample is encrypted and the result decrypted with the same keys, so the
  // second log line shows the sample again if both directions agree.
  const encrypt = async () => {
    try {
      const compact = await encryptJson(SAMPLE, AppConstants.keys);
      // Logs the length of the encrypted text, not the text itself.
      logInfo(`Test: encrypted: ${compact.length} characters`);
      logInfo(`Test: decrypted: ${JSON.stringify(await decryptJson(compact, AppConstants.keys))}`);
    } catch (error) {
      // One catch covers both directions, so a failure while decrypting is logged under this
      // message too.
      logWarn(`Test: encryption failed: ${errorMessage(error)}`);
    }
  };
  // Reports through the catch: if decryptJson resolves, nothing is logged.
  const decrypt = async () => {
    try {
      await decryptJson('', AppConstants.keys);
    } catch (error) {
      logInfo(`Test: nothing to decrypt: ${errorMessage(error)}`);
    }
  };
  // Serves both buttons. The current date is passed in as the starting value, so a time picked
  // after a date starts from that date.
  const pick = async (mode: 'date' | 'time') => {
    const value = await platform().datePicker.pick({ mode, value: date, is24Hour: false });
    // A dismissed picker gives no value, and the date on screen then stays as it was.
    if (value) setDate(value);
  };
  const userInfo = async () => {
    const record = await readStoredUserRecord();
    // Without a stored record there is no user or session to send, so it leaves before the spinner
    // shows and before any request.
    if (!record) return;
    // Shown after the storage read, so the spinner covers the request alone.
    setSpinnerShown(true);
    // The country code is sent as text. A record without one sends an empty string, where a bare
    // String(undefined) would send "undefined".
    const outcome = await call('HOT_OFFER_LIST', {
      userId: record.userId,
      sessionId: record.sessionId,
      filters: { countryCode: String(record.countryCode ?? ''), productOffer: '1' },
    });
    setSpinnerShown(false);
    // Three offers are logged as "3 rows"; any outcome other than ok is logged by its kind, since
    // data is read on ok alone.
    logInfo(`Test: hot offers: ${outcome.kind === 'ok' ? `${outcome.data.length} rows` : outcome.kind}`);
  };
  // The printer service is absent on devices without one, so it is checked before use and the
  // absence goes to the log.
  const print = () => {
    const printer = platform().posPrinter;
    if (printer) printer.printData('Sample print data');
    else logInfo('Test: this device has no built-in printer');
  };

  // The wallet dialog is mounted only while it is shown and so starts afresh at each opening,
  // whereas SpinnerLoader stays mounted and is switched by its visible prop. The calendar's month
  // is zero-based: 2 with the year 2020 is March.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="dev-sandbox">
      <LoadingOverlay visible={isSpinnerShown} text="Loading..." />
      <View style={styles.band}>
        <Stepper step={step} />
        <View style={styles.row}>
          <Button label="-" onPress={() => setStep((s) => s - 1)} />
          <Button label="+" onPress={() => setStep((s) => s + 1)} />
        </View>
      </View>
      <View style={styles.bordered}>
        <SearchableDropdown
          items={AppConstants.REPORT_TYPES}
          labelOf={(r) => r.value}
          selected={reportType}
          onSelect={(r, index) => {
            setReportType(r);
            logInfo(`Test: report type: ${r.value} ${index} ${r.id}`);
          }}
          placeholder="Talktime"
          searchPlaceholder="Search"
          accessibilityLabel="Report type"
        />
      </View>
      <View style={styles.row}>
        <Button label="Refresh Balance" onPress={() => void getBalance({ call, store })} />
        <Button label="Toast Show" onPress={() => showToast('This is some something 👋', 'success')} />
        <Button label="Print Data" onPress={print} />
      </View>
      <View style={styles.row}>
        <Button label="User Info" onPress={() => void userInfo()} />
        <Button label="Open Wallet" onPress={() => setWalletShown(true)} />
        <Button label="Open Spinner Loader" onPress={() => setLoaderShown(true)} />
      </View>
      <View style={styles.row}>
        <Button label="Encrypt Data" onPress={() => void encrypt()} />
        <Button label="Decrypt Data" onPress={() => void decrypt()} />
      </View>
      <MonthCalendar
        year={2020}
        month={2}
        marks={{ 16: { selected: true }, 17: { marked: true }, 18: { marked: true, dotColor: 'red' }, 19: { disabled: true } }}
      />
      <View style={styles.row}>
        <Button label="Show date picker!" onPress={() => void pick('date')} />
        <Button label="Show time picker!" onPress={() => void pick('time')} />
      </View>
      <Text style={styles.value} testID="dev-date">{date.toLocaleString('en-US', { hour12: true })}</Text>
      {isWalletShown ? (
        <WalletDialog
          visible
          walletSelected={(id) => {
            logInfo(`Test: wallet ${id}`);
            // Choosing a wallet also closes the dialog; the chosen id is logged and not kept.
            setWalletShown(false);
          }}
          handleCancel={() => setWalletShown(false)}
        />
      ) : null}
      <SpinnerLoader visible={isLoaderShown} handleLoaderCancel={() => setLoaderShown(false)} />
    </ScrollView>
  );
}

export default Test;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, gap: 12 },
  band: { backgroundColor: '#E5E7EB', padding: 8, borderRadius: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, backgroundColor: colors.colorWhite },
  button: { backgroundColor: colors.redSubmit, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: colors.colorWhite, fontWeight: 'bold' },
  value: { textAlign: 'center', color: colors.textColorGray },
});
