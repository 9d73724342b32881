/*
 * Runs a print session over Bluetooth LE: a scan or the list of connected devices fills table, a
 * tap on a row connects that printer, and its services, read 900 ms later, yield the target that
 * Print writes to. Facts that callbacks must read at once live in refs (table, scanning, target,
 * isLive), while shown, isScanning and status are the state that redraws. shown is a copy of
 * table, so a change to table appears after showTable. Asynchronous steps may finish after the
 * screen is gone, which is what isLive guards against.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { logWarn } from '../../core/log';
import { platform } from '../../core/platformServices';
import { BleError, type Ble, type BlePeripheral } from '../../platform/ble';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { colors } from '../../ui/theme/colors';
import { NO_PRINT_CHARACTERISTIC, chooseTarget, printText, type PrintTarget } from './blePrint';

export const PRINT_TEXTS = {
  unavailable: 'Bluetooth printing is not available on this device',
  noPrinter: 'No printer is selected.',
  denied: 'Bluetooth permission was refused. Allow Bluetooth for this app to find and connect printers.',
  cancelled: 'No printer was chosen. Press Scan to choose one.',
  sent: 'Sent to printer',
  noName: 'NO NAME',
} as const;

// The layer's scan lasts 0.2 s; one that is still running after 2 s is stopped by hand.
const SCAN_SECONDS = 0.2;
const SCAN_STOP_CHECK_MS = 2000;
// The printer needs a moment after connecting before it lists its services.
const SERVICES_DELAY_MS = 900;

type Entry = BlePeripheral & { name: string; isConnected: boolean };

const reason = (error: unknown): string => (error instanceof Error && error.message ? error.message : 'unknown error');

/**
 * Known causes replace the whole message; the rest keep what and append the reason.
 * BleError('failed', 'link lost') during a print gives the receipt message followed by (link
 * lost).
 */
function explain(error: unknown, what: string): string {
  if (error instanceof BleError) {
    if (error.reason === 'unavailable') return PRINT_TEXTS.unavailable;
    if (error.reason === 'denied') return PRINT_TEXTS.denied;
    if (error.reason === 'cancelled') return PRINT_TEXTS.cancelled;
  }
  return `${what} (${reason(error)})`;
}

/**
 * Finds Bluetooth LE receipt printers, connects one and writes the receipt text handed as
 * `printData` to it. Leaving the screen keeps the printer connected.
 */
export function PosPrintScreen({ navigation, route }: ScreenProps<'PosPrint'>) {
  const printData = route.params?.printData ?? '';
  // An effect dependency in the view: a different instance would end the subscriptions and clear
  // the timers, then subscribe anew.
  const ble = platform().ble;
  return <PosPrintView navigation={navigation} ble={ble} printData={printData} />;
}

