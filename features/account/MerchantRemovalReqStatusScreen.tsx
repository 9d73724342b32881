/*
 * Confirms that a removal request was received and offers one button back to the dashboard. That
 * button dispatches the action made by RESET_NAVIGATION_ROUTE instead of navigating forward. The
 * screen takes no params and makes no call.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import type { ScreenProps } from '../../core/navigation/types';
import { colors } from '../../ui/theme/colors';
import { AccountFrame } from './AccountFrame';
import { AccountIcon } from './accountIcons';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'MerchantRemovalReqStatusScreen'>;

// No table holds "common_text:success": a missing key shows its name part.
const SUCCESS_TITLE = 'success';

export default function MerchantRemovalReqStatusScreen({ navigation, t }: Props) {
  // The first sentence is built as a template so that it ends in a space: JSX drops the line break
  // before the nested Text, and the two parts would otherwise run together.
  return (
    <AccountFrame navigation={navigation} title={SUCCESS_TITLE}>
      <View style={styles.root}>
        <AccountIcon name="success" size={84} color={colors.colorGreen} />
        <Text style={styles.text}>
          {`${t('merchant_removal:received_request')} `}
          <Text style={styles.bold}>{t('merchant_removal:24_hours')}</Text>
        </Text>
        <SubmitButton label={t('common_text:back_to_home')} onPress={() => navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD))} style={styles.button} />
      </View>
    </AccountFrame>
  );
}

/**
 * A nested Text inherits from the one around it, so bold needs to set the weight alone and keeps
 * size 20 and the gray colour.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24 },
  text: { textAlign: 'center', fontSize: 20, color: colors.textColorGray, marginVertical: 24 },
  bold: { fontWeight: 'bold' },
  button: { width: '80%' },
});
