/*
 * Lets the user take or choose a picture of an ID and passes its uri to the preview screen. Both
 * controls run the same submit callback and differ only in the source they hand it. The picture is
 * picked, then test-read by scaling it, and the navigation happens only when both steps worked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import type { ImageSource } from '../../platform/image-picker';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { AccountFrame } from './AccountFrame';
import { AccountIcon } from './accountIcons';
import { isFirstInStack } from './numberChange';
import { pickPicture } from './usePicturePick';

type Props = ScreenProps<'PhotoUploadScreen'>;

export const PHOTO_UNREADABLE = 'The picture could not be read. Please choose another.';

export default function PhotoUploadScreen({ navigation, route, t }: Props) {
  // Kept from the first render: a first screen has nothing to go back to, so its back button is
  // hidden, and later stack changes do not alter that.
  const [isFirst] = useState(() => isFirstInStack(navigation.getState(), route.key));
  // The argument of submit, 'camera' or 'library', arrives here as source.
  const take = useSubmit(async (source: ImageSource) => {
    // The quality of 0.5 belongs to the pick and so applies to the photo that is passed on; the 80
    // below applies only to the scaled copy, whose result is dropped.
    const picked = await pickPicture(source, { quality: 0.5 });
    // Without a picture the step ends silently and the user stays here, free to press again.
    if (!picked) return;
    try {
      // A scaled copy proves the picture can be read; the photo itself goes on unchanged.
      await platform().imageResizer.resizeToJpeg(picked.uri, { maxWidth: 512, maxHeight: 512, quality: 80 });
    } catch {
      // A picture that cannot be scaled stops here, so the preview is not opened with it.
      showToast(PHOTO_UNREADABLE, AppConstants.TOAST_ERROR);
      return;
    }
    navigation.navigate('PhotoPreviewScreen', { uri: picked.uri });
  });
  return (
    <AccountFrame navigation={navigation} title={t('businessAgreement:photo_id')} hasBack={!isFirst} hasBottomBar={false}>
      <Text style={styles.text}>Please upload your valid photo ID (front page) or Passport page with photo ID</Text>
      <View style={styles.center}>
        <Pressable style={styles.camera} onPress={() => void take.submit('camera')} accessibilityRole="button" accessibilityLabel="Take a photo">
          <AccountIcon name="camera" size={40} color={colors.colorRed} />
        </Pressable>
        <Text style={styles.or}>OR</Text>
        <Pressable onPress={() => void take.submit('library')} accessibilityRole="button" accessibilityLabel={t('businessAgreement:upload_now')}>
          <Text style={styles.link}>{t('businessAgreement:upload_now')}</Text>
        </Pressable>
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.textColorBlack, marginVertical: 16 },
  center: { alignItems: 'center', gap: 12 },
  camera: { width: 90, height: 90, borderRadius: 45, backgroundColor: colors.colorGray, alignItems: 'center', justifyContent: 'center' },
  or: { color: colors.textColorGray, fontWeight: 'bold' },
  link: { color: colors.colorRed, fontWeight: 'bold', fontSize: 16 },
});
