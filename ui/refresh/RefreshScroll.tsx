import { RefreshControl, ScrollView, Text } from 'react-native';
import { refreshStyles, type RefreshScrollProps } from './refreshParts';

export type { RefreshScrollProps } from './refreshParts';

/** What a failure message tells the agent to do to load again: on a phone, pull. */
export const RETRY_HOW = 'Pull to try again.';

/** A scrolling view the agent pulls to load again; the indicator does not stay on while it loads. */
export function RefreshScroll({ onRefresh, hint, contentContainerStyle, children }: RefreshScrollProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />} keyboardShouldPersistTaps="handled">
      <Text style={refreshStyles.hint}>{hint}</Text>
      {children}
    </ScrollView>
  );
}
