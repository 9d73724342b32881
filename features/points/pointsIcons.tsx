/*
 * Stand-ins for the points screens' pictures (row images, bank logos, call and play icons):
 * Material Design Icons (@mdi/js), Pictogrammers Free License.
 */
import {
  mdiArrowLeft,
  mdiBank,
  mdiBankTransfer,
  mdiCheckboxBlankCircle,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiCreditCardOutline,
  mdiImagePlus,
  mdiMapMarkerRadius,
  mdiPhone,
  mdiPlayCircle,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiWalletOutline,
  mdiWeb,
} from '@mdi/js';
import { SvgGlyph } from '../../ui/icons/SvgGlyph';

/**
 * Maps each name the points screens use to one SVG path. A picture is swapped by changing its
 * entry here, without touching the screens; "as const" keeps the table read-only to the type
 * checker.
 */
const POINTS_GLYPHS = {
  'angle-right': mdiChevronRight,
  'arrow-up': mdiChevronUp,
  'arrow-down': mdiChevronDown,
  back: mdiArrowLeft,
  jompay: mdiBankTransfer,
  'online-banking': mdiWeb,
  card: mdiCreditCardOutline,
  wallet: mdiWalletOutline,
  bank: mdiBank,
  call: mdiPhone,
  play: mdiPlayCircle,
  map: mdiMapMarkerRadius,
  attach: mdiImagePlus,
  'radio-on': mdiRadioboxMarked,
  'radio-off': mdiRadioboxBlank,
  dot: mdiCheckboxBlankCircle,
} as const;

/**
 * Derived from the table's keys, so a new entry is accepted at once and a name without a glyph
 * does not compile.
 */
export type PointsIconName = keyof typeof POINTS_GLYPHS;

export function PointsIcon({ name, size, color }: { name: PointsIconName; size: number; color: string }) {
  // SvgGlyph takes a list of paths, hence the array around the single one. The test id carries the
  // name, as in "icon-bank".
  return <SvgGlyph paths={[POINTS_GLYPHS[name]]} size={size} color={color} testID={`icon-${name}`} />;
}
