/*
 * Shows the picked photo full width and lets the user go on with it or take another. The picture
 * arrives as the uri param and goes on unchanged to the signature screen as nidPassUri. Retake
 * returns to the upload screen in the stack, and without a uri nothing is drawn.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { colors } from '../../ui/theme/colors';
import { AccountFrame } from './AccountFrame';
import { isFirstInStack } from './numberChange';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'PhotoPreviewScreen'>;

export default function PhotoPreviewScreen(props: Props) {
  const { navigation, route, t } = props;
  // Worked out once, in the state initializer, so the back button does not come or go if the stack
  // changes while this screen is mounted.
  const [isFirst] = useState(() => isFirstInStack(navigation.getState(), route.key));
  // The uri is the only link to the picture, so both the image and the Continue button depend on
  // this check.
  const params = requireParams(props, ['uri']);
  if (!params) return null;
  return (
    <AccountFrame navigation={navigation} title={t('businessAgreement:photo_id_review')} hasBack={!isFirst} hasBottomBar={false}>
      <Image source={{ uri: params.uri }} style={styles.image} resizeMode="contain" accessibilityLabel="Photo ID" />
      {/* The photo screen is below: back to it rather than a second one. */}
      <Pressable onPress={() => navigation.popTo('PhotoUploadScreen', {}, { merge: true })} accessibilityRole="button" accessibilityLabel="RETAKE PHOTO" style={styles.retake}>
        <Text style={styles.retakeText}>RETAKE PHOTO</Text>
      </Pressable>
      <SubmitButton label={t('businessAgreement:continue')} onPress={() => navigation.navigate('BusinessSignatureScreen', { nidPassUri: params.uri })} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 300 },
  retake: { alignItems: 'center', marginVertical: 16 },
  retakeText: { color: colors.colorRed, fontWeight: 'bold' },
});
