/*
 * Draws a share as an arc over a full track circle: one dash as long as the circumference, shifted
 * back by the part not shown.
 */
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../../ui/theme/colors';

/** A small ring, full at `share` 1 and empty at 0. */
export function CountdownRing({ share, size = 28 }: { share: number; size?: number }) {
  const stroke = 3;
  // The stroke straddles the radius, so size 28 gives 12.5 and fits the box.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  // Clamped, so 1.2 draws a full ring and reports 100.
  const shown = Math.min(1, Math.max(0, share));
  return (
    <Svg width={size} height={size} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.borderColor} strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={colors.colorRed}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - shown)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
