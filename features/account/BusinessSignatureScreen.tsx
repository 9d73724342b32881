/*
 * Takes a drawn signature and passes it to the preview screen. Each finished stroke stores the
 * whole drawing in state; OK turns that into base64, writes it to a cache file and then navigates
 * with both the drawing and the file path. Erase clears the state and replaces the pad. The
 * nidPassUri param is not used here beyond being required and handed on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import { SIGNATURE_FILE, signatureBase64 } from './agreement';

type Props = ScreenProps<'BusinessSignatureScreen'>;

/** The owner of the pad: it holds the drawing as it stood after the last finished stroke. */
export default function BusinessSignatureScreen(props: Props) {
  const { navigation, t } = props;
  const [signature, setSignature] = useState('');
  // A counter used as the React key of the pad; its value has no meaning beyond being different
  // after each erase.
  const [padKey, setPadKey] = useState(0);
  const params = requireParams(props, ['nidPassUri']);

  const ok = useSubmit(async () => {
    const base64 = signatureBase64(signature);
    // Without a usable drawing OK does nothing and shows no message: signatureBase64 answers null
    // and the screen stays as it is.
    if (!params || base64 === null) return;
    const files = platform().cacheFiles;
    // The file name is fixed, so signing again writes to the same path instead of adding another
    // file.
    const path = `${files.cacheDirectory()}/${SIGNATURE_FILE}`;
    try {
      // The upload reads this file: it is written before the preview opens.
      await files.writeBase64(path, base64);
    } catch (error) {
      // A failed write keeps the agent here with the drawing still in state, so OK can be pressed
      // again.
      showToast(errorMessage(error), AppConstants.TOAST_ERROR);
      return;
    }
    navigation.navigate('SignaturePreviewScreen', { eSigUri: signature, signatureImagepath: path, nidPassUri: params.nidPassUri });
  });

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, with or without params.
  if (!params) return null;
  const { Pad } = platform().signaturePad;
  return (
    <AccountFrame navigation={navigation} title={t('profile:signature')} hasBottomBar={false}>
      <Pad key={padKey} label="Signature pad" backgroundColor="#C1C1C1" onStrokeEnd={setSignature} style={styles.pad} />
      <Text style={styles.text}>Please provide your sign above</Text>
      <View style={styles.center}>
        <Pressable style={styles.ok} onPress={() => void ok.submit()} accessibilityRole="button" accessibilityLabel="OK">
          <Text style={styles.okText}>OK</Text>
        </Pressable>
        <Text style={styles.or}>OR</Text>
        <Pressable
          onPress={() => {
            // Both steps are needed. Clearing the state alone would leave the strokes visible, and
            // replacing the pad alone would let OK submit the erased drawing.
            setSignature('');
            // A new key, say 0 to 1, makes React unmount the old pad and mount a fresh one.
            setPadKey((k) => k + 1);
          }}
          accessibilityRole="button"
          accessibilityLabel={t('businessAgreement:erase_now')}
        >
          <Text style={styles.link}>{t('businessAgreement:erase_now')}</Text>
        </Pressable>
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  pad: { width: '100%', height: 300 },
  text: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: colors.textColorBlack },
  center: { alignItems: 'center', gap: 12 },
  ok: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.colorRed, alignItems: 'center', justifyContent: 'center' },
  okText: { color: colors.colorWhite, fontWeight: 'bold', fontSize: 18 },
  or: { color: colors.textColorGray, fontWeight: 'bold' },
  link: { color: colors.colorRed, fontWeight: 'bold', fontSize: 16 },
});
