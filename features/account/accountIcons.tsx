/*
 * Stand-ins for the account screens' glyphs and pictures: Material Design Icons (@mdi/js),
 * Pictogrammers Free License.
 */
import {
  mdiAccountCircleOutline,
  mdiBellOutline,
  mdiCamera,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCheckCircle,
  mdiChevronLeft,
  mdiClose,
  mdiCloseCircle,
  mdiCloudUpload,
  mdiInformation,
  mdiKeyVariant,
  mdiLock,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiTrashCan,
} from '@mdi/js';
import { SvgGlyph } from '../../ui/icons/SvgGlyph';

/**
 * Callers ask by key, so a picture can be swapped here without touching them; renaming a key
 * affects both its callers and its testID.
 */
const ACCOUNT_GLYPHS = {
  'radio-on': mdiRadioboxMarked,
  'radio-off': mdiRadioboxBlank,
  'checkbox-on': mdiCheckboxMarked,
  'checkbox-off': mdiCheckboxBlankOutline,
  trash: mdiTrashCan,
  camera: mdiCamera,
  'cloud-upload': mdiCloudUpload,
  info: mdiInformation,
  'notifications-none': mdiBellOutline,
  'account-circle-outline': mdiAccountCircleOutline,
  'change-password': mdiKeyVariant,
  lock: mdiLock,
  back: mdiChevronLeft,
  close: mdiClose,
  success: mdiCheckCircle,
  failed: mdiCloseCircle,
} as const;

/**
 * Taken from the table's keys, so a new entry becomes a valid name by itself and a misspelt one
 * fails type checking.
 */
export type AccountIconName = keyof typeof ACCOUNT_GLYPHS;

/**
 * SvgGlyph takes a list of paths, hence the one-element array. The name also forms the testID:
 * 'success' gives icon-success.
 */
export function AccountIcon({ name, size, color }: { name: AccountIconName; size: number; color: string }) {
  return <SvgGlyph paths={[ACCOUNT_GLYPHS[name]]} size={size} color={color} testID={`icon-${name}`} />;
}
