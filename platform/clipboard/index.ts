/** How a clip is written: a sensitive one (a coupon PIN) is kept out of clipboard history and sync where the device allows. */
export type ClipOptions = { isSensitive?: boolean };

/** The device's clipboard, for texts the agent hands on (a PIN, a coupon). */
export type Clipboard = {
  /** Puts the text on the clipboard; rejects where the device refuses it. */
  setString(text: string, options?: ClipOptions): Promise<void>;
};
