import { useState } from 'react';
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

export const RESULT_NOT_KNOWN_TITLE = 'Result not known';
export const RESULT_NOT_KNOWN = 'The result of this reseller creation is not known. Check the reseller list before you try again.';

/** Step 2: the entries for review, and the one creation request per confirmation. */
export default function CreateResellerConfirmCmp(props: Props) {
  const { navigation, store, t } = props;
  const entries = useRequiredParams(props, ['mobileNo', 'fullName', 'countryCode']);
  const call = useCall();
  // Once the server may have created the reseller, this confirmation is spent: another press
  // would create a second one with a new password.
  const [isSpent, setSpent] = useState(false);

  const confirm = useSubmit(async () => {
    if (!entries || isSpent) return;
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
        // A 2xx that cannot be read: the reseller may exist; the list tells.
        setSpent(true);
        platform().alerts.alert(RESULT_NOT_KNOWN_TITLE, RESULT_NOT_KNOWN);
        navigation.replace('AllReseller');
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
      <Pressable
        style={[sharedStyles.submitButton, styles.button, isSpent && styles.spent]}
        onPress={() => void confirm.submit()}
        disabled={isSpent}
        accessibilityRole="button"
        accessibilityState={{ disabled: isSpent }}
      >
        <Text style={sharedStyles.submitButtonText}>{t('common_text:confirm_button')}</Text>
      </Pressable>
      <Pressable style={[sharedStyles.cancelButton, styles.button]} onPress={() => navigation.popTo('CreateReseller', entries)} accessibilityRole="button">
        {/* No table holds "common_text:edit": the label reads its key's last part. */}
        <Text style={sharedStyles.cancelButtonText}>edit</Text>
      </Pressable>
    </ResellerFrame>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 12 }, spent: { opacity: 0.5 } });
