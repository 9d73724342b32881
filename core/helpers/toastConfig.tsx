/*
 * Draws the app's toast messages as one card layout whose colour, glyph and spoken label depend on
 * the kind. The toast library picks a renderer from `toastConfig` by type and hands it the message
 * as `text2`; the renderer passes that on to the card with its kind already fixed. Pressing the
 * cross calls `hideMessage`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';
import { hideMessage } from '../../ui/toast/showToast';

type ToastKind = 'success' | 'error' | 'info';

/**
 * `satisfies` makes the compiler demand an entry for each kind while `as const` keeps the exact
 * literals. A new kind therefore needs a row here as well as a renderer in `toastConfig`.
 */
const KIND_STYLE = {
  success: { color: 'green', glyph: '\u2713', label: 'Success' },
  error: { color: colors.redSubmit, glyph: '!', label: 'Error' },
  info: { color: '#31b7d1', glyph: 'i', label: 'Information' },
} as const satisfies Record<ToastKind, { color: string; glyph: string; label: string }>;

function ToastCard({ kind, message }: { kind: ToastKind; message: string | undefined }): ReactNode {
  const { color, glyph, label } = KIND_STYLE[kind];
  return (
    <View style={[styles.card, { borderLeftColor: color }]} testID={`toast-${kind}`}>
      <View style={[styles.image, { backgroundColor: color }]} accessibilityLabel={label}>
        <Text style={styles.glyph}>{glyph}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <Pressable style={styles.close} onPress={hideMessage} accessibilityRole="button" accessibilityLabel="close">
        <VectorIcon name="close" size={20} color={colors.textColorBlack} />
      </Pressable>
    </View>
  );
}

/**
 * Takes the kind first and returns the renderer, so the kind is set once at load and the text
 * arrives with each toast.
 */
const render =
  (kind: ToastKind) =>
  ({ text2 }: ToastConfigParams<unknown>): ReactNode => <ToastCard kind={kind} message={text2} />;

/** The toast host's renderers, one per type that `showToast` picks. */
export const toastConfig: ToastConfig = {
  success: render('success'),
  error: render('error'),
  info: render('info'),
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 6,
    borderLeftWidth: 4,
    paddingHorizontal: 10,
  },
  image: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 13, fontWeight: 'bold', lineHeight: 20 },
  message: { flex: 1, fontSize: 14, marginHorizontal: 10 },
  close: { width: 25, alignItems: 'center', justifyContent: 'center' },
});
