/*
 * Shows the signed-in agent's business agreement: up to two pictures and a link to the document.
 * When the screen opens, the stored ids go out with BUSINESS_AGREEMENT_INFO, and the parsed reply
 * fills one state object. Each part of the page is drawn only while its field in that object is
 * not empty. A tap on the link checks the address first and then hands it to the device.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import { isAgreementPageAllowed, PAGE_UNAVAILABLE } from './agreement';
import { agreementInfoOf, type AgreementInfo } from './agreementInfo';
import { showAccountFailure } from './outcomes';

type Props = ScreenProps<'BusinessAgreementMenu'>;

/**
 * An empty string means "nothing to draw", since the render compares the fields with ''. This
 * value therefore serves both before the reply and for a reply that yields no agreement.
 */
const EMPTY: AgreementInfo = { url: '', title: '', photoPath: '', signaturePath: '' };

export default function BusinessAgreementMenu({ navigation, t }: Props) {
  const call = useCall();
  const [info, setInfo] = useState<AgreementInfo>(EMPTY);
  const { isBusy } = useOnOpen(async (isOpen) => {
    const ids = await readSignedInIds('keyValue');
    const outcome = await call('BUSINESS_AGREEMENT_INFO', ids);
    // Both awaits above take time, so the screen may have been left by now; a late reply must then
    // neither set state nor report a failure.
    if (!isOpen()) return;
    if (outcome.kind === 'ok') setInfo(agreementInfoOf(outcome.data) ?? EMPTY);
    // Code "12" is reported as any refusal here.
    else showAccountFailure(outcome);
  });

  // The address comes from the server: only a page over https (plain http from this machine only in a
  // build for this machine) is handed to the device.
  const openAgreement = async () => {
    // Checked at the tap, on the address held at that moment; a refused one ends in a toast and
    // never reaches openURL.
    if (!isAgreementPageAllowed(info.url)) return showToast(PAGE_UNAVAILABLE, AppConstants.TOAST_ERROR);
    // The link's onPress drops this promise with void, so a failed open has to be caught here or
    // it would become an unhandled rejection.
    await platform().linking.openURL(info.url, ['web']).catch((error: unknown) => showToast(errorMessage(error), AppConstants.TOAST_ERROR));
  };

  return (
    <AccountFrame navigation={navigation} title={t('businessAgreement:business_docs')} hasProfile>
      {info.photoPath !== '' && <Image source={{ uri: `${AppConstants.BASE_IMAGE}${info.photoPath}` }} style={styles.image} resizeMode="contain" accessibilityLabel="Photo ID" />}
      {info.signaturePath !== '' && <Image source={{ uri: `${AppConstants.BASE_IMAGE}${info.signaturePath}` }} style={styles.image} resizeMode="contain" accessibilityLabel="Signature" />}
      {info.url !== '' && (
        <View style={styles.linkLine}>
          <Text style={styles.link} onPress={() => void openAgreement()} accessibilityRole="link">
            {info.title}
          </Text>
        </View>
      )}
      <SpinnerLoader visible={isBusy} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  image: { height: 200, width: '80%', alignSelf: 'center', marginVertical: 8 },
  linkLine: { alignItems: 'center', marginTop: 12 },
  link: { color: '#3791e6', fontSize: 16 },
});
