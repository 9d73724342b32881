import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api';
import { logWarn } from '../../core/log';
import { useRequiredParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { ResellerFrame } from './ResellerFrame';
import { resellerStyles } from './resellerStyles';
import { createResellerRequest } from './resellers';

type Props = ScreenProps<'CreateResellerConfirmCmp'>;

/** Step 2: the entries for review, and the one creation request per confirmation. */
export default function CreateResellerConfirmCmp(props: Props) {
  const { navigation, store, t } = props;
  const entries = useRequiredParams(props, ['mobileNo', 'fullName', 'countryCode']);
  const call = useCall();

  const confirm = useSubmit(async () => {
    if (!entries) return;
    const ids = await readSignedInIds('keyValue');
    const outcome = await call('CREATE_RESELLER_PROFILE', createResellerRequest(ids, entries));
    switch (outcome.kind) {
      case 'ok':
        // In place of this step: going back cannot create the same reseller again.
        navigation.replace('CreateResellerResult');
        return;
      case 'sessionExpired':
        handleSessionExpired({ title: outcome.title, store, navigation });
        return;
      case 'refused':
        platform().alerts.alert(outcome.message);
        return;
      case 'unreadable':
        platform().alerts.alert(outcome.envelope?.details ?? outcome.message);
        return;
      case 'noAnswer':
        logWarn(`Reseller creation: ${outcome.kind}`);
        return;
    }
  });

  if (!entries) return null;
  return (
    <ResellerFrame navigation={navigation} title={t('reseller:title')} step={2} overlay={<SpinnerLoader visible={confirm.isBusy} />}>
      <View style={resellerStyles.rowLine}>
        <Text style={resellerStyles.rowLabel}>{t('common_text:full_name')}</Text>
        <Text style={resellerStyles.rowValue}>{entries.fullName}</Text>
      </View>
      <View style={resellerStyles.rowLine}>
        <Text style={resellerStyles.rowLabel}>{t('common_text:phone_number')}</Text>
        <Text style={resellerStyles.rowValue}>{entries.mobileNo}</Text>
      </View>
      <Pressable style={[sharedStyles.submitButton, styles.button]} onPress={() => void confirm.submit()} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>{t('common_text:confirm_button')}</Text>
      </Pressable>
      <Pressable style={[sharedStyles.cancelButton, styles.button]} onPress={() => navigation.popTo('CreateReseller', entries)} accessibilityRole="button">
        {/* No table holds "common_text:edit": the label reads its key's last part. */}
        <Text style={sharedStyles.cancelButtonText}>edit</Text>
      </Pressable>
    </ResellerFrame>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 12 } });
