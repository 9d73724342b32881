import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import type { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { useIsKeyboardShown } from '../../ui/hooks/useIsKeyboardShown';
import { BottomBarLockContext, BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { Stepper } from '../../ui/stepper/Stepper';
import { colors } from '../../ui/theme/colors';

/** What the sale screens use of their navigation handle. */
export type SaleNavigation = {
  navigate(route: string, params?: object): void;
  pop(count?: number): void;
  goBack(): void;
  dispatch(action: ReturnType<typeof RESET_NAVIGATION_ROUTE>): void;
  getState(): NavigationState | undefined;
};


export type SaleFrameProps = {
  navigation: SaleNavigation;
  title: string;
  step: 1 | 2 | 3;
  /** The back arrow resets to `Dashboard` (receipts) instead of going back one screen. */
  isBackToDashboard?: boolean;
  /** The back arrow and the bottom bar do nothing (a sale under way). */
  isBackLocked?: boolean;
  /** Keeps the body's foot (a button under a scrolling form) above the bottom bar while it shows. */
  clearsBottomBar?: boolean;
  children: ReactNode;
};

/** The frame of every sale step: red titled header with its back arrow, step indicator, bottom bar. */
export function SaleFrame({ navigation, title, step, isBackToDashboard = false, isBackLocked = false, clearsBottomBar = false, children }: SaleFrameProps) {
  const isKeyboardShown = useIsKeyboardShown();
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title={title} leftIconVisible statusHeader={isBackToDashboard} isBackLocked={isBackLocked} />
      <Stepper step={step} />
      <View style={[styles.body, clearsBottomBar && !isKeyboardShown && styles.clearOfBar]}>{children}</View>
      {!isKeyboardShown && (
        // While a sale is under way the bar takes no presses either: leaving must not strand it.
        <View style={StyleSheet.absoluteFill} pointerEvents={isBackLocked ? 'none' : 'box-none'} testID="sale-bottom-bar">
          <BottomBarLockContext.Provider value={isBackLocked}>
            <BottomNavigation />
          </BottomBarLockContext.Provider>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  // The bottom bar floats over the screen's foot (75 high, its home button standing out).
  clearOfBar: { paddingBottom: 75 },
});
