import { StyleSheet } from 'react-native';
import type { PasswordFieldProps } from '../../ui/fields/PasswordField';
import { colors } from '../../ui/theme/colors';

/** The sign-up form's own styles, beside the sign-in frame's. */
export const signUpStyles = StyleSheet.create({
  loginSignUpContainer: { width: '90%', alignSelf: 'center' },
  mainContainer: {
    backgroundColor: colors.mainContainerBg,
    shadowColor: colors.mainContainerShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
    paddingHorizontal: 24,
    borderRadius: 5,
  },
  bottomSignUp: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  headerText: { color: colors.colorRed, fontWeight: 'bold', textTransform: 'uppercase', marginTop: 10 },
  errorText: { color: colors.colorRed, fontSize: 14 },
  input: { borderBottomWidth: 1, borderBottomColor: '#E2E2E2', marginTop: 14, marginBottom: 8, width: '100%', paddingVertical: 6, fontSize: 15 },
  searchSection: { flexDirection: 'row', alignItems: 'center' },
  submitButton: { backgroundColor: '#F83440', padding: 16, marginTop: 16, borderRadius: 5, alignItems: 'center' },
  submitButtonText: { color: colors.submitButtonText, fontWeight: 'bold', fontSize: 16 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.textColorRed },
  consent: { color: colors.textColorLightGray, textAlign: 'center', marginVertical: 16, fontSize: 12 },
  consentLink: { textDecorationLine: 'underline', color: colors.textColorGray },
  eye: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  rowFlag: { width: 30, height: 22, marginHorizontal: 6 },
  selectedFlag: { width: 24, height: 24, marginHorizontal: 6, resizeMode: 'contain' },
  rowText: { fontSize: 14, color: colors.textColorBlack },
  selectedText: { fontSize: 14, textTransform: 'uppercase', color: colors.textColorBlack },
  placeholder: { fontWeight: 'bold', textTransform: 'uppercase', color: colors.textColorGray },
});

/** The sign-up number screen: the form's card, with its own labels and fields. */
export const signUpNumberStyles = StyleSheet.create({
  loginSignUpContainer: signUpStyles.loginSignUpContainer,
  mainContainer: signUpStyles.mainContainer,
  bottomSignUp: signUpStyles.bottomSignUp,
  submitButton: signUpStyles.submitButton,
  headerText: { color: colors.textColorRed, fontSize: 10, fontWeight: 'bold', textTransform: 'uppercase', marginTop: 16 },
  input: { ...StyleSheet.flatten(signUpStyles.input), marginTop: 0, paddingVertical: 8 },
});

const passwordRow = StyleSheet.create({
  // The row carries the rule, so it runs on under the eye.
  rule: { borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  field: { flex: 1, borderBottomWidth: 0 },
});

/** The look of the kit's password field on the sign-up forms. */
export const signUpPasswordLook: Pick<PasswordFieldProps, 'rowStyle' | 'inputStyle' | 'eyeStyle'> = {
  rowStyle: [signUpStyles.searchSection, passwordRow.rule],
  inputStyle: [signUpStyles.input, passwordRow.field],
  eyeStyle: signUpStyles.eye,
};
