// The app's one diagnostic log, for development and test runs; a production build logs nothing.
// Callers pass short texts: never passwords, codes, tokens, headers or bodies. As a second line of
// defence every line is scrubbed of secret-shaped parts, and anything but text is left out.
import { isProductionBuild } from './buildMode';

const isEnabled = !isProductionBuild;

const HIDDEN = '[hidden]';
const secretPatterns: readonly (readonly [RegExp, string])[] = [
  [/\bBearer\s+\S+/gi, HIDDEN],
  // key=value, key: value and "key":"value" for keys that name a secret
  [/(["']?\b(?:\w*?(?:pass(?:word|code)?|token|secret|key)|pin|otp|code|authorization|cookie)["']?\s*[:=]\s*)(?:"[^"]*"|'[^']*'|[^\s,;&}]+)/gi, `$1${HIDDEN}`],
  // JSON web tokens and their encrypted form
  [/\beyJ[\w-]+(?:\.[\w-]*){2,4}/g, HIDDEN],
];

/** The text with every secret-shaped part replaced; addresses keep their path, never their query. */
export function scrubLogText(text: string): string {
  let scrubbed = text.replace(/(\bhttps?:\/\/[^\s?#]*)[?#]\S*/gi, `$1?${HIDDEN}`);
  for (const [pattern, replacement] of secretPatterns) scrubbed = scrubbed.replace(pattern, replacement);
  return scrubbed;
}

function lineOf(value: unknown): string {
  if (typeof value === 'string') return scrubLogText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value == null) return String(value);
  return `[${typeof value}]`;
}

/** Logs "label: value"; a value that is not text, a number or a flag shows only its kind. */
export function logDebug(label: string, value: unknown): void {
  if (isEnabled) console.log(`${scrubLogText(label)}:`, lineOf(value));
}

/** Logs a note on the normal course of things. */
export function logInfo(message: string): void {
  if (isEnabled) console.info(lineOf(message));
}

/** Logs something that went wrong and was handled. */
export function logWarn(message: string): void {
  if (isEnabled) console.warn(lineOf(message));
}

/** Logs something that went wrong and could not be handled. */
export function logError(message: string): void {
  if (isEnabled) console.error(lineOf(message));
}
