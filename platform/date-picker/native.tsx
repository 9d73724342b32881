import { useEffect, useState } from 'react';
import { Modal, Platform as RN, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePicker, PickerMode } from './index';

type Request = { mode: PickerMode; value: Date; is24Hour: boolean; resolve: (date: Date | null) => void };

// iOS has no picker dialog, only an inline control: the host at the app's root shows it in a sheet.
let pending: Request | null = null;
const listeners = new Set<(request: Request | null) => void>();
const show = (request: Request | null) => {
  pending = request;
  listeners.forEach((l) => l(request));
};

/** Android's own picker dialog; on iOS the system's picker in a sheet with Cancel and Confirm. */
export const nativeDatePicker = {
  pick({ mode, value, is24Hour }) {
    return new Promise((resolve) => {
      if (RN.OS === 'android') {
        DateTimePickerAndroid.open({ mode, value, is24Hour, onChange: (event, date) => resolve(event.type === 'set' && date ? date : null) });
        return;
      }
      // A second request closes the first as dismissed: one sheet at a time.
      pending?.resolve(null);
      show({ mode, value, is24Hour, resolve });
    });
  },
} satisfies DatePicker;

/** Mounted once at the root of the phone app; draws nothing until iOS asks for a picker. */
export function DatePickerHost() {
  const [request, setRequest] = useState<Request | null>(pending);
  const [chosen, setChosen] = useState<Date | null>(null);
  useEffect(() => {
    const listener = (r: Request | null) => {
      setRequest(r);
      setChosen(r?.value ?? null);
    };
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  if (RN.OS === 'android' || !request) return null;
  const finish = (date: Date | null) => {
    request.resolve(date);
    show(null);
  };
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => finish(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker mode={request.mode} value={chosen ?? request.value} is24Hour={request.is24Hour} display="spinner" onChange={(_e, date) => date && setChosen(date)} />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => finish(null)} style={styles.button}>
              <Text style={styles.text}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => finish(chosen ?? request.value)} style={styles.button}>
              <Text style={[styles.text, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  text: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: 'bold' },
});
