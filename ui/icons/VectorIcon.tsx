/*
 * The controls' glyphs (header, dialogs, bottom bar images): Material Design Icons (@mdi/js),
 * Pictogrammers Free License — icons under the Apache License 2.0, code under MIT.
 */
import {
  mdiAccount,
  mdiAccountCircle,
  mdiAccountCircleOutline,
  mdiAccountGroup,
  mdiAccountTie,
  mdiAlertCircle,
  mdiArrowLeft,
  mdiArrowRight,
  mdiCashPlus,
  mdiCellphoneWireless,
  mdiCloudUploadOutline,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCheckCircle,
  mdiChevronDown,
  mdiClose,
  mdiCloseCircle,
  mdiCloseCircleOutline,
  mdiEarth,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiHome,
  mdiInbox,
  mdiLock,
  mdiMagnify,
  mdiMenu,
  mdiMenuDown,
  mdiMovieOpenPlay,
  mdiRefresh,
} from '@mdi/js';
import { SvgGlyph } from './SvgGlyph';

/**
 * Maps the names used by callers to outline strings, which go to SvgGlyph unchanged. A name need
 * not match its outline's import: "repeat" draws mdiRefresh, and "caret-down" and "angle-down"
 * draw two different arrows, mdiMenuDown and mdiChevronDown. Renaming a key changes both the
 * accepted names and the rendered test id.
 */
const VECTOR_GLYPHS = {
  'arrow-back': mdiArrowLeft,
  cancel: mdiCloseCircle,
  menu: mdiMenu,
  close: mdiClose,
  closecircleo: mdiCloseCircleOutline,
  repeat: mdiRefresh,
  person: mdiAccount,
  'account-circle-outline': mdiAccountCircleOutline,
  check: mdiCheck,
  'arrow-forward': mdiArrowRight,
  'eye-outline': mdiEyeOutline,
  'eye-off-outline': mdiEyeOffOutline,
  lock: mdiLock,
  'checkbox-marked': mdiCheckboxMarked,
  'checkbox-blank-outline': mdiCheckboxBlankOutline,
  'caret-down': mdiMenuDown,
  'angle-down': mdiChevronDown,
  magnify: mdiMagnify,
  'cloud-upload': mdiCloudUploadOutline,
  // Stand-ins for the picture assets of the controls.
  'profile-placeholder': mdiAccountCircle,
  agent: mdiAccountTie,
  home: mdiHome,
  inbox: mdiInbox,
  'get-points': mdiCashPlus,
  success: mdiCheckCircle,
  failed: mdiAlertCircle,
  // Stand-ins for the intro slides' artwork.
  earth: mdiEarth,
  'cellphone-wireless': mdiCellphoneWireless,
  'account-group': mdiAccountGroup,
  'movie-open-play': mdiMovieOpenPlay,
} as const;

/**
 * Derived from the table's keys, so adding an entry is enough to make its name valid, and removing
 * one turns remaining typed uses into compile errors.
 */
export type VectorIconName = keyof typeof VECTOR_GLYPHS;

/**
 * Needs no branch for a missing glyph, unlike IcoMoonIcon, because the name type admits only keys
 * of the table. The single outline is wrapped in an array since SvgGlyph takes a list of paths.
 */
export function VectorIcon({ name, size, color }: { name: VectorIconName; size: number; color: string }) {
  return <SvgGlyph paths={[VECTOR_GLYPHS[name]]} size={size} color={color} testID={`icon-${name}`} />;
}
