import type { StyleProp, TextStyle } from 'react-native';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { useKitTranslation } from '../useKitTranslation';

export type SpinnerLoaderProps = {
  visible: boolean;
  /** Called on a press on the dimmed backdrop outside the box. */
  handleLoaderCancel?: () => void;
  /** Accepted for callers' sake; the overlay always shows its own text. */
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** The busy overlay of a screen; the screen shows and hides it through `visible`. */
export function SpinnerLoader({ visible, handleLoaderCancel }: SpinnerLoaderProps) {
  const t = useKitTranslation();
  if (!visible) return null;
  const { width, height } = Dimensions.get('window');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => handleLoaderCancel?.()}>
      <Pressable style={styles.backdrop} onPress={() => handleLoaderCancel?.()} testID="spinner-backdrop">
        {/* The box takes its own presses, so only the backdrop cancels. */}
        <Pressable style={[styles.box, { width: width * 0.8, height: height * 0.4 }]} onPress={() => {}}>
          <ActivityIndicator size="large" color={colors.colorRed} />
          <Text style={styles.text}>{t('spinner:this_may_take_few_seconds')}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    backgroundColor: colors.colorWhite,
    borderRadius: 5,
    paddingTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginVertical: 16, color: colors.textColorBlack },
});
