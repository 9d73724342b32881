/**
 * How a clip is written. A sensitive one (a coupon PIN) is marked so that clipboard history and
 * sync leave it alone where the implementation can mark it (the browser's marker); the phones'
 * clipboard library has no such flag, so there it is an ordinary clip (see `native.ts`).
 */
export type ClipOptions = { isSensitive?: boolean };

/** The device's clipboard, for texts the agent hands on (a PIN, a coupon). */
export type Clipboard = {
  /** Puts the text on the clipboard; rejects where the device refuses it. */
  setString(text: string, options?: ClipOptions): Promise<void>;
};
