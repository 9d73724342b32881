import { StyleSheet } from 'react-native';
import { boldFontFamily } from '../../../core/helpers/fonts';
import { colors } from '../../../ui/theme/colors';

/** Layout shared by the two bill forms and their parts. */
export const billFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    backgroundColor: colors.colorWhite,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 2,
  },
  field: { marginTop: 14 },
  label: { fontSize: 14, color: colors.textColorGray, marginBottom: 2 },
  error: { color: colors.textColorRed, fontSize: 13, marginTop: 4 },
  sectionTitle: { fontSize: 15, color: colors.textColorGray, marginTop: 18, marginBottom: 8, fontFamily: boldFontFamily(), fontWeight: 'bold' },
  footer: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.background },
  prefix: { fontSize: 16, color: colors.textColorBlack, marginRight: 6 },
  /** A tile of the country grid and the biller lists; `blankCell` fills an odd row. */
  gridCell: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  blankCell: { borderWidth: 0, backgroundColor: 'transparent' },
  gridList: { paddingHorizontal: 12, paddingVertical: 8 },
});
