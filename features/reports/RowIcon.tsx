// Stand-ins for the report rows' picture icons: Material Design Icons (@mdi/js), as the kit's glyphs.
import { mdiChevronDown, mdiChevronUp, mdiFaceAgent, mdiPrinter, mdiShareVariant } from '@mdi/js';
import { SvgGlyph } from '../../ui/icons/SvgGlyph';

const ROW_GLYPHS = {
  'keyboard-arrow-down': mdiChevronDown,
  'keyboard-arrow-up': mdiChevronUp,
  share: mdiShareVariant,
  support: mdiFaceAgent,
  print: mdiPrinter,
} as const;

export type RowIconName = keyof typeof ROW_GLYPHS;

export function RowIcon({ name, size = 20, color }: { name: RowIconName; size?: number; color: string }) {
  return <SvgGlyph paths={[ROW_GLYPHS[name]]} size={size} color={color} testID={`icon-${name}`} />;
}
