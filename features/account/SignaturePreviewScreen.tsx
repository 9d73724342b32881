/*
 * Shows the drawn signature for a last look and, on SAVE, uploads it with the photo ID as the
 * business agreement. The route parameters supply the pictures, device storage the user id and the
 * store the agreement's document id. A successful upload moves on to the success screen; another
 * outcome is reported through showFailureEndingSession.
 */
import { Image, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import { sendUpload } from '../../core/api/upload';
import { AppConstants } from '../../core/constants';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { getItem } from '../../core/storage/keyValueStore';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import { agreementParts } from './agreement';
import { showFailureEndingSession } from './outcomes';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'SignaturePreviewScreen'>;

export const UPLOAD_WENT_WRONG = 'Something went wrong, please try again';

function SignaturePreviewScreen(props: Props) {
  const { navigation, store, t } = props;
  const call = useCall();
  // eSigUri is what the Image draws, while signatureImagepath and nidPassUri are what the upload
  // carries.
  const params = requireParams(props, ['eSigUri', 'signatureImagepath', 'nidPassUri']);

  const save = useSubmit(async () => {
    if (!params) return;
    // With no stored id the upload still goes out, carrying an empty user id.
    const userId = (await getItem(AppConstants.SP_USER_ID)) ?? '';
    const outcome = await sendUpload(call, 'BUSINESS_AGREEMENT', agreementParts(params.nidPassUri, params.signatureImagepath, userId, store.bisunessAgreementDocId));
    // Returning here keeps the success toast and the move to the next screen for an ok outcome
    // alone.
    if (outcome.kind !== 'ok') {
      showFailureEndingSession(outcome, { store, navigation, refusal: 'details', otherwise: UPLOAD_WENT_WRONG });
      return;
    }
    showToast('Request Successfully submitted', AppConstants.TOAST_SUCCESS);
    // In place of this screen: back cannot reach SAVE and upload the same consent again.
    navigation.replace('BusinessAgreementSuccess', {});
  });

  // Stands below the hooks because React needs them to run in the same order on each render; an
  // earlier return would skip useSubmit.
  if (!params) return null;
  return (
    <AccountFrame navigation={navigation} title={t('businessAgreement:signature_review')} hasBottomBar={false}>
      <Image source={{ uri: params.eSigUri }} style={styles.image} resizeMode="cover" accessibilityLabel="Signature" />
      <SubmitButton label={t('businessAgreement:save')} onPress={() => void save.submit()} style={styles.button} />
      <SpinnerLoader visible={save.isBusy} />
    </AccountFrame>
  );
}

export default observer(SignaturePreviewScreen);

const styles = StyleSheet.create({
  image: { width: '100%', height: 300, borderWidth: 1, borderColor: colors.colorRed },
  button: { marginTop: 16 },
});
