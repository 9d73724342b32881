/* The support and reseller screens' glyphs: Material Design Icons (@mdi/js), Pictogrammers Free License. */
import { mdiAccount, mdiChevronDown, mdiChevronUp, mdiPaperclip, mdiTicketConfirmation, mdiWhatsapp } from '@mdi/js';
import { SvgGlyph } from './SvgGlyph';

/**
 * Separate from VectorIcon's table: "person" is in both with the same outline, so changing it here
 * leaves the other as it is.
 */
const SUPPORT_GLYPHS = {
  attachment: mdiPaperclip,
  ticket: mdiTicketConfirmation,
  'chevron-down': mdiChevronDown,
  'chevron-up': mdiChevronUp,
  whatsapp: mdiWhatsapp,
  person: mdiAccount,
} as const;

export type SupportIconName = keyof typeof SUPPORT_GLYPHS;

/**
 * The "support-icon-" prefix keeps these test ids apart from VectorIcon's "icon-" ones for names
 * both tables share.
 */
export function SupportIcon({ name, size, color }: { name: SupportIconName; size: number; color: string }) {
  return <SvgGlyph paths={[SUPPORT_GLYPHS[name]]} size={size} color={color} testID={`support-icon-${name}`} />;
}
