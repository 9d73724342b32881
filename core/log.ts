// The app's one diagnostic log, for development and test runs; a production build logs nothing.
// Callers pass short texts: never passwords, codes, tokens, headers or bodies. As a second line of
// defence every line is scrubbed of secret-shaped parts, and anything but text is left out.
import { isProductionBuild } from './buildMode';

const isEnabled = !isProductionBuild;

const HIDDEN = '[hidden]';
// A name that says its value is a secret: it ends in one of these words, also as the last part
// of a longer name ("newPin", "otpCode", "x-api-key", "access_token"; not "token_type").
const SECRET_NAME = /(?:pass(?:word|code)?|token|secret|key|pin|otp|code|authorization|cookie)$/i;
const isSecretName = (name: string) => SECRET_NAME.test(name.trim());
type Replacement = string | ((whole: string, ...groups: string[]) => string);
const secretPatterns: readonly (readonly [RegExp, Replacement])[] = [
  [/\bBearer\s+\S+/gi, HIDDEN],
  // key=value, key: value and "key":"value" for keys that name a secret. A name starts only where
  // no name character stands before it, so a long text is scanned once, without backtracking.
  [/((?<![\w-])([\w-]+)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/g, (whole, head: string, name: string) => (isSecretName(name) ? `${head}${HIDDEN}` : whole)],
  // JSON web tokens and their encrypted form
  [/\beyJ[\w-]+(?:\.[\w-]*){2,4}/g, HIDDEN],
];

/** The text with every secret-shaped part replaced; addresses keep their path, never their query. */
export function scrubLogText(text: string): string {
  let scrubbed = text.replace(/(\bhttps?:\/\/[^\s?#]*)[?#]\S*/gi, `$1?${HIDDEN}`);
  for (const [pattern, replacement] of secretPatterns) {
    scrubbed = typeof replacement === 'string' ? scrubbed.replace(pattern, replacement) : scrubbed.replace(pattern, replacement);
  }
  return scrubbed;
}

function lineOf(value: unknown): string {
  if (typeof value === 'string') return scrubLogText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value == null) return String(value);
  return `[${typeof value}]`;
}

/**
 * Logs "label: value"; a value that is not text, a number or a flag shows only its kind, and the
 * value of a label that names a secret ("password", "otpCode") not at all.
 */
export function logDebug(label: string, value: unknown): void {
  if (isEnabled) console.log(`${scrubLogText(label)}:`, isSecretName(label) ? HIDDEN : lineOf(value));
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
