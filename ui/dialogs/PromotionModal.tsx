/*
 * Draws a promotion card in the shared modal frame, with an optional heading and picture above
 * content supplied by the caller. Visibility belongs to the holder: the close glyph and the
 * frame's close request both end in the same callback, and the card stays until the holder passes
 * a false visibility.
 */
import { useId, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';
import { colors } from '../theme/colors';
import { ModalFrame } from './ModalFrame';

export type PromotionModalProps = {
  visible: boolean;
  /**
   * An empty string counts as no title: no heading is drawn and the dialog is named "Promotions"
   * instead.
   */
  title?: string;
  /** Address of the picture over the promotions. */
  titleImage?: string;
  /** The caller's promotion list, drawn unchanged. */
  details: ReactNode;
  /**
   * No backdrop handler is passed to the frame, so a tap outside the card does not call this.
   */
  okPressed: () => void;
};

/** A card of promotions under a picture; the holder hides it in `okPressed`. */
export function PromotionModal({ visible, title, titleImage, details, okPressed }: PromotionModalProps) {
  // Links the heading to the dialog's accessible name.
  const titleId = useId();
  return (
    <ModalFrame visible={visible} onRequestClose={okPressed} contentStyle={styles.frame} labelledBy={title ? titleId : undefined} accessibilityLabel="Promotions">
      <View style={styles.card}>
        <Pressable style={styles.close} onPress={okPressed} accessibilityRole="button" accessibilityLabel="close" testID="promotion-close">
          <VectorIcon name="closecircleo" size={24} color={colors.textColorGray} />
        </Pressable>
        {title ? (
          <Text style={styles.title} nativeID={titleId}>
            {title}
          </Text>
        ) : null}
        {titleImage ? (
          <Image source={{ uri: titleImage }} style={styles.image} resizeMode="contain" accessibilityLabel="Promotion" testID="promotion-image" />
        ) : null}
        <View style={styles.details}>{details}</View>
      </View>
    </ModalFrame>
  );
}

/**
 * The stretch in `frame` overrides the modal's centred cross axis, letting the card span the
 * width.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'stretch' },
  card: { width: '100%', backgroundColor: colors.background, paddingTop: 36, paddingBottom: 16 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', color: colors.textColorPrimary, marginBottom: 8 },
  image: { height: 100, width: '100%' },
  details: { width: '100%' },
});
