/*
 * Draws a labelled button whose look and press behaviour both follow isEnabled.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { sharedStyles } from '../../ui/theme/sharedStyles';

/** The shared red submit button; grey and shut while `isEnabled` is false. */
export function SubmitButton({ label, onPress, isEnabled = true, isRound = true, style }: { label: string; onPress: () => void; isEnabled?: boolean; isRound?: boolean; style?: StyleProp<ViewStyle> }) {
  // Being disabled wins over the shape: with isEnabled false, isRound makes no difference.
  const base = !isEnabled ? sharedStyles.submitButtonDisabled : isRound ? sharedStyles.submitButtonRed : sharedStyles.submitButton;
  // The caller's style comes after the base, so it wins where both set the same property.
  return (
    <Pressable style={[base, style]} onPress={onPress} disabled={!isEnabled} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !isEnabled }}>
      <Text style={sharedStyles.submitButtonText}>{label}</Text>
    </Pressable>
  );
}
