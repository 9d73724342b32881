import { Platform, StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';

/** The wallet-recharge entry steps' stylesheet; other screens import it as well. */
export const rechargeFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  firstContainer: { marginTop: 8 },
  secondContainer: { marginTop: 16 },
  thirdContainer: { marginTop: 20 },
  mainContainer: { flex: 1, paddingHorizontal: 12 },
  // The scrolling body: the window less the header, stepper and bottom bar.
  tabContainer: { maxHeight: Platform.OS === 'ios' ? '100%' : '100%', paddingBottom: Platform.OS === 'ios' ? 180 : 160 },
  statusReq: { fontWeight: 'bold', color: colors.textColorBlack, marginBottom: 6 },
  textColorRed: { color: colors.textColorRed, fontWeight: 'bold', marginTop: 4 },
  imageThumbnail: { width: 24, height: 24 },
  submitButtonText: { color: colors.textColorWhite, fontWeight: 'bold', fontSize: 16 },
  mainBodyContainer: { margin: 12, padding: 16, backgroundColor: colors.colorWhite, borderRadius: 8 },
  searchSection: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5 },
  searchIcon: { paddingHorizontal: 10 },
  input: { flex: 1, paddingVertical: 10, paddingRight: 10, color: colors.textColorBlack, fontSize: 16 },
});
