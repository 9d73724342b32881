import type { ViewStyle } from 'react-native';

/**
 * The vertical red gradient behind the splash and the sign-in screens. The web renderer takes
 * the CSS value as is; a native build draws the solid colour under it.
 */
export const redBackdrop = {
  backgroundColor: '#e23440',
  backgroundImage: 'linear-gradient(180deg, #ff4351 0%, #c9262c 100%)',
} as unknown as ViewStyle;
