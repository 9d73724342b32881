/*
 * Builds one flat sheet that screens pick entries from by name, grouped by the part of the app
 * that uses them. Three plain objects hold the values that several entries repeat and are spread
 * or assigned into them before the sheet is created. Colours and the bold font family are read
 * once, when the module loads, so later changes to them don't reach these styles. In the screen
 * frame, `firstContainerWhite` and `secondContainer` divide their column 4 to 6: alone in a height
 * of 600 they get 240 and 360. `mainContainer` is positioned absolutely from the top, so it takes
 * no space from them.
 */
import { StyleSheet } from 'react-native';
import { boldFontFamily } from '../../core/helpers/fonts';
import { colors } from './colors';

/**
 * Spread into `tabContainer`, `mainBodyContainer` and `toastContainer`, so a change here shows on
 * all three. The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so
 * both sets have to be adjusted together to keep the platforms alike. It is spread last in each of
 * those entries, which means that a shadow value written before the spread would be overridden; a
 * different value for one entry has to follow it. `thirdContainer` doesn't use it and sets its own
 * `elevation` of 10.
 */
const lightShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.05,
  shadowRadius: 4,
  elevation: 2,
} as const;

/**
 * The common size and centring of the full-size buttons. Entries spread it first, so whatever they
 * write afterwards wins: `submitButtonRed` replaces the radius 5 with 25, half the height of 50,
 * and gets fully rounded ends, and `submitButtonSmall` replaces the width with 48%, so two in a
 * row leave 4% between or around them. It sets no background, which leaves `cancelButton` and
 * `submitAddAnother` transparent. Borders count within the height, so a 2-wide border leaves 46
 * inside. `as const` keeps 'center' a literal type; widened to string, it would not fit the style
 * types.
 */
const buttonBase = {
  height: 50,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
} as const;

/**
 * A line drawn as a view of its own, filled with the border colour, rather than as a border on a
 * row. Both drop-down separator entries point to this same object, so they change together; to
 * vary one, spread it into that entry and add the difference there. Its width is a share of the
 * parent's, so the parent must have a width for the line to show.
 */
const separatorLine = { height: 1, width: '100%', backgroundColor: colors.borderColor } as const;

