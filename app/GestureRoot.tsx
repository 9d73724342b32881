import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DatePickerHost } from '../platform/date-picker/native';

/** Phones need the gesture root for the drawer and swipes, and iOS the date picker's sheet above the screens. */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={style}>
      {children}
      <DatePickerHost />
    </GestureHandlerRootView>
  );
}
