/*
 * Holds the props and styles shared by the phone and browser RefreshScroll, so a screen can use
 * either unchanged. The phone variant shows the hint; the browser one ignores it and uses the
 * reload styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

export type RefreshScrollProps = {
  onRefresh: () => void;
  /** The pull hint above the content ("Pull To Refresh"). */
  hint: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export const refreshStyles = StyleSheet.create({
  hint: { textAlign: 'center', fontSize: 11, color: colors.textColorGray },
  reload: { alignSelf: 'center', borderWidth: 1, borderColor: colors.colorRed, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  reloadText: { color: colors.colorRed, fontWeight: 'bold', fontSize: 12 },
});