/** The styles nearly every screen shares: the screen frame, buttons, fields, results and toasts. */
export const sharedStyles = StyleSheet.create({
  // Screen frame
  container: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  firstContainer: { width: '100%', height: 300, backgroundColor: colors.firstContainerBg },
  firstContainerWhite: { flex: 4, width: '100%', backgroundColor: colors.background },
  secondContainer: { flex: 6, width: '100%', justifyContent: 'flex-end', backgroundColor: colors.secondContainer },
  thirdContainer: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.thirdContainer,
    zIndex: 1,
    elevation: 10,
  },
  mainContainer: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    alignItems: 'center',
    width: '90%',
    backgroundColor: colors.colorWhite,
  },

  // Buttons
  submitButton: { ...buttonBase, backgroundColor: colors.redSubmit },
  submitButtonRed: { ...buttonBase, backgroundColor: colors.redSubmit, borderRadius: 25 },
  submitButtonSmall: { ...buttonBase, width: '48%', backgroundColor: colors.redSubmit },
  submitButtonDisable: { ...buttonBase, backgroundColor: 'grey' },
  submitButtonDisabled: { ...buttonBase, backgroundColor: colors.colorGrayActual },
  submitButtonText: { color: colors.textColorWhite, fontWeight: 'bold', fontSize: 18, textTransform: 'uppercase', textAlign: 'center' },
  submitButtonDisabledText: { color: '#646464', textAlign: 'center', fontSize: 18 },
  submitButtonBordered: { ...buttonBase, backgroundColor: colors.colorWhite, borderWidth: 2, borderColor: colors.borderColorDarkGray },
  submitButtonBorderedText: { color: colors.textColorBlack, fontWeight: 'bold', fontSize: 18, textTransform: 'uppercase', textAlign: 'center' },
  submitButtonBlackBordered: { ...buttonBase, backgroundColor: colors.colorWhite, borderWidth: 2, borderColor: colors.borderColorBlack },
  submitButtonBlackBorderedText: { color: colors.textColorBlack, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  cancelButton: { ...buttonBase, borderWidth: 1, borderColor: '#177EDE' },
  cancelButtonText: { color: '#177EDE', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  submitAddAnother: { ...buttonBase, borderWidth: 2, borderColor: colors.borderColorBlack },
  submitAddAnotherText: { color: colors.textColorBlack, fontSize: 14, fontWeight: 'bold', textTransform: 'uppercase', textAlign: 'center' },
  promotionsItemButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: colors.redSubmit,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  moreButton: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#8C92A2',
  },
  changeButtonStyle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 6, borderRadius: 30, backgroundColor: '#FFE6E2' },
  voucherItemSelectStyle: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 30,
    backgroundColor: '#FFE6E2',
  },

  // Fields and drop-downs
  inputHeader: { color: colors.textColorBlack, fontSize: 14, marginBottom: 6 },
  inputRequired: { color: colors.textColorRed, fontSize: 14, fontWeight: 'bold', marginTop: 4 },
  errorText: { color: colors.textColorRed },
  borderedInputStyle: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 18,
    fontFamily: boldFontFamily(),
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorWhite,
    borderWidth: 1,
    borderColor: colors.inputTextBorderColor,
    borderRadius: 5,
  },
  iconContainer: { width: 40, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 10, paddingRight: 10, color: colors.textColorBlack },
  searchSection: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorWhite,
    borderWidth: 1,
    borderColor: colors.inputTextBorderColor,
    borderRadius: 5,
  },
  dropdownMainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 50,
  },
  dropdown_2: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    backgroundColor: colors.background,
    justifyContent: 'center',
  },
  dropdown_2_text: { color: colors.textColorWhite, fontSize: 14, textAlign: 'center', textAlignVertical: 'center' },
  dropdown_2_dropdown: { width: '77%', borderWidth: 2, borderColor: colors.borderColor, borderRadius: 3 },
  dropdown_2_row: { flexDirection: 'row', height: 60, alignItems: 'center' },
  dropdown_2_image: { marginLeft: 4, width: 30, height: 30, resizeMode: 'contain' },
  dropdown_2_row_text: { marginHorizontal: 4, fontSize: 14, textTransform: 'uppercase', textAlignVertical: 'center' },
  dropdown_2_separator: separatorLine,
  dropdown_national_separator: separatorLine,

  // Flow steps and results
  statusReq: { alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.backgroundStatus },
  summeryItemContainer: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  styleInput: { fontWeight: 'bold', color: 'green', textAlign: 'center', fontSize: 18 },
  styleInput1: { fontWeight: 'bold', color: 'red', textAlign: 'center', fontSize: 18 },
  styleInput1w: { textAlign: 'center', fontWeight: 'normal', fontSize: 14, marginTop: 6 },
  titleText: { color: colors.textColorBlack, fontSize: 16, marginVertical: 10 },
  tabContainer: { backgroundColor: colors.colorWhite, borderRadius: 8, ...lightShadow },
  mainBodyContainer: { flex: 1, backgroundColor: colors.colorWhite, ...lightShadow },
  promotionItemsContainer: { flexDirection: 'column', width: '100%', paddingHorizontal: 10 },
  actionButtonIcon: { fontSize: 20, height: 22, color: 'white' },

  // Toast
  toastContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    width: '90%',
    backgroundColor: colors.colorWhite,
    borderRadius: 6,
    borderLeftWidth: 4,
    paddingHorizontal: 10,
    ...lightShadow,
  },
  toastCrossIcon: { width: 25, alignItems: 'center', justifyContent: 'center' },

  // Bottom sheets
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, paddingHorizontal: 10 },
  headerCross: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  panelContent: { height: '100%', backgroundColor: colors.colorWhite, borderTopWidth: 1, borderTopColor: colors.borderColor, padding: 16 },
  panelContentText: { color: colors.textColorGray, textAlign: 'center', fontSize: 16, lineHeight: 24 },

  // Refer and earn
  learnToEarnText: { color: colors.textColorPrimary, fontSize: 14, textAlign: 'center', textDecorationLine: 'underline' },
  referListItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  referFlatContainer: { height: 65, width: '100%', marginVertical: 5, borderRadius: 5, overflow: 'hidden' },
  referFlatImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  referFlatOverlay: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.34)' },
  referFlatSingleContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  referFlatLanguageContainer: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  referFlatImageBg: { width: '100%', height: '100%', justifyContent: 'center' },
  referFlatTextLang: { color: colors.textColorWhite, fontSize: 16, fontWeight: 'bold' },
  referFlatTextLangShort: { color: colors.textColorWhite, fontSize: 12 },

  // Earnings
  earningPointContainer: {
    width: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: '#f5f5f5',
  },
  earningPointDetailContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  circleArrow: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.colorWhite },
  executionPointTitle: { color: colors.textColorBlack, fontSize: 16, fontWeight: 'bold' },
  executionPointOther: { color: colors.textColorGray, fontSize: 14 },
  executionPointListTitleText: { color: colors.textColorBlack, fontSize: 14, fontWeight: 'bold' },
  executionPointListText: { color: colors.textColorGray, fontSize: 13 },

  // Support-ticket history
  supportListMainContainer: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 10, backgroundColor: '#ecf1f2' },
  supportNoExpandTicketNumber: { flex: 1, color: colors.textColorBlack, fontSize: 14, fontWeight: 'bold' },
  supportNoExpandStatus: { flexDirection: 'row', alignItems: 'center' },
  supportNoExpandStatusImage: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  supportListText: { color: colors.textColorGray, fontSize: 13 },
  supportListExpandButton: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  supportHistoryItemView: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: colors.colorWhite },
  supportHistoryItemText: { color: colors.textColorBlack, fontSize: 13, lineHeight: 20 },

  // Sign-up wizard lists
  userLoginHeader: { color: colors.textColorWhite, fontSize: 20 },
  userLoginFlatlistItem: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  userLoginFlatlistRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  userLoginFlatlistImage: { height: 30, width: 40, maxWidth: 40, resizeMode: 'contain', marginRight: 10 },
  circleTwentyFour: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: colors.borderColor, alignItems: 'center', justifyContent: 'center' },

  // Security-deposit refund form
  mrTextNote: { textTransform: 'uppercase', fontSize: 18, color: colors.textColorBlack, marginVertical: 8 },
  mrTextNoteDetails: { textAlign: 'justify', color: colors.textColorGray, fontSize: 14 },
  mrTextWriteReasons: { fontFamily: boldFontFamily(), fontSize: 16, color: colors.textColorBlack, marginTop: 12 },
  mrWriteReasonsInput: {
    height: 150,
    textAlignVertical: 'top',
    borderWidth: 2,
    borderColor: colors.borderColor,
    borderRadius: 5,
    padding: 10,
  },
  mrCheckboxView: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  mrTextIAgree: { color: colors.textColorBlack, fontSize: 14 },
  mrTextTermsConditions: { color: colors.textColorPrimary, fontSize: 14, textDecorationLine: 'underline' },

  // Partner registration
  tovikBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  tovikImage: { height: 100, width: '100%', resizeMode: 'contain' },
  tovikMessage: { fontSize: 24, textAlign: 'center', marginVertical: 16 },

  // Drop-down demonstration
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  textButton: { color: colors.textColorPrimary, fontSize: 14 },
});
