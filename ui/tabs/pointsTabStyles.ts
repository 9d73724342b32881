import { StyleSheet } from 'react-native';
import { boldFontFamily } from '../../core/helpers/fonts';
import { colors } from '../theme/colors';
import { tabHeight } from '../theme/tabHeight';

/** The points tab's stylesheet; the combo-pack and support tabs take its `container`. */
export const pointsTabStyles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: colors.colorWhite, borderTopWidth: 1, borderTopColor: colors.borderColor },
  rowView: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textStyleRow: { color: colors.textColorPureBlack, fontFamily: boldFontFamily(), fontWeight: 'bold', textTransform: 'uppercase', marginTop: 8, fontSize: 14 },
  textContainer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  itemContainer: { flexDirection: 'row', justifyContent: 'space-evenly', borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  singleItem: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 18 },
  textStyle: { fontSize: 12, fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorGray, marginTop: 8, textAlign: 'center' },
});

/** The top-tab area under the header of the account, combo-pack and support screens. */
export const tabScreenStyles = StyleSheet.create({
  tabContainer: {
    height: tabHeight(180, 160),
    borderRadius: 5,
    backgroundColor: colors.colorWhite,
    overflow: 'hidden',
    marginHorizontal: 8,
    marginTop: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
