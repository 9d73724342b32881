/**
 * Whether the stored flag says the agent's e-mail address is verified. Servers and older builds
 * wrote it as 1, "1" or true; any of them lets the purchase go straight to the initiation.
 * Anything else (0, a missing or broken entry) shows the e-mail form, so no agent is left on an
 * empty screen.
 */
export function isEmailVerified(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/** The record stored under "IS_EMAIL_UPDATED", parsed; a missing or broken text gives `{}`. */
export function parseEmailFlagRecord(text: string | null): { isEmailUpdated?: unknown } {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as { isEmailUpdated?: unknown }) : {};
  } catch {
    return {};
  }
}

// Word runs joined by single "." or "-", then "@", a domain of the same form and a last suffix of
// two or three word characters. Written without nested repetition: the usual form of this
// pattern backtracks for minutes on a long text that almost matches.
const EMAIL_ADDRESS = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isValidEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
