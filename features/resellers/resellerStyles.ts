import { StyleSheet } from 'react-native';
import { boldFontFamily } from '../../core/helpers/fonts';
import { colors } from '../../ui/theme/colors';

export const resellerStyles = StyleSheet.create({
  label: { color: colors.textColorGray, fontSize: 13, marginTop: 6 },
  field: { height: 46, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 5, paddingHorizontal: 12, fontSize: 16, color: colors.textColorBlack, backgroundColor: colors.colorWhite },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  search: { flex: 3 },
  clear: { flex: 1, backgroundColor: colors.borderColorDarkGray },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.borderColor, gap: 8 },
  rowLabel: { color: colors.textColorGray },
  rowValue: { color: colors.textColorBlack, fontFamily: boldFontFamily(), fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  optionText: { color: colors.textColorBlack, fontSize: 15 },
});
