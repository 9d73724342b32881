import { Text, TextInput } from 'react-native';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import './fonts.web.css';

export const DEFAULT_FONT_FAMILY = 'roboto-regular';

// react-native-web's base rules for Text and TextInput ("font: 14px System") sit in its
// lowest rule group; React 19 drops Text.defaultProps, so the default family is set there.
const BASE_GROUP = 1;
let isInstalled = false;
const SYSTEM_FONT_RULE = /(\.[\w-]+)\s*\{[^}]*font:\s*14px -apple-system/g;

/**
 * Makes "roboto-regular" the family of every text that names none. The override goes into
 * the same low group right after the base rules, so a `fontFamily` in a style still wins.
 */
export function installDefaultFont(): string[] {
  if (isInstalled) return [];
  isInstalled = true;
  // Referenced so that the bundler evaluates their modules, which add the base rules, first.
  if (!Text || !TextInput) return [];
  const sheet = createSheet();
  const selectors = [...sheet.getTextContent().matchAll(SYSTEM_FONT_RULE)].map((m) => m[1]);
  // `:where(html)` adds no specificity; it only makes the selector new to the sheet, which
  // ignores a second rule for a selector it already holds.
  for (const selector of selectors) sheet.insert(`:where(html) ${selector}{font-family:${DEFAULT_FONT_FAMILY};}`, BASE_GROUP);
  return selectors;
}

installDefaultFont();
