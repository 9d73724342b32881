/*
 * Paints outlines in one colour inside a square view. The viewBox stays at 24 units whatever the
 * size, so size 12 draws the outline at half scale.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type SvgGlyphProps = {
  paths: readonly string[];
  size: number;
  color: string;
  testID?: string;
};

/** One glyph drawn from outlines on a 24-unit grid. */
export function SvgGlyph({ paths, size, color, testID }: SvgGlyphProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {paths.map((d, i) => (
          <Path key={i} d={d} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
