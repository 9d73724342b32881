import { StyleSheet } from 'react-native';
import { boldFontFamily } from '../../core/helpers/fonts';
import { colors } from '../../ui/theme/colors';

/** The stylesheet of the tile menus and of the dashboard's sub-menus. */
export const tileMenuStyles = StyleSheet.create({
  tabContainer: { flex: 1, marginHorizontal: -8, marginBottom: -8 },
  mainBodyContainer: {
    flex: 1,
    margin: 8,
    marginTop: 12,
    backgroundColor: colors.colorWhite,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  viewRowContainer: { flexDirection: 'row', justifyContent: 'space-evenly' },
  viewRowItems: { flex: 1 },
  viewRowItemsBottom: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  viewRowItemsRight: { flex: 1, borderRightWidth: 1, borderRightColor: colors.borderColor },
  viewRowItemsRightBottomBordered: { flex: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: colors.borderColor },
  touchableStyle: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  textTitle: { color: colors.textColorPureBlack, fontFamily: boldFontFamily(), fontWeight: 'bold', textTransform: 'uppercase', marginTop: 16, textAlign: 'center' },
});
