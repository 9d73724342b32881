import { Platform } from 'react-native';

/** The family of bold texts; iOS registers the font under a capitalised name. */
export function boldFontFamily(): 'Roboto-bold' | 'roboto-bold' {
  return Platform.OS === 'ios' ? 'Roboto-bold' : 'roboto-bold';
}
