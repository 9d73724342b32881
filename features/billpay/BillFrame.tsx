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
      <View style={styles.body}>{children}</View>
      {!isKeyboardShown && <BottomNavigation />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
