import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar, type HeaderNavigation } from '../../ui/header/HeaderBar';
import { Stepper } from '../../ui/stepper/Stepper';
import { colors } from '../../ui/theme/colors';

type ResellerFrameProps = { navigation: HeaderNavigation; title: string; step?: 1 | 2 | 3; children: ReactNode; overlay?: ReactNode };

/** The reseller screens' frame: the red header, a white scrolling card, the bottom bar. */
export function ResellerFrame({ navigation, title, step, children, overlay }: ResellerFrameProps) {
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title={title} leftIconVisible />
      <ScrollView style={styles.card} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {step ? <Stepper step={step} /> : null}
        {children}
      </ScrollView>
      <BottomNavigation />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: { flex: 1, margin: 12, borderRadius: 5, elevation: 2, backgroundColor: colors.colorWhite },
  body: { padding: 16, gap: 10 },
});
