// Diagnostic log of development and test runs; a production build logs nothing.
// Callers pass only what is safe to show: never secrets, tokens, headers or bodies.
const isEnabled = (import.meta.env?.MODE ?? 'development') !== 'production';

/** Logs "label: value". */
export function logDebug(label: string, value: unknown): void {
  if (isEnabled) console.log(`${label}:`, value);
}
