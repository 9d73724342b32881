/*
 * Shows a failure message in a modal card with a single way out. OK and the backdrop both call
 * `onClose`, and the box stays up until the parent turns `visible` false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';
import { ModalFrame } from '../../ui/dialogs/ModalFrame';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';

/**
 * `title` may be empty, and then its line is left out. `details` is always drawn and is also the
 * dialog's accessible name, so it has to make sense without the title.
 */
export type MessageBoxProps = { visible: boolean; title: string; details: string; onClose: () => void };

/** The report forms' message: the failure image, a title, the details and OK; a tap outside closes it too. */
export function MessageBox({ visible, title, details, onClose }: MessageBoxProps) {
  const t = useAppTranslation();
  // The ternary gives null for an empty title; `title && …` would leave an empty string directly
  // inside a View, while React Native wants strings inside a Text.
  return (
    <ModalFrame visible={visible} onBackdropPress={onClose}>
      <View style={styles.card} role="alertdialog" aria-label={details}>
        <View testID="message-failed-image">
          <VectorIcon name="failed" size={47} color={colors.colorRed} />
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.details}>{details}</Text>
        <View style={styles.separator} />
        <Pressable style={styles.ok} onPress={onClose} accessibilityRole="button">
          <Text style={styles.okText}>{t('common_text:ok_button')}</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * The card takes 85% of its parent up to 360: a width of 400 gives 340, and from about 424 on it
 * stays at 360.
 */
const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 360, backgroundColor: colors.background, borderRadius: 8, paddingTop: 20, alignItems: 'center' },
  title: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: colors.textColorBlack },
  details: { marginTop: 10, marginHorizontal: 16, fontSize: 15, textAlign: 'center', color: colors.textColorGray },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: colors.borderColor, marginTop: 16 },
  ok: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  okText: { fontWeight: 'bold', color: colors.textColorPrimary, fontSize: 16 },
});
