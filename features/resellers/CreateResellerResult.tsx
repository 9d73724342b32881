import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { logWarn } from '../../core/log';
import type { ScreenProps } from '../../core/navigation/types';
import { setItem } from '../../core/storage/keyValueStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { ResellerFrame } from './ResellerFrame';

export const CREATED = 'Reseller has been created Successfully';

/** Step 3: the outcome; "Create Another Reseller" returns to step 1 as it was left. */
export default function CreateResellerResult({ navigation }: ScreenProps<'CreateResellerResult'>) {
  const goHome = async () => {
    try {
      await setItem(AppConstants.SPI_ROUTE_NAME, AppConstants.RESET_SCREEN_TO_DASHBOARD);
    } catch (error) {
      logWarn(`Reseller result: could not store the route: ${error instanceof Error ? error.message : 'unknown'}`);
    }
    navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.RESET_SCREEN_TO_DASHBOARD));
  };
  return (
    <ResellerFrame navigation={navigation} title="Reseller" step={3}>
      <View style={styles.status}>
        <VectorIcon name="success" size={40} color={colors.colorGreen} />
        <Text style={styles.text}>{CREATED}</Text>
      </View>
      <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={() => navigation.popTo('CreateReseller')} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>Create Another Reseller</Text>
      </Pressable>
      <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={() => void goHome()} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>Home</Text>
      </Pressable>
    </ResellerFrame>
  );
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  text: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack, textAlign: 'center', fontSize: 16 },
  button: { marginTop: 12 },
});
