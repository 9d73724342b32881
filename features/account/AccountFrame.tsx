import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsKeyboardShown } from '../../ui/hooks/useIsKeyboardShown';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar, type HeaderNavigation } from '../../ui/header/HeaderBar';
import { Stepper } from '../../ui/stepper/Stepper';
import { colors } from '../../ui/theme/colors';
import { tabHeight } from '../../ui/theme/tabHeight';


export type AccountFrameProps = {
  navigation: HeaderNavigation;
  title: string;
  step?: 1 | 2 | 3;
  hasBottomBar?: boolean;
  /** false: no back arrow (a forced or first screen). */
  hasBack?: boolean;
  /** The profile menu on the header's right. */
  hasProfile?: boolean;
  hasCloseGlyph?: boolean;
  /** The body is a white card 90 % wide (the standard frame); false lets it fill the width. */
  isCard?: boolean;
  children: ReactNode;
};

/** The frame of the account screens: the red titled header, an optional step, the card, the bottom bar. */
export function AccountFrame({ navigation, title, step, hasBottomBar = true, hasBack = true, hasProfile = false, hasCloseGlyph = false, isCard = true, children }: AccountFrameProps) {
  const isKeyboardShown = useIsKeyboardShown();
  return (
    <View style={styles.root}>
      <HeaderBar
        headerProp={{ navigation }}
        title={title}
        leftIconVisible
        leftComponentVisibility={hasBack}
        rightComponentVisibility={hasProfile}
        leftIconProfileVisible={hasCloseGlyph}
      />
      {step !== undefined && <Stepper step={step} />}
      <ScrollView style={[styles.body, isCard && styles.card]} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {hasBottomBar && !isKeyboardShown && <BottomNavigation />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  card: { width: '90%', alignSelf: 'center', maxHeight: tabHeight(180, 160), backgroundColor: colors.colorWhite, marginTop: 12, borderRadius: 4 },
  content: { padding: 16, paddingBottom: 90 },
});
