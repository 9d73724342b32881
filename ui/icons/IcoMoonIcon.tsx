import { View } from 'react-native';
import { lookupGlyph } from './glyphMap';
import { SvgGlyph } from './SvgGlyph';

export type IcoMoonIconProps = {
  name: string;
  size: number;
  color: string;
};

/** Draws one glyph of the app's icon set by name. A name the set lacks keeps its space empty. */
export function IcoMoonIcon({ name, size, color }: IcoMoonIconProps) {
  const glyph = lookupGlyph(name);
  if (!glyph) return <View style={{ width: size, height: size }} testID={`icomoon-missing-${name}`} />;
  return <SvgGlyph paths={glyph.paths} size={size} color={color} testID={`icomoon-${name}`} />;
}
