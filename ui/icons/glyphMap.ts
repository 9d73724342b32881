import { IcoMoonSelection } from './icoMoonSelection';

/** Font family of the icon set. */
export const ICOMOON_FONT_FAMILY: string = IcoMoonSelection.preferences.fontPref.metadata.fontFamily;

/** Glyph name → code point, and code point → outline; built once from the selection record. */
export const glyphMap: ReadonlyMap<string, number> = new Map(IcoMoonSelection.icons.map((r) => [r.properties.name, r.properties.code]));
const outlines: ReadonlyMap<number, readonly string[]> = new Map(IcoMoonSelection.icons.map((r) => [r.properties.code, r.icon.paths]));

/** The glyph drawn for a name: exact, case-sensitive match; `undefined` for a name the set lacks. */
export function lookupGlyph(name: string): { code: number; paths: readonly string[] } | undefined {
  const code = glyphMap.get(name);
  if (code === undefined) return undefined;
  const paths = outlines.get(code);
  return paths ? { code, paths } : undefined;
}
