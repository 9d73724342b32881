import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar, type HeaderNavigation } from '../../ui/header/HeaderBar';
import { Stepper } from '../../ui/stepper/Stepper';
import { colors } from '../../ui/theme/colors';

function useIsKeyboardShown(): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}

export type BillFrameProps = { navigation: HeaderNavigation; title: string; step: 1 | 2 | 3; children: ReactNode };

/** Header with its back arrow, the step indicator and the bottom bar (hidden while typing). */
export function BillFrame({ navigation, title, step, children }: BillFrameProps) {
  const isKeyboardShown = useIsKeyboardShown();
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title={title} leftIconVisible />
      <Stepper step={step} />
      <View style={[styles.body, !isKeyboardShown && styles.clearOfBar]}>{children}</View>
      {!isKeyboardShown && <BottomNavigation />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card instead of sizing it: in a browser the stack's card grows with its content,
  // which would push PROCEED and the bottom bar off the screen instead of scrolling the form.
  root: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.background },
  body: { flex: 1, minHeight: 0 },
  // The bottom bar floats over the screen's foot (75 high, its home button standing out).
  clearOfBar: { paddingBottom: 75 },
});
