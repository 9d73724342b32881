/*
 * Lays out one step of a wizard and keeps no state of its own. The caller supplies the title, the
 * body and, when the step can be left backwards, the handler, whose presence alone decides what
 * stands above the title.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';
import { redBackdrop } from '../../ui/brand/redBackdrop';

export type WizardFrameProps = {
  title: string;
  /** With it the header shows a back arrow; without it the logo glyph. */
  onBack?: () => void;
  /**
   * Drawn inside a plain View that does not scroll, so a long step has to bring its own scrolling.
   */
  children: ReactNode;
  testID?: string;
};

/** The wizard's layout: a band with the step's icon and title over a panel for the step's body. */
export function WizardFrame({ title, onBack, children, testID }: WizardFrameProps) {
  // The arrow is 28 wide and hitSlop adds 12 on each side, for a touch width of about 52.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.band, redBackdrop]}>
        {onBack ? (
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back} hitSlop={12}>
            <VectorIcon name="arrow-back" size={28} color={colors.colorWhite} />
          </Pressable>
        ) : (
          <IcoMoonIcon name="logo" size={48} color={colors.colorWhite} />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * Flex 2 and 8 share the height, so a screen 800 high gives the band about 160 and the panel 640.
 * The screen's own background shows behind the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.firstContainerBg },
  band: { flex: 2, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 20 },
  back: { alignSelf: 'flex-start' },
  title: { color: colors.textColorWhite, fontSize: 24, fontWeight: 'bold', marginTop: 12 },
  panel: { flex: 8, backgroundColor: colors.colorWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingTop: 16 },
});
