import { StyleSheet } from 'react-native';

/** The code screens' page: the sign-up code step and the account's code steps draw the same. */
export const otpCodeStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', alignItems: 'center', backgroundColor: '#ECF1F2' },
  section: { alignItems: 'center', margin: 16, justifyContent: 'space-evenly' },
  title: { fontWeight: 'bold', color: '#646464', fontSize: 19, marginTop: 24, marginBottom: 34 },
  button: { width: '90%', backgroundColor: 'white', padding: 16, alignItems: 'center', justifyContent: 'center' },
  textStyle: { color: '#646464', fontSize: 11, textAlign: 'center' },
});
