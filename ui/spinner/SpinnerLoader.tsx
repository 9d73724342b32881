import type { StyleProp, TextStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ModalFrame } from '../dialogs/ModalFrame';
import { colors } from '../theme/colors';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';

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
  const t = useAppTranslation();
  const { width, height } = useWindowDimensions();
  const text = t('spinner:this_may_take_few_seconds');
  return (
    <ModalFrame visible={visible} onBackdropPress={handleLoaderCancel} backdropLabel="Cancel" backdropTestID="spinner-backdrop" accessibilityLabel={text}>
      <View style={[styles.box, { width: width * 0.8, height: height * 0.4 }]}>
        <ActivityIndicator size="large" color={colors.colorRed} accessibilityLabel={text} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.colorWhite,
    borderRadius: 5,
    paddingTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginVertical: 16, color: colors.textColorBlack },
});
