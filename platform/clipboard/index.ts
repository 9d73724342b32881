/** How a clip is written: a sensitive one (a coupon PIN) is kept out of clipboard history and sync where the device allows. */
export type ClipOptions = { isSensitive?: boolean };

export type Clipboard = {
  /** Puts the text on the clipboard; rejects where the device has no clipboard or refuses the write. */
  setString(text: string, options?: ClipOptions): Promise<void>;
  /** The clipboard's text; rejects where it cannot be read. */
  getString(): Promise<string>;
};
