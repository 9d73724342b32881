/*
 * Shows a fixed thank-you page whose one button leaves for Login. It keeps no state and makes no
 * call, so the upload it speaks of must have finished before this route is opened.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { leaveForLogin } from '../../ui/session/leaveForLogin';
import { colors } from '../../ui/theme/colors';
import { AccountFrame } from './AccountFrame';
import { AccountIcon } from './accountIcons';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'BusinessAgreementSuccess'>;

export default function BusinessAgreementSuccess({ navigation, t }: Props) {
  // Both hasBack and hasBottomBar are passed as false. Turning either back on would ask the frame
  // for another way out of this page, one that does not go through leaveForLogin and its reset.
  return (
    <AccountFrame navigation={navigation} title={t('businessAgreement:success')} hasBack={false} hasBottomBar={false}>
      <View style={styles.root}>
        <AccountIcon name="success" size={88} color={colors.colorGreen} />
        <Text style={styles.thanks}>Thank you!</Text>
        <Text style={styles.text}>Your consent information has been uploaded successfully</Text>
        {/* A reset, so Login opens afresh and clears the session; the agent signs in again. */}
        <SubmitButton label={t('businessAgreement:ok')} onPress={() => leaveForLogin(navigation)} style={styles.button} />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24 },
  thanks: { fontSize: 28, fontWeight: 'bold', marginTop: 16, color: colors.textColorBlack },
  text: { textAlign: 'center', fontSize: 16, marginVertical: 16, color: colors.textColorGray },
  button: { width: '80%' },
});
