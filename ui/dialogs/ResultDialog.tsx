import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';
import { colors } from '../theme/colors';
import { sharedStyles } from '../theme/sharedStyles';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import { ModalFrame } from './ModalFrame';
import { isSuccessTitle } from './resultTitle';

export type ResultDialogProps = {
  visible: boolean;
  title: string;
  details: string;
  okPressed: () => void;
  /** Where a tap outside closes it too (the sign-in screens' failure modal); else the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** A "Cancel" beside "OK" (the message modals of the PIN steps); none when not given. */
  cancelPressed?: () => void;
  /** Whether the success picture shows (the scratch-card titles "USED" and "FREE"); by the title when not given. */
  isSuccess?: boolean;
};

/** The outcome of a request; the holder hides it in `okPressed`. */
export function ResultDialog({ visible, title, details, okPressed, onBackdropPress, cancelPressed, isSuccess: shownAsSuccess }: ResultDialogProps) {
  const t = useAppTranslation();
  const isSuccess = shownAsSuccess ?? isSuccessTitle(title);
  const titleId = useId();
  return (
    <ModalFrame visible={visible} onBackdropPress={onBackdropPress} labelledBy={title ? titleId : undefined} accessibilityLabel={details}>
      <View style={styles.card}>
        <View style={styles.image} aria-hidden testID={isSuccess ? 'result-success-image' : 'result-failed-image'}>
          <VectorIcon name={isSuccess ? 'success' : 'failed'} size={47} color={isSuccess ? 'green' : colors.colorRed} />
        </View>
        <Text style={isSuccess ? sharedStyles.styleInput : sharedStyles.styleInput1} nativeID={titleId} testID="result-title">
          {title}
        </Text>
        <Text style={sharedStyles.styleInput1w}>{details}</Text>
        <View style={styles.separator} />
        <View style={styles.buttons}>
          <Pressable style={styles.ok} onPress={okPressed} accessibilityRole="button">
            <Text style={styles.okText}>{t('common_text:ok_button')}</Text>
          </Pressable>
          {cancelPressed && (
            <Pressable style={styles.ok} onPress={cancelPressed} accessibilityRole="button">
              <Text style={styles.okText}>{t('common_text:cancel_button')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', backgroundColor: colors.background, borderRadius: 8, paddingTop: 20, alignItems: 'center' },
  image: { width: 50, height: 47, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: colors.borderColor, marginTop: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  ok: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  okText: { fontWeight: 'bold', color: colors.textColorPrimary, fontSize: 16 },
});
