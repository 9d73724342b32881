/*
 * Draws the content of each toast, while the host decides when and where it appears. The host
 * picks a renderer by the toast's `type` and passes it the queued options with its own
 * `isVisible`. Success, error and info share one card whose close button calls `hideMessage`
 * itself; the plain pill relies on the `onPress` it is given. No state is kept here: visibility
 * comes in with each draw.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { VectorIcon } from '../icons/VectorIcon';
import { colors } from '../theme/colors';
import { hideMessage, PLAIN_TOAST_TYPE, type PlainToastProps } from './showToast';

type ToastKind = 'success' | 'error' | 'info';

/**
 * `satisfies` makes a kind without an entry a compile error. The colour paints both the card's
 * left bar and the badge, and the label is what a screen reader gets for the glyph.
 */
const KIND_STYLE = {
  success: { color: 'green', glyph: '\u2713', label: 'Success' },
  error: { color: colors.redSubmit, glyph: '!', label: 'Error' },
  info: { color: '#31b7d1', glyph: 'i', label: 'Information' },
} as const satisfies Record<ToastKind, { color: string; glyph: string; label: string }>;

/**
 * `message` may be undefined because the host's `text2` is optional.
 */
type CardProps = { kind: ToastKind; message: string | undefined; isVisible: boolean };

// An alert, so a screen reader reads each message out as it shows. The host keeps the last toast
// drawn, slid out of sight, after it hides: keep it from screen readers and the Tab key then.
function ToastCard({ kind, message, isVisible }: CardProps): ReactNode {
  const { color, glyph, label } = KIND_STYLE[kind];
  return (
    <View style={[styles.card, { borderLeftColor: color }]} role="alert" aria-hidden={!isVisible} testID={`toast-${kind}`}>
      <View style={[styles.image, { backgroundColor: color }]} role="img" accessibilityLabel={label}>
        <Text style={styles.glyph}>{glyph}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <Pressable style={styles.close} onPress={hideMessage} accessibilityRole="button" accessibilityLabel="close" tabIndex={isVisible ? 0 : -1}>
        <VectorIcon name="close" size={20} color={colors.textColorBlack} />
      </Pressable>
    </View>
  );
}

/**
 * The kind is fixed once, when `toastConfig` is built; the parameters arrive at each draw. So
 * `render('error')` given `text2` "Wrong password" draws the red card with that text.
 */
const render =
  (kind: ToastKind) =>
  ({ text2, isVisible }: ToastConfigParams<unknown>): ReactNode => <ToastCard kind={kind} message={text2} isVisible={isVisible} />;

/**
 * The host passes `props` untyped, so it is checked here. `typeof null` is also "object", hence
 * the null test. Only a strict `true` counts: `{}` gives false and a pill that can't be pressed.
 */
function isHiddenOnPress(props: unknown): boolean {
  return typeof props === 'object' && props !== null && (props as Partial<PlainToastProps>).isHiddenOnPress === true;
}

/** The plain toast: the message alone on a dark pill, like the phone's own short notices. */
function PlainToast({ text2, onPress, props, isVisible }: ToastConfigParams<unknown>): ReactNode {
  const text = <Text style={styles.plainText}>{text2}</Text>;
  // The pressable pill has the button role, so `aria-live` does the announcing that the alert role
  // does for the other. `showPlainToast` sets the flag and `hideMessage` from the same option, so
  // the two agree.
  return isHiddenOnPress(props) ? (
    <Pressable
      style={styles.plain}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text2}
      accessibilityHint="Hides the message"
      aria-live="assertive"
      aria-hidden={!isVisible}
      tabIndex={isVisible ? 0 : -1}
      testID="toast-plain"
    >
      {text}
    </Pressable>
  ) : (
    <View style={styles.plain} accessibilityRole="alert" aria-hidden={!isVisible} testID="toast-plain">
      {text}
    </View>
  );
}

/** The toast host's renderers, one per type that `showToast` picks, and the plain one of `showPlainToast`. */
export const toastConfig: ToastConfig = {
  success: render('success'),
  error: render('error'),
  info: render('info'),
  [PLAIN_TOAST_TYPE]: PlainToast,
};

/**
 * Read only when a toast is drawn, so it may stand below the renderers. The badge's radius is half
 * its 20 px side, which makes it a circle.
 */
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
  plain: {
    maxWidth: '85%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  plainText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
