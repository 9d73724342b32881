import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { tabHeight } from './tabHeight';

/** Partner-service and combo-pack screens. */
export const couponScreenStyles = StyleSheet.create({
  tabContainer: { height: tabHeight(180, 160) },
  mainBodyContainer: {
    flex: 1,
    backgroundColor: colors.tabContainerBg,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 2 },
  },
  howToSubscribeText: {
    textAlign: 'center',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.textSelected,
    marginVertical: 10,
  },
  textStyleDate: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, padding: 10 },
});
