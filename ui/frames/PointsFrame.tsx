import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation } from '../bottom/BottomNavigation';
import { HeaderBar, type HeaderNavigation } from '../header/HeaderBar';
import { colors } from '../theme/colors';

type PointsFrameProps = {
  navigation: HeaderNavigation;
  /** With a title the header is the red bar with a back arrow; without, the logo bar. */
  title?: string;
  hasBottomBar?: boolean;
  children: ReactNode;
};

/** The frame of the points screens: header, body, and the bottom bar at the foot. */
export function PointsFrame({ navigation, title, hasBottomBar = true, children }: PointsFrameProps) {
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} title={title} leftIconVisible={title !== undefined} />
      <View style={styles.body}>{children}</View>
      {hasBottomBar && <BottomNavigation />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
