/*
 * Glyphs of the drawer's categories and of the tiles drawn from a vector set, by the names the
 * menu tables use: Material Design Icons (@mdi/js), Pictogrammers Free License.
 */
import {
  mdiAccountCircle,
  mdiAccountMultiple,
  mdiAirplane,
  mdiArrowLeft,
  mdiBank,
  mdiChevronDown,
  mdiCog,
  mdiCreditCard,
  mdiEmail,
  mdiFileDocumentOutline,
  mdiFlash,
  mdiGift,
  mdiHeadset,
  mdiHome,
  mdiImageOutline,
  mdiMusic,
  mdiPackageVariantClosed,
  mdiPlusCircleOutline,
  mdiSale,
  mdiShield,
  mdiShopping,
  mdiSourceBranch,
  mdiCellphone,
  mdiTools,
} from '@mdi/js';
import { SvgGlyph } from '../../ui/icons/SvgGlyph';

const GLYPHS: Readonly<Record<string, string>> = {
  // drawer categories
  home: mdiHome,
  'account-balance': mdiBank,
  gear: mdiCog,
  'file-text': mdiFileDocumentOutline,
  'user-circle': mdiAccountCircle,
  users: mdiAccountMultiple,
  sale: mdiSale,
  'credit-card': mdiCreditCard,
  tools: mdiTools,
  shield: mdiShield,
  box: mdiPackageVariantClosed,
  zap: mdiFlash,
  'control-point': mdiPlusCircleOutline,
  email: mdiEmail,
  smartphone: mdiCellphone,
  'headset-mic': mdiHeadset,
  versions: mdiSourceBranch,
  // tiles of the Feather family
  'shopping-bag': mdiShopping,
  gift: mdiGift,
  music: mdiMusic,
  // controls and stand-ins for picture assets
  'angle-down': mdiChevronDown,
  'arrow-left': mdiArrowLeft,
  airplane: mdiAirplane,
  picture: mdiImageOutline,
};

/** A glyph by its table name; an unknown name keeps its space empty. */
export function ShellIcon({ name, size, color }: { name: string; size: number; color: string }) {
  const path = GLYPHS[name];
  return <SvgGlyph paths={path ? [path] : []} size={size} color={color} testID={`shell-icon-${name}`} />;
}
