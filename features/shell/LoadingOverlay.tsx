import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme/colors';

/** A modal spinner over the whole screen with the caller's text; it takes every touch while shown. */
export function LoadingOverlay({ visible, text }: { visible: boolean; text: string }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}} aria-label={text}>
      <View style={styles.backdrop} testID="loading-overlay" role="progressbar" aria-label={text}>
        <ActivityIndicator size="large" color={colors.colorWhite} aria-hidden />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.colorWhite, marginTop: 12, fontSize: 16, fontWeight: 'bold' },
});
