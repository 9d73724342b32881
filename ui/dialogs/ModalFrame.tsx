import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ModalFrameProps = {
  visible: boolean;
  /** A press on the dimmed backdrop; without it the backdrop takes no presses. */
  onBackdropPress?: () => void;
  /** The back key (Escape on the web); the backdrop's handling when not given. */
  onRequestClose?: () => void;
  /** The backdrop's accessible name while it can be pressed. */
  backdropLabel?: string;
  backdropTestID?: string;
  /** The dialog's name for screen readers: the id of its title (`nativeID`), or a text where it shows none. */
  labelledBy?: string;
  accessibilityLabel?: string;
  /** Places the content over the backdrop; centred when not given. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const noop = () => {};

/**
 * The kit's modal layer: a dimmed backdrop over the whole screen with the caller's content on
 * top. The backdrop is a sibling under the content, not its parent, so a press on the content
 * never reaches it and the content needs no press-swallowing wrapper. It comes after the
 * content, so focus and screen readers meet the content first.
 */
export function ModalFrame({
  visible,
  onBackdropPress,
  onRequestClose,
  backdropLabel = 'Dismiss',
  backdropTestID,
  labelledBy,
  accessibilityLabel,
  contentStyle,
  children,
}: ModalFrameProps) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose ?? onBackdropPress ?? noop}
      aria-labelledby={labelledBy}
      accessibilityLabel={labelledBy ? undefined : accessibilityLabel}
    >
      <View style={styles.frame}>
        <View style={[styles.content, contentStyle]} pointerEvents="box-none">
          {children}
        </View>
        {onBackdropPress ? (
          <Pressable
            style={styles.backdrop}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            testID={backdropTestID}
          />
        ) : (
          <View style={styles.backdrop} testID={backdropTestID} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
