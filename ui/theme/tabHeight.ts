import { Dimensions, Platform } from 'react-native';

/** Scrolling content height under the header: read once, when a sheet is built. */
export function tabHeight(iosOffset: number, otherOffset: number): number {
  return Dimensions.get('window').height - (Platform.OS === 'ios' ? iosOffset : otherOffset);
}
