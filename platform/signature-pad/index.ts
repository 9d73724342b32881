import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SignaturePadProps = {
  backgroundColor: string;
  /** Each finished stroke: the whole drawing so far, as "data:image/png;base64,…". */
  onStrokeEnd(dataUrl: string): void;
  style?: StyleProp<ViewStyle>;
  /** The pad's accessible name. */
  label: string;
};

/** A pad the agent signs on with a finger (a canvas on the web); no footer or buttons of its own. */
export type SignaturePad = {
  Pad: ComponentType<SignaturePadProps>;
};

export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
