/*
 * The controls' glyphs (header, dialogs, bottom bar images): Material Design Icons (@mdi/js),
 * Pictogrammers Free License — icons under the Apache License 2.0, code under MIT.
 */
import {
  mdiAccount,
  mdiAccountCircle,
  mdiAccountCircleOutline,
  mdiAccountTie,
  mdiAlertCircle,
  mdiArrowLeft,
  mdiCashPlus,
  mdiCheck,
  mdiCheckCircle,
  mdiClose,
  mdiCloseCircle,
  mdiCloseCircleOutline,
  mdiHome,
  mdiInbox,
  mdiMenu,
  mdiRefresh,
} from '@mdi/js';
import { SvgGlyph } from './SvgGlyph';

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
  // Stand-ins for the picture assets of the controls.
  'profile-placeholder': mdiAccountCircle,
  agent: mdiAccountTie,
  home: mdiHome,
  inbox: mdiInbox,
  'get-points': mdiCashPlus,
  success: mdiCheckCircle,
  failed: mdiAlertCircle,
} as const;

export type VectorIconName = keyof typeof VECTOR_GLYPHS;

export function VectorIcon({ name, size, color }: { name: VectorIconName; size: number; color: string }) {
  return <SvgGlyph paths={[VECTOR_GLYPHS[name]]} size={size} color={color} testID={`icon-${name}`} />;
}
