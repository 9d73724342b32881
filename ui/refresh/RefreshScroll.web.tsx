import { Pressable, ScrollView, Text } from 'react-native';
import { refreshStyles, type RefreshScrollProps } from './refreshParts';

export type { RefreshScrollProps } from './refreshParts';

const RELOAD = 'Reload';
/** The browser has no pull gesture: a failure names the reload control instead. */
export const RETRY_HOW = `Press ${RELOAD} to try again.`;

/** react-native-web draws no refresh control, so a reload control stands where the pull hint would. */
export function RefreshScroll({ onRefresh, contentContainerStyle, children }: RefreshScrollProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      <Pressable style={refreshStyles.reload} onPress={onRefresh} accessibilityRole="button" accessibilityLabel={RELOAD}>
        <Text style={refreshStyles.reloadText}>{RELOAD}</Text>
      </Pressable>
      {children}
    </ScrollView>
  );
}
