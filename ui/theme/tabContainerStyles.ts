import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { tabHeight } from './tabHeight';

/** Points purchase and account screens; the frame comes from sharedStyles. */
export const tabContainerStyles = StyleSheet.create({
  tabContainer: {
    height: tabHeight(180, 160),
    backgroundColor: colors.tabContainerBg,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 5 },
  },
  mainBodyContainer: { flex: 1, backgroundColor: colors.tabContainerBg },
  input: { flex: 1, color: colors.textColorBlack, fontWeight: 'bold' },
});