function PosPrintView({ navigation, ble, printData }: { navigation: ScreenProps<'PosPrint'>['navigation']; ble: Ble; printData: string }) {
  // Keyed by id, in the order ids were first put; a repeated id replaces its entry in place.
  const table = useRef(new Map<string, Entry>());
  const [shown, setShown] = useState<Entry[]>([]);
  const [isScanning, setScanning] = useState(false);
  // True from the press of Scan, before isScanning, which follows once permission is given. A ref,
  // so a second press sees it without waiting for a render.
  const scanning = useRef(false);
  // Null until a connected printer's services have offered a usable characteristic; Print reads it
  // at the press and no redraw depends on it.
  const target = useRef<PrintTarget | null>(null);
  const [status, setStatus] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isLive = useRef(true);

  // Timers go through here so that the unmount can clear them; one that has fired removes itself
  // from the set, and run is skipped on a dead screen.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isLive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // A new array is needed each time, as React would not notice the Map being changed in place.
  const showTable = useCallback(() => setShown([...table.current.values()]), []);
  const put = useCallback((entry: Entry) => table.current.set(entry.id, entry), []);
  const say = useCallback((message: string) => {
    if (isLive.current) setStatus(message);
  }, []);

  // The flags are reset in finally, so a failed stop cannot leave scanning set and block later
  // scans. The ref is reset even after leaving; the state is not touched then.
  const endScan = useCallback(() => {
    void ble
      .stopScan()
      .catch((error: unknown) => logWarn(`Stopping the scan failed: ${reason(error)}`))
      .finally(() => {
        scanning.current = false;
        if (isLive.current) setScanning(false);
      });
  }, [ble]);

  useEffect(() => {
    // Set again here because the cleanup turns it off and the effect can run more than once for
    // one component.
    isLive.current = true;
    const subscriptions = [
      ble.onPeripheralFound((p) => {
        if (!isLive.current) return;
        // A printer can be reported repeatedly; its connection flag is carried over so that a new
        // report does not turn a connected row white.
        const known = table.current.get(p.id);
        put({ ...p, name: p.name ? p.name : PRINT_TEXTS.noName, isConnected: known?.isConnected ?? false });
        showTable();
      }),
      ble.onScanStopped(() => {
        if (isLive.current) endScan();
      }),
      ble.onPeripheralDisconnected((id) => {
        const entry = table.current.get(id);
        if (entry) put({ ...entry, isConnected: false });
        // A printer that went away is no target: a print to it could only fail.
        if (target.current?.id === id) target.current = null;
        if (isLive.current) showTable();
      }),
    ];
    void ble
      .start()
      .then(() => ble.requestPermissions())
      .then((permission) => {
        if (permission === 'denied') say(PRINT_TEXTS.denied);
      })
      .catch((error: unknown) => logWarn(`Bluetooth start: ${reason(error)}`));
    const pending = timers.current;
    return () => {
      // Turned off first, so callbacks and awaits still under way find the screen dead. No
      // disconnect is sent.
      isLive.current = false;
      subscriptions.forEach((end) => end());
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [ble, endScan, put, say, showTable]);

  const scan = async () => {
    // Empties the visible rows alone. table keeps its entries, so the next showTable brings
    // earlier printers back with their connection state.
    setShown([]);
    // Taken at the press: a second Scan during the permission step starts nothing either.
    if (scanning.current) return;
    // No await lies between the check and this line, so two presses cannot both pass.
    scanning.current = true;
    const stopped = (message: string) => {
      scanning.current = false;
      if (isLive.current) setScanning(false);
      say(message);
    };
    if (!ble.isAvailable()) return stopped(PRINT_TEXTS.unavailable);
    let permission;
    try {
      permission = await ble.requestPermissions();
    } catch (error) {
      return stopped(explain(error, 'The scan failed.'));
    }
    if (permission === 'unavailable') return stopped(PRINT_TEXTS.unavailable);
    if (permission === 'denied') return stopped(PRINT_TEXTS.denied);
    // The permission step may outlast the screen; this releases the flag and starts no scan.
    if (!isLive.current) return stopped('');
    say('');
    setScanning(true);
    try {
      await ble.scan([], SCAN_SECONDS, true);
    } catch (error) {
      return stopped(explain(error, 'The scan failed.'));
    }
    // scanning stays set when scan() resolves. onScanStopped ends it through endScan; this check
    // catches a scan for which that event has not come within 2 s.
    later(SCAN_STOP_CHECK_MS, () => {
      if (scanning.current) endScan();
    });
  };

  const listConnected = async () => {
    if (!ble.isAvailable()) return say(PRINT_TEXTS.unavailable);
    try {
      const list = await ble.connectedPeripherals([]);
      if (!isLive.current || list.length === 0) return;
      for (const p of list) put({ id: p.id, rssi: p.rssi, name: p.name ? p.name : PRINT_TEXTS.noName, isConnected: p.isConnected });
      showTable();
    } catch (error) {
      say(explain(error, 'The connected printers could not be listed.'));
    }
  };

  const connect = async (entry: Entry) => {
    say('');
    try {
      await ble.connect(entry.id);
    } catch (error) {
      return say(explain(error, `Could not connect to ${entry.name}.`));
    }
    if (!isLive.current) return;
    // Read again from table, because a report during the await may have brought a newer name or
    // signal strength.
    put({ ...(table.current.get(entry.id) ?? entry), isConnected: true });
    showTable();
    later(SERVICES_DELAY_MS, () => {
      void (async () => {
        try {
          const services = await ble.retrieveServices(entry.id);
          const chosen = chooseTarget(services.id, services.characteristics);
          // A null choice is stored as well, so Print then says that no printer is selected
          // instead of using an older target.
          target.current = chosen;
          if (!chosen) say(NO_PRINT_CHARACTERISTIC);
        } catch (error) {
          return say(explain(error, `Could not read the services of ${entry.name}.`));
        }
        // Signal strength is for display: in its own try, a failure here is logged and the target
        // stays usable.
        try {
          const rssi = await ble.readRssi(entry.id);
          const current = table.current.get(entry.id);
          if (current && rssi !== null && isLive.current) {
            put({ ...current, rssi });
            showTable();
          }
        } catch (error) {
          logWarn(`Signal strength: ${reason(error)}`);
        }
      })();
    });
  };

  const disconnect = async (entry: Entry) => {
    // Cleared before the await, so a print pressed meanwhile finds no target. The row itself turns
    // white when the disconnect event arrives.
    target.current = null;
    try {
      await ble.disconnect(entry.id);
    } catch (error) {
      say(explain(error, `Could not disconnect ${entry.name}.`));
    }
  };

  const { submit: toggle } = useSubmit(async (entry: Entry) => (entry.isConnected ? disconnect(entry) : connect(entry)));

  const { submit: print, isBusy: isPrinting } = useSubmit(async () => {
    if (!ble.isAvailable()) return say(PRINT_TEXTS.unavailable);
    // Held in a local, so a disconnect that clears the ref midway does not change this run; a
    // write that then fails lands in the catch.
    const to = target.current;
    if (!to) return platform().alerts.alert('', PRINT_TEXTS.noPrinter);
    try {
      // The last argument lets printText stop between writes once the screen is left; say is
      // silent by then too.
      await printText(ble, to, printData, (sent, total) => say(`Printing… ${sent}/${total}`), () => isLive.current);
      say(PRINT_TEXTS.sent);
    } catch (error) {
      say(explain(error, 'The receipt did not print completely. Check the printer and print again.'));
    }
  });

  const isPrintDisabled = isScanning || isPrinting;

  // The receipt text is the list's footer, so it can be read even with no printers shown. A row's
  // colour and aria-pressed both follow isConnected.
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title="Print" leftIconVisible />
      <View style={styles.buttons}>
        <Button label={`Scan (${isScanning ? 'on' : 'off'})`} onPress={() => void scan()} />
        <Button label="Connected Printer" onPress={() => void listConnected()} />
        <Button label="Print" onPress={() => void print()} isDisabled={isPrintDisabled} />
      </View>
      {status !== '' && (
        <Text style={styles.status} accessibilityRole="alert" testID="print-status">
          {status}
        </Text>
      )}
      {shown.length === 0 && <Text style={styles.empty}>No Printers</Text>}
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          // What will be printed, so the agent sees it before choosing a printer.
          <View style={styles.paper}>
            <Text style={styles.paperText} testID="print-data">
              {printData}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            style={[styles.row, item.isConnected && styles.connected]}
            onPress={() => void toggle(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            aria-pressed={item.isConnected}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.detail}>{`RSSI: ${item.rssi ?? ''}`}</Text>
            <Text style={styles.detail}>{item.id}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function Button({ label, onPress, isDisabled = false }: { label: string; onPress: () => void; isDisabled?: boolean }) {
  return (
    <Pressable style={[styles.button, isDisabled && styles.disabled]} onPress={onPress} disabled={isDisabled} accessibilityRole="button" aria-disabled={isDisabled}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, gap: 8 },
  button: { flex: 1, backgroundColor: colors.primaryColor, borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.colorWhite, fontWeight: 'bold', fontSize: 13 },
  status: { marginHorizontal: 12, marginBottom: 6, color: colors.textColorBlack, fontSize: 14 },
  empty: { textAlign: 'center', marginTop: 16, color: colors.textColorGray },
  list: { padding: 10 },
  row: { backgroundColor: colors.colorWhite, borderRadius: 5, padding: 12, marginBottom: 8 },
  connected: { backgroundColor: colors.colorGreen },
  paper: { backgroundColor: colors.colorWhite, padding: 12, borderRadius: 4, marginTop: 8, alignSelf: 'center' },
  paperText: { fontFamily: 'monospace', fontSize: 12, color: colors.textColorPureBlack },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.textColorBlack },
  detail: { fontSize: 13, color: colors.textColorBlack, marginTop: 2 },
});
