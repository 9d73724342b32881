/*
 * Builds the style sheet of the receipt screens: a body of fixed height, centred status and
 * transaction blocks, detail rows and the buttons below them. The body height is worked out once,
 * when this module loads, so a later change of window size does not alter it; a window 800 high
 * gives 800 - 160 = 640. Several names here also exist in sharedStyles with other values, so the
 * two sheets can't be swapped for one another.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { tabHeight } from './tabHeight';

/**
 * Spread into the status and transaction blocks so that both end in the same line. `rowStyle`
 * spells out its own border because it takes a theme colour instead.
 */
const bottomRule = { borderBottomWidth: 1, borderBottomColor: '#e1e1e1' } as const;

/** Receipt screens of partner coupons, PINs and combo packs. */
export const receiptScreenStyles = StyleSheet.create({
  // 160 on every platform: receipts are 20 higher than the tab screens on iOS.
  tabContainer: { height: tabHeight(160, 160) },
  mainBodyContainer: {
    flex: 1,
    backgroundColor: colors.tabContainerBg,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.03,
    shadowOffset: { width: 0, height: 1 },
  },
  statusReq: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, ...bottomRule },
  transId: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, ...bottomRule },
  rowStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.navBorderBottom,
  },
  submitAddAnother: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.primaryColor },
  submitAddAnotherText: { color: colors.textColorPrimary, fontSize: 14, fontWeight: 'bold' },
  visitView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  visitButton: { width: '35%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 5, borderWidth: 0.5, borderColor: colors.colorBlack },
  actionButtonIcon: { fontSize: 20, height: 22, color: 'white' },
});
