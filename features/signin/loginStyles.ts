/*
 * Holds two style sheets for the sign-in screens, one for the screen frame and one for the card
 * with its fields and buttons, both coloured from the shared theme. In each, two background bands
 * split the height 4 to 6 in the normal flow, while the card is positioned absolutely over them,
 * so a taller card does not push the bands. On a parent 800 high the bands take about 320 and 480,
 * and the sign-in card, at 22% from the top, starts at 176, inside the upper band. The frame's own
 * card sets no top.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';

/**
 * The shadow shared by the surfaces that stand out from the background. iOS draws it from the
 * shadow values and Android from elevation, so a change to the look has to be made in both. It is
 * spread last into its styles, so a key of the same name written before it there would be
 * overridden.
 */
const raised = {
  shadowColor: colors.mainContainerShadow,
  shadowOpacity: 1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/** The frame of the red sign-in screens: a red top band, a light bottom band, a card over both. */
export const loginScreenStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', alignItems: 'center', backgroundColor: colors.secondContainer },
  firstContainer: { flex: 4, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.firstContainerBg },
  secondContainer: { flex: 6, width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16, backgroundColor: colors.secondContainer },
  content: { flex: 1, width: '100%' },
  thirdContainer: { flex: 1, width: '100%', backgroundColor: colors.thirdContainer },
  mainContainer: { position: 'absolute', width: '90%', alignSelf: 'center', backgroundColor: colors.mainContainerBg },
  tabContainer: { backgroundColor: colors.tabContainerBg, borderRadius: 5, ...raised },
  statusReq: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
});

/** The sign-in card and its controls. */
export const loginCardStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.secondContainer },
  firstContainer: { flex: 4, width: '100%', alignItems: 'center', justifyContent: 'center' },
  secondContainer: { flex: 6, width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  loginSignUpContainer: { position: 'absolute', top: '22%', width: '90%', alignSelf: 'center' },
  mainContainer: { backgroundColor: colors.mainContainerBg, borderRadius: 5, padding: 16, ...raised },
  headerText: { fontSize: 12, fontWeight: 'bold', textTransform: 'uppercase', color: colors.textColorGray, marginTop: 10 },
  input: {
    borderTopColor: colors.textInputBorderTop,
    borderLeftColor: colors.textInputBorderLeft,
    borderRightColor: colors.textInputBorderRight,
    borderBottomColor: colors.textInputBorderBottom,
    borderBottomWidth: 1,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.textColorBlack,
  },
  inputFullBorder: { borderWidth: 1, borderColor: colors.textInputBorderBottom, borderRadius: 5, padding: 10, fontSize: 15, color: colors.textColorBlack },
  submitButton: { backgroundColor: colors.submitButtonBg, borderRadius: 5, paddingVertical: 12, alignItems: 'center', marginTop: 16, width: '100%' },
  submitButtonText: { color: colors.submitButtonText, fontWeight: 'bold', fontSize: 16 },
  forgotText: { color: colors.textColorRed, fontSize: 12, textAlign: 'right' },
  bottomSignUp: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  searchSection: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.textInputBorderBottom },
  otherTexts: { color: colors.otherText, textAlign: 'center' },
  header: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.textColorBlack },
  buttonContainerStyle: { width: '100%', marginTop: 16 },
  spinnerTextStyle: { color: colors.textColorWhite },
  addButton: { backgroundColor: colors.submitButtonBg, borderRadius: 5, padding: 10, alignItems: 'center' },
  logo: { marginBottom: 120 },
});
